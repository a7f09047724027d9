/*
 * Runs the shared `describeHostileProps` suite over the button catalogue. Each pair names a member
 * and the props to exercise on it; `BtnCart` and `BtnShare` name none.
 */
import '@/i18n';

import { Buttons } from '@/components';
import { describeHostileProps } from '@/testing/hostileProps';

// `as never` fits whatever parameter type the helper declares, so the compiler does not check the
// catalogue argument here.
describeHostileProps('Buttons', Buttons as never, [
  ['BtnCircle', ['label']],
  ['BtnTxt', ['label']],
  ['BtnNormal', ['label']],
  ['BtnTxtSuffixIcon', ['label']],
  ['BtnBorder', ['label']],
  ['BtnFilterActive', ['label', 'value']],
  ['BtnDate', ['label']],
  ['BtnCart', []],
  ['BtnShare', []],
  ['BtnPrice', ['labelLeft', 'labelPrice', 'labelPriceFrom']],
  ['BtnPrefixIconBoder', ['label']],
  ['BtnCircleNormal', ['label']],
  ['BtnIconLabel', ['label']],
  ['BtnLoginThirdParty', ['label']],
  ['BtnViewMore', ['label']],
]);
