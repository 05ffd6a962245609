import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DesignScale } from '@/app/theme/DesignScale';

/** Space after a list's last entry so that it scrolls clear of the shell's bar. */
export function useShellBottomSpace(): number {
  const insets = useSafeAreaInsets();
  const { h } = DesignScale;
  return h(h(86) + insets.bottom) + h(16);
}
