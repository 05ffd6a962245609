/*
 * Draws a controlled switch: the parent owns `value`, and a press or change only reports the
 * wanted state through `onValueChange`. When the new value comes back, the track changes colour at
 * once and an effect glides the thumb across. Both platforms share the track and thumb; the web
 * lays an invisible checkbox over them, while elsewhere a Pressable is the track.
 */
import { createElement, useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';

// The iOS switch's own proportions, in points (unscaled, as the platform draws it).
const track = { width: 51, height: 31 };
const inset = 2;
const thumb = track.height - 2 * inset;
/**
 * The thumb is 31 - 2 * 2 = 27 across, which leaves 51 - 27 - 4 = 20 to travel, with the same
 * inset at both ends.
 */
const travel = track.width - thumb - 2 * inset;

const styles = StyleSheet.create({
  track: { ...track, borderRadius: track.height / 2 },
  thumb: {
    position: 'absolute',
    top: inset,
    left: inset,
    width: thumb,
    height: thumb,
    borderRadius: thumb / 2,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
});

// The web keeps a real checkbox over the track: keyboard, forms and screen readers know it.
const webControl = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  opacity: 0,
  cursor: 'pointer',
} as const;

interface IosSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
}

/** An iOS-style switch on every platform: a 51 × 31 pill and a 27-point thumb that glides. */
export function IosSwitch({ value, onValueChange, accessibilityLabel }: IosSwitchProps) {
  const { colors } = useTheme();
  const [focused, setFocused] = useState(false);
  // Created once, already at the current value, so a switch that mounts on does not glide there
  // from off.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  // A change in mid-glide starts from where the thumb is, because a new animation on the same
  // value replaces the running one.
  useEffect(() => {
    Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: 200,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [position, value]);
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, travel] });
  const trackColour = { backgroundColor: value ? colors.switchOn : colors.switchOff };
  // Only the web's checkbox sets `focused`; the ring goes on the track because the checkbox itself
  // is invisible.
  const focusRing = focused
    ? { outlineWidth: 2, outlineStyle: 'solid', outlineColor: colors.primary, outlineOffset: 2 }
    : null;
  const knob = (
    <Animated.View
      style={[
        styles.thumb,
        { backgroundColor: colors.white, shadowColor: colors.black, transform: [{ translateX }] },
      ]}
    />
  );
  if (Platform.OS === 'web') {
    return (
      <View style={[styles.track, trackColour, focusRing as object]}>
        {knob}
        {createElement('input', {
          type: 'checkbox',
          role: 'switch',
          'aria-label': accessibilityLabel,
          checked: value,
          onChange: (event: { target: { checked: boolean } }) =>
            onValueChange(event.target.checked),
          // Browsers usually match `:focus-visible` for keyboard focus and not for a mouse click
          // on a checkbox, so a click draws no ring. Where `matches` is absent, the ring shows.
          onFocus: (event: { target: { matches?: (query: string) => boolean } }) =>
            setFocused(event.target.matches?.(':focus-visible') ?? true),
          onBlur: () => setFocused(false),
          style: webControl,
        })}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      onPress={() => onValueChange(!value)}
      style={[styles.track, trackColour]}
    >
      {knob}
    </Pressable>
  );
}
