/*
 * Draws the code entry page: heading, one numeric field, the main button and a row for asking
 * again. The screen keeps no state and calls no navigation, so a press leaves the drawn tree as it
 * was.
 */
import { View } from 'react-native';

import { atoms } from '@/theme/atoms';
import { makeStyles } from '@/theme/useStyles';
import { AppText } from '@/ui/AppText';
import { AppTextField } from '@/ui/AppTextField';
import { FilledButton, TextButton } from '@/ui/Buttons';

import { fieldAt, flushRight, formButton, FormHeading, SubFormPage } from './accessParts';

/**
 * Fixed text for the subtitle, exported so that the test can build the same sentence from it.
 */
export const SUPPORT_ADDRESS = 'support@tavelo.example';

const useStyles = makeStyles((s) => ({
  codeLabel: fieldAt(s, 40),
  code: fieldAt(s, 16),
  verify: formButton(s, 40),
  resend: fieldAt(s, 16),
}));

/**
 * One shared handler for both buttons, which keeps them pressable without an effect.
 */
function noop() {}

// "Verify" and "Resend" act on nothing; the page is left only by going back.
export function VerifyOtpScreen() {
  const styles = useStyles();
  return (
    <SubFormPage testID="verify-otp-screen">
      <FormHeading
        title="OTP Verification"
        subtitle={`Please check your email ${SUPPORT_ADDRESS} to see the verification code`}
      />
      <AppText role="titleMedium" style={styles.codeLabel}>
        OTP Code
      </AppText>
      <AppTextField
        label="Enter OTP code"
        hint="Enter OTP code"
        autoComplete="one-time-code"
        inputMode="numeric"
        style={styles.code}
      />
      <FilledButton label="Verify" onPress={noop} style={styles.verify} />
      <View style={[styles.resend, atoms.rowBetween]}>
        <AppText role="labelMedium">{"Didn't receive the code?"}</AppText>
        <TextButton label="Resend" onPress={noop} style={flushRight} />
      </View>
    </SubFormPage>
  );
}
