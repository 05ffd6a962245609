import {
  Fragment,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import { ScrollView, View } from 'react-native';

import { useTheme, useThemeMode } from '@/theme/ThemeContext';
import { makeStyles } from '@/theme/useStyles';
import { navigateTo, openNamed } from '@/lib/navigation';
import { useThemeModeStore } from '@/stores/ThemeModeScope';
import { ToggleThemeMode } from '@/stores/ThemeModeStore';
import { AppText } from '@/ui/AppText';
import type { IconPath } from '@/ui/assets';
import { FilledButton } from '@/ui/Buttons';
import { IosSwitch } from '@/ui/IosSwitch';
import { Card } from '@/ui/Card';
import { SvgIcon } from '@/ui/SvgIcon';
import { TopBar } from '@/ui/TopBar';

import { appVersionInfo, pendingVersionText, versionRowText } from './AppVersionInfo';
import { EditProfileButton } from './EditProfileButton';
import { ListRow, RowChevron, RowDivider, RowGlyph, RowNote } from './ListRow';
import { ProfileIdentity } from './ProfileIdentity';
import { VersionDialog } from './VersionDialog';

/**
 * The hidden overflow on the cards keeps the pressed background of the first and last rows inside
 * the rounded corners. The logout button asks for a share of the screen width but is held to its
 * padded container by maxWidth.
 */
const useStyles = makeStyles((s, c) => ({
  stat: { flex: 1, alignItems: 'center', paddingVertical: s.h(16) },
  statValue: { marginTop: s.h(4) },
  page: { flex: 1, backgroundColor: c.pageBackground },
  content: { alignItems: 'center', paddingHorizontal: s.w(20) },
  card: { alignSelf: 'stretch', marginTop: s.h(20), overflow: 'hidden' },
  stats: { flexDirection: 'row', alignItems: 'stretch' },
  statCell: { flex: 1, flexDirection: 'row' },
  statRule: { width: 1, marginVertical: s.h(12), backgroundColor: c.mist },
  logout: { width: s.screenWidthPart(1), maxWidth: '100%', marginTop: s.h(24) },
  bottom: { height: s.h(120) },
}));

/**
 * Fixed display values; the labels double as React keys and so must differ.
 */
const profileStats = [
  { label: 'Reward Points', value: '360' },
  { label: 'Travel Trips', value: '238' },
  { label: 'Bucket List', value: '473' },
] as const;

function ProfileStatItem({ label, value }: { label: string; value: string }) {
  const styles = useStyles();
  return (
    <View style={styles.stat}>
      <AppText variant="profileStatLabel">{label}</AppText>
      <AppText variant="profileStatValue" style={styles.statValue}>
        {value}
      </AppText>
    </View>
  );
}

/** The version row's text: the pending text until the lookup answers, asked again on every theme. */
function useVersionText(): string {
  // The mode is read only to run the effect again on a theme change; the text itself doesn't
  // depend on it.
  const { mode } = useThemeMode();
  const [text, setText] = useState(pendingVersionText);
  // Mirrors the state so that show can compare with the text on screen. The effect's closure would
  // otherwise see the text of the render that started it.
  const shown = useRef(text);
  useEffect(() => {
    // Cleared by the cleanup below, so an answer arriving after unmounting or after a further
    // theme change is dropped.
    let live = true;
    // An answer equal to the text shown sets nothing: the same state set again after a theme
    // switch still costs the row a render, in a task between the switch's first two frames.
    const show = (next: string) => {
      // With version 1.0.0 and build 1 the answer reads "1.0.0+1", the same as the pending text,
      // so the row never renders a second time. An answer of 2.3.4 and 56 differs and is set once;
      // later theme changes then find it equal.
      if (!live || next === shown.current) return;
      shown.current = next;
      setText(next);
    };
    // A failure shows "0.0.0+1", the fallbacks for both parts, instead of leaving the pending
    // text. A failed lookup is not cached, so the next theme change asks the source again.
    appVersionInfo.lookup().then(
      (answer) => show(versionRowText(answer)),
      () => show(versionRowText(null)),
    );
    return () => {
      live = false;
    };
  }, [mode]);
  return text;
}

/** The version row: the one part of the menu a theme change asks for again. */
function VersionRow({
  leading,
  trailing,
  onPress,
}: {
  leading: ReactElement;
  trailing: ReactElement;
  onPress: () => void;
}) {
  // The hook lives here and not in ProfileScreen, so a new version text renders this row and not
  // the whole menu. The label repeats the text because it replaces the row's content for screen
  // readers.
  const versionText = useVersionText();
  return (
    <ListRow
      leading={leading}
      title="Version"
      subtitle={versionText}
      trailing={trailing}
      accessibilityLabel={`Version ${versionText}`}
      testID="version-row"
      onPress={onPress}
    />
  );
}

export const THEME_UNSAVED_NOTE = 'Your theme choice can’t be saved on this device';

/** The theme row and its switch: the one part of the menu that shows the mode. */
function ThemeRow() {
  const { dark } = useThemeMode();
  const store = useThemeModeStore();
  // From `system`, a tap goes to the mode opposite to the one on screen.
  const toggleTheme = () => store.add(new ToggleThemeMode(dark));
  const unsaved = useSyncExternalStore(store.subscribeUnsaved, () => store.unsaved);
  const row = (
    <ListRow
      leading={<RowGlyph name="contrast-outline" />}
      title="Theme"
      subtitle={dark ? 'Dark' : 'Light'}
      testID="theme-row"
      trailing={
        <IosSwitch accessibilityLabel="Dark theme" value={dark} onValueChange={toggleTheme} />
      }
    />
  );
  // The choice still holds for this session; the user should know it will not outlast it.
  return unsaved ? (
    <>
      {row}
      <RowNote text={THEME_UNSAVED_NOTE} />
    </>
  ) : (
    row
  );
}

/** The menu redraws with the drawn colours only; the rows that show the mode read it themselves. */
export function ProfileScreen() {
  const { colors, scale } = useTheme();
  const styles = useStyles();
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

  const open = (name: Parameters<typeof openNamed>[0]) => () => void openNamed(name);
  const icon = (path: IconPath) => <SvgIcon path={path} size={scale.r(24)} />;
  const chevron = <RowChevron />;
  // A row that leads somewhere: chevron at the end, its texts as its spoken name.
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
      accessibilityLabel={subtitle === undefined ? undefined : `${title}, ${subtitle}`}
      onPress={onPress}
    />
  );

  return (
    <View style={styles.page}>
      <TopBar title="Profile" actions={<EditProfileButton />} />
      <ScrollView
        testID="profile-menu"
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <ProfileIdentity />
        <Card style={styles.card}>
          <View style={styles.stats}>
            {profileStats.map((stat, index) => (
              <View key={stat.label} style={styles.statCell}>
                {index > 0 ? <View style={styles.statRule} /> : null}
                <ProfileStatItem label={stat.label} value={stat.value} />
              </View>
            ))}
          </View>
        </Card>
        <Card style={styles.card} testID="profile-menu-card">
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
            <VersionRow
              key="version"
              leading={icon('assets/icons/version.svg')}
              trailing={chevron}
              onPress={openVersionDialog}
            />,
            <ThemeRow key="theme" />,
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
          color={colors.error}
          onPress={() => navigateTo('/onboarding')}
          style={styles.logout}
        />
        <View style={styles.bottom} />
      </ScrollView>
      <VersionDialog line={versionDialog} onClose={() => setVersionDialog(null)} />
    </View>
  );
}
