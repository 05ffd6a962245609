import { View } from 'react-native';

import { useTheme } from '@/app/theme/ThemeContext';
import { Card } from '@/ui/Card';

import { ProfileAvatar } from './ProfileIdentity';

/** A raised round card holding the avatar, clipped to its shape. */
export function AvatarCard() {
  const { scale } = useTheme();
  const radius = scale.r(50);
  return (
    <View style={{ padding: 4 }}>
      <Card radius={50} style={{ overflow: 'hidden' }}>
        <ProfileAvatar radius={radius} />
      </Card>
    </View>
  );
}
