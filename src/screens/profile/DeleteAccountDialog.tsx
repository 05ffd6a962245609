import { useEffect, useState } from 'react';
import { Animated, Easing, Modal, Pressable, View } from 'react-native';

import { argb } from '@/app/theme/palettes';
import { useTheme } from '@/app/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { useDialogHistory } from '@/ui/useDialogHistory';

import { AvatarCard } from './AvatarCard';

const CONFIRM_COLOUR = argb(0xfff44336);
const KEEP_COLOUR = argb(0xff4caf50);
const BLANKS = ' '.repeat(20);

export const deleteDialogTexts = {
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
  useDialogHistory(visible, () => onClose(undefined));
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={() => onClose(undefined)}
      // Names the web dialog element, which is already the modal one.
      accessibilityLabel={deleteDialogTexts.title}
    >
      {visible ? <AlertBody onClose={onClose} /> : null}
    </Modal>
  );
}

function AlertBody({ onClose }: { onClose: (answer: boolean | undefined) => void }) {
  const { palette, dark, scale } = useTheme();
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The short inset of iOS alerts.
    Animated.timing(shown, {
      toValue: 1,
      duration: 100,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [shown]);

  const separator = dark ? 'rgba(84,84,88,0.65)' : 'rgba(60,60,67,0.29)';
  return (
    <View
      testID="delete-dialog-barrier"
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: dark ? 'rgba(0,0,0,0.48)' : 'rgba(0,0,0,0.2)',
      }}
    >
      <Animated.View
        accessibilityRole="alert"
        accessibilityViewIsModal
        testID="delete-dialog"
        style={{
          width: 270,
          maxWidth: scale.screenWidthPart(1) - 40,
          borderRadius: 14,
          overflow: 'hidden',
          // Opaque: the alert is not blurred, so translucency would only let the page show through.
          backgroundColor: dark ? 'rgb(44,44,46)' : 'rgb(242,242,242)',
          opacity: shown,
          transform: [{ scale: shown.interpolate({ inputRange: [0, 1], outputRange: [1.2, 1] }) }],
        }}
      >
        <View
          style={{ paddingHorizontal: 16, paddingTop: 18, paddingBottom: 16, alignItems: 'center' }}
        >
          <AvatarCard />
          <AppText
            role="bodyLarge"
            weight={700}
            accessibilityRole="header"
            style={{ marginTop: scale.h(10), textAlign: 'center' }}
          >
            {deleteDialogTexts.title}
          </AppText>
          <AppText
            role="bodySmall"
            size={13}
            color={palette.textPrimary}
            letterSpacing={-0.08}
            style={{ marginTop: 4, textAlign: 'center' }}
          >
            {deleteDialogTexts.content}
          </AppText>
        </View>
        <AlertAction
          label={deleteDialogTexts.confirm}
          colour={CONFIRM_COLOUR}
          separator={separator}
          onPress={() => onClose(true)}
        />
        <AlertAction
          label={deleteDialogTexts.keep}
          colour={KEEP_COLOUR}
          separator={separator}
          emphasised
          onPress={() => onClose(false)}
        />
      </Animated.View>
    </View>
  );
}

function AlertAction({
  label,
  colour,
  separator,
  emphasised,
  onPress,
}: {
  label: string;
  colour: string;
  separator: string;
  emphasised?: boolean;
  onPress: () => void;
}) {
  const { dark } = useTheme();
  return (
    <View>
      <View style={{ height: 0.5, backgroundColor: separator }} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label.trim()}
        onPress={onPress}
        style={({ pressed }) => ({
          minHeight: 44,
          paddingHorizontal: 8,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: pressed
            ? dark
              ? 'rgba(255,255,255,0.1)'
              : 'rgba(0,0,0,0.06)'
            : undefined,
        })}
      >
        <AppText
          role="bodyLarge"
          family="SfUI"
          size={17}
          weight={emphasised ? 600 : 400}
          color={colour}
          letterSpacing={-0.41}
          numberOfLines={1}
          style={{ textAlign: 'center' }}
        >
          {label}
        </AppText>
      </Pressable>
    </View>
  );
}
