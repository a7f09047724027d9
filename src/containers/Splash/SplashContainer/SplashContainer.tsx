import React from 'react';
import { Text, View } from 'react-native';

// Stand-in until the splash decision lands.
export default function SplashContainer(): React.JSX.Element {
  return (
    <View
      testID="splash-screen"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#46B49C' }}
    >
      <Text style={{ color: '#FFFFFF' }}>Zavadududez Ezuv Izevuz</Text>
    </View>
  );
}
