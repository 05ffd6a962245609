import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, View, type AccessibilityRole, type AccessibilityState } from 'react-native';

import { atoms } from '@/theme/atoms';
import { useTheme } from '@/theme/ThemeContext';
import { makeStyles } from '@/theme/useStyles';
import { AppText } from '@/ui/AppText';

/** Leading slot and its gap to the title, as iOS list rows lay them out. */
const leadingSlot = 28;
/**
 * Together with the slot this starts the texts 28 + 16 = 44 after the row's left padding. Both are
 * unscaled, unlike the paddings.
 */
const leadingGap = 16;

const useStyles = makeStyles((s, c) => ({
  row: {
    paddingLeft: s.w(20),
    paddingRight: s.w(14),
    paddingVertical: s.h(6),
  },
  singleLine: { minHeight: s.h(44) },
  twoLines: { minHeight: s.h(55) },
  pressed: { backgroundColor: c.rowPressed },
  leading: { width: leadingSlot },
  texts: { flex: 1, marginLeft: leadingGap, justifyContent: 'center' },
  subtitle: { marginTop: 1 },
  trailing: { marginLeft: s.w(8) },
  divider: { height: 0.2, backgroundColor: c.textSecondary },
  note: {
    marginLeft: s.w(20) + leadingSlot + leadingGap,
    marginRight: s.w(14),
    marginTop: -s.h(2),
    marginBottom: s.h(8),
  },
}));

interface ListRowProps {
  leading: ReactNode;
  /**
   * A string is drawn as one line of body text, cut when too long; any other node is placed as it
   * is and must style itself.
   */
  title: ReactNode;
  /**
   * Compared with undefined, so an empty string still draws the second line and takes the taller
   * minimum height.
   */
  subtitle?: string;
  /**
   * A falsy value leaves out the slot along with its left margin.
   */
  trailing?: ReactNode;
  /** Given: the row is one tap area with pressed feedback. */
  onPress?: () => void;
  /**
   * On a row without onPress, giving a label also turns the whole row into one accessibility
   * element.
   */
  accessibilityLabel?: string;
  /**
   * Used only together with onPress, as are the state and the hint; a pressable row without a role
   * counts as a button.
   */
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
  const styles = useStyles();
  // Shared by both branches below, so tappable and plain rows can't drift apart in layout.
  const body = (
    <>
      <View style={[styles.leading, atoms.centred]}>{leading}</View>
      <View style={styles.texts}>
        {typeof title === 'string' ? (
          <AppText variant="iosBody" numberOfLines={1}>
            {title}
          </AppText>
        ) : (
          title
        )}
        {subtitle !== undefined ? (
          <AppText variant="rowSubtitle" numberOfLines={1} style={styles.subtitle}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
    </>
  );
  const rowStyle = [
    atoms.rowCentred,
    subtitle !== undefined ? styles.twoLines : styles.singleLine,
    styles.row,
  ];
  // A plain view leaves touches to the controls inside it. The theme row relies on this: its
  // switch takes the change, and a tap beside it does nothing.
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
      style={({ pressed }) => [rowStyle, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
}

/** The standard trailing chevron of an iOS list row. */
export function RowChevron() {
  const { colors, scale } = useTheme();
  return (
    <View aria-hidden>
      <Ionicons name="chevron-forward" size={scale.r(20)} color={colors.textSecondary} />
    </View>
  );
}

/** A short note under a row, lined up with its title, read out when it appears. */
export function RowNote({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <AppText variant="rowSubtitle" ariaRole="status" aria-live="polite" style={styles.note}>
      {text}
    </AppText>
  );
}

/** The thin rule between two rows, across the card. */
export function RowDivider() {
  const styles = useStyles();
  return <View style={styles.divider} />;
}

/** A glyph of the iOS-style icon font in the leading slot. */
export function RowGlyph({ name }: { name: keyof typeof Ionicons.glyphMap }) {
  const { colors, scale } = useTheme();
  return (
    <View aria-hidden>
      <Ionicons name={name} size={scale.r(24)} color={colors.textSecondary} />
    </View>
  );
}
