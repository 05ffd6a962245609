/*
 * Frames the profile avatar in a round card, for the account deletion page and its alert alike.
 * The avatar's radius follows the design scale, while the padding around the card is fixed.
 */
import { View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import { makeStyles } from '@/theme/useStyles';
import { Card } from '@/ui/Card';

import { ProfileAvatar } from './ProfileIdentity';

/**
 * The padding adds 8 to the card's width and height, 4 on each side.
 */
const useStyles = makeStyles(() => ({
  frame: { padding: 4 },
  card: { overflow: 'hidden' },
}));

/** A raised round card holding the avatar, clipped to its shape. */
export function AvatarCard() {
  const { scale } = useTheme();
  const styles = useStyles();
  const radius = scale.r(50);
  return (
    <View style={styles.frame}>
      <Card radius={50} style={styles.card}>
        <ProfileAvatar radius={radius} />
      </Card>
    </View>
  );
}
