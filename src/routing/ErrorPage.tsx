import { useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { atoms } from '@/theme/atoms';
import { makeStyles } from '@/theme/useStyles';
import { AppText } from '@/ui/AppText';
import { TextButton } from '@/ui/Buttons';
import { TopBar } from '@/ui/TopBar';

import type { ERROR_ROUTE, RootStackParamList } from './navigationState';
import { navigateTo } from './router';

const useStyles = makeStyles((_, c) => ({
  page: { flex: 1, backgroundColor: c.pageBackground },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
}));

/** Shown for a location that no route matches; the location is only ever shown as text. */
export function ErrorPage() {
  const styles = useStyles();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof ERROR_ROUTE>>();
  // A page opened without a routing error still reads.
  const description = params?.description || 'page not found';
  return (
    <View style={styles.page}>
      <TopBar title="Page Not Found" />
      <View style={styles.body}>
        <AppText role="bodyLarge" selectable style={atoms.textCentre} testID="routing-error">
          {description}
        </AppText>
        <TextButton label="Home" onPress={() => navigateTo('/')} />
      </View>
    </View>
  );
}
