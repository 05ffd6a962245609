import { BlurTargetView } from 'expo-blur';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { atoms } from '@/app/theme/atoms';
import { useTheme } from '@/app/theme/ThemeContext';
import { makeStyles } from '@/app/theme/useStyles';
import { AppText } from '@/ui/AppText';
import type { IconPath } from '@/ui/assets';
import { SvgIcon } from '@/ui/SvgIcon';

import { BarBackdrop } from './BarBackdrop';
import { navigateTo } from './router';

interface Slot {
  index: number;
  icon: IconPath;
  label?: string;
  location: string;
}

export const bottomSlots: readonly Slot[] = [
  { index: 0, icon: 'assets/icons/home.svg', label: 'Home', location: '/home' },
  { index: 1, icon: 'assets/icons/calender.svg', label: 'Calender', location: '/calender' },
  { index: 2, icon: 'assets/icons/search.svg', location: '/search' },
  { index: 3, icon: 'assets/icons/chat.svg', label: 'Message', location: '/message' },
  { index: 4, icon: 'assets/icons/profile.svg', label: 'Profile', location: '/profile' },
];

/** The slot a shell location belongs to ("/profile/view" belongs to Profile). */
export function tabIndexOf(location: string): number {
  const top = '/' + (location.split(/[/?#]/)[1] ?? '').toLowerCase();
  const slot = bottomSlots.find((s) => s.location === top);
  return slot ? slot.index : 0;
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
  searchColumn: { position: 'absolute', top: 0, paddingTop: s.h(5) },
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
}));

/**
 * Frames the shell's page stack with the blurred bottom bar laid over its lower edge.
 * The highlight follows taps at once, and follows the location when it changes any other way
 * (deep links, browser or system back).
 */
export function MainShell({ children, location }: { children: ReactNode; location: string }) {
  const { theme, scale } = useTheme();
  const styles = useStyles();
  const page = useRef<View>(null);
  const insets = useSafeAreaInsets();
  const [selectedTab, setSelectedTab] = useState(() => tabIndexOf(location));
  const [shownLocation, setShownLocation] = useState(location);
  if (shownLocation !== location) {
    setShownLocation(location);
    setSelectedTab(tabIndexOf(location));
  }

  const { h, screenWidthPart } = scale;
  const slotWidth = screenWidthPart(1) / 5;
  const barHeight = h(h(86) + insets.bottom);

  const tap = (slot: Slot) => {
    setSelectedTab(slot.index);
    navigateTo(slot.location);
  };

  return (
    <View style={styles.frame}>
      {/* The page the bar blurs on Android. */}
      <BlurTargetView ref={page} testID="shell-page" style={atoms.flex1}>
        {children}
      </BlurTargetView>
      <View testID="bottom-bar" style={[styles.bar, { height: barHeight }]}>
        <BarBackdrop target={page} />
        {/* The tab list holds tabs only; the search button sits over its empty slot. */}
        <View accessibilityRole="tablist" style={[atoms.flex1, atoms.rowCentred]}>
          {bottomSlots.map((slot) =>
            slot.label ? (
              <BottomNavItem
                key={slot.index}
                slot={slot}
                width={slotWidth}
                selected={selectedTab === slot.index}
                onPress={() => tap(slot)}
              />
            ) : (
              <View key={slot.index} style={{ width: slotWidth, height: barHeight }} />
            ),
          )}
        </View>
        {bottomSlots
          .filter((slot) => !slot.label)
          .map((slot) => (
            <View
              key={slot.index}
              style={[
                styles.searchColumn,
                { left: slot.index * slotWidth, width: slotWidth, height: barHeight },
              ]}
            >
              <View testID="search-button-box" style={[styles.searchBox, { width: slotWidth }]}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Search"
                  accessibilityState={{ selected: selectedTab === slot.index }}
                  onPress={() => tap(slot)}
                  style={({ pressed }) => [
                    styles.searchButton,
                    pressed && styles.searchButtonPressed,
                  ]}
                >
                  <SvgIcon path={slot.icon} size={theme.bottomNav.iconSize} />
                </Pressable>
              </View>
            </View>
          ))}
      </View>
    </View>
  );
}

function BottomNavItem({
  slot,
  width,
  selected,
  onPress,
}: {
  slot: Slot;
  width: number;
  selected: boolean;
  onPress: () => void;
}) {
  const { theme, colors, scale } = useTheme();
  const styles = useStyles();
  const nav = theme.bottomNav;
  const colour = selected ? nav.selected : nav.unselected;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={slot.label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      testID={`tab-${slot.label}`}
      onPress={onPress}
      android_ripple={{ color: colors.tabRipple, radius: scale.r(50), borderless: false }}
      style={[styles.tab, { width }]}
    >
      <SvgIcon path={slot.icon} size={nav.iconSize} color={colour} />
      <AppText variant="tabLabel" weight={selected ? 500 : 400} color={colour}>
        {slot.label}
      </AppText>
    </Pressable>
  );
}
