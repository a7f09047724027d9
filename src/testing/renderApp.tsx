import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { Notifications } from '@/components';
import { navigationRef } from '@/navigation/navigationService';
import { createAppStore } from '@/store';
import { theme } from '@/theme';

type Options = {
  /** A store of the test's own; a fresh one otherwise. */
  store?: ReturnType<typeof createAppStore>['store'];
  /** Wraps the tree in the app's navigation container (with `navigationRef`). */
  withNavigation?: boolean;
};

/** Renders a tree the way the app hosts it: store, theme, optionally navigation, and the alert host. */
export async function renderApp(ui: React.ReactElement, options: Options = {}) {
  const store = options.store ?? createAppStore().store;
  const body = options.withNavigation ? (
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      {ui}
      <Notifications.Alert />
    </NavigationContainer>
  ) : (
    <>
      {ui}
      <Notifications.Alert />
    </>
  );
  const result = await render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>{body}</ThemeProvider>
    </Provider>,
  );
  return { ...result, store };
}

/** A fresh store whose saved keys have been read back, so what a test dispatches stays. */
export async function readyStore() {
  const app = createAppStore();
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  return app.store;
}
