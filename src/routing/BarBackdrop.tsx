import { BlurView } from 'expo-blur';
import type { RefObject } from 'react';
import { Platform, StyleSheet, View, type ViewInstance } from 'react-native';

import { useThemeMode } from '@/theme/ThemeContext';
import { makeStyles } from '@/theme/useStyles';

/** Android blurs natively from this version on; older ones get a translucent fill instead. */
const FIRST_BLURRING_ANDROID = 31;

const useStyles = makeStyles((_, c) => ({
  fill: { backgroundColor: c.unblurredBarFill },
}));

/**
 * What the bottom bar draws under its slots: a blur of `target` (the page it lies over). iOS
 * blurs what is behind it; Android needs the target to blur from.
 */
export function BarBackdrop({ target }: { target: RefObject<ViewInstance | null> }) {
  const { dark } = useThemeMode();
  const styles = useStyles();
  const unblurred = Platform.OS === 'android' && Platform.Version < FIRST_BLURRING_ANDROID;
  return (
    <BlurView
      testID="bar-backdrop"
      intensity={100}
      tint={dark ? 'dark' : 'light'}
      blurTarget={target}
      blurMethod="dimezisBlurViewSdk31Plus"
      style={StyleSheet.absoluteFill}
    >
      {unblurred ? <View testID="bar-fill" style={[StyleSheet.absoluteFill, styles.fill]} /> : null}
    </BlurView>
  );
}
