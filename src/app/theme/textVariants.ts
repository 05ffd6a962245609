import type { AppColors } from './colors';
import type { FontFamily, FontWeight } from './fonts';
import type { TypeRoleName } from './themeData';

/** A text of the screens that is its role with a few settings of its own. */
export interface TextVariant {
  role: TypeRoleName;
  /** Design units. */
  size?: number;
  weight?: FontWeight;
  family?: FontFamily;
  letterSpacing?: number;
  /** A colour of the theme by name; a `color` prop still wins. */
  color?: keyof AppColors;
}

/**
 * The named texts: `<AppText variant="…">`. Group the entries by the screens that use them; a
 * text that only repeats its role's values uses the role.
 */
export const textVariants = {
  // The bottom bar (weight follows the selection).
  tabLabel: { role: 'bodyMedium', family: 'SfUI', size: 12 },
  // The schedule's trip rows.
  tripName: { role: 'titleMedium', size: 16 },
  tripDetail: { role: 'labelMedium', size: 13 },
} satisfies Record<string, TextVariant>;

export type TextVariantName = keyof typeof textVariants;
