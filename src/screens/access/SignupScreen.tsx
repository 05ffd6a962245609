/*
 * Draws the sign-up form under a transparent top bar. The bar sits outside the scrolling column,
 * so it stays in place while the form moves, and the column leaves out its own top inset. The main
 * button opens the verification page through openNamed, and the link under it goes to sign-in
 * through navigateToNamed.
 */
import { View } from 'react-native';

import { makeStyles } from '@/theme/useStyles';
import { navigateToNamed, openNamed } from '@/lib/navigation';
import { AppText } from '@/ui/AppText';
import { AppTextField } from '@/ui/AppTextField';
import { FilledButton } from '@/ui/Buttons';
import { TopBar } from '@/ui/TopBar';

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
 * The note stretches over the column's width because the column centres its children; left
 * alignment then starts it at the column's edge.
 */
const useStyles = makeStyles((s) => ({
  name: fieldAt(s, 40),
  email: fieldAt(s, 24),
  note: { alignSelf: 'stretch', textAlign: 'left', marginTop: s.h(12) },
  signUp: formButton(s, 32),
}));

/**
 * Takes no arguments, so the verification page is opened without anything from the form.
 */
function openVerification() {
  void openNamed('VerifyOtpPage');
}

// Nothing typed here is read or checked; the password note is only a note.
export function SignupScreen() {
  const styles = useStyles();
  const shared = useAccessStyles();
  return (
    <View style={shared.page}>
      <TopBar transparent />
      <FormColumn topInset={false} topGap={16} testID="signup-screen">
        <FormHeading title="Sign up now" subtitle="Please fill the details and create account" />
        <AppTextField label="Name" hint="Enter your name" autoCorrect={false} style={styles.name} />
        <EmailField style={styles.email} />
        <PasswordField autoComplete="new-password" />
        <AppText role="labelMedium" style={styles.note}>
          Password must be 8 character
        </AppText>
        <FilledButton label="Sign Up" onPress={openVerification} style={styles.signUp} />
        <TwoRunLine
          plain="Already have an account "
          link="Sign in"
          onLink={() => navigateToNamed('SigninPage')}
          style={shared.otherForm}
        />
        <ConnectSection />
      </FormColumn>
    </View>
  );
}
