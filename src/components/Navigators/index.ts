import StepStatus from './StepStatus/StepStatus';
import TabActiveBottom from './TabActiveBottom/TabActiveBottom';
import TabBorderBottom from './TabBorderBottom/TabBorderBottom';

// The tab-bar keys give the component of the other name: the key `TabBorderBottom` is the
// underlined bar of the sign-in screen, `TabActiveBottom` the filled bar of the order tab.
export const Navigators = Object.freeze({
  TabBorderBottom: TabActiveBottom,
  TabActiveBottom: TabBorderBottom,
  StepStatus,
});
