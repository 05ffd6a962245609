import { useThemeMode } from '@/theme/ThemeContext';

/** Whether the navigation container's theme is the dark one: the native stack draws with it. */
export function useNavigationDark(): boolean {
  return useThemeMode().dark;
}
