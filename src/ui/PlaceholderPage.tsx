import { View } from 'react-native';

import { useTheme } from '@/app/theme/ThemeContext';

import { AppText } from './AppText';
import { TopBar } from './TopBar';

/** A plain page with its route name as title, for routes whose screen is not built yet. */
export function PlaceholderPage({ title }: { title: string }) {
  const { theme } = useTheme();
  return (
    <View style={{ flex: 1, backgroundColor: theme.pageBackground }}>
      <TopBar title={title} />
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <AppText role="titleMedium">{title}</AppText>
      </View>
    </View>
  );
}
