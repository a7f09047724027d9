import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import SplashContainer from '@/containers/Splash/SplashContainer/SplashContainer';
import { ROUTE_PATH } from '@/navigation/routePath';

const Stack = createNativeStackNavigator();

export default function Navigations(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName={ROUTE_PATH.SPLASH} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTE_PATH.SPLASH} component={SplashContainer} />
    </Stack.Navigator>
  );
}
