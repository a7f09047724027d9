// English texts of the names of the bottom tabs.
import { englishTable } from '@/i18n/englishTable';

export default englishTable(
  [
    'HOME',
    'FOOD',
    'ORDER',
    'PROFILE',
  ],
);
