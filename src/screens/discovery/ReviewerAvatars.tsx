import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { useTheme } from '@/app/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { NetworkImage, avatarServiceBase } from '@/ui/NetworkImage';

/** The avatar address for a review id, or null when the id is not a decimal integer. */
export function reviewerAvatarAddress(id: string): string | null {
  const trimmed = id.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const number = BigInt(trimmed);
  return `${avatarServiceBase}/150?img=/${number.toString(10)}`;
}

const BADGE_RADIUS = 12;

/** Stacked reviewer avatars (w(65) × h(24)); more than three ids add an "n+" badge. */
export function ReviewerAvatars({ ids }: { ids: readonly string[] }) {
  const { scale, palette, dark } = useTheme();
  const { w, h, r } = scale;
  const n = ids.length;
  const size = r(24);
  const circle = dark ? palette.outline : palette.fill;
  const entries = n <= 3 ? ids : ids.slice(0, 4);
  const step = n <= 3 ? w(19) : w(15);

  return (
    <View
      testID="reviewer-avatars"
      accessible
      accessibilityLabel={n === 1 ? '1 reviewer' : `${n} reviewers`}
      style={{ width: w(65), height: h(24), overflow: 'hidden' }}
    >
      {entries.map((id, i) => (
        <View
          key={i}
          testID="reviewer-avatar"
          style={[
            { position: 'absolute', top: 0, right: i * step, width: size, height: size },
            n > 3 && { borderRadius: BADGE_RADIUS, backgroundColor: circle, overflow: 'hidden' },
          ]}
        >
          <AvatarImage id={id} size={size} />
        </View>
      ))}
      {n > 3 ? (
        <View
          testID="reviewer-badge"
          style={{
            position: 'absolute',
            top: 0,
            left: 4 * w(11),
            width: BADGE_RADIUS * 2,
            height: BADGE_RADIUS * 2,
            borderRadius: BADGE_RADIUS,
            backgroundColor: circle,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppText
            role="labelMedium"
            size={10}
            weight={300}
            family="SfUI"
            color={palette.textPrimary}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {`${n}+`}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

function AvatarImage({ id, size }: { id: string; size: number }) {
  const { scale, palette, dark } = useTheme();
  const address = reviewerAvatarAddress(id);
  if (address === null) {
    // An id that is no number has no picture: the placeholder stands in at once.
    const radius = scale.r(12);
    return (
      <View
        testID="image-placeholder"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        style={{
          width: radius * 2,
          height: radius * 2,
          borderRadius: radius,
          backgroundColor: dark ? palette.outline : palette.fill,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Ionicons name="person" size={radius * 1.2} color={palette.textSecondary} />
      </View>
    );
  }
  return (
    <NetworkImage
      uri={address}
      width={size}
      height={size}
      radius={scale.r(12)}
      placeholderRadius={scale.r(12)}
    />
  );
}
