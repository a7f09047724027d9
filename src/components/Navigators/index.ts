import { makePlaceholder } from '@/components/placeholders';

export const Navigators = Object.freeze({
  TabBorderBottom: makePlaceholder('Navigators.TabBorderBottom'),
  TabActiveBottom: makePlaceholder('Navigators.TabActiveBottom'),
  StepStatus: makePlaceholder('Navigators.StepStatus'),
});
