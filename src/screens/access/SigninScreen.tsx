/*
 * Draws the sign-in form and connects its three ways out: recovery, the main button and the
 * sign-up link. The two side pages go through openNamed, while the main button goes through
 * navigateToNamed. No field value reaches these handlers, so each press leads on even with empty
 * fields.
 */
import { View } from 'react-native';

import { makeStyles } from '@/theme/useStyles';
import { navigateToNamed, openNamed } from '@/lib/navigation';
import { FilledButton, TextButton } from '@/ui/Buttons';

import {
  ConnectSection,
  EmailField,
  fieldAt,
  FormColumn,
  formButton,
  FormHeading,
  PasswordField,
  TwoRunLine,
  useAccessStyles,
} from './accessParts';

/**
 * The recovery box stretches across the centred column so that flex-end can push its button to the
 * right edge.
 */
const useStyles = makeStyles((s) => ({
  email: fieldAt(s, 40),
  recovery: { alignSelf: 'stretch', alignItems: 'flex-end', marginTop: s.h(4) },
  signIn: formButton(s, 16),
}));

/**
 * The result of openNamed is dropped with void, since a press handler has no use for it.
 */
function openSignup() {
  void openNamed('SignupPage');
}

function openRecovery() {
  void openNamed('ForgotPassword');
}

// Nothing typed here is read: the fields keep their own text while the page is shown.
export function SigninScreen() {
  const styles = useStyles();
  const shared = useAccessStyles();
  return (
    <FormColumn testID="signin-screen">
      <FormHeading title="Sign in now" subtitle="Please sign in to continue our app" />
      <EmailField style={styles.email} />
      <PasswordField autoComplete="off" />
      <View style={styles.recovery}>
        <TextButton label="Forgot password?" onPress={openRecovery} />
      </View>
      <FilledButton
        label="Sign In"
        onPress={() => navigateToNamed('HomePage')}
        style={styles.signIn}
      />
      <TwoRunLine
        plain={'Don\u2019t have an account? '}
        link="Sign up"
        onLink={openSignup}
        style={shared.otherForm}
      />
      <ConnectSection />
    </FormColumn>
  );
}
