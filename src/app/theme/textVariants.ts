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
  // The access screens: the onboarding title's two runs and its description, the forms' links.
  onboardingTitle: {
    role: 'bodyMedium',
    family: 'Arvo',
    weight: 700,
    size: 30,
    color: 'textPrimary',
  },
  onboardingHighlight: {
    role: 'bodyMedium',
    family: 'Arvo',
    weight: 700,
    size: 30,
    color: 'accent',
  },
  onboardingDescription: {
    role: 'bodyMedium',
    family: 'Arvo',
    weight: 400,
    size: 16,
    color: 'textSecondary',
  },
  formLink: { role: 'labelMedium', weight: 500, color: 'accent' },
} satisfies Record<string, TextVariant>;

export type TextVariantName = keyof typeof textVariants;
