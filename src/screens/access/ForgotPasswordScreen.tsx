/*
 * Draws the password recovery form with a confirmation dialog beside it in the tree. One boolean
 * held by the screen links the two: the button raises it, the dialog shows while it is true, and
 * the dialog's close callback lowers it, so the same button can open it again. Nothing here
 * navigates.
 */
import { useState } from 'react';

import { makeStyles } from '@/theme/useStyles';
import { AppTextField } from '@/ui/AppTextField';
import { FilledButton } from '@/ui/Buttons';
import { MessageDialog } from '@/ui/MessageDialog';

import { fieldAt, formButton, FormHeading, SubFormPage } from './accessParts';

const useStyles = makeStyles((s) => ({
  email: fieldAt(s, 40),
  reset: formButton(s, 40),
}));

// The address is not read: "Reset Password" only confirms, whatever was typed.
export function ForgotPasswordScreen() {
  const styles = useStyles();
  // Lives in the screen because the button and the dialog are siblings and both depend on it.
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
          autoComplete="email"
          inputMode="email"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.email}
        />
        <FilledButton
          label="Reset Password"
          onPress={() => setDialogOpen(true)}
          style={styles.reset}
        />
      </SubFormPage>
      <CheckMailDialog visible={dialogOpen} onClose={() => setDialogOpen(false)} />
    </>
  );
}

/** Modal confirmation without buttons: a tap outside, the back action or Escape closes it. */
function CheckMailDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Holds no state of its own: closing is only reported through onClose, and the parent has to
  // lower the flag.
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
