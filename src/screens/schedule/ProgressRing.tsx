import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { afterNextPaint } from '@/lib/afterNextPaint';

const SIZE = 36;
const STROKE = 4;

const styles = StyleSheet.create({ ring: { width: SIZE, height: SIZE } });

/** A circular progress indicator with a 4-wide stroke, turning until it unmounts. */
export function ProgressRing({ color }: { color: string }) {
  const [turn] = useState(() => new Animated.Value(0));
  // The ring's first frame shows it at its starting angle; the turning is set up after that
  // frame, so a ring that is built and replaced before anything is painted (a load that answers
  // in the same task) costs no animation work.
  const [spin, setSpin] = useState<ViewStyle | null>(null);
  useEffect(() => {
    let loop: Animated.CompositeAnimation | undefined;
    const cancel = afterNextPaint(() => {
      setSpin({
        transform: [
          { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
        ],
      });
      loop = Animated.loop(
        Animated.timing(turn, {
          toValue: 1,
          duration: 1000,
          easing: Easing.linear,
          useNativeDriver: Platform.OS !== 'web',
        }),
      );
      loop.start();
    });
    return () => {
      cancel();
      loop?.stop();
    };
  }, [turn]);
  const radius = (SIZE - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Animated.View
      testID="progress"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.ring, spin]}
    >
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={radius}
          stroke={color}
          strokeWidth={STROKE}
          strokeLinecap="square"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
