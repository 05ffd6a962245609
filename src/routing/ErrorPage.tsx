import { useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { useTheme } from '@/app/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { TextButton } from '@/ui/Buttons';
import { TopBar } from '@/ui/TopBar';

import type { ERROR_ROUTE, RootStackParamList } from './navigationState';
import { navigateTo } from './router';

/** Shown for a location that no route matches; the location is only ever shown as text. */
export function ErrorPage() {
  const { theme } = useTheme();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof ERROR_ROUTE>>();
  // A page opened without a routing error still reads.
  const description = params?.description || 'page not found';
  return (
    <View style={{ flex: 1, backgroundColor: theme.pageBackground }}>
      <TopBar title="Page Not Found" />
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
        <AppText role="bodyLarge" selectable style={{ textAlign: 'center' }} testID="routing-error">
          {description}
        </AppText>
        <TextButton label="Home" onPress={() => navigateTo('/')} />
      </View>
    </View>
  );
}
