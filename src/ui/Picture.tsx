import { Image } from 'expo-image';

import type { PictureProps } from './pictureProps';

export type { PictureProps } from './pictureProps';

/** A decorative picture, drawn by expo-image (the web has a lighter one: Picture.web.tsx). */
export function Picture({ contentFit = 'cover', framed: _, ...props }: PictureProps) {
  // An empty label: decorative, skipped by screen readers.
  return <Image {...props} contentFit={contentFit} accessibilityLabel="" />;
}
