import { Asset } from 'expo-asset';
import type { ImageContentFit } from 'expo-image';
import { useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PictureProps } from './pictureProps';

export type { PictureProps } from './pictureProps';

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

// The picture fills its box, as expo-image draws it on the web.
const fitted = new Map<ImageContentFit, CSSProperties>();
function fillStyle(fit: ImageContentFit): CSSProperties {
  let style = fitted.get(fit);
  if (!style) {
    style = {
      position: 'absolute',
      left: 0,
      top: 0,
      width: '100%',
      height: '100%',
      objectFit: fit,
    };
    fitted.set(fit, style);
  }
  return style;
}

function addressOf(source: PictureProps['source']): string {
  return typeof source === 'number' ? Asset.fromModule(source).uri : source.uri;
}

/**
 * A decorative picture on the web: one <img> filling a clipping box, the pixels expo-image draws.
 * expo-image adds its element only in a second render after mount and renders again once the
 * picture has loaded; this one is there in the first commit. A picture that fails is removed, as
 * expo-image does, and `onError` tells the caller.
 */
export function Picture({
  source,
  style,
  contentFit = 'cover',
  onError,
  framed = false,
  ...view
}: PictureProps) {
  const src = addressOf(source);
  // The address that failed, so a new address gets its own try.
  const [failed, setFailed] = useState<string | null>(null);
  const picture =
    failed === src ? null : (
      <img
        alt=""
        src={src}
        loading="lazy"
        style={fillStyle(contentFit)}
        onError={() => {
          setFailed(src);
          onError?.();
        }}
      />
    );
  if (framed) return picture;
  return (
    <View style={[styles.frame, style]} {...view}>
      {picture}
    </View>
  );
}
