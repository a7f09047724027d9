/*
 * Pins the public shape of the field catalogue: which keys it has, in what order, that it is
 * frozen, and which component stands behind the one key whose name differs from its component.
 */
import { Inputs } from '@/components';
import { TimeRange2 } from '@/components/Inputs/TimeRange2/TimeRange2';

import { Inputs as InputsRecord } from './index';

describe('the Inputs family', () => {
  it('holds its 33 fields in order, read-only', () => {
    // Object.keys returns text keys in the order they were added, so adding, moving or renaming an
    // entry in the catalogue means changing this list too.
    expect(Object.keys(Inputs)).toEqual([
      'InputIconPrefix',
      'InputPwIcon',
      'InputText',
      'Checkbox',
      'InputSearchMore',
      'InputBtnFilterList',
      'InputBtnMenuFilterList',
      'TimeRange',
      'TimeRange3',
      'InputLocation',
      'InputMultiCheck',
      'InputBtnNumber',
      'InputTextArea',
      'InputMultiCheckType2',
      'InputMultiCheckType3',
      'InputSearchHeader',
      'InputInlineIconPrefix',
      'InputTextBigHeight',
      'InputAddress',
      'Time',
      'Upload',
      'RatingPoint',
      'InputMutiSelectBtnFilterList',
      'InputTextEditInline',
      'InputCardNumber',
      'InputExpireDate',
      'InputDonate',
      'InputOrderType',
      'InputPhone',
      'InputPhoneEditInline',
      'InputGender',
      'InputDate',
      'InputEmailVerify',
    ]);
    expect(Object.isFrozen(InputsRecord)).toBe(true);
  });

  it('offers the component TimeRange2 under the key TimeRange3 only', () => {
    // Checks identity, so a wrapper or copy would fail.
    expect(Inputs.TimeRange3).toBe(TimeRange2);
    expect('TimeRange2' in Inputs).toBe(false);
  });
});
