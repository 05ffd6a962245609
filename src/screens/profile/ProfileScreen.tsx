import { useEffect, useState } from 'react';
import { ScrollView, Switch, View } from 'react-native';

import { argb } from '@/app/theme/palettes';
import { useTheme } from '@/app/theme/ThemeContext';
import { navigateTo, openNamed } from '@/routing/router';
import { useThemeModeStore } from '@/stores/ThemeModeScope';
import { ToggleThemeMode } from '@/stores/ThemeModeStore';
import { AppText } from '@/ui/AppText';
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
  const icon = (path: string) => <SvgIcon path={path} size={scale.r(24)} />;
  const chevron = <RowChevron />;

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
          <ListRow
            leading={icon('assets/icons/profile.svg')}
            title="Profile"
            trailing={chevron}
            accessibilityLabel="Profile"
            onPress={open('ProfileView')}
          />
          <RowDivider />
          <ListRow
            leading={icon('assets/icons/bookmark_menu.svg')}
            title="Bookmarked"
            trailing={chevron}
            accessibilityLabel="Bookmarked"
            onPress={open('Bookmarked')}
          />
          <RowDivider />
          <ListRow
            leading={icon('assets/icons/previous_trip.svg')}
            title="Previous Trips"
            trailing={chevron}
            accessibilityLabel="Previous Trips"
            onPress={open('PreviousTrips')}
          />
          <RowDivider />
          <ListRow
            leading={icon('assets/icons/settings.svg')}
            title="Settings"
            trailing={chevron}
            accessibilityLabel="Settings"
            // Shown enabled; there is nothing to set yet.
            onPress={() => undefined}
          />
          <RowDivider />
          <ListRow
            leading={icon('assets/icons/version.svg')}
            title="Version"
            subtitle={versionText}
            trailing={chevron}
            accessibilityLabel={`Version ${versionText}`}
            testID="version-row"
            onPress={openVersionDialog}
          />
          <RowDivider />
          <ListRow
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
          />
          <RowDivider />
          <ListRow
            leading={<RowGlyph name="person-outline" />}
            title="Account Deletion"
            subtitle="Delete your account"
            trailing={chevron}
            accessibilityLabel="Account Deletion"
            onPress={open('AccountDeletion')}
          />
          <RowDivider />
          <ListRow
            leading={<RowGlyph name="notifications-outline" />}
            title="Notification"
            trailing={chevron}
            accessibilityLabel="Notification"
            onPress={open('Notification')}
          />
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
