/*
 * Draws the block that heads the profile pages: a round picture with a name and an e-mail address
 * centred below it. The texts and the picture's address are constants of this module, so the block
 * takes no props and looks the same wherever it is used.
 */
import { View } from 'react-native';

import { atoms } from '@/theme/atoms';
import { makeStyles } from '@/theme/useStyles';
import { AppText } from '@/ui/AppText';
import { NetworkImage } from '@/ui/NetworkImage';

const profileFirstName = 'Kevoran';
const profileEmail = 'kevoran.maltessa@tavelo.app';
/** An animated picture; when it cannot load the circle stays empty. */
const profileAvatarAddress = 'https://media.giphy.com/media/ICOgUNjpvO0PC/giphy.gif';

const useStyles = makeStyles((s, c) => ({
  avatar: { overflow: 'hidden', backgroundColor: c.fill },
  identity: { alignItems: 'center', paddingTop: s.h(16) },
  name: { marginTop: s.h(12) },
  email: { marginTop: s.h(4) },
}));

/** A circle showing the animated avatar. */
export function ProfileAvatar({ radius }: { radius: number }) {
  // The box is a square of twice the radius with corners of one radius: 50 gives 100 by 100 with
  // corners of 50, a circle. `overflow: 'hidden'` clips the picture to it, and the fill colour
  // shows while there is no picture.
  const styles = useStyles();
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Profile picture"
      style={[{ width: radius * 2, height: radius * 2, borderRadius: radius }, styles.avatar]}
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
  const styles = useStyles();
  return (
    <View style={styles.identity}>
      <ProfileAvatar radius={50} />
      <AppText role="headlineSmall" style={[styles.name, atoms.textCentre]}>
        {profileFirstName}
      </AppText>
      <AppText role="labelMedium" style={[styles.email, atoms.textCentre]}>
        {profileEmail}
      </AppText>
    </View>
  );
}
