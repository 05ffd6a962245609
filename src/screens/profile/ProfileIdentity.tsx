import { View } from 'react-native';

import { useTheme } from '@/app/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { NetworkImage } from '@/ui/NetworkImage';

export const profileFirstName = 'Kevoran';
export const profileEmail = 'kevoran.maltessa@tavelo.app';
/** An animated picture; when it cannot load the circle stays empty. */
export const profileAvatarAddress = 'https://media.giphy.com/media/ICOgUNjpvO0PC/giphy.gif';

/** A circle showing the animated avatar. */
export function ProfileAvatar({ radius }: { radius: number }) {
  const { palette } = useTheme();
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Profile picture"
      style={{
        width: radius * 2,
        height: radius * 2,
        borderRadius: radius,
        overflow: 'hidden',
        backgroundColor: palette.fill,
      }}
    >
      <NetworkImage
        uri={profileAvatarAddress}
        width={radius * 2}
        height={radius * 2}
        radius={radius}
        fallback="none"
      />
    </View>
  );
}

/** Avatar, first name and e-mail address, as the profile screens open with. */
export function ProfileIdentity() {
  const { scale } = useTheme();
  return (
    <View style={{ alignItems: 'center', paddingTop: scale.h(16) }}>
      <ProfileAvatar radius={50} />
      <AppText role="headlineSmall" style={{ marginTop: scale.h(12), textAlign: 'center' }}>
        {profileFirstName}
      </AppText>
      <AppText role="labelMedium" style={{ marginTop: scale.h(4), textAlign: 'center' }}>
        {profileEmail}
      </AppText>
    </View>
  );
}
