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

  // Profile and messaging screens.
  /** iOS body text: list row titles and the actions of the deletion alert. */
  iosBody: { role: 'bodyLarge', family: 'SfUI', size: 17, letterSpacing: -0.41 },
  rowSubtitle: { role: 'bodySmall', family: 'SfUI', color: 'textSecondary', letterSpacing: 0 },
  profileStatLabel: { role: 'labelMedium', size: 10, weight: 600, color: 'textPrimary' },
  profileStatValue: { role: 'labelLarge', size: 13, color: 'accent' },
  profileFieldHeading: { role: 'headlineSmall', size: 18 },
  deletionReason: { role: 'labelMedium', size: 11, weight: 600, color: 'textPrimary' },
  alertTitle: { role: 'bodyLarge', weight: 700 },
  alertMessage: { role: 'bodySmall', size: 13, letterSpacing: -0.08 },
  offerTitle: { role: 'bodyLarge', family: 'SfUI', size: 14 },
  offerSubtitle: { role: 'bodyMedium', family: 'SfUI', size: 11, color: 'textSecondary' },
  offerTime: { role: 'bodySmall', family: 'SfUI', size: 9, color: 'textSecondary' },
  /** The contact's name in the chat's top bar, in the top bar's title face. */
  chatContact: { role: 'titleMedium', size: 18, letterSpacing: 0 },
  chatPresence: { role: 'labelSmall', color: 'presence' },
  bubbleText: { role: 'bodyMedium', family: 'SfUI', color: 'black' },
  bubbleTime: { role: 'bodySmall', family: 'SfUI', size: 11, color: 'textSecondary' },
  // The schedule's trip rows.
  tripName: { role: 'titleMedium', size: 16 },
  tripDetail: { role: 'labelMedium', size: 13 },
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
