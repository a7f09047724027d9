import type { NotificationTrayComponent } from './types';

// Phones show notices in their own tray.
const NotificationTray: NotificationTrayComponent = () => null;

export default NotificationTray;
