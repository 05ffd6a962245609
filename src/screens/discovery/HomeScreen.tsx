/*
 * Builds the home page as one Page: a greeting pill and a bell in the top bar, then a headline and
 * three titled sections. The section bodies come from HomeSections and read their own stores, so
 * HomeScreen passes them no data and keeps no state of its own. Each piece calls useStyles for
 * itself instead of receiving styles, which lets it be moved without rewiring its parent.
 */
import { View } from 'react-native';

import { atoms } from '@/theme/atoms';
import { useTheme, useThemeMode } from '@/theme/ThemeContext';
import { makeStyles } from '@/theme/useStyles';
import { useReleaseLaunchHold } from '@/lib/useReleaseLaunchHold';
import { navigateToNamed, openNamed } from '@/lib/navigation';
import { AppText } from '@/ui/AppText';
import { TextButton } from '@/ui/Buttons';
import { IconButton } from '@/ui/IconButton';
import { NetworkImage } from '@/ui/NetworkImage';
import { Page } from '@/ui/Page';
import { SvgIcon } from '@/ui/SvgIcon';

import {
  BestDestinationsSection,
  PopularPackagesSection,
  PopularPlacesSection,
} from './HomeSections';

/** The greeting's animated picture (any GIF address serves; offline the placeholder shows). */
const greetingPictureAddress = 'https://media.giphy.com/media/hvRJCLFzcasrR4ia7z/giphy.gif';

function noop() {}

/**
 * A module-level function, so the bell gets the same handler at every render. The void discards
 * what openNamed returns: nothing here waits for it or reacts to its outcome.
 */
function openNotifications() {
  void openNamed('Notification');
}

/**
 * The pill's radius is half its height (22 of 44), which gives it round ends. The stroke's offsets
 * of -20 and -15 put it partly outside the accent piece, so that piece must keep its overflow
 * visible or the stroke is cut off.
 */
const useStyles = makeStyles((s, c) => ({
  pill: {
    width: s.w(138),
    height: s.h(44),
    borderRadius: s.r(22),
    backgroundColor: c.greetingPill,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s.w(4),
    marginLeft: s.w(12),
    overflow: 'hidden',
  },
  greeting: { marginLeft: s.w(6), flexShrink: 1 },
  bell: { marginRight: s.w(12) },
  headline: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: s.w(20),
    paddingTop: s.h(24),
    paddingBottom: s.h(28),
  },
  accentPiece: { overflow: 'visible' },
  stroke: { position: 'absolute', left: -20, bottom: -15 },
  sectionHeader: {
    paddingLeft: s.w(20),
    paddingRight: s.w(4),
    marginTop: s.h(8),
    // Above the card row below, whose shadow room reaches under the header.
    zIndex: 1,
  },
}));

/**
 * Each header is a sibling of the section it names, not its parent. That is what lets the header's
 * zIndex lift it above the card row that follows it.
 */
export function HomeScreen() {
  useReleaseLaunchHold();
  return (
    <Page centerTitle={false} leading={<GreetingPill />} actions={<BellButton />} endRoom={24}>
      <Headline />
      <SectionHeader title="Best Destination" onViewAll={noop} />
      <BestDestinationsSection />
      <SectionHeader title="Popular Places" onViewAll={() => navigateToNamed('PlaceDetailsPage')} />
      <PopularPlacesSection />
      <SectionHeader title="Popular Package" onViewAll={noop} />
      <PopularPackagesSection />
    </Page>
  );
}

/**
 * At scale 1 the name has 138 - 2 × 4 - 40 - 6 = 84 of width. A longer name shrinks to that room
 * and is cut to one line, so it can't push the pill wider.
 */
function GreetingPill() {
  const styles = useStyles();
  return (
    <View testID="greeting-pill" style={styles.pill}>
      <NetworkImage uri={greetingPictureAddress} width={40} height={40} radius={20} />
      <AppText variant="greetingName" numberOfLines={1} style={styles.greeting}>
        Kevoran
      </AppText>
    </View>
  );
}

/**
 * The mode chooses between two icon files and passes no colour, so a new icon needs a file for
 * both modes.
 */
function BellButton() {
  const { scale } = useTheme();
  const { dark } = useThemeMode();
  const styles = useStyles();
  const icon = dark ? 'assets/icons/notification_black.svg' : 'assets/icons/notification.svg';
  return (
    <IconButton
      accessibilityLabel="Notifications"
      testID="bell"
      onPress={openNotifications}
      width={scale.r(44)}
      style={styles.bell}
    >
      <SvgIcon path={icon} size={scale.r(24)} />
    </IconButton>
  );
}

/** Three pieces that wrap as whole pieces; the orange stroke sits under " world!". */
function Headline() {
  // The outer view is one accessible element with the full sentence as its label, so a screen
  // reader meets a single heading instead of three fragments; change the label together with the
  // pieces. The space before "world!" stands in a string literal because JSX drops leading space
  // on a line of its own.
  const { scale, colors } = useTheme();
  const styles = useStyles();
  return (
    <View
      accessible
      role="heading"
      aria-label="Explore the Beautiful world!"
      style={styles.headline}
    >
      <AppText variant="headlineLight">{'Explore the '}</AppText>
      <AppText variant="headlineBold">Beautiful</AppText>
      <View style={styles.accentPiece}>
        <AppText variant="headlineBold" color={colors.accent}>
          {' world!'}
        </AppText>
        <SvgIcon path="assets/icons/text_outline.svg" width={scale.w(100)} style={styles.stroke} />
      </View>
    </View>
  );
}

/**
 * The title is repeated in the button's accessibility label, for example "View All Popular
 * Places", since three buttons reading just "View All" would sound alike.
 */
function SectionHeader({ title, onViewAll }: { title: string; onViewAll: () => void }) {
  const styles = useStyles();
  return (
    <View style={[atoms.rowBetween, styles.sectionHeader]}>
      <AppText role="titleMedium" ariaRole="heading" aria-level={2}>
        {title}
      </AppText>
      <TextButton label="View All" accessibilityLabel={`View All ${title}`} onPress={onViewAll} />
    </View>
  );
}
