import type { ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { atoms } from '@/theme/atoms';
import { useTheme, useThemeMode } from '@/theme/ThemeContext';
import { makeStyles } from '@/theme/useStyles';

import { AppText } from './AppText';
import { SvgIcon } from './SvgIcon';
import { useDialogHistory } from './useDialogHistory';
import { usePageInert } from './usePageInert';

interface MessageDialogProps {
  visible: boolean;
  title: string;
  /** The line under the title; built only while the dialog is open. */
  body: () => ReactNode;
  onClose: () => void;
  testID?: string;
}

const useStyles = makeStyles((s, c) => ({
  scrim: { backgroundColor: c.dialogScrim },
  panel: {
    width: s.w(300),
    paddingHorizontal: s.w(24),
    paddingVertical: s.h(24),
    borderRadius: s.r(28),
    backgroundColor: c.surface,
    borderWidth: 0,
    borderColor: c.outline,
    alignItems: 'center',
  },
  // The dark canvas is near black: lift the panel off the dimmed page with an outline.
  panelDark: { backgroundColor: c.pageBackground, borderWidth: 1 },
  text: { marginTop: s.h(16), alignItems: 'center' },
  body: { marginTop: s.h(8), textAlign: 'center' },
}));

/**
 * A modal message without buttons (the mail picture, a title, a line): a tap outside, the back
 * action (also the browser's) or Escape closes it.
 */
export function MessageDialog({ visible, title, body, onClose, testID }: MessageDialogProps) {
  const { scale } = useTheme();
  const { dark } = useThemeMode();
  const styles = useStyles();
  const { r } = scale;
  useDialogHistory(visible, onClose);
  usePageInert(visible);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      // Names the web dialog element.
      aria-label={title}
    >
      {visible ? (
        <View style={[atoms.flex1, atoms.centred]}>
          <Pressable
            role="button"
            aria-label="Close"
            testID="dialog-barrier"
            onPress={onClose}
            style={[atoms.fill, styles.scrim]}
          />
          <View role="alert" testID={testID} style={[styles.panel, dark && styles.panelDark]}>
            <SvgIcon path="assets/icons/check_mail.svg" width={r(44)} height={r(44)} />
            <View style={styles.text}>
              <AppText role="titleMedium" style={atoms.textCentre}>
                {title}
              </AppText>
              <AppText role="labelMedium" style={styles.body}>
                {body()}
              </AppText>
            </View>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}
