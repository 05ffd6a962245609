import { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { useTheme } from '@/app/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { AppTextField } from '@/ui/AppTextField';
import { FilledButton } from '@/ui/Buttons';
import { SvgIcon } from '@/ui/SvgIcon';
import { TopBar } from '@/ui/TopBar';

import { FormColumn } from './accessParts';

// The address is not read: "Reset Password" only confirms, whatever was typed.
export function ForgotPasswordScreen() {
  const { scale, palette } = useTheme();
  const { h, w } = scale;
  const [dialogOpen, setDialogOpen] = useState(false);
  return (
    <View style={{ flex: 1, backgroundColor: palette.pageBackground }}>
      <TopBar title="" />
      <FormColumn
        topInset={false}
        topGap={16}
        minHeight={scale.screenHeight}
        testID="forgot-password-screen"
      >
        <AppText role="titleLarge" accessibilityRole="header" style={{ textAlign: 'center' }}>
          Forgot password
        </AppText>
        <AppText role="labelLarge" style={{ marginTop: h(12), textAlign: 'center' }}>
          {'Enter your email account to reset  your password'}
        </AppText>
        <AppTextField
          label="Enter your email"
          hint="Email"
          autoCapitalize="none"
          autoCorrect={false}
          style={{ alignSelf: 'stretch', marginTop: h(40) }}
        />
        <FilledButton
          label="Reset Password"
          onPress={() => setDialogOpen(true)}
          style={{ marginTop: h(40), width: w(335), height: h(50), paddingVertical: 0 }}
        />
      </FormColumn>
      <CheckMailDialog visible={dialogOpen} onClose={() => setDialogOpen(false)} />
    </View>
  );
}

/** Modal confirmation without buttons: a tap outside, the back action or Escape closes it. */
function CheckMailDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { scale, theme, dark, palette } = useTheme();
  const { r, w, h } = scale;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      // Names the web dialog element.
      accessibilityLabel="Check your email"
    >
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
          testID="check-mail-dialog"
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
              Check your email
            </AppText>
            <AppText role="labelMedium" style={{ marginTop: h(8), textAlign: 'center' }}>
              We have sent password recovery instruction to your email
            </AppText>
          </View>
        </View>
      </View>
    </Modal>
  );
}
