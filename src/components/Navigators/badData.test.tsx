/*
 * Runs the shared hostile-props suite over the three navigators, naming for each the props to
 * test.
 */
import '@/i18n';

import { Navigators } from '@/components';
import { describeHostileProps } from '@/testing/hostileProps';

describeHostileProps('Navigators', Navigators as never, [
  ['TabBorderBottom', ['tabList', 'initialValues']],
  ['TabActiveBottom', ['tabList', 'initialValues']],
  ['StepStatus', ['currentPosition', 'stepList']],
]);
