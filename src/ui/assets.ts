import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import PlaceholderIcon from '../../assets/icons/placeholder.svg';
import TextOutlineIcon from '../../assets/icons/text_outline.svg';

import { lightPalette } from '@/theme/palettes';

// Type only: the later icons' drawings stay out of the start-up bundle.
import type { AccessIconPath } from './accessIcons';
import type { ScreenIconPath } from './screenIcons';

/** What the bundler hands back for a bundled picture: the asset registry's module id. */
export type ImageModule = number;

interface IconAsset {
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

/** An icon entry: its drawing, own colour and proportions. */
export function iconOf(Component: FC<SvgProps>, defaultColor: string, aspectRatio = 1): IconAsset {
  return { Component, defaultColor, aspectRatio };
}

// The first screen's icon; the others arrive with the later pages (screenIcons.ts), which keeps
// their drawings out of the start-up bundle.
const firstIcons = {
  'assets/icons/text_outline.svg': iconOf(TextOutlineIcon, lightPalette.accent, 100 / 12),
};

/** Every shipped icon, by its asset path: a misspelt path fails the type check. */
export type IconPath = keyof typeof firstIcons | AccessIconPath | ScreenIconPath;

const ICONS: Partial<Record<IconPath, IconAsset>> = { ...firstIcons };

/** Adds icons under their asset paths. */
export function registerIcons(icons: Readonly<Partial<Record<IconPath, IconAsset>>>): void {
  Object.assign(ICONS, icons);
}

/** For a path read at run time: whether it names an icon registered so far. */
export function isIconPath(path: string): path is IconPath {
  return Object.prototype.hasOwnProperty.call(ICONS, path);
}

const PLACEHOLDER_ICON = iconOf(PlaceholderIcon, lightPalette.textSecondary);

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
  const found = isIconPath(path) ? ICONS[path] : undefined;
  if (found !== undefined) return found;
  reportUnknown('icon', path);
  return PLACEHOLDER_ICON;
}
