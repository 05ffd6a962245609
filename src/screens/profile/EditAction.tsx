/*
 * Draws a round icon button that opens the profile form through the router, with its background
 * and icon size taken from the theme.
 */
import { Pressable } from 'react-native';

import { useTheme } from '@/app/theme/ThemeContext';
import { openNamed } from '@/routing/router';
import { SvgIcon } from '@/ui/SvgIcon';

/** The header's edit icon button: opens the profile form. */
export function EditAction() {
  // The radius of 20 is half the fixed side of 40, which makes the circle; change them together.
  // Only the right margin follows the screen scale.
  const { theme, scale } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Edit profile"
      onPress={() => void openNamed('ProfileEdit')}
      style={({ pressed }) => ({
        width: 40,
        height: 40,
        borderRadius: 20,
        marginRight: scale.w(8),
        backgroundColor: theme.iconButton.background,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: pressed ? 0.7 : 1,
      })}
    >
      <SvgIcon path="assets/icons/edit.svg" size={theme.icon.size} />
    </Pressable>
  );
}
