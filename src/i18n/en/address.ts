// English texts of the address book and the place search.
import { englishTable } from '@/i18n/englishTable';

export default englishTable(
  [
    'Location Current',
    'Your Location',
    'Saved Places',
    'Recently Used',
    'No recently used',
    'Add to Saved Places',
    'Location not found',
  ],
);
