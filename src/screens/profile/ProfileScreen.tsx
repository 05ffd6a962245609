import { Fragment, useEffect, useState, type ReactElement } from 'react';
import { ScrollView, Switch, View } from 'react-native';

import { argb } from '@/app/theme/palettes';
import { useTheme } from '@/app/theme/ThemeContext';
import { navigateTo, openNamed } from '@/routing/router';
import { useThemeModeStore } from '@/stores/ThemeModeScope';
import { ToggleThemeMode } from '@/stores/ThemeModeStore';
import { AppText } from '@/ui/AppText';
import type { IconPath } from '@/ui/assets';
import { FilledButton } from '@/ui/Buttons';
import { Card } from '@/ui/Card';
import { SvgIcon } from '@/ui/SvgIcon';
import { TopBar } from '@/ui/TopBar';

import { EditAction } from './EditAction';
import { appVersionInfo, pendingVersionText, versionRowText } from './AppVersionInfo';
import { ListRow, RowChevron, RowDivider, RowGlyph } from './ListRow';
import { ProfileIdentity } from './ProfileIdentity';
import { VersionDialog } from './VersionDialog';

const STAT_RULE = argb(0xfff7f7f9);
// iOS switch colours.
const SWITCH_ON = argb(0xff34c759);
const SWITCH_OFF_LIGHT = argb(0xffe9e9ea);
const SWITCH_OFF_DARK = argb(0xff39393d);
const SWITCH_THUMB = argb(0xffffffff);

// react-native-web colours the thumb of a switch that is on separately.
const webThumb = { activeThumbColor: SWITCH_THUMB } as object;

export const profileStats = [
  { label: 'Reward Points', value: '360' },
  { label: 'Travel Trips', value: '238' },
  { label: 'Bucket List', value: '473' },
] as const;

export function ProfileStatItem({ label, value }: { label: string; value: string }) {
  const { palette, scale } = useTheme();
  return (
    <View style={{ flex: 1, alignItems: 'center', paddingVertical: scale.h(16) }}>
      <AppText role="labelMedium" size={10} weight={600} color={palette.textPrimary}>
        {label}
      </AppText>
      <AppText role="labelLarge" size={13} color={palette.accent} style={{ marginTop: scale.h(4) }}>
        {value}
      </AppText>
    </View>
  );
}

/** The version row's text: the pending text until the lookup answers, asked again on every theme. */
export function useVersionText(): string {
  const { mode } = useTheme();
  const [text, setText] = useState(pendingVersionText);
  useEffect(() => {
    let live = true;
    appVersionInfo.lookup().then(
      (answer) => live && setText(versionRowText(answer)),
      () => live && setText(versionRowText(null)),
    );
    return () => {
      live = false;
    };
  }, [mode]);
  return text;
}

export function ProfileScreen() {
  const { theme, palette, dark, scale } = useTheme();
  const store = useThemeModeStore();
  const versionText = useVersionText();
  const [versionDialog, setVersionDialog] = useState<string | null>(null);

  const openVersionDialog = () => {
    const texts = { version: '', build: '' };
    const fill = (answer: { version: string | null; buildNumber: string | null }) => {
      texts.version = answer.version ?? '';
      texts.build = answer.buildNumber ?? '';
    };
    const cached = appVersionInfo.peek();
    if (cached) fill(cached);
    appVersionInfo.lookup().then(fill, () => undefined);
    // The dialog reads the texts once, as they are when it is built.
    setVersionDialog(`${texts.version}+${texts.build}`);
  };

  const toggleTheme = () => store.add(new ToggleThemeMode());
  const open = (name: Parameters<typeof openNamed>[0]) => () => void openNamed(name);
  const icon = (path: IconPath) => <SvgIcon path={path} size={scale.r(24)} />;
  const chevron = <RowChevron />;
  // A row that leads somewhere: chevron at the end, its title as its spoken name.
  const linkRow = (
    leading: ReactElement,
    title: string,
    onPress: () => void,
    subtitle?: string,
  ) => (
    <ListRow
      key={title}
      leading={leading}
      title={title}
      subtitle={subtitle}
      trailing={chevron}
      accessibilityLabel={title}
      onPress={onPress}
    />
  );

  return (
    <View style={{ flex: 1, backgroundColor: theme.pageBackground }}>
      <TopBar title="Profile" actions={<EditAction />} />
      <ScrollView
        testID="profile-menu"
        contentContainerStyle={{ alignItems: 'center', paddingHorizontal: scale.w(20) }}
        showsVerticalScrollIndicator={false}
      >
        <ProfileIdentity />
        <Card style={{ alignSelf: 'stretch', marginTop: scale.h(20), overflow: 'hidden' }}>
          <View style={{ flexDirection: 'row', alignItems: 'stretch' }}>
            {profileStats.map((stat, index) => (
              <View key={stat.label} style={{ flex: 1, flexDirection: 'row' }}>
                {index > 0 ? (
                  <View
                    style={{ width: 1, marginVertical: scale.h(12), backgroundColor: STAT_RULE }}
                  />
                ) : null}
                <ProfileStatItem label={stat.label} value={stat.value} />
              </View>
            ))}
          </View>
        </Card>
        <Card
          style={{ alignSelf: 'stretch', marginTop: scale.h(20), overflow: 'hidden' }}
          testID="profile-menu-card"
        >
          {[
            linkRow(icon('assets/icons/profile.svg'), 'Profile', open('ProfileView')),
            linkRow(icon('assets/icons/bookmark_menu.svg'), 'Bookmarked', open('Bookmarked')),
            linkRow(
              icon('assets/icons/previous_trip.svg'),
              'Previous Trips',
              open('PreviousTrips'),
            ),
            // Shown enabled; there is nothing to set yet.
            linkRow(icon('assets/icons/settings.svg'), 'Settings', () => undefined),
            <ListRow
              key="version"
              leading={icon('assets/icons/version.svg')}
              title="Version"
              subtitle={versionText}
              trailing={chevron}
              accessibilityLabel={`Version ${versionText}`}
              testID="version-row"
              onPress={openVersionDialog}
            />,
            <ListRow
              key="theme"
              leading={<RowGlyph name="contrast-outline" />}
              title="Theme"
              subtitle={dark ? 'Dark' : 'Light'}
              testID="theme-row"
              trailing={
                <Switch
                  accessibilityLabel="Dark theme"
                  value={dark}
                  onValueChange={toggleTheme}
                  trackColor={{ false: dark ? SWITCH_OFF_DARK : SWITCH_OFF_LIGHT, true: SWITCH_ON }}
                  ios_backgroundColor={dark ? SWITCH_OFF_DARK : SWITCH_OFF_LIGHT}
                  thumbColor={SWITCH_THUMB}
                  {...webThumb}
                />
              }
            />,
            linkRow(
              <RowGlyph name="person-outline" />,
              'Account Deletion',
              open('AccountDeletion'),
              'Delete your account',
            ),
            linkRow(
              <RowGlyph name="notifications-outline" />,
              'Notification',
              open('Notification'),
            ),
          ].map((row, index) => (
            <Fragment key={row.key ?? index}>
              {index > 0 ? <RowDivider /> : null}
              {row}
            </Fragment>
          ))}
        </Card>
        <FilledButton
          label="Logout"
          color={palette.error}
          onPress={() => navigateTo('/onboarding')}
          style={{ width: scale.screenWidthPart(1), maxWidth: '100%', marginTop: scale.h(24) }}
        />
        <View style={{ height: scale.h(120) }} />
      </ScrollView>
      <VersionDialog line={versionDialog} onClose={() => setVersionDialog(null)} />
    </View>
  );
}
