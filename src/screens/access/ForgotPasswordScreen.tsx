import { useState } from 'react';

import { useTheme } from '@/app/theme/ThemeContext';
import { AppTextField } from '@/ui/AppTextField';
import { FilledButton } from '@/ui/Buttons';
import { MessageDialog } from '@/ui/MessageDialog';

import { FormHeading, SubFormPage } from './accessParts';

// The address is not read: "Reset Password" only confirms, whatever was typed.
export function ForgotPasswordScreen() {
  const { h, w } = useTheme().scale;
  const [dialogOpen, setDialogOpen] = useState(false);
  return (
    <>
      <SubFormPage testID="forgot-password-screen">
        <FormHeading
          title="Forgot password"
          subtitle={'Enter your email account to reset  your password'}
        />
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
      </SubFormPage>
      <CheckMailDialog visible={dialogOpen} onClose={() => setDialogOpen(false)} />
    </>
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
