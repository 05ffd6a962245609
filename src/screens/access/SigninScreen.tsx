import { View } from 'react-native';

import { useTheme } from '@/app/theme/ThemeContext';
import { navigateToNamed, openNamed } from '@/routing/router';
import { AppText } from '@/ui/AppText';
import { AppTextField } from '@/ui/AppTextField';
import { FilledButton, TextButton } from '@/ui/Buttons';

import { FormColumn, FormHeading, SocialRow, TwoRunLine } from './accessParts';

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
      <AppTextField
        label="Email"
        hint="Enter your email"
        autoCapitalize="none"
        autoCorrect={false}
        style={{ alignSelf: 'stretch', marginTop: h(40) }}
      />
      <AppTextField
        label="Password"
        hint="Enter your password"
        secureTextEntry
        autoComplete="off"
        importantForAutofill="no"
        autoCapitalize="none"
        autoCorrect={false}
        style={{ alignSelf: 'stretch', marginTop: h(24) }}
      />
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
      <AppText role="labelMedium" weight={400} style={{ marginTop: h(20), textAlign: 'center' }}>
        Or connect
      </AppText>
      <SocialRow style={{ marginTop: h(20) }} />
    </FormColumn>
  );
}
