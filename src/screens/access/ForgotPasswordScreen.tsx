import { useState } from 'react';
import { View } from 'react-native';

import { useTheme } from '@/app/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { AppTextField } from '@/ui/AppTextField';
import { FilledButton } from '@/ui/Buttons';
import { MessageDialog } from '@/ui/MessageDialog';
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
  return (
    <MessageDialog
      visible={visible}
      title="Check your email"
      body={() => 'We have sent password recovery instruction to your email'}
      onClose={onClose}
      testID="check-mail-dialog"
    />
  );
}
