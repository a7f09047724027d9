// English texts of the location and notification permission screens.
import { englishTable } from '@/i18n/englishTable';

export default englishTable(
  [
    'Please enable Ixo to access your location.',
    'This allows us to suggest the restaurants closest to you.',
    'Enable Notifications',
    'So we can notify you about the status of your order.',
  ],
);
