/*
 * Shows the alert that asks for confirmation before an account is deleted, and reports how it was
 * left through a single callback. The parent owns the visible flag: nothing here hides the alert,
 * so onClose has to lead to visible becoming false. AlertBody is mounted just while the alert is
 * visible, which makes its entry animation start afresh at each opening. Both actions and the back
 * routes end in the same onClose, told apart by its argument.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Modal, Pressable, View } from 'react-native';

import { atoms } from '@/theme/atoms';
import { useTheme } from '@/theme/ThemeContext';
import { makeStyles } from '@/theme/useStyles';
import { AppText } from '@/ui/AppText';
import { useDialogHistory } from '@/ui/useDialogHistory';
import { usePageInert } from '@/ui/usePageInert';

import { AvatarCard } from './AvatarCard';

/**
 * Pads the drawn labels; AlertAction trims it off again for the accessible name.
 */
const BLANKS = ' '.repeat(20);

const deleteDialogTexts = {
  title: 'Delete Your Account?',
  content:
    'This will completely erase all your data. You won\u2019t be able to recover your account once it has been deleted',
  confirm: `Confirm & Delete${BLANKS}`,
  keep: `Cancel & Keep${BLANKS}`,
} as const;

/**
 * An iOS-style alert drawn by the app itself, so it looks the same everywhere. A tap outside does
 * not close it; either action or back (also the browser's) does. `onClose` gets true (confirm), false (keep) or
 * undefined (back).
 */
export function DeleteAccountDialog({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: (answer: boolean | undefined) => void;
}) {
  // Both hooks run on every drawing, since hooks may not be called conditionally; they are given
  // the flag instead.
  useDialogHistory(visible, () => onClose(undefined));
  usePageInert(visible);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={() => onClose(undefined)}
      // Names the web dialog element, which is already the modal one.
      aria-label={deleteDialogTexts.title}
    >
      {visible ? <AlertBody onClose={onClose} /> : null}
    </Modal>
  );
}

/**
 * The alert is 270 wide unless the screen is narrower than 310: if screenWidthPart(1) gives 300,
 * the limit of 260 wins. Hiding the overflow also keeps the pressed background of the lowest
 * action inside the rounded corners.
 */
const useStyles = makeStyles((s, c) => ({
  barrier: { flex: 1, backgroundColor: c.alertScrim },
  alert: {
    width: 270,
    maxWidth: s.screenWidthPart(1) - 40,
    borderRadius: 14,
    overflow: 'hidden',
    // Opaque: the alert is not blurred, so translucency would only let the page show through.
    backgroundColor: c.alertSurface,
  },
  content: { paddingHorizontal: 16, paddingTop: 18, paddingBottom: 16, alignItems: 'center' },
  title: { marginTop: s.h(10) },
  message: { marginTop: 4 },
  separator: { height: 0.5, backgroundColor: c.alertSeparator },
  action: { minHeight: 44, paddingHorizontal: 8 },
  actionPressed: { backgroundColor: c.alertPressed },
}));

/**
 * A component of its own so that its animation value lives no longer than one showing. There is no
 * closing animation: once visible turns false the body is gone at once.
 */
function AlertBody({ onClose }: { onClose: (answer: boolean | undefined) => void }) {
  const { colors } = useTheme();
  const styles = useStyles();
  // Created in the state initialiser, so redrawing does not replace the value in the middle of the
  // animation.
  const [shown] = useState(() => new Animated.Value(0));
  // Runs once per mount, as the value keeps its identity. One number drives both effects: at 0.5
  // the alert is half opaque and drawn at 1.1 times its size, and at 1 it is opaque at its true
  // size.
  useEffect(() => {
    // The short inset of iOS alerts.
    Animated.timing(shown, {
      toValue: 1,
      duration: 100,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [shown]);

  // The barrier is a plain View without a press handler, which is why a tap outside does nothing.
  return (
    <View testID="delete-dialog-barrier" style={[styles.barrier, atoms.centred]}>
      <Animated.View
        role="alert"
        testID="delete-dialog"
        style={[
          styles.alert,
          {
            opacity: shown,
            transform: [
              { scale: shown.interpolate({ inputRange: [0, 1], outputRange: [1.2, 1] }) },
            ],
          },
        ]}
      >
        <View style={styles.content}>
          <AvatarCard />
          <AppText
            variant="alertTitle"
            ariaRole="heading"
            aria-level={2}
            style={[styles.title, atoms.textCentre]}
          >
            {deleteDialogTexts.title}
          </AppText>
          <AppText variant="alertMessage" style={[styles.message, atoms.textCentre]}>
            {deleteDialogTexts.content}
          </AppText>
        </View>
        <AlertAction
          label={deleteDialogTexts.confirm}
          colour={colors.danger}
          onPress={() => onClose(true)}
        />
        <AlertAction
          label={deleteDialogTexts.keep}
          colour={colors.keep}
          emphasised
          onPress={() => onClose(false)}
        />
      </Animated.View>
    </View>
  );
}

/**
 * One full-width action with its separator line above it, so the first action is also divided from
 * the message.
 */
function AlertAction({
  label,
  colour,
  emphasised,
  onPress,
}: {
  /**
   * Drawn with its trailing blanks, but announced without them.
   */
  label: string;
  colour: string;
  /**
   * Draws the label at weight 600; the alert uses it for the action that keeps the account.
   */
  emphasised?: boolean;
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <View>
      <View style={styles.separator} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label.trim()}
        onPress={onPress}
        style={({ pressed }) => [styles.action, atoms.centred, pressed && styles.actionPressed]}
      >
        <AppText
          variant="iosBody"
          weight={emphasised ? 600 : undefined}
          color={colour}
          numberOfLines={1}
          style={atoms.textCentre}
        >
          {label}
        </AppText>
      </Pressable>
    </View>
  );
}
