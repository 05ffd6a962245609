import { View } from 'react-native';

import { useTheme } from '@/app/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { AppTextField } from '@/ui/AppTextField';
import { FilledButton, TextButton } from '@/ui/Buttons';

import { FormHeading, SubFormPage } from './accessParts';

export const SUPPORT_ADDRESS = 'support@tavelo.example';

function noop() {}

// "Verify" and "Resend" act on nothing; the page is left only by going back.
export function VerifyOtpScreen() {
  const { h, w } = useTheme().scale;
  return (
    <SubFormPage testID="verify-otp-screen">
      <FormHeading
        title="OTP Verification"
        subtitle={`Please check your email ${SUPPORT_ADDRESS} to see the verification code`}
      />
      <AppText role="titleMedium" style={{ alignSelf: 'stretch', marginTop: h(40) }}>
        OTP Code
      </AppText>
      <AppTextField
        label="Enter OTP code"
        hint="Enter OTP code"
        autoComplete="off"
        style={{ alignSelf: 'stretch', marginTop: h(16) }}
      />
      <FilledButton
        label="Verify"
        onPress={noop}
        style={{ marginTop: h(40), width: w(335), height: h(50), paddingVertical: 0 }}
      />
      <View
        style={{
          alignSelf: 'stretch',
          marginTop: h(16),
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <AppText role="labelMedium">{"Didn't receive the code?"}</AppText>
        <TextButton label="Resend" onPress={noop} style={{ paddingRight: 0 }} />
      </View>
    </SubFormPage>
  );
}
