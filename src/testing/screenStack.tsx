import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationService';
import { readyStore, renderApp } from '@/testing/renderApp';

const Stack = createNativeStackNavigator();

/** A screen that only says which route it is. */
export const plainScreen = (name: string) => <Text>{`screen ${name}`}</Text>;

/**
 * Renders a stack of named screens the way the app hosts them (store, alert host, the app's
 * navigation reference), opens `initial`, then each of `open` in turn (a name, or a name with its
 * parameters), and waits until the last one shows. Returns the store.
 */
export async function renderStack(
  // a screen is drawn with its navigation and route, as the navigator hands them
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screens: Record<string, (props: any) => React.ReactElement>,
  {
    initial,
    open = [],
    store,
  }: { initial: string; open?: (string | [string, object])[]; store?: Awaited<ReturnType<typeof readyStore>> },
) {
  const appStore = store ?? (await readyStore());
  await renderApp(
    <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
      {Object.entries(screens).map(([name, draw]) => (
        <Stack.Screen key={name} name={name}>
          {draw}
        </Stack.Screen>
      ))}
    </Stack.Navigator>,
    { store: appStore, withNavigation: true },
  );
  for (const entry of open) {
    const [name, params] = typeof entry === 'string' ? [entry, undefined] : entry;
    await act(() => navigationRef.navigate(name, params));
  }
  return appStore;
}

/** The route the app shows now. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** Waits for the screen of `name` to be the one shown. */
export async function expectRoute(name: string) {
  await act(async () => undefined);
  expect(currentRoute()).toBe(name);
  expect(screen.getByText(`screen ${name}`)).toBeOnTheScreen();
}

/** A screen component drawn with the navigation and route of the stack entry it stands in. */
export function routedScreen(Screen: React.ComponentType<NativeStackScreenProps<Record<string, object | undefined>>>) {
  return function RoutedScreen(): React.JSX.Element {
    const navigation = useNavigation<NativeStackScreenProps<Record<string, object | undefined>>['navigation']>();
    const route = useRoute<NativeStackScreenProps<Record<string, object | undefined>>['route']>();
    return <Screen navigation={navigation} route={route} />;
  };
}
