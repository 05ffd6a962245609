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
  // The discovery screens and the place tiles.
  placeName: { role: 'titleMedium', size: 16 },
  greetingName: { role: 'headlineSmall', size: 14 },
  headlineLight: { role: 'titleLarge', size: 38, weight: 200 },
  headlineBold: { role: 'titleLarge', size: 38, weight: 700 },
  /** A date or a place's town under its name. */
  placeDetail: { role: 'labelMedium', size: 13 },
  placeDescription: { role: 'labelMedium', size: 13, weight: 300 },
  ratingValue: { role: 'labelMedium', size: 12 },
  joinedCount: { role: 'labelMedium', size: 11 },
  priceTag: { role: 'bodyMedium', family: 'SfUI', size: 12, weight: 600, color: 'white' },
  reviewerCount: { role: 'labelMedium', size: 10, weight: 300, color: 'textPrimary' },
} satisfies Record<string, TextVariant>;

export type TextVariantName = keyof typeof textVariants;
