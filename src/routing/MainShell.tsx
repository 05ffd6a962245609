import { BlurTargetView } from 'expo-blur';
import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, View, type ViewInstance } from 'react-native';

import { atoms } from '@/theme/atoms';
import { useTheme } from '@/theme/ThemeContext';
import { makeStyles } from '@/theme/useStyles';
import { AppText } from '@/ui/AppText';
import { sheetEntry, sizeStyle, widthStyle } from '@/ui/sheetEntry';
import { SvgIcon } from '@/ui/SvgIcon';

import { BarBackdrop } from './BarBackdrop';
import { useBottomBarClearance } from './bottomBar';
import { useFocusAboveBar } from './focusAboveBar';
import { navigateTo } from './router';
import { tabRoutes, type TabEntry } from './routes';

/** The slot a shell location belongs to ("/profile/view" belongs to Profile). */
export function tabIndexOf(location: string): number {
  // Splitting "/profile/view" gives "", "profile" and "view", so element 1 is the top segment; a
  // query or hash ends it too, as in "/home?x=1". An empty string has no element 1 and becomes
  // "/".
  const top = '/' + (location.split(/[/?#]/)[1] ?? '').toLowerCase();
  const index = tabRoutes.findIndex((tab) => tab.fullPath === top);
  // A location outside the table highlights the first slot, so the result is a valid index as long
  // as the table is not empty.
  return index === -1 ? 0 : index;
}

const useStyles = makeStyles((s, c) => ({
  frame: { flex: 1, backgroundColor: c.pageBackground },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: s.r(20),
    borderTopRightRadius: s.r(20),
    overflow: 'hidden',
  },
  searchColumn: { paddingTop: s.h(5) },
  searchBox: { height: s.r(50), alignItems: 'center', justifyContent: 'center' },
  searchButton: {
    width: s.r(48),
    height: s.r(48),
    borderRadius: s.r(24),
    backgroundColor: c.primary,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 3px 6px ${c.searchButtonShadow}`,
  },
  searchButtonPressed: { opacity: 0.85 },
  tab: {
    // At least h(50): on wide screens the label's line grows past it and must not be cut.
    minHeight: s.h(50),
    alignItems: 'center',
    justifyContent: 'flex-start',
    borderRadius: s.r(1000),
    overflow: 'hidden',
  },
  // Where no ripple is drawn (the web, iOS), the held tab shows the ripple's colour.
  tabPressed: Platform.OS === 'android' ? {} : { backgroundColor: c.tabRipple },
}));

/**
 * Frames the shell's page stack with the blurred bottom bar laid over its lower edge.
 * The highlight follows taps at once, and follows the location when it changes any other way
 * (deep links, browser or system back).
 */
export function MainShell({ children, location }: { children: ReactNode; location: string }) {
  const { theme, scale } = useTheme();
  const styles = useStyles();
  const page = useRef<ViewInstance>(null);
  const [selectedTab, setSelectedTab] = useState(() => tabIndexOf(location));
  const [shownLocation, setShownLocation] = useState(location);
  if (shownLocation !== location) {
    setShownLocation(location);
    setSelectedTab(tabIndexOf(location));
  }

  const slotWidth = scale.screenWidthPart(1) / 5;
  const barHeight = useBottomBarClearance();
  useFocusAboveBar(page, barHeight);

  // The same function at every drawing: a tab switch redraws only the two slots whose
  // highlight changes.
  const tap = useCallback((tab: TabEntry, index: number) => {
    setSelectedTab(index);
    navigateTo(tab.fullPath);
  }, []);

  return (
    <View style={styles.frame}>
      {/* The page the bar blurs on Android. */}
      <BlurTargetView ref={page} testID="shell-page" style={atoms.flex1}>
        {children}
      </BlurTargetView>
      <View
        testID="bottom-bar"
        role="navigation"
        style={[styles.bar, sheetEntry({ height: barHeight })]}
      >
        <BarBackdrop target={page} />
        {/* Every slot is a tab, the search button too, in the order the screen shows them. */}
        <View
          role="tablist"
          style={[atoms.flex1, atoms.rowCentred]}
          {...({ onKeyDown: moveBetweenTabs } as object)}
        >
          {tabRoutes.map((tab, index) =>
            tab.bar.look === 'item' ? (
              <BottomNavItem
                key={tab.name}
                tab={tab}
                index={index}
                width={slotWidth}
                selected={selectedTab === index}
                onTap={tap}
              />
            ) : (
              <View key={tab.name} style={[styles.searchColumn, sizeStyle(slotWidth, barHeight)]}>
                <View testID="search-button-box" style={[styles.searchBox, widthStyle(slotWidth)]}>
                  <Pressable
                    role="tab"
                    aria-label={tab.bar.label}
                    aria-selected={selectedTab === index}
                    tabIndex={selectedTab === index ? 0 : -1}
                    onPress={() => tap(tab, index)}
                    {...openOnSpace(() => tap(tab, index))}
                    style={({ pressed }) => [
                      styles.searchButton,
                      pressed && styles.searchButtonPressed,
                    ]}
                  >
                    <SvgIcon path={tab.bar.icon} size={theme.bottomNav.iconSize} />
                  </Pressable>
                </View>
              </View>
            ),
          )}
        </View>
      </View>
    </View>
  );
}

/** A web key handler: Space opens a tab, as Enter does (react-native-web presses on Enter only). */
function openOnSpace(open: () => void): object {
  return {
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      open();
    },
  };
}

const tabMoves: Record<string, (index: number, count: number) => number> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
};

/** The arrows, Home and End move the focus between the bar's tabs (web keyboards only). */
function moveBetweenTabs(event: { key: string; currentTarget: unknown; preventDefault(): void }) {
  const move = tabMoves[event.key];
  const list = event.currentTarget as HTMLElement | null;
  if (!move || !list?.querySelectorAll) return;
  const tabs = Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]'));
  const current = tabs.indexOf(document.activeElement as HTMLElement);
  if (current === -1) return;
  event.preventDefault();
  tabs[move(current, tabs.length)]?.focus();
}

const BottomNavItem = memo(function BottomNavItem({
  tab,
  index,
  width,
  selected,
  onTap,
}: {
  tab: TabEntry;
  index: number;
  width: number;
  selected: boolean;
  onTap: (tab: TabEntry, index: number) => void;
}) {
  const { theme, colors, scale } = useTheme();
  const styles = useStyles();
  const nav = theme.bottomNav;
  const colour = selected ? nav.selected : nav.unselected;
  const { icon, label } = tab.bar;
  return (
    <Pressable
      role="tab"
      aria-label={label}
      aria-selected={selected}
      // One tab stop for the bar: the arrows move between its tabs.
      tabIndex={selected ? 0 : -1}
      testID={`tab-${label}`}
      onPress={() => onTap(tab, index)}
      {...openOnSpace(() => onTap(tab, index))}
      android_ripple={{ color: colors.tabRipple, radius: scale.r(50), borderless: false }}
      style={({ pressed }) => [styles.tab, widthStyle(width), pressed && styles.tabPressed]}
    >
      <SvgIcon path={icon} size={nav.iconSize} color={colour} />
      <AppText variant="tabLabel" weight={selected ? 500 : 400} color={colour}>
        {label}
      </AppText>
    </Pressable>
  );
});
