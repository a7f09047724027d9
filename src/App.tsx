import '@/i18n';

import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ThemeProvider } from 'styled-components/native';

import { Notifications } from '@/components';
import { FACEBOOK_APP_ID, GOOGLE_WEB_CLIENT_ID } from '@/config/buildSettings';
import { startAttribution, stopAttribution } from '@/helpers/attribution';
import { appState } from '@/navigation/appState';
import { linking } from '@/navigation/linking';
import Navigations from '@/navigation/Navigations';
import { navigationRef } from '@/navigation/navigationService';
import { setAppId } from '@/platform/facebookSdk';
import { GestureRoot } from '@/platform/gestureRoot';
import { configureGoogleSignIn } from '@/platform/googleSignIn';
import { ToastHost } from '@/platform/toast';
import NotificationTray from '@/platform/localNotifications/NotificationTray';
import { installWebPage } from '@/platform/webPage';
import { persistor, store } from '@/store';
import { exposeForBrowserTests } from '@/testing/browserTestHook';
import { COLORS, theme } from '@/theme';
import { AppUpdateVerWidget, NotificationWidget } from '@/widgets';

installWebPage();

export default function App(): React.JSX.Element {
  useEffect(() => appState(), []);
  // once the app is drawn, its alert host among it: the first file may have drawn a screen before
  useEffect(() => exposeForBrowserTests(), []);

  // Once per launch, after the first draw: it does not wait for the saved state.
  useEffect(() => {
    setAppId(FACEBOOK_APP_ID);
    configureGoogleSignIn(GOOGLE_WEB_CLIENT_ID);
    startAttribution();
    return stopAttribution;
  }, []);

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <ThemeProvider theme={theme}>
          <GestureRoot style={styles.root}>
            <SafeAreaProvider>
              {/* Screens open tab screens by name (the menu's back arrow opens the home tab), as
                  they could before nested names had to be spelt out. */}
              <NavigationContainer ref={navigationRef} linking={linking} navigationInChildEnabled>
                <StatusBar animated barStyle="dark-content" backgroundColor={COLORS.WHITE_1} />
                <AppUpdateVerWidget />
                <Navigations />
                <Notifications.Alert />
                <NotificationWidget />
              </NavigationContainer>
              <ToastHost />
              <NotificationTray />
            </SafeAreaProvider>
          </GestureRoot>
        </ThemeProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
