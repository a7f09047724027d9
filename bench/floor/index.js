// The floor the benchmark compares the app with: one text on React Native for Web, started
// the way a blank Expo app starts.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Floor() {
  return <Text testID="floor-text">Ixo!</Text>;
}

registerRootComponent(Floor);
