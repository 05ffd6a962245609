import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, View, type AccessibilityRole, type AccessibilityState } from 'react-native';

import { argb } from '@/app/theme/palettes';
import { useTheme } from '@/app/theme/ThemeContext';
import { AppText } from '@/ui/AppText';

/** Leading slot and its gap to the title, as iOS list rows lay them out. */
export const leadingSlot = 28;
export const leadingGap = 16;
export const rowDivider = { thickness: 0.2, color: argb(0xff7d848d) };

interface ListRowProps {
  leading: ReactNode;
  title: ReactNode;
  subtitle?: string;
  trailing?: ReactNode;
  /** Given: the row is one tap area with pressed feedback. */
  onPress?: () => void;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  accessibilityHint?: string;
  testID?: string;
}

/** An iOS-style list row: 28-wide leading slot, title with an optional subtitle, trailing part. */
export function ListRow({
  leading,
  title,
  subtitle,
  trailing,
  onPress,
  accessibilityLabel,
  accessibilityRole,
  accessibilityState,
  accessibilityHint,
  testID,
}: ListRowProps) {
  const { palette, scale, dark } = useTheme();
  const body = (
    <>
      <View style={{ width: leadingSlot, alignItems: 'center', justifyContent: 'center' }}>
        {leading}
      </View>
      <View style={{ flex: 1, marginLeft: leadingGap, justifyContent: 'center' }}>
        {typeof title === 'string' ? (
          <AppText
            role="bodyLarge"
            family="SfUI"
            size={17}
            color={palette.textPrimary}
            letterSpacing={-0.41}
            numberOfLines={1}
          >
            {title}
          </AppText>
        ) : (
          title
        )}
        {subtitle !== undefined ? (
          <AppText
            role="bodySmall"
            family="SfUI"
            size={12}
            color={palette.textSecondary}
            letterSpacing={0}
            numberOfLines={1}
            style={{ marginTop: 1 }}
          >
            {subtitle}
          </AppText>
        ) : null}
      </View>
      {trailing ? <View style={{ marginLeft: scale.w(8) }}>{trailing}</View> : null}
    </>
  );
  const rowStyle = {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    minHeight: scale.h(subtitle !== undefined ? 55 : 44),
    paddingLeft: scale.w(20),
    paddingRight: scale.w(14),
    paddingVertical: scale.h(6),
  };
  if (!onPress) {
    return (
      <View
        style={rowStyle}
        testID={testID}
        accessible={accessibilityLabel !== undefined}
        accessibilityLabel={accessibilityLabel}
      >
        {body}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole={accessibilityRole ?? 'button'}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      accessibilityHint={accessibilityHint}
      style={({ pressed }) => [
        rowStyle,
        pressed && { backgroundColor: dark ? 'rgba(255,255,255,0.08)' : 'rgba(0,0,0,0.06)' },
      ]}
    >
      {body}
    </Pressable>
  );
}

/** The standard trailing chevron of an iOS list row. */
export function RowChevron() {
  const { palette, scale } = useTheme();
  return (
    <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Ionicons name="chevron-forward" size={scale.r(20)} color={palette.textSecondary} />
    </View>
  );
}

/** The thin rule between two rows, across the card. */
export function RowDivider() {
  return <View style={{ height: rowDivider.thickness, backgroundColor: rowDivider.color }} />;
}

/** A glyph of the iOS-style icon font in the leading slot. */
export function RowGlyph({ name }: { name: keyof typeof Ionicons.glyphMap }) {
  const { scale } = useTheme();
  return (
    <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Ionicons name={name} size={scale.r(24)} color={rowDivider.color} />
    </View>
  );
}
