import { lazyMembers } from '../lazyCatalogue';

import type StepStatus from './StepStatus/StepStatus';
import type TabActiveBottom from './TabActiveBottom/TabActiveBottom';
import type TabBorderBottom from './TabBorderBottom/TabBorderBottom';

// The tab-bar keys give the component of the other name: the key `TabBorderBottom` is the
// underlined bar of the sign-in screen, `TabActiveBottom` the filled bar of the order tab.

// each member loads when it is first read
export const Navigators = lazyMembers({
  TabBorderBottom: (): typeof TabActiveBottom => require('./TabActiveBottom/TabActiveBottom').default,
  TabActiveBottom: (): typeof TabBorderBottom => require('./TabBorderBottom/TabBorderBottom').default,
  StepStatus: (): typeof StepStatus => require('./StepStatus/StepStatus').default,
});
