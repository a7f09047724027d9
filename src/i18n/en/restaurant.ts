// English texts of the restaurant status block of the home feeds.
import { englishTable } from '@/i18n/englishTable';

export default englishTable(
  [
    'Restaurants',
    'km',
    'Discount',
    'Pickup Time',
    'Opening hours',
  ],
);
