import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import Root from '@/Root';
import { registerBackgroundMessages } from '@/widgets/NotificationWidget/notificationDisplay';

export const REGISTRATION = {
  name: 'ixo_customer_mobile_app',
  displayName: 'ixo_customer_mobile_app',
} as const;

// The push service may start the app for a message without drawing it: its handler is set first.
registerBackgroundMessages();

// Phones start the app by its registered name; the web entry runs through Expo's own helper.
AppRegistry.registerComponent(REGISTRATION.name, () => Root);
registerRootComponent(Root);
