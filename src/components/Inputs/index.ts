import { makePlaceholder } from '@/components/placeholders';

import { InputCardNumber } from './InputCardNumber/InputCardNumber';
import { InputDate } from './InputDate/InputDate';
import { InputEmailVerify } from './InputEmailVerify/InputEmailVerify';
import { InputExpireDate } from './InputExpireDate/InputExpireDate';
import { InputGender } from './InputGender/InputGender';
import { InputIconPrefix } from './InputIconPrefix/InputIconPrefix';
import { InputInlineIconPrefix } from './InputInlineIconPrefix/InputInlineIconPrefix';
import { InputPhone } from './InputPhone/InputPhone';
import { InputPhoneEditInline } from './InputPhoneEditInline/InputPhoneEditInline';
import { InputPwIcon } from './InputPwIcon/InputPwIcon';
import { InputSearchHeader } from './InputSearchHeader/InputSearchHeader';
import { InputSearchMore } from './InputSearchMore/InputSearchMore';
import { InputText } from './InputText/InputText';
import { InputTextArea } from './InputTextArea/InputTextArea';
import { InputTextBigHeight } from './InputTextBigHeight/InputTextBigHeight';
import { InputTextEditInline } from './InputTextEditInline/InputTextEditInline';
import { Time } from './Time/Time';
import { TimeRange } from './TimeRange/TimeRange';
import { TimeRange2 } from './TimeRange2/TimeRange2';
import { Upload } from './Upload/Upload';

export type { TimeRangeValue } from './shared/timeTypes';

/** The form fields, by key. */
export const Inputs = Object.freeze({
  InputIconPrefix,
  InputPwIcon,
  InputText,
  Checkbox: makePlaceholder('Inputs.Checkbox'),
  InputSearchMore,
  InputBtnFilterList: makePlaceholder('Inputs.InputBtnFilterList'),
  InputBtnMenuFilterList: makePlaceholder('Inputs.InputBtnMenuFilterList'),
  TimeRange,
  TimeRange3: TimeRange2,
  InputLocation: makePlaceholder('Inputs.InputLocation'),
  InputMultiCheck: makePlaceholder('Inputs.InputMultiCheck'),
  InputBtnNumber: makePlaceholder('Inputs.InputBtnNumber'),
  InputTextArea,
  InputMultiCheckType2: makePlaceholder('Inputs.InputMultiCheckType2'),
  InputMultiCheckType3: makePlaceholder('Inputs.InputMultiCheckType3'),
  InputSearchHeader,
  InputInlineIconPrefix,
  InputTextBigHeight,
  InputAddress: makePlaceholder('Inputs.InputAddress'),
  Time,
  Upload,
  RatingPoint: makePlaceholder('Inputs.RatingPoint'),
  InputMutiSelectBtnFilterList: makePlaceholder('Inputs.InputMutiSelectBtnFilterList'),
  InputTextEditInline,
  InputCardNumber,
  InputExpireDate,
  InputDonate: makePlaceholder('Inputs.InputDonate'),
  InputOrderType: makePlaceholder('Inputs.InputOrderType'),
  InputPhone,
  InputPhoneEditInline,
  InputGender,
  InputDate,
  InputEmailVerify,
});
