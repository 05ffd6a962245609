import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { afterNextPaint } from '@/lib/afterNextPaint';
import { finestLine, lineBelow } from '@/theme/hairline';
import { useTheme } from '@/theme/ThemeContext';
import { makeStyles } from '@/theme/useStyles';
import { textStyle } from '@/ui/AppText';
import { TextButton } from '@/ui/Buttons';
import { RowList } from '@/ui/RowList';
import { TopBar } from '@/ui/TopBar';

import { NotificationTile } from './NotificationTile';
import { offerRowHeight } from './OfferRow';

const NOTIFICATION_COUNT = 100;

type TabRoute = { key: string; title: string };

const notificationTabs: readonly TabRoute[] = [
  { key: 'recent', title: 'Recent' },
  { key: 'earlier', title: 'Earlier' },
  { key: 'achieved', title: 'Achieved' },
];

const useStyles = makeStyles((s, c) => ({
  listTop: { height: s.h(12) },
  listContent: { paddingHorizontal: s.w(20) },
  entry: { height: offerRowHeight(s) + s.h(10), paddingBottom: s.h(10) },
  indicator: { backgroundColor: c.accent, height: finestLine() },
  tabBar: {
    backgroundColor: c.appBarBackground,
    elevation: 0,
    shadowOpacity: 0,
    boxShadow: 'none',
    // The theme's divider.
    ...lineBelow(0.25, c.outline),
  },
  tab: { minHeight: s.h(46) },
  page: { flex: 1, backgroundColor: c.pageBackground },
  pager: { flex: 1 },
}));

// On the web the pager, not the browser, owns horizontal drags (no history swipe).
const pagerStyle = Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as object) : undefined;

// Every tab shows the same sample entries.
const NotificationPage = memo(function NotificationPage({ tab }: { tab: string }) {
  const { scale } = useTheme();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { h } = scale;
  const renderRow = useCallback(
    (index: number) => (
      <View style={styles.entry}>
        <NotificationTile testID={`notification-${tab}-${index + 1}`} />
      </View>
    ),
    [styles.entry, tab],
  );
  return (
    <RowList
      testID={`notifications-${tab}`}
      // On the web a list of plain cards has nothing to focus; the list itself takes it to scroll.
      focusable={Platform.OS === 'web'}
      count={NOTIFICATION_COUNT}
      rowHeight={offerRowHeight(scale) + h(10)}
      contentContainerStyle={styles.listContent}
      header={<View style={styles.listTop} />}
      footer={<View style={{ height: insets.bottom + h(10) }} />}
      renderRow={renderRow}
    />
  );
});

type TabBarProps = Parameters<typeof TabBar<TabRoute>>[0];

/**
 * The page nearest to the pager's position, read on every move: it changes once a swipe passes
 * halfway, while the pager's own index waits until the page has settled.
 */
function useNearestPage(position: Animated.AnimatedInterpolation<number>, index: number): number {
  const [nearest, setNearest] = useState(index);
  const [settled, setSettled] = useState(index);
  if (settled !== index) {
    setSettled(index);
    setNearest(index);
  }
  useEffect(() => {
    const last = notificationTabs.length - 1;
    const id = position.addListener(({ value }) =>
      setNearest(Math.min(last, Math.max(0, Math.round(value)))),
    );
    return () => position.removeListener(id);
  }, [position]);
  return nearest;
}

// The tab bar's own label, drawn twice for its colour cross-fade: the copy laid over the other
// is hidden from screen readers, so a tab's visible text is its name once.
const labelBase = StyleSheet.create({
  label: { margin: 4, fontSize: 14, fontWeight: '500', backgroundColor: 'transparent' },
}).label;

function tabLabel({
  focused,
  color,
  style,
  labelText,
}: {
  focused: boolean;
  color: string;
  style?: StyleProp<TextStyle>;
  labelText?: string;
}) {
  if (!labelText) return null;
  return (
    <Animated.Text aria-hidden={focused} style={[labelBase, style, { color }]}>
      {labelText}
    </Animated.Text>
  );
}

/** A tab bar whose selected tab follows the swipe, as its indicator and colours do. */
function FollowingTabBar(props: TabBarProps) {
  const index = useNearestPage(props.position, props.navigationState.index);
  return <TabBar {...props} navigationState={{ ...props.navigationState, index }} />;
}

/** Three swipeable tabs of sample notifications; "Recent" is selected on every opening. */
export function NotificationScreen() {
  const { theme, colors } = useTheme();
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The tabs beside "Recent" lie off screen: the first drawing builds only the one in view, and
  // the others follow in a task of their own once that frame is painted (or at once when a swipe
  // or a tab tap starts before then).
  const [allBuilt, setAllBuilt] = useState(false);
  useEffect(() => {
    if (allBuilt) return;
    return afterNextPaint(() => setAllBuilt(true));
  }, [allBuilt]);
  const tabs = theme.tabs;
  const labelStyle = useMemo(
    () => ({ ...textStyle(tabs.label), margin: 0, textTransform: 'none' as const }),
    [tabs.label],
  );

  const renderTabBar = (
    props: SceneRendererProps & { navigationState: { index: number; routes: TabRoute[] } },
  ) => (
    <FollowingTabBar
      {...props}
      testID="notification-tabs"
      activeColor={tabs.selected}
      inactiveColor={tabs.unselected}
      pressColor={colors.notificationTabPress}
      indicatorStyle={styles.indicator}
      options={Object.fromEntries(
        notificationTabs.map((tab) => [
          tab.key,
          {
            testID: `tab-${tab.key}`,
            labelStyle,
            label: tabLabel,
          },
        ]),
      )}
      style={styles.tabBar}
      tabStyle={styles.tab}
    />
  );

  return (
    <View style={styles.page}>
      <TopBar title="Notification" actions={<TextButton label="Clear All" />} />
      <TabView
        navigationState={{ index, routes: notificationTabs as TabRoute[] }}
        onIndexChange={(next) => {
          setAllBuilt(true);
          setIndex(next);
        }}
        onSwipeStart={() => setAllBuilt(true)}
        renderTabBar={renderTabBar}
        renderScene={({ route }) =>
          allBuilt || route.key === notificationTabs[index]?.key ? (
            <NotificationPage tab={route.key} />
          ) : null
        }
        initialLayout={{ width }}
        style={styles.pager}
        pagerStyle={pagerStyle}
      />
    </View>
  );
}
