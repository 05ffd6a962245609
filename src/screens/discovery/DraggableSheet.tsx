import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDecay,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

interface SheetPosition {
  /** Sheet height as a fraction of the available height. */
  fraction: number;
  /** How far the content is scrolled, in logical pixels. */
  offset: number;
}

export interface SheetLimits {
  min: number;
  max: number;
  /** Available height in logical pixels. */
  height: number;
  /** Furthest the content can scroll when the sheet is fully open. */
  maxOffset: number;
}

/**
 * One drag step (dy > 0 moves the finger down). Upward: the sheet grows to its maximum, then the
 * content scrolls. Downward: the content scrolls back to its top, then the sheet shrinks to its
 * minimum. Nothing snaps; the sheet stays wherever the drag leaves it.
 */
export function dragSheet(position: SheetPosition, dy: number, limits: SheetLimits): SheetPosition {
  'worklet';
  const { min, max, height, maxOffset } = limits;
  if (height <= 0) return position;
  let fraction = Math.min(max, Math.max(min, position.fraction));
  let offset = Math.min(maxOffset, Math.max(0, position.offset));
  if (dy < 0) {
    const grown = Math.min(max, fraction + -dy / height);
    const rest = -dy - (grown - fraction) * height;
    fraction = grown;
    offset = Math.min(maxOffset, offset + rest);
  } else if (dy > 0) {
    const scrolled = Math.max(0, offset - dy);
    const rest = dy - (offset - scrolled);
    offset = scrolled;
    fraction = Math.max(min, fraction - rest / height);
  }
  return { fraction, offset };
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});

interface DraggableSheetProps {
  /** Height the sheet's fractions refer to. */
  availableHeight: number;
  min?: number;
  max?: number;
  radius: number;
  background: string;
  children: ReactNode;
  /** Drawn at the top of the content; screen readers can open and close the sheet with it. */
  handle?: ReactNode;
}

/** A bottom sheet dragged continuously between two heights, whose content then scrolls. */
export function DraggableSheet({
  availableHeight,
  min = 0.4,
  max = 0.7,
  radius,
  background,
  children,
  handle,
}: DraggableSheetProps) {
  const fraction = useSharedValue(min);
  const offset = useSharedValue(0);
  const lastY = useSharedValue(0);
  const heightValue = useSharedValue(availableHeight);
  heightValue.value = availableHeight;
  const [contentHeight, setContentHeight] = useState(0);
  // The handle's spoken value: how far open the sheet is, refreshed when a drag or action ends.
  const [openPercent, setOpenPercent] = useState(Math.round(min * 100));
  const maxOffset = Math.max(0, contentHeight - max * availableHeight);
  const maxOffsetValue = useSharedValue(maxOffset);
  maxOffsetValue.value = maxOffset;

  const limits = () => {
    'worklet';
    return { min, max, height: heightValue.value, maxOffset: maxOffsetValue.value };
  };

  const pan = usePanGesture({
    activeOffsetY: [-4, 4],
    failOffsetX: [-16, 16],
    onBegin: () => {
      cancelAnimation(offset);
      lastY.value = 0;
    },
    onUpdate: (event) => {
      const dy = event.translationY - lastY.value;
      lastY.value = event.translationY;
      const next = dragSheet({ fraction: fraction.value, offset: offset.value }, dy, limits());
      fraction.value = next.fraction;
      offset.value = next.offset;
    },
    onDeactivate: (event) => {
      scheduleOnRN(setOpenPercent, Math.round(Math.min(max, Math.max(min, fraction.value)) * 100));
      // A flick keeps the content moving once the sheet is fully open.
      if (fraction.value >= max && maxOffsetValue.value > 0) {
        offset.value = withDecay({
          velocity: -event.velocityY,
          clamp: [0, maxOffsetValue.value],
        });
      }
    },
  });

  const panelStyle = useAnimatedStyle(() => ({
    height: Math.min(max, Math.max(min, fraction.value)) * heightValue.value,
  }));
  const contentStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -Math.min(maxOffsetValue.value, offset.value) }],
  }));

  const onContentLayout = (event: LayoutChangeEvent) =>
    setContentHeight(event.nativeEvent.layout.height);

  return (
    // On web a drag over text would otherwise start a text selection and lose the pointer.
    <GestureDetector gesture={pan} userSelect="none" touchAction="none">
      <Animated.View
        testID="details-sheet"
        style={[
          styles.panel,
          {
            backgroundColor: background,
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
          },
          panelStyle,
        ]}
      >
        <Animated.View style={contentStyle}>
          <View onLayout={onContentLayout}>
            {handle ? (
              <View
                accessible
                accessibilityRole="adjustable"
                accessibilityLabel="Sheet"
                aria-valuemin={Math.round(min * 100)}
                aria-valuemax={Math.round(max * 100)}
                aria-valuenow={openPercent}
                accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
                onAccessibilityAction={(event) => {
                  const open = event.nativeEvent.actionName === 'increment';
                  fraction.value = open ? max : min;
                  offset.value = 0;
                  setOpenPercent(Math.round((open ? max : min) * 100));
                }}
              >
                {handle}
              </View>
            ) : null}
            {children}
          </View>
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}
