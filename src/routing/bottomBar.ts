import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DesignScale } from '@/theme/DesignScale';

/**
 * Height of the shell's bottom bar, the system's bottom inset included: the bar lies over the
 * page's lower edge, so a page's last content must scroll this far clear of it.
 */
export function useBottomBarClearance(): number {
  const insets = useSafeAreaInsets();
  const { h } = DesignScale;
  return h(h(86) + insets.bottom);
}
