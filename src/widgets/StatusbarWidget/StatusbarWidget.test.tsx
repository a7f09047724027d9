/*
 * Mounts a real native stack over a root status bar and checks which declaration wins as the focus
 * moves. One screen uses the widget's defaults, one has no widget and one passes its own values.
 * Each test starts on the first of them and reads the merged result through applied().
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, Text } from 'react-native';

import { COLORS } from '@/theme';
import { StatusbarWidget } from '@/widgets';

/**
 * The part of React Native's internal merged values read here; each entry wraps its setting in an
 * object with a value.
 */
type Applied = { barStyle: { value: string }; backgroundColor: { value: string } };

/** What the status bar shows once React Native has merged the declarations in force. */
async function applied(): Promise<{ barStyle: string; bgColor: string }> {
  // React Native applies status bar changes in a setImmediate callback, so one turn has to pass
  // before the merged values are current.
  await act(() => new Promise((done) => setImmediate(done)));
  const current = (StatusBar as unknown as { _currentValues: Applied })._currentValues;
  return { barStyle: current.barStyle.value, bgColor: current.backgroundColor.value };
}

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, undefined>>();

/**
 * Builds a screen component, with or without a widget. It is called once per screen at module
 * level, because a component made anew on each render would be remounted every time.
 */
function screenWith(name: string, widget?: React.ReactNode) {
  return function Screen() {
    return (
      <>
        {widget}
        <Text>{`screen ${name}`}</Text>
      </>
    );
  };
}
const Splash = screenWith('splash', <StatusbarWidget />);
const Plain = screenWith('plain');
const Home = screenWith('home', <StatusbarWidget barStyle="dark-content" bgColor={COLORS.GRAY_29} />);

beforeEach(async () => {
  // The root bar stands before the navigator, so it is mounted first and the widgets' later
  // declarations override it.
  await render(
    <NavigationContainer ref={navigation}>
      <StatusBar animated barStyle="dark-content" backgroundColor={COLORS.WHITE_1} />
      <Stack.Navigator initialRouteName="SPLASH" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SPLASH" component={Splash} />
        <Stack.Screen name="PLAIN" component={Plain} />
        <Stack.Screen name="HOME" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('screen splash');
});

it('without properties gives light text on the brand green while its screen is focused', async () => {
  expect(await applied()).toEqual({ barStyle: 'light-content', bgColor: COLORS.GREEN_1 });
});

it("hands the bar back to the root's when its screen loses the focus, and takes it again on return", async () => {
  // The stack keeps the first screen mounted under the new one, so its bar goes away only because
  // the widget stops rendering when unfocused.
  await act(() => navigation.navigate('PLAIN'));
  await screen.findByText('screen plain');
  expect(await applied()).toEqual({ barStyle: 'dark-content', bgColor: COLORS.WHITE_1 });

  await act(() => navigation.goBack());
  expect(await applied()).toEqual({ barStyle: 'light-content', bgColor: COLORS.GREEN_1 });
});

it("gives way to the newly focused screen's own widget", async () => {
  await act(() => navigation.navigate('HOME'));
  await screen.findByText('screen home');
  expect(await applied()).toEqual({ barStyle: 'dark-content', bgColor: COLORS.GRAY_29 });
});
