// The login namespace is registered in both languages but no lookup names it.
import { englishTable } from '@/i18n/englishTable';

export default englishTable([]);
