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

import { argb } from '@/app/theme/palettes';
import { useTheme } from '@/app/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { AppTextField } from '@/ui/AppTextField';
import { SvgIcon } from '@/ui/SvgIcon';
import { TopBar } from '@/ui/TopBar';

const ACCENT = 0xffff7029;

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
  const { palette, scale } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      testID={testID}
      style={{ flex: 1, backgroundColor: palette.pageBackground }}
      contentContainerStyle={{
        alignItems: 'center',
        paddingTop: (topInset ? insets.top : 0) + scale.h(topGap),
        paddingBottom: insets.bottom + scale.h(24),
        paddingHorizontal: scale.w(20),
        minHeight,
      }}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}

/** Title-large heading with its label-large subtitle under it. */
export function FormHeading({ title, subtitle }: { title: string; subtitle: string }) {
  const { scale } = useTheme();
  return (
    <>
      <AppText role="titleLarge" accessibilityRole="header" style={{ textAlign: 'center' }}>
        {title}
      </AppText>
      <AppText role="labelLarge" style={{ marginTop: scale.h(12), textAlign: 'center' }}>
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
      <AppText role="labelMedium" weight={400} style={{ textAlign: 'center' }} numberOfLines={1}>
        {plain}
        <AppText
          role="labelMedium"
          weight={500}
          color={argb(ACCENT)}
          accessibilityRole="link"
          accessibilityLabel={link}
          onPress={onLink}
          suppressHighlighting={false}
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
function SocialRow({ style }: { style?: StyleProp<ViewStyle> }) {
  const { scale, dark } = useTheme();
  const { w, h } = scale;
  return (
    <View style={[{ flexDirection: 'row', justifyContent: 'center' }, style]}>
      {SOCIAL.map((icon) => (
        <Pressable
          key={icon.path}
          accessibilityRole="button"
          accessibilityLabel={icon.label}
          onPress={noop}
          android_ripple={{
            color: dark ? 'rgba(255,255,255,0.2)' : 'rgba(0,0,0,0.12)',
            borderless: true,
            radius: w(26),
          }}
          style={({ pressed }) => [
            { marginHorizontal: w(10), padding: w(4), borderRadius: w(24) },
            Platform.OS !== 'android' && pressed && { opacity: 0.5, transform: [{ scale: 0.92 }] },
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
  const { scale } = useTheme();
  return (
    <>
      <AppText
        role="labelMedium"
        weight={400}
        style={{ marginTop: scale.h(20), textAlign: 'center' }}
      >
        Or connect
      </AppText>
      <SocialRow style={{ marginTop: scale.h(20) }} />
    </>
  );
}

/** The e-mail field of the account forms; `gap` is the design-unit space above it. */
export function EmailField({ gap }: { gap: number }) {
  const { scale } = useTheme();
  return (
    <AppTextField
      label="Email"
      hint="Enter your email"
      autoCapitalize="none"
      autoCorrect={false}
      style={{ alignSelf: 'stretch', marginTop: scale.h(gap) }}
    />
  );
}

/** A masked password field that offers nothing to autofill storage; its text is never read. */
export function PasswordField({ autoComplete }: { autoComplete: 'off' | 'new-password' }) {
  const { scale } = useTheme();
  return (
    <AppTextField
      label="Password"
      hint="Enter your password"
      secureTextEntry
      autoComplete={autoComplete}
      importantForAutofill="no"
      autoCapitalize="none"
      autoCorrect={false}
      style={{ alignSelf: 'stretch', marginTop: scale.h(24) }}
    />
  );
}

/** A page pushed over an account form: plain top bar with the back control, then the column. */
export function SubFormPage({ children, testID }: { children: ReactNode; testID: string }) {
  const { scale, palette } = useTheme();
  return (
    <View style={{ flex: 1, backgroundColor: palette.pageBackground }}>
      <TopBar title="" />
      <FormColumn topInset={false} topGap={16} minHeight={scale.screenHeight} testID={testID}>
        {children}
      </FormColumn>
    </View>
  );
}
