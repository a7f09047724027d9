/*
 * Maps four keys to loaders that require a component's default export. The component imports are
 * type-only and vanish at run time, so loading this module evaluates none of them. The catalogue
 * test compares the key order used here.
 */
import { lazyMembers } from '../lazyCatalogue';

import type LabelIconPrefix from './LabelIconPrefix/LabelIconPrefix';
import type LabelIconSuffix from './LabelIconSuffix/LabelIconSuffix';
import type TitleMenuCard from './TitleMenuCard/TitleMenuCard';
import type TitleMenuType from './TitleMenuType/TitleMenuType';

// each member loads when it is first read
export const Typographys = lazyMembers({
  LabelIconSuffix: (): typeof LabelIconSuffix => require('./LabelIconSuffix/LabelIconSuffix').default,
  LabelIconPrefix: (): typeof LabelIconPrefix => require('./LabelIconPrefix/LabelIconPrefix').default,
  TitleMenuType: (): typeof TitleMenuType => require('./TitleMenuType/TitleMenuType').default,
  TitleMenuCard: (): typeof TitleMenuCard => require('./TitleMenuCard/TitleMenuCard').default,
});
