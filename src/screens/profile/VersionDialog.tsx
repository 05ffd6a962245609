import { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { useTheme } from '@/app/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { SvgIcon } from '@/ui/SvgIcon';

/**
 * "You are up to date" with the version line it was opened with; closes on a tap outside or back.
 * `line` null: closed.
 */
export function VersionDialog({ line, onClose }: { line: string | null; onClose: () => void }) {
  return (
    <Modal
      visible={line !== null}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      // Names the web dialog element.
      accessibilityLabel="You are up to date"
    >
      {line !== null ? <VersionDialogBody line={line} onClose={onClose} /> : null}
    </Modal>
  );
}

function VersionDialogBody({ line, onClose }: { line: string; onClose: () => void }) {
  const { theme, scale } = useTheme();
  // Read once: later answers of the lookup do not redraw the dialog.
  const [shown] = useState(line);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable
        testID="dialog-barrier"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          bottom: 0,
          backgroundColor: 'rgba(0,0,0,0.54)',
        }}
      />
      <View
        accessibilityRole="alert"
        accessibilityViewIsModal
        testID="version-dialog"
        style={{
          minWidth: 280,
          maxWidth: scale.screenWidthPart(1) - 80,
          borderRadius: scale.r(28),
          backgroundColor: theme.canvasColor,
          paddingHorizontal: scale.w(24),
          paddingVertical: scale.h(24),
          alignItems: 'center',
        }}
      >
        <SvgIcon path="assets/icons/check_mail.svg" size={scale.r(44)} />
        <AppText role="titleMedium" style={{ marginTop: scale.h(16), textAlign: 'center' }}>
          You are up to date
        </AppText>
        <AppText role="labelMedium" style={{ marginTop: scale.h(6), textAlign: 'center' }}>
          {shown}
        </AppText>
      </View>
    </View>
  );
}
