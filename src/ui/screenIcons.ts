// The icons of every page after the first screen but the account pages' own (accessIcons.ts, which
// this brings too), registered with the first later page's chunk.
import BookmarkIcon from '../../assets/icons/bookmark.svg';
import BookmarkMenuIcon from '../../assets/icons/bookmark_menu.svg';
import CalenderIcon from '../../assets/icons/calender.svg';
import ChatIcon from '../../assets/icons/chat.svg';
import ClipperIcon from '../../assets/icons/clipper.svg';
import DoubleTickIcon from '../../assets/icons/double_tick.svg';
import EditIcon from '../../assets/icons/edit.svg';
import EditRoundIcon from '../../assets/icons/edit_round.svg';
import HomeIcon from '../../assets/icons/home.svg';
import LocationIcon from '../../assets/icons/location.svg';
import MicIcon from '../../assets/icons/mic.svg';
import NotificationIcon from '../../assets/icons/notification.svg';
import NotificationBlackIcon from '../../assets/icons/notification_black.svg';
import PhoneIcon from '../../assets/icons/phone.svg';
import PreviousTripIcon from '../../assets/icons/previous_trip.svg';
import ProfileIcon from '../../assets/icons/profile.svg';
import RightArrowIcon from '../../assets/icons/right_arrow.svg';
import SearchIcon from '../../assets/icons/search.svg';
import SettingsIcon from '../../assets/icons/settings.svg';
import StarIcon from '../../assets/icons/star.svg';
import VersionIcon from '../../assets/icons/version.svg';

import { fixedColors } from '@/theme/colors';
import { lightPalette } from '@/theme/palettes';

import { iconOf, registerIcons } from './assets';
import './accessIcons';

/**
 * These four colours are read once, when the module loads, so an icon's own colour stays the same
 * when the theme changes; a caller that wants a themed icon has to pass a tint, which replaces it.
 */
const DARK_GLYPH = fixedColors.ink;
/**
 * Taken from the light palette in either mode, and the same colour `iconAsset`'s placeholder icon
 * gets.
 */
const GREY = lightPalette.textSecondary;
const WHITE = fixedColors.white;
const PRIMARY = lightPalette.primary;

/**
 * No entry passes an aspect ratio, so each gets `iconOf`'s default of 1: a caller giving only a
 * width of 24 gets a height of 24. A drawing that isn't square needs its viewBox ratio as the
 * third argument, as text_outline.svg has with 100 / 12. Leave the object without a
 * `Record<string, …>` annotation, which would widen its keys to `string` and let a misspelt path
 * through `IconPath`.
 */
const screenIcons = {
  'assets/icons/home.svg': iconOf(HomeIcon, GREY),
  'assets/icons/calender.svg': iconOf(CalenderIcon, GREY),
  // Sits on the blue search button.
  'assets/icons/search.svg': iconOf(SearchIcon, WHITE),
  'assets/icons/chat.svg': iconOf(ChatIcon, GREY),
  'assets/icons/profile.svg': iconOf(ProfileIcon, GREY),
  // Light mode shows notification.svg, dark mode notification_black.svg.
  'assets/icons/notification.svg': iconOf(NotificationIcon, DARK_GLYPH),
  'assets/icons/notification_black.svg': iconOf(NotificationBlackIcon, WHITE),
  'assets/icons/location.svg': iconOf(LocationIcon, GREY),
  'assets/icons/star.svg': iconOf(StarIcon, fixedColors.star),
  'assets/icons/right_arrow.svg': iconOf(RightArrowIcon, GREY),
  'assets/icons/bookmark.svg': iconOf(BookmarkIcon, DARK_GLYPH),
  'assets/icons/bookmark_menu.svg': iconOf(BookmarkMenuIcon, GREY),
  'assets/icons/previous_trip.svg': iconOf(PreviousTripIcon, GREY),
  'assets/icons/settings.svg': iconOf(SettingsIcon, GREY),
  'assets/icons/version.svg': iconOf(VersionIcon, GREY),
  // Untinted header action: blue reads on both the light and the dark header.
  'assets/icons/edit.svg': iconOf(EditIcon, PRIMARY),
  'assets/icons/edit_round.svg': iconOf(EditRoundIcon, DARK_GLYPH),
  'assets/icons/phone.svg': iconOf(PhoneIcon, DARK_GLYPH),
  'assets/icons/clipper.svg': iconOf(ClipperIcon, GREY),
  // Sits on the blue pill of the composer.
  'assets/icons/mic.svg': iconOf(MicIcon, WHITE),
  'assets/icons/double_tick.svg': iconOf(DoubleTickIcon, fixedColors.online),
};

/**
 * assets.ts imports this type only, so the two modules form no cycle at run time.
 */
export type ScreenIconPath = keyof typeof screenIcons;

// Runs as a side effect of importing this module. Until then these paths pass the type check, yet
// `iconAsset` warns once for each and answers the placeholder; registering re-renders nothing, so
// it must come before the first page that draws them.
registerIcons(screenIcons);
