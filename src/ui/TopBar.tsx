import createIconSet from '@expo/vector-icons/createIconSet';
import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { atoms } from '@/theme/atoms';
import type { StyleTheme } from '@/theme/themeData';
import { useTheme } from '@/theme/ThemeContext';
import { makeThemeStyles } from '@/theme/useStyles';

import { AppText, textStyle } from './AppText';
import { useShellServices } from './shellServices';

interface TopBarProps {
  /**
   * A string is drawn in the theme's title style as a one-line header; any other node is placed as
   * it is and must bring its own style and role.
   */
  title?: ReactNode;
  /** Actions at the right edge. */
  actions?: ReactNode;
  /** Replaces the back control at the left edge. */
  leading?: ReactNode;
  /** Draws no background (over a picture, or a page with its own background). */
  transparent?: boolean;
  /** Back control colour (defaults to the theme's top-bar icon colour). */
  backColor?: string;
  centerTitle?: boolean;
  /**
   * Applied last to the outer box, so it can override the inset padding and the background.
   */
  style?: StyleProp<ViewStyle>;
}

/** The bar's row height (unscaled, as the platform's own bar). */
export const TOP_BAR_ROW_HEIGHT = 56;

// The back glyph of each set, under its name and code point and with the set's font, so it draws
// the same: the sets' whole glyph tables (28 KB gzip) would come with every page that has a top
// bar, sign-in among them.
const Ionicons = createIconSet(
  { 'chevron-back': 0xf229 },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
const MaterialIcons = createIconSet(
  { 'arrow-back': 0xe5c4 },
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

// Unscaled: the platform's own bar sizes.
const layout = StyleSheet.create({
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  row: {
    height: TOP_BAR_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  leading: { minWidth: 40, flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  centredTitle: {
    position: 'absolute',
    left: 56,
    right: 56,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  transparent: { backgroundColor: 'transparent' },
});

const useBarStyles = makeThemeStyles(
  (t) => t.topBar,
  (bar: StyleTheme['topBar']) => ({
    bar: { backgroundColor: bar.background },
    title: textStyle(bar.title),
  }),
);

/** The theme's top bar; the back control shows only when there is a page to go back to. */
export function TopBar({
  title,
  actions,
  leading,
  transparent,
  backColor,
  centerTitle = true,
  style,
}: TopBarProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { goBack } = useShellServices();
  // Read from the stack's state, to which this subscribes: a stack rebuilt around a page (a
  // history move) hands the page's first render the state from before the move.
  const route = useRoute();
  const canGoBack = useNavigationState(
    (state) => state.routes.findIndex((entry) => entry.key === route.key) > 0,
  );
  const bar = theme.topBar;
  const styles = useBarStyles();
  const back =
    leading ??
    (canGoBack ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={goBack}
        hitSlop={8}
        style={layout.back}
      >
        {Platform.OS === 'ios' ? (
          <Ionicons name="chevron-back" size={24} color={backColor ?? bar.iconColor} />
        ) : (
          <MaterialIcons name="arrow-back" size={24} color={backColor ?? bar.iconColor} />
        )}
      </Pressable>
    ) : null);
  return (
    <View
      testID="top-bar"
      style={[{ paddingTop: insets.top }, transparent ? layout.transparent : styles.bar, style]}
    >
      <View style={layout.row}>
        <View style={layout.leading}>{back}</View>
        <View pointerEvents="box-none" style={centerTitle ? layout.centredTitle : atoms.flex1}>
          {typeof title === 'string' ? (
            // An empty title is no heading.
            <AppText
              ariaRole={title ? 'heading' : undefined}
              numberOfLines={1}
              style={styles.title}
            >
              {title}
            </AppText>
          ) : (
            title
          )}
        </View>
        {centerTitle ? <View style={atoms.flex1} /> : null}
        <View style={atoms.rowCentred}>{actions}</View>
      </View>
    </View>
  );
}
