import type { Colour, ColourValue } from './colourValue';
import { argb, lightPalette, withOpacity, type AppPalette } from './palettes';

/** The onboarding's page bars as 0xAARRGGBB, the form the pager's looks carry. */
export const pageBarArgb = Object.freeze({ current: 0xff24baec, idle: 0xffcaeaff });

/**
 * Colours that are the same in both modes. Each is named after what it paints; screens read them
 * from `colors` (see `colorsFor`), never as literals.
 */
export const fixedColors = Object.freeze({
  white: argb(0xffffffff),
  black: argb(0xff000000),
  /** Text and glyphs on light surfaces in both modes (the light palette's primary text). */
  ink: lightPalette.textPrimary,
  /** Rules and bubbles that stay light in dark mode too. */
  mist: argb(0xfff7f7f9),
  /** Sunday column of the calendar and the confirming button of the deletion alert. */
  danger: argb(0xfff44336),
  /** The "keep the account" button of the deletion alert. */
  keep: argb(0xff4caf50),
  /** A contact's presence dot and the read ticks of a message. */
  presence: argb(0xff19b000),
  /** The online ring of a message preview and the double tick icon. */
  online: argb(0xff69f0ae),
  ownBubble: argb(0xffe5f4ff),
  dayDisabled: argb(0xffbfbfbf),
  switchOn: argb(0xff34c759),
  star: '#FFD336',
  facebook: '#0866FF',
  instagram: '#FF0069',
  twitter: '#1DA1F2',
  /** The soft glow under the onboarding title's accent word. */
  titleGlow: argb(0x33ff7029),
  /** The action of the start-up error screen, drawn before any theme exists. */
  link: '#0D6EFD',
  ripple: 'rgba(0,0,0,0.08)',
  rippleOnPrimary: 'rgba(255,255,255,0.25)',
  tabRipple: 'rgba(36,186,236,0.15)',
  /** The onboarding's page bars other than the current page's (the current one is `primary`). */
  pageBarIdle: argb(pageBarArgb.idle),
  /** The shadow the chat composer casts upwards over the messages. */
  composerShadow: 'rgba(0, 0, 0, 0.08)',
  /** The press feedback of the notification tabs. */
  notificationTabPress: 'rgba(255,112,41,0.12)',
  // The shell and the kit.
  /** The shadow under the bottom bar's round search button. */
  searchButtonShadow: 'rgba(0, 0, 0, 0.25)',
  /** The soft shadow of cards, tiles and menus. */
  cardShadow: 'rgba(0, 0, 0, 0.1)',
  // The discovery screens.
  /** The rule between the search field's text and its microphone. */
  searchDivider: argb(0xff7d848d),
  /** The grip at the top of the place details sheet. */
  dragHandle: argb(0xff7d848d),
  /** The price tag pinned to a popular package's corner. */
  priceTag: argb(0xffff7029),
} satisfies Record<string, ColourValue>);

/** Colours that differ between light and dark beyond the palette. */
interface ModeColors {
  /** Cards and tiles: fill when dark, surface when light. */
  card: ColourValue;
  /** Behind a network picture that has not arrived (or failed). */
  imagePlaceholder: ColourValue;
  dialogScrim: ColourValue;
  alertScrim: ColourValue;
  alertSurface: ColourValue;
  alertSeparator: ColourValue;
  alertPressed: ColourValue;
  rowPressed: ColourValue;
  socialRipple: ColourValue;
  switchOff: ColourValue;
  /** Behind a reviewer's or a traveller's avatar picture, and the "n+" badge. */
  avatarCircle: ColourValue;
  /** The home screen's greeting pill. */
  greetingPill: ColourValue;
  /** The onboarding title's shadow: the primary text at half opacity. */
  titleShadow: ColourValue;
  /** The bottom bar's fill where Android cannot blur: the surface, translucent. */
  unblurredBarFill: ColourValue;
}

/** How opaque the bar's fill is where Android cannot blur: enough to read the labels over a page. */
const UNBLURRED_BAR_FILL_OPACITY = 0.85;

type ColourName = keyof AppPalette | keyof typeof fixedColors | keyof ModeColors;

/** Every named colour: written out (`ColourValue`) as `colorsFor` makes them, `Colour` as drawn. */
export type AppColors<C extends Colour = Colour> = Readonly<Record<ColourName, C>>;

/** Every colour a screen draws with, resolved once for the palette in force. */
export function colorsFor(
  palette: Readonly<AppPalette<ColourValue>>,
  dark: boolean,
): AppColors<ColourValue> {
  const mode: Omit<ModeColors, 'titleShadow' | 'unblurredBarFill'> = dark
    ? {
        card: palette.fill,
        imagePlaceholder: palette.outline,
        dialogScrim: 'rgba(0,0,0,0.7)',
        alertScrim: 'rgba(0,0,0,0.48)',
        alertSurface: 'rgb(44,44,46)',
        alertSeparator: 'rgba(84,84,88,0.65)',
        alertPressed: 'rgba(255,255,255,0.1)',
        rowPressed: 'rgba(255,255,255,0.08)',
        socialRipple: 'rgba(255,255,255,0.2)',
        switchOff: argb(0xff39393d),
        avatarCircle: palette.outline,
        greetingPill: palette.fill,
      }
    : {
        card: palette.surface,
        imagePlaceholder: '#E0E0E0',
        dialogScrim: 'rgba(0,0,0,0.54)',
        alertScrim: 'rgba(0,0,0,0.2)',
        alertSurface: 'rgb(242,242,242)',
        alertSeparator: 'rgba(60,60,67,0.29)',
        alertPressed: 'rgba(0,0,0,0.06)',
        rowPressed: 'rgba(0,0,0,0.06)',
        socialRipple: 'rgba(0,0,0,0.12)',
        switchOff: argb(0xffe9e9ea),
        avatarCircle: palette.fill,
        greetingPill: palette.outline,
      };
  // Derived here, not by the screen: on the web screens get the colours as custom properties.
  const titleShadow = withOpacity(palette.textPrimary, 0.5);
  const unblurredBarFill = withOpacity(palette.surface, UNBLURRED_BAR_FILL_OPACITY);
  return Object.freeze({ ...palette, ...fixedColors, ...mode, titleShadow, unblurredBarFill });
}
