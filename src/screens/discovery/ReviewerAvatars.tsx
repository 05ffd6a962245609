import Ionicons from '@expo/vector-icons/Ionicons';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { atoms } from '@/theme/atoms';
import { useTheme } from '@/theme/ThemeContext';
import { makeStyles } from '@/theme/useStyles';
import { AppText } from '@/ui/AppText';
import { NetworkImage, avatarServiceBase } from '@/ui/NetworkImage';
import { sheetEntry } from '@/ui/sheetEntry';

// Every card shows the same few ids again at each build of a page.
const addresses = new Map<string, string | null>();

/** The avatar address for a review id, or null when the id is not a decimal integer. */
export function reviewerAvatarAddress(id: string): string | null {
  const known = addresses.get(id);
  if (known !== undefined) return known;
  const trimmed = id.trim();
  const address = /^[+-]?\d+$/.test(trimmed)
    ? `${avatarServiceBase}/150?img=/${BigInt(trimmed).toString(10)}`
    : null;
  addresses.set(id, address);
  return address;
}

const BADGE_RADIUS = 12;
/** A badge glyph's width as a share of the font size, generous for digits and "+". */
const GLYPH_WIDTH = 0.62;

/**
 * The badge's text scaled down to fit its circle where sp(10) would not (the web has no
 * `adjustsFontSizeToFit`): on a tablet "9+" would read "9..".
 */
export function badgeFit(text: string, fontSize: number): { fontSize: number } | undefined {
  const fitting = (2 * BADGE_RADIUS - 4) / (GLYPH_WIDTH * text.length);
  return fontSize > fitting ? { fontSize: fitting } : undefined;
}

const useStyles = makeStyles((s, c) => ({
  strip: { width: s.w(65), height: s.h(24), overflow: 'hidden' },
  entry: { position: 'absolute', top: 0, width: s.r(24), height: s.r(24) },
  circled: { borderRadius: BADGE_RADIUS, backgroundColor: c.avatarCircle, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 4 * s.w(11),
    width: BADGE_RADIUS * 2,
    height: BADGE_RADIUS * 2,
    borderRadius: BADGE_RADIUS,
    backgroundColor: c.avatarCircle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: {
    width: s.r(12) * 2,
    height: s.r(12) * 2,
    borderRadius: s.r(12),
    backgroundColor: c.avatarCircle,
  },
}));

/** Stacked reviewer avatars (w(65) × h(24)); more than three ids add an "n+" badge. */
export function ReviewerAvatars({ ids }: { ids: readonly string[] }) {
  const { scale } = useTheme();
  const styles = useStyles();
  const { w } = scale;
  const n = ids.length;
  const entries = n <= 3 ? ids : ids.slice(0, 4);
  const step = n <= 3 ? w(19) : w(15);

  return (
    <View
      testID="reviewer-avatars"
      accessible
      accessibilityLabel={n === 1 ? '1 reviewer' : `${n} reviewers`}
      style={styles.strip}
    >
      {entries.map((id, i) => (
        <AvatarEntry
          key={i}
          id={id}
          style={[styles.entry, offsetStyle(i * step), n > 3 && styles.circled]}
          circled={n > 3}
        />
      ))}
      {n > 3 ? (
        <View testID="reviewer-badge" style={styles.badge}>
          <AppText
            variant="reviewerCount"
            numberOfLines={1}
            adjustsFontSizeToFit
            style={badgeFit(`${n}+`, scale.sp(10))}
          >
            {`${n}+`}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

function offsetStyle(right: number) {
  return sheetEntry({ right });
}

/** One avatar at its place in the strip. */
function AvatarEntry({
  id,
  style,
  circled,
}: {
  id: string;
  style: StyleProp<ViewStyle>;
  circled: boolean;
}) {
  const { scale, colors } = useTheme();
  const styles = useStyles();
  const size = scale.r(24);
  const radius = scale.r(12);
  const address = reviewerAvatarAddress(id);
  if (address === null) {
    // An id that is no number has no picture: the placeholder stands in at once.
    return (
      <View testID="reviewer-avatar" style={style}>
        <View testID="image-placeholder" aria-hidden style={[styles.placeholder, atoms.centred]}>
          <Ionicons name="person" size={radius * 1.2} color={colors.textSecondary} />
        </View>
      </View>
    );
  }
  const picture = { uri: address, width: size, height: size, radius, placeholderRadius: radius };
  // The picture's own round box is the entry itself (one element fewer per avatar), unless the
  // entry's circle is the smaller one: then a picture drawn in it would fill the entry's corners.
  if (!circled || radius <= BADGE_RADIUS) {
    return <NetworkImage testID="reviewer-avatar" style={style} {...picture} />;
  }
  return (
    <View testID="reviewer-avatar" style={style}>
      <NetworkImage {...picture} />
    </View>
  );
}
