import type { ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { useTheme } from '@/app/theme/ThemeContext';

import { AppText } from './AppText';
import { SvgIcon } from './SvgIcon';
import { useDialogHistory } from './useDialogHistory';

interface MessageDialogProps {
  visible: boolean;
  title: string;
  /** The line under the title; built only while the dialog is open. */
  body: () => ReactNode;
  onClose: () => void;
  testID?: string;
}

/**
 * A modal message without buttons (the mail picture, a title, a line): a tap outside, the back
 * action (also the browser's) or Escape closes it.
 */
export function MessageDialog({ visible, title, body, onClose, testID }: MessageDialogProps) {
  const { scale, theme, dark, palette } = useTheme();
  const { r, w, h } = scale;
  useDialogHistory(visible, onClose);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      // Names the web dialog element.
      accessibilityLabel={title}
    >
      {visible ? (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="dialog-barrier"
            onPress={onClose}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              bottom: 0,
              backgroundColor: dark ? 'rgba(0,0,0,0.7)' : 'rgba(0,0,0,0.54)',
            }}
          />
          <View
            accessibilityRole="alert"
            accessibilityViewIsModal
            testID={testID}
            style={{
              width: w(300),
              paddingHorizontal: w(24),
              paddingVertical: h(24),
              borderRadius: r(28),
              // The dark canvas is near black: lift the panel off the dimmed page with an outline.
              backgroundColor: dark ? palette.pageBackground : theme.canvasColor,
              borderWidth: dark ? 1 : 0,
              borderColor: palette.outline,
              alignItems: 'center',
            }}
          >
            <SvgIcon path="assets/icons/check_mail.svg" width={r(44)} height={r(44)} />
            <View style={{ marginTop: h(16), alignItems: 'center' }}>
              <AppText role="titleMedium" style={{ textAlign: 'center' }}>
                {title}
              </AppText>
              <AppText role="labelMedium" style={{ marginTop: h(8), textAlign: 'center' }}>
                {body()}
              </AppText>
            </View>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}
