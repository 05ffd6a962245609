import { BlurTargetView } from 'expo-blur';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { argb } from '@/app/theme/palettes';
import { useTheme } from '@/app/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { SvgIcon } from '@/ui/SvgIcon';

import { BarBackdrop } from './BarBackdrop';
import { useBottomBarClearance } from './bottomBar';
import { navigateTo } from './router';

const SELECTED = argb(0xff24baec);
const UNSELECTED = argb(0xff7d848d);

interface Slot {
  index: number;
  icon: string;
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

/**
 * Frames the shell's page stack with the blurred bottom bar laid over its lower edge.
 * The highlight follows taps at once, and follows the location when it changes any other way
 * (deep links, browser or system back).
 */
export function MainShell({ children, location }: { children: ReactNode; location: string }) {
  const { theme, scale } = useTheme();
  const page = useRef<View>(null);
  const [selectedTab, setSelectedTab] = useState(() => tabIndexOf(location));
  const [shownLocation, setShownLocation] = useState(location);
  if (shownLocation !== location) {
    setShownLocation(location);
    setSelectedTab(tabIndexOf(location));
  }

  const { h, r, screenWidthPart } = scale;
  const slotWidth = screenWidthPart(1) / 5;
  const barHeight = useBottomBarClearance();

  const tap = (slot: Slot) => {
    setSelectedTab(slot.index);
    navigateTo(slot.location);
  };

  return (
    <View style={{ flex: 1, backgroundColor: theme.pageBackground }}>
      {/* The page the bar blurs on Android. */}
      <BlurTargetView ref={page} testID="shell-page" style={{ flex: 1 }}>
        {children}
      </BlurTargetView>
      <View
        testID="bottom-bar"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: barHeight,
          borderTopLeftRadius: r(20),
          borderTopRightRadius: r(20),
          overflow: 'hidden',
        }}
      >
        <BarBackdrop target={page} />
        {/* The tab list holds tabs only; the search button sits over its empty slot. */}
        <View
          accessibilityRole="tablist"
          style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}
        >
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
              style={{
                position: 'absolute',
                top: 0,
                left: slot.index * slotWidth,
                width: slotWidth,
                height: barHeight,
                paddingTop: h(5),
              }}
            >
              <View
                testID="search-button-box"
                style={{
                  width: slotWidth,
                  height: r(50),
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Search"
                  accessibilityState={{ selected: selectedTab === slot.index }}
                  onPress={() => tap(slot)}
                  style={({ pressed }) => ({
                    width: r(48),
                    height: r(48),
                    borderRadius: r(24),
                    backgroundColor: SELECTED,
                    alignItems: 'center',
                    justifyContent: 'center',
                    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.25)',
                    opacity: pressed ? 0.85 : 1,
                  })}
                >
                  <SvgIcon path={slot.icon} size={r(24)} />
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
  const { scale } = useTheme();
  const colour = selected ? SELECTED : UNSELECTED;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={slot.label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      testID={`tab-${slot.label}`}
      onPress={onPress}
      android_ripple={{ color: 'rgba(36,186,236,0.15)', radius: scale.r(50), borderless: false }}
      style={{
        width,
        // At least h(50): on wide screens the label's line grows past it and must not be cut.
        minHeight: scale.h(50),
        alignItems: 'center',
        justifyContent: 'flex-start',
        borderRadius: scale.r(1000),
        overflow: 'hidden',
      }}
    >
      <SvgIcon path={slot.icon} size={scale.r(24)} color={colour} />
      <AppText family="SfUI" size={12} weight={selected ? 500 : 400} color={colour}>
        {slot.label}
      </AppText>
    </Pressable>
  );
}
