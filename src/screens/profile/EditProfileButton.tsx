/*
 * Draws a top bar's icon button that opens the route named `ProfileEdit`. The `void` drops
 * whatever `openNamed` returns, so the press handler waits for nothing and uses no result.
 */
import { useTheme } from '@/theme/ThemeContext';
import { makeStyles } from '@/theme/useStyles';
import { openNamed } from '@/lib/navigation';
import { IconButton } from '@/ui/IconButton';
import { SvgIcon } from '@/ui/SvgIcon';

const useStyles = makeStyles((s) => ({ button: { marginRight: s.w(8) } }));

/** The top bar's edit action of the profile pages: opens the profile form. */
export function EditProfileButton() {
  const { theme } = useTheme();
  const styles = useStyles();
  return (
    <IconButton
      accessibilityLabel="Edit profile"
      onPress={() => void openNamed('ProfileEdit')}
      style={styles.button}
    >
      <SvgIcon path="assets/icons/edit.svg" size={theme.icon.size} />
    </IconButton>
  );
}
