import type { ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp, ViewProps } from 'react-native';

import type { ImageModule } from './assets';

/** A decorative picture: what names it for screen readers is the element around it. */
export interface PictureProps extends Pick<ViewProps, 'accessible' | 'aria-hidden' | 'testID'> {
  /** A bundled picture (from `imageAsset`) or an address. */
  source: ImageModule | { uri: string };
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  onError?: () => void;
  /**
   * The element around the picture is a box of the picture's size that clips it: the web then
   * draws the picture straight into that box, with no box of its own (native draws it by `style`).
   */
  framed?: boolean;
}
