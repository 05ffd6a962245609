import { View } from 'react-native';

import { useTheme } from '@/app/theme/ThemeContext';
import { navigateToNamed, openNamed } from '@/routing/router';
import { FilledButton, TextButton } from '@/ui/Buttons';

import {
  ConnectSection,
  EmailField,
  FormColumn,
  FormHeading,
  PasswordField,
  TwoRunLine,
} from './accessParts';

function openSignup() {
  void openNamed('SignupPage');
}

function openRecovery() {
  void openNamed('ForgotPassword');
}

// Nothing typed here is read: the fields keep their own text while the page is shown.
export function SigninScreen() {
  const { scale } = useTheme();
  const { h, w } = scale;
  return (
    <FormColumn testID="signin-screen">
      <FormHeading title="Sign in now" subtitle="Please sign in to continue our app" />
      <EmailField gap={40} />
      <PasswordField autoComplete="off" />
      <View style={{ alignSelf: 'stretch', alignItems: 'flex-end', marginTop: h(4) }}>
        <TextButton label="Forgot password?" onPress={openRecovery} style={{ paddingRight: 0 }} />
      </View>
      <FilledButton
        label="Sign In"
        onPress={() => navigateToNamed('HomePage')}
        style={{ marginTop: h(16), width: w(335), height: h(50), paddingVertical: 0 }}
      />
      <TwoRunLine
        plain={'Don\u2019t have an account? '}
        link="Sign up"
        onLink={openSignup}
        style={{ marginTop: h(40) }}
      />
      <ConnectSection />
    </FormColumn>
  );
}
