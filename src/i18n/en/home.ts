// English texts of the home feeds and their slogan block.
import { englishTable } from '@/i18n/englishTable';
import { COMPANY_DESCRIPTION } from '@/i18n/longTexts';

export default englishTable(
  [
    'Best deal for you',
    'See All',
    'View All',
    'View More',
    'Suggestion Brands',
    COMPANY_DESCRIPTION,
  ],
);
