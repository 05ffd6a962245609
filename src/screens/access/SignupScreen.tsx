import { View } from 'react-native';

import { useTheme } from '@/app/theme/ThemeContext';
import { navigateToNamed, openNamed } from '@/routing/router';
import { AppText } from '@/ui/AppText';
import { AppTextField } from '@/ui/AppTextField';
import { FilledButton } from '@/ui/Buttons';
import { TopBar } from '@/ui/TopBar';

import {
  ConnectSection,
  EmailField,
  FormColumn,
  FormHeading,
  PasswordField,
  TwoRunLine,
} from './accessParts';

function openVerification() {
  void openNamed('VerifyOtpPage');
}

// Nothing typed here is read or checked; the password note is only a note.
export function SignupScreen() {
  const { scale, palette } = useTheme();
  const { h, w } = scale;
  return (
    <View style={{ flex: 1, backgroundColor: palette.pageBackground }}>
      <TopBar transparent />
      <FormColumn topInset={false} topGap={16} testID="signup-screen">
        <FormHeading title="Sign up now" subtitle="Please fill the details and create account" />
        <AppTextField
          label="Name"
          hint="Enter your name"
          autoCorrect={false}
          style={{ alignSelf: 'stretch', marginTop: h(40) }}
        />
        <EmailField gap={24} />
        <PasswordField autoComplete="new-password" />
        <AppText
          role="labelMedium"
          weight={400}
          style={{ alignSelf: 'stretch', textAlign: 'left', marginTop: h(12) }}
        >
          Password must be 8 character
        </AppText>
        <FilledButton
          label="Sign Up"
          onPress={openVerification}
          style={{ marginTop: h(32), width: w(335), height: h(50), paddingVertical: 0 }}
        />
        <TwoRunLine
          plain="Already have an account "
          link="Sign in"
          onLink={() => navigateToNamed('SigninPage')}
          style={{ marginTop: h(40) }}
        />
        <ConnectSection />
      </FormColumn>
    </View>
  );
}
