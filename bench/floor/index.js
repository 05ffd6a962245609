import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

// The bare framework: one text, the floor the app's start-up is measured against.
function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Hello, world</Text>
    </View>
  );
}

registerRootComponent(App);
