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
import { tabRoutes, type TabEntry } from './routes';

const SELECTED = argb(0xff24baec);
const UNSELECTED = argb(0xff7d848d);

/** The slot a shell location belongs to ("/profile/view" belongs to Profile). */
export function tabIndexOf(location: string): number {
  const top = '/' + (location.split(/[/?#]/)[1] ?? '').toLowerCase();
  const index = tabRoutes.findIndex((tab) => tab.fullPath === top);
  return index === -1 ? 0 : index;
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

  const tap = (tab: TabEntry, index: number) => {
    setSelectedTab(index);
    navigateTo(tab.fullPath);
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
          {tabRoutes.map((tab, index) =>
            tab.bar.look === 'item' ? (
              <BottomNavItem
                key={tab.name}
                tab={tab}
                width={slotWidth}
                selected={selectedTab === index}
                onPress={() => tap(tab, index)}
              />
            ) : (
              <View key={tab.name} style={{ width: slotWidth, height: barHeight }} />
            ),
          )}
        </View>
        {tabRoutes.map((tab, index) =>
          tab.bar.look === 'button' ? (
            <View
              key={tab.name}
              style={{
                position: 'absolute',
                top: 0,
                left: index * slotWidth,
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
                  accessibilityLabel={tab.bar.label}
                  accessibilityState={{ selected: selectedTab === index }}
                  onPress={() => tap(tab, index)}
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
                  <SvgIcon path={tab.bar.icon} size={r(24)} />
                </Pressable>
              </View>
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

function BottomNavItem({
  tab,
  width,
  selected,
  onPress,
}: {
  tab: TabEntry;
  width: number;
  selected: boolean;
  onPress: () => void;
}) {
  const { scale } = useTheme();
  const colour = selected ? SELECTED : UNSELECTED;
  const { icon, label } = tab.bar;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      testID={`tab-${label}`}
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
      <SvgIcon path={icon} size={scale.r(24)} color={colour} />
      <AppText family="SfUI" size={12} weight={selected ? 500 : 400} color={colour}>
        {label}
      </AppText>
    </Pressable>
  );
}
