import { lazyMembers } from '../lazyCatalogue';

import type Normal from './Normal/Normal';
import type TitleBorderBottom from './TitleBorderBottom/TitleBorderBottom';

// each member loads when it is first read
export const Blocks = lazyMembers({
  TitleBorderBottom: (): typeof TitleBorderBottom => require('./TitleBorderBottom/TitleBorderBottom').default,
  Normal: (): typeof Normal => require('./Normal/Normal').default,
});
