import { Pressable, ScrollView, View } from 'react-native';

import { useTheme } from '@/app/theme/ThemeContext';
import { useReleaseLaunchHold } from '@/app/useReleaseLaunchHold';
import { useBottomBarClearance } from '@/routing/bottomBar';
import { navigateToNamed, openNamed } from '@/routing/router';
import { AppText } from '@/ui/AppText';
import { TextButton } from '@/ui/Buttons';
import { NetworkImage } from '@/ui/NetworkImage';
import { SvgIcon } from '@/ui/SvgIcon';
import { TopBar } from '@/ui/TopBar';

import {
  BestDestinationsSection,
  PopularPackagesSection,
  PopularPlacesSection,
} from './HomeSections';

/** The greeting's animated picture (any GIF address serves; offline the placeholder shows). */
export const greetingPictureAddress = 'https://media.giphy.com/media/hvRJCLFzcasrR4ia7z/giphy.gif';

function noop() {}

export function HomeScreen() {
  useReleaseLaunchHold();
  const { scale, palette, dark } = useTheme();
  const barClearance = useBottomBarClearance();
  const { h } = scale;

  return (
    <View style={{ flex: 1, backgroundColor: palette.pageBackground }}>
      <TopBar centerTitle={false} leading={<GreetingPill />} actions={<BellButton dark={dark} />} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <Headline />
        <SectionHeader title="Best Destination" onViewAll={noop} />
        <BestDestinationsSection />
        <SectionHeader
          title="Popular Places"
          onViewAll={() => navigateToNamed('PlaceDetailsPage')}
        />
        <PopularPlacesSection />
        <SectionHeader title="Popular Package" onViewAll={noop} />
        <PopularPackagesSection />
        {/* The shell's bar lies over the lower edge; leave room to scroll clear of it. */}
        <View style={{ height: barClearance + h(24) }} />
      </ScrollView>
    </View>
  );
}

function GreetingPill() {
  const { scale, palette, dark } = useTheme();
  const { w, h, r } = scale;
  return (
    <View
      testID="greeting-pill"
      style={{
        width: w(138),
        height: h(44),
        borderRadius: r(22),
        backgroundColor: dark ? palette.fill : palette.outline,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: w(4),
        marginLeft: w(12),
        overflow: 'hidden',
      }}
    >
      <NetworkImage uri={greetingPictureAddress} width={40} height={40} radius={20} />
      <AppText
        role="headlineSmall"
        size={14}
        numberOfLines={1}
        style={{ marginLeft: w(6), flexShrink: 1 }}
      >
        Kevoran
      </AppText>
    </View>
  );
}

function BellButton({ dark }: { dark: boolean }) {
  const { theme, scale } = useTheme();
  const { r, w } = scale;
  const icon = dark ? 'assets/icons/notification_black.svg' : 'assets/icons/notification.svg';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      testID="bell"
      onPress={() => void openNamed('Notification')}
      style={({ pressed }) => ({
        width: r(44),
        height: r(44),
        borderRadius: r(22),
        marginRight: w(12),
        backgroundColor: theme.iconButton.background,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: pressed ? 0.7 : 1,
      })}
    >
      <SvgIcon path={icon} size={r(24)} />
    </Pressable>
  );
}

/** Three pieces that wrap as whole pieces; the orange stroke sits under " world!". */
function Headline() {
  const { scale, palette } = useTheme();
  const { w, h } = scale;
  const piece = { family: 'SfUI', size: 38, role: 'titleLarge' } as const;
  return (
    <View
      accessible
      accessibilityRole="header"
      accessibilityLabel="Explore the Beautiful world!"
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        paddingHorizontal: w(20),
        paddingTop: h(24),
        paddingBottom: h(28),
      }}
    >
      <AppText {...piece} weight={200} color={palette.textPrimary}>
        {'Explore the '}
      </AppText>
      <AppText {...piece} weight={700} color={palette.textPrimary}>
        Beautiful
      </AppText>
      <View style={{ overflow: 'visible' }}>
        <AppText {...piece} weight={700} color={palette.accent}>
          {' world!'}
        </AppText>
        <SvgIcon
          path="assets/icons/text_outline.svg"
          width={w(100)}
          style={{ position: 'absolute', left: -20, bottom: -15 }}
        />
      </View>
    </View>
  );
}

function SectionHeader({ title, onViewAll }: { title: string; onViewAll: () => void }) {
  const { scale } = useTheme();
  const { w, h } = scale;
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingLeft: w(20),
        paddingRight: w(4),
        marginTop: h(8),
        // Above the card row below, whose shadow room reaches under the header.
        zIndex: 1,
      }}
    >
      <AppText role="titleMedium" accessibilityRole="header">
        {title}
      </AppText>
      <TextButton label="View All" accessibilityLabel={`View All ${title}`} onPress={onViewAll} />
    </View>
  );
}
