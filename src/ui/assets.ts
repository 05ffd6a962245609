import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import BookmarkIcon from '../../assets/icons/bookmark.svg';
import BookmarkMenuIcon from '../../assets/icons/bookmark_menu.svg';
import CalenderIcon from '../../assets/icons/calender.svg';
import ChatIcon from '../../assets/icons/chat.svg';
import CheckMailIcon from '../../assets/icons/check_mail.svg';
import ClipperIcon from '../../assets/icons/clipper.svg';
import DoubleTickIcon from '../../assets/icons/double_tick.svg';
import EditIcon from '../../assets/icons/edit.svg';
import EditRoundIcon from '../../assets/icons/edit_round.svg';
import FacebookIcon from '../../assets/icons/facebook.svg';
import HomeIcon from '../../assets/icons/home.svg';
import InstagramIcon from '../../assets/icons/instagram.svg';
import LocationIcon from '../../assets/icons/location.svg';
import MicIcon from '../../assets/icons/mic.svg';
import NotificationIcon from '../../assets/icons/notification.svg';
import NotificationBlackIcon from '../../assets/icons/notification_black.svg';
import PhoneIcon from '../../assets/icons/phone.svg';
import PlaceholderIcon from '../../assets/icons/placeholder.svg';
import PreviousTripIcon from '../../assets/icons/previous_trip.svg';
import ProfileIcon from '../../assets/icons/profile.svg';
import RightArrowIcon from '../../assets/icons/right_arrow.svg';
import SearchIcon from '../../assets/icons/search.svg';
import SettingsIcon from '../../assets/icons/settings.svg';
import StarIcon from '../../assets/icons/star.svg';
import TextOutlineIcon from '../../assets/icons/text_outline.svg';
import TwitterIcon from '../../assets/icons/twitter.svg';
import VersionIcon from '../../assets/icons/version.svg';

/** What the bundler hands back for a bundled picture: the asset registry's module id. */
export type ImageModule = number;

export interface IconAsset {
  Component: FC<SvgProps>;
  /** The icon's own colour; every icon paints with currentColor, so a tint replaces it. */
  defaultColor: string;
  /** viewBox width / height, so a caller can give only the width. */
  aspectRatio: number;
}

// Static requires: the bundler only ships pictures it can see named literally.
const IMAGES: Readonly<Record<string, ImageModule>> = {
  'assets/images/data_store/onboarding_1.webp': require('../../assets/images/data_store/onboarding_1.webp'),
  'assets/images/data_store/onboarding_2.webp': require('../../assets/images/data_store/onboarding_2.webp'),
  'assets/images/data_store/onboarding_3.webp': require('../../assets/images/data_store/onboarding_3.webp'),
  'assets/images/data_store/place_1.png': require('../../assets/images/data_store/place_1.png'),
  'assets/images/data_store/place_2.png': require('../../assets/images/data_store/place_2.png'),
  'assets/images/tmp/1.webp': require('../../assets/images/tmp/1.webp'),
  'assets/images/tmp/2.webp': require('../../assets/images/tmp/2.webp'),
  'assets/images/tmp/3.webp': require('../../assets/images/tmp/3.webp'),
  'assets/images/tmp/4.webp': require('../../assets/images/tmp/4.webp'),
  'assets/images/tmp/5.webp': require('../../assets/images/tmp/5.webp'),
  'assets/images/tmp/6.webp': require('../../assets/images/tmp/6.webp'),
  'assets/images/tmp/7.webp': require('../../assets/images/tmp/7.webp'),
  'assets/images/tmp/r1.webp': require('../../assets/images/tmp/r1.webp'),
  'assets/images/tmp/r2.webp': require('../../assets/images/tmp/r2.webp'),
  'assets/images/tmp/r3.webp': require('../../assets/images/tmp/r3.webp'),
  'assets/images/places/bythewater.webp': require('../../assets/images/places/bythewater.webp'),
  'assets/images/places/coldripple.webp': require('../../assets/images/places/coldripple.webp'),
  'assets/images/places/darkesthour.webp': require('../../assets/images/places/darkesthour.webp'),
  'assets/images/places/dune.webp': require('../../assets/images/places/dune.webp'),
  'assets/images/places/eveningglow.webp': require('../../assets/images/places/eveningglow.webp'),
  'assets/images/places/fallenleaf.webp': require('../../assets/images/places/fallenleaf.webp'),
  'assets/images/places/kite.webp': require('../../assets/images/places/kite.webp'),
  'assets/images/places/path.webp': require('../../assets/images/places/path.webp'),
  'assets/images/places/storm.webp': require('../../assets/images/places/storm.webp'),
  'assets/images/places/summer_1am.webp': require('../../assets/images/places/summer_1am.webp'),
  'assets/images/place_details.webp': require('../../assets/images/place_details.webp'),
};

const PLACEHOLDER_IMAGE: ImageModule = require('../../assets/images/placeholder.png');

const DARK_GLYPH = '#1B1E28';
const GREY = '#7D848D';
const WHITE = '#FFFFFF';
const PRIMARY = '#24BAEC';

function icon(Component: FC<SvgProps>, defaultColor: string, aspectRatio = 1): IconAsset {
  return { Component, defaultColor, aspectRatio };
}

const ICONS: Readonly<Record<string, IconAsset>> = {
  'assets/icons/home.svg': icon(HomeIcon, GREY),
  'assets/icons/calender.svg': icon(CalenderIcon, GREY),
  // Sits on the blue search button.
  'assets/icons/search.svg': icon(SearchIcon, WHITE),
  'assets/icons/chat.svg': icon(ChatIcon, GREY),
  'assets/icons/profile.svg': icon(ProfileIcon, GREY),
  // Light mode shows notification.svg, dark mode notification_black.svg.
  'assets/icons/notification.svg': icon(NotificationIcon, DARK_GLYPH),
  'assets/icons/notification_black.svg': icon(NotificationBlackIcon, WHITE),
  'assets/icons/location.svg': icon(LocationIcon, GREY),
  'assets/icons/star.svg': icon(StarIcon, '#FFD336'),
  'assets/icons/right_arrow.svg': icon(RightArrowIcon, GREY),
  'assets/icons/bookmark.svg': icon(BookmarkIcon, DARK_GLYPH),
  'assets/icons/bookmark_menu.svg': icon(BookmarkMenuIcon, GREY),
  'assets/icons/previous_trip.svg': icon(PreviousTripIcon, GREY),
  'assets/icons/settings.svg': icon(SettingsIcon, GREY),
  'assets/icons/version.svg': icon(VersionIcon, GREY),
  // Untinted header action: blue reads on both the light and the dark header.
  'assets/icons/edit.svg': icon(EditIcon, PRIMARY),
  'assets/icons/edit_round.svg': icon(EditRoundIcon, DARK_GLYPH),
  'assets/icons/text_outline.svg': icon(TextOutlineIcon, '#FF7029', 100 / 12),
  'assets/icons/facebook.svg': icon(FacebookIcon, '#0866FF'),
  'assets/icons/instagram.svg': icon(InstagramIcon, '#FF0069'),
  'assets/icons/twitter.svg': icon(TwitterIcon, '#1DA1F2'),
  'assets/icons/check_mail.svg': icon(CheckMailIcon, PRIMARY),
  'assets/icons/phone.svg': icon(PhoneIcon, DARK_GLYPH),
  'assets/icons/clipper.svg': icon(ClipperIcon, GREY),
  // Sits on the blue pill of the composer.
  'assets/icons/mic.svg': icon(MicIcon, WHITE),
  'assets/icons/double_tick.svg': icon(DoubleTickIcon, '#69F0AE'),
};

const PLACEHOLDER_ICON = icon(PlaceholderIcon, GREY);

const reported = new Set<string>();

function reportUnknown(kind: 'image' | 'icon', path: string): void {
  const key = `${kind}:${path}`;
  if (reported.has(key)) return;
  reported.add(key);
  console.warn(`Unknown ${kind} asset "${path}"; showing a placeholder instead.`);
}

/** The bundled picture for an asset path as the data and screens spell it; a placeholder for unknown paths. */
export function imageAsset(path: string): ImageModule {
  const found = IMAGES[path];
  if (found !== undefined) return found;
  reportUnknown('image', path);
  return PLACEHOLDER_IMAGE;
}

/** The icon component and its own colour for an "assets/icons/….svg" path; a placeholder for unknown paths. */
export function iconAsset(path: string): IconAsset {
  const found = ICONS[path];
  if (found !== undefined) return found;
  reportUnknown('icon', path);
  return PLACEHOLDER_ICON;
}
