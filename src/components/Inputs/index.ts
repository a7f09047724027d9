import { Checkbox } from './Checkbox/Checkbox';
import { InputAddress } from './InputAddress/InputAddress';
import { InputBtnFilterList } from './InputBtnFilterList/InputBtnFilterList';
import { InputBtnMenuFilterList } from './InputBtnMenuFilterList/InputBtnMenuFilterList';
import { InputBtnNumber } from './InputBtnNumber/InputBtnNumber';
import { InputCardNumber } from './InputCardNumber/InputCardNumber';
import { InputDate } from './InputDate/InputDate';
import { InputDonate } from './InputDonate/InputDonate';
import { InputEmailVerify } from './InputEmailVerify/InputEmailVerify';
import { InputExpireDate } from './InputExpireDate/InputExpireDate';
import { InputGender } from './InputGender/InputGender';
import { InputIconPrefix } from './InputIconPrefix/InputIconPrefix';
import { InputInlineIconPrefix } from './InputInlineIconPrefix/InputInlineIconPrefix';
import { InputLocation } from './InputLocation/InputLocation';
import { InputMultiCheck } from './InputMultiCheck/InputMultiCheck';
import { InputMultiCheckType2 } from './InputMultiCheckType2/InputMultiCheckType2';
import { InputMultiCheckType3 } from './InputMultiCheckType3/InputMultiCheckType3';
import { InputMutiSelectBtnFilterList } from './InputMutiSelectBtnFilterList/InputMutiSelectBtnFilterList';
import { InputOrderType } from './InputOrderType/InputOrderType';
import { InputPhone } from './InputPhone/InputPhone';
import { InputPhoneEditInline } from './InputPhoneEditInline/InputPhoneEditInline';
import { InputPwIcon } from './InputPwIcon/InputPwIcon';
import { InputSearchHeader } from './InputSearchHeader/InputSearchHeader';
import { InputSearchMore } from './InputSearchMore/InputSearchMore';
import { InputText } from './InputText/InputText';
import { InputTextArea } from './InputTextArea/InputTextArea';
import { InputTextBigHeight } from './InputTextBigHeight/InputTextBigHeight';
import { InputTextEditInline } from './InputTextEditInline/InputTextEditInline';
import { RatingPoint } from './RatingPoint/RatingPoint';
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
  Checkbox,
  InputSearchMore,
  InputBtnFilterList,
  InputBtnMenuFilterList,
  TimeRange,
  TimeRange3: TimeRange2,
  InputLocation,
  InputMultiCheck,
  InputBtnNumber,
  InputTextArea,
  InputMultiCheckType2,
  InputMultiCheckType3,
  InputSearchHeader,
  InputInlineIconPrefix,
  InputTextBigHeight,
  InputAddress,
  Time,
  Upload,
  RatingPoint,
  InputMutiSelectBtnFilterList,
  InputTextEditInline,
  InputCardNumber,
  InputExpireDate,
  InputDonate,
  InputOrderType,
  InputPhone,
  InputPhoneEditInline,
  InputGender,
  InputDate,
  InputEmailVerify,
});
