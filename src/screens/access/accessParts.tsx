import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { atoms } from '@/theme/atoms';
import { useTheme } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { AppTextField } from '@/ui/AppTextField';
import { SvgIcon } from '@/ui/SvgIcon';
import { TopBar } from '@/ui/TopBar';

import { useAccessStyles } from './accessStyles';

export { fieldAt, flushRight, formButton, useAccessStyles } from './accessStyles';

/** The scrolling, horizontally centred column of the account forms. */
export function FormColumn({
  children,
  topInset = true,
  topGap = 40,
  minHeight,
  testID,
}: {
  children: ReactNode;
  /** False when a top bar above already keeps the column clear of the status bar. */
  topInset?: boolean;
  /** Design units above the first element. */
  topGap?: number;
  minHeight?: number;
  testID?: string;
}) {
  const { scale } = useTheme();
  const styles = useAccessStyles();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      testID={testID}
      style={styles.page}
      contentContainerStyle={[
        styles.column,
        {
          paddingTop: (topInset ? insets.top : 0) + scale.h(topGap),
          paddingBottom: insets.bottom + scale.h(24),
          minHeight,
        },
      ]}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}

/** Title-large heading with its label-large subtitle under it. */
export function FormHeading({ title, subtitle }: { title: string; subtitle: string }) {
  const styles = useAccessStyles();
  return (
    <>
      <AppText role="titleLarge" ariaRole="heading" style={atoms.textCentre}>
        {title}
      </AppText>
      <AppText role="labelLarge" style={styles.subtitle}>
        {subtitle}
      </AppText>
    </>
  );
}

/** One line of two runs where only the coloured run reacts to taps. */
export function TwoRunLine({
  plain,
  link,
  onLink,
  style,
}: {
  plain: string;
  link: string;
  onLink: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <AppText role="labelMedium" style={atoms.textCentre} numberOfLines={1}>
        {plain}
        <AppText
          variant="formLink"
          ariaRole="link"
          onPress={onLink}
          suppressHighlighting={false}
          // A web keyboard: react-native-web presses a text link on a click only.
          {...({
            onKeyDown: (event: { key: string }) => event.key === 'Enter' && onLink(),
          } as object)}
        >
          {link}
        </AppText>
      </AppText>
    </View>
  );
}

const SOCIAL = [
  { path: 'assets/icons/facebook.svg', label: 'Facebook' },
  { path: 'assets/icons/instagram.svg', label: 'Instagram' },
  { path: 'assets/icons/twitter.svg', label: 'Twitter' },
] as const;

function noop() {}

/** The three social icons: press feedback only, no action. */
function SocialRow() {
  const { scale, colors } = useTheme();
  const styles = useAccessStyles();
  const { w, h } = scale;
  return (
    <View style={styles.socials}>
      {SOCIAL.map((icon) => (
        <Pressable
          key={icon.path}
          accessibilityRole="button"
          accessibilityLabel={icon.label}
          onPress={noop}
          android_ripple={{ color: colors.socialRipple, borderless: true, radius: w(26) }}
          style={({ pressed }) => [
            styles.social,
            Platform.OS !== 'android' && pressed && styles.socialPressed,
          ]}
        >
          <SvgIcon path={icon.path} width={w(40)} height={h(40)} />
        </Pressable>
      ))}
    </View>
  );
}

/** "Or connect" with the social icons under it, closing both account forms. */
export function ConnectSection() {
  const styles = useAccessStyles();
  return (
    <>
      <AppText role="labelMedium" style={styles.connect}>
        Or connect
      </AppText>
      <SocialRow />
    </>
  );
}

/** The e-mail field of the account forms, placed by the form's own sheet entry. */
export function EmailField({ style }: { style: StyleProp<ViewStyle> }) {
  return (
    <AppTextField
      label="Email"
      hint="Enter your email"
      autoComplete="email"
      inputMode="email"
      autoCapitalize="none"
      autoCorrect={false}
      style={style}
    />
  );
}

/** A masked password field that offers nothing to autofill storage; its text is never read. */
export function PasswordField({ autoComplete }: { autoComplete: 'off' | 'new-password' }) {
  const styles = useAccessStyles();
  return (
    <AppTextField
      label="Password"
      hint="Enter your password"
      secureTextEntry
      autoComplete={autoComplete}
      importantForAutofill="no"
      autoCapitalize="none"
      autoCorrect={false}
      style={styles.password}
    />
  );
}

/** A page pushed over an account form: plain top bar with the back control, then the column. */
export function SubFormPage({ children, testID }: { children: ReactNode; testID: string }) {
  const { scale } = useTheme();
  const styles = useAccessStyles();
  return (
    <View style={styles.page}>
      <TopBar title="" />
      <FormColumn topInset={false} topGap={16} minHeight={scale.screenHeight} testID={testID}>
        {children}
      </FormColumn>
    </View>
  );
}
