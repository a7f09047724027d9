/*
 * Builds the catalogue through which the form fields are reached. The type imports vanish at
 * compile time, so they give each entry its type without loading a component. Each entry is a
 * function that requires its module and returns one export, and lazyMembers turns these functions
 * into readable members. The set of keys, their order and the frozen result are pinned by the
 * tests beside it.
 */
import { lazyMembers } from '../lazyCatalogue';

import type { Checkbox } from './Checkbox/Checkbox';
import type { InputAddress } from './InputAddress/InputAddress';
import type { InputBtnFilterList } from './InputBtnFilterList/InputBtnFilterList';
import type { InputBtnMenuFilterList } from './InputBtnMenuFilterList/InputBtnMenuFilterList';
import type { InputBtnNumber } from './InputBtnNumber/InputBtnNumber';
import type { InputCardNumber } from './InputCardNumber/InputCardNumber';
import type { InputDate } from './InputDate/InputDate';
import type { InputDonate } from './InputDonate/InputDonate';
import type { InputEmailVerify } from './InputEmailVerify/InputEmailVerify';
import type { InputExpireDate } from './InputExpireDate/InputExpireDate';
import type { InputGender } from './InputGender/InputGender';
import type { InputIconPrefix } from './InputIconPrefix/InputIconPrefix';
import type { InputInlineIconPrefix } from './InputInlineIconPrefix/InputInlineIconPrefix';
import type { InputLocation } from './InputLocation/InputLocation';
import type { InputMultiCheck } from './InputMultiCheck/InputMultiCheck';
import type { InputMultiCheckType2 } from './InputMultiCheckType2/InputMultiCheckType2';
import type { InputMultiCheckType3 } from './InputMultiCheckType3/InputMultiCheckType3';
import type { InputMutiSelectBtnFilterList } from './InputMutiSelectBtnFilterList/InputMutiSelectBtnFilterList';
import type { InputOrderType } from './InputOrderType/InputOrderType';
import type { InputPhone } from './InputPhone/InputPhone';
import type { InputPhoneEditInline } from './InputPhoneEditInline/InputPhoneEditInline';
import type { InputPwIcon } from './InputPwIcon/InputPwIcon';
import type { InputSearchHeader } from './InputSearchHeader/InputSearchHeader';
import type { InputSearchMore } from './InputSearchMore/InputSearchMore';
import type { InputText } from './InputText/InputText';
import type { InputTextArea } from './InputTextArea/InputTextArea';
import type { InputTextBigHeight } from './InputTextBigHeight/InputTextBigHeight';
import type { InputTextEditInline } from './InputTextEditInline/InputTextEditInline';
import type { RatingPoint } from './RatingPoint/RatingPoint';
import type { Time } from './Time/Time';
import type { TimeRange } from './TimeRange/TimeRange';
import type { TimeRange2 } from './TimeRange2/TimeRange2';
import type { Upload } from './Upload/Upload';

export type { TimeRangeValue } from './shared/timeTypes';

/** The form fields, by key. */

// each member loads when it is first read
export const Inputs = lazyMembers({
  // The return type is written out because the result of require carries no useful type. The
  // compiler therefore does not compare it with what is loaded: a wrong path or export name shows
  // up only when the member is read. The path has to stay a literal string, since React Native's
  // bundler finds modules that way. The entries below follow the same pattern.
  InputIconPrefix: (): typeof InputIconPrefix => require('./InputIconPrefix/InputIconPrefix').InputIconPrefix,
  // Starts masked even when the caller passes secureTextEntry as false.
  InputPwIcon: (): typeof InputPwIcon => require('./InputPwIcon/InputPwIcon').InputPwIcon,
  // Colours its border on focus and does not run the caller's onFocus and onBlur; InputTextArea
  // below runs them and keeps its look.
  InputText: (): typeof InputText => require('./InputText/InputText').InputText,
  Checkbox: (): typeof Checkbox => require('./Checkbox/Checkbox').Checkbox,
  InputSearchMore: (): typeof InputSearchMore => require('./InputSearchMore/InputSearchMore').InputSearchMore,
  // Compares codes strictly, as the menu version below does, so the value 3 does not light a chip
  // whose code is "3".
  InputBtnFilterList: (): typeof InputBtnFilterList => require('./InputBtnFilterList/InputBtnFilterList').InputBtnFilterList,
  InputBtnMenuFilterList: (): typeof InputBtnMenuFilterList => require('./InputBtnMenuFilterList/InputBtnMenuFilterList').InputBtnMenuFilterList,
  TimeRange: (): typeof TimeRange => require('./TimeRange/TimeRange').TimeRange,
  // The key and the component differ in number: callers read TimeRange3 and get TimeRange2. There
  // is no TimeRange2 key, so making the names match on either side would break callers or the
  // tests.
  TimeRange3: (): typeof TimeRange2 => require('./TimeRange2/TimeRange2').TimeRange2,
  InputLocation: (): typeof InputLocation => require('./InputLocation/InputLocation').InputLocation,
  InputMultiCheck: (): typeof InputMultiCheck => require('./InputMultiCheck/InputMultiCheck').InputMultiCheck,
  // Keeps no count of its own. The owner has to pass the reported number back as value, or the
  // next press starts from the old count.
  InputBtnNumber: (): typeof InputBtnNumber => require('./InputBtnNumber/InputBtnNumber').InputBtnNumber,
  InputTextArea: (): typeof InputTextArea => require('./InputTextArea/InputTextArea').InputTextArea,
  InputMultiCheckType2: (): typeof InputMultiCheckType2 => require('./InputMultiCheckType2/InputMultiCheckType2').InputMultiCheckType2,
  InputMultiCheckType3: (): typeof InputMultiCheckType3 => require('./InputMultiCheckType3/InputMultiCheckType3').InputMultiCheckType3,
  InputSearchHeader: (): typeof InputSearchHeader => require('./InputSearchHeader/InputSearchHeader').InputSearchHeader,
  InputInlineIconPrefix: (): typeof InputInlineIconPrefix => require('./InputInlineIconPrefix/InputInlineIconPrefix').InputInlineIconPrefix,
  InputTextBigHeight: (): typeof InputTextBigHeight => require('./InputTextBigHeight/InputTextBigHeight').InputTextBigHeight,
  InputAddress: (): typeof InputAddress => require('./InputAddress/InputAddress').InputAddress,
  Time: (): typeof Time => require('./Time/Time').Time,
  // Starts with no pictures whatever value the form holds, and reports the full list after each
  // added or removed picture.
  Upload: (): typeof Upload => require('./Upload/Upload').Upload,
  // Remembers a tapped rating without a new prop, and takes over a changed rate from the owner.
  RatingPoint: (): typeof RatingPoint => require('./RatingPoint/RatingPoint').RatingPoint,
  // Keys its record by the text of a code, so 3 and "3" are one choice here, unlike in the two
  // single-choice lists above.
  InputMutiSelectBtnFilterList: (): typeof InputMutiSelectBtnFilterList => require('./InputMutiSelectBtnFilterList/InputMutiSelectBtnFilterList').InputMutiSelectBtnFilterList,
  InputTextEditInline: (): typeof InputTextEditInline => require('./InputTextEditInline/InputTextEditInline').InputTextEditInline,
  InputCardNumber: (): typeof InputCardNumber => require('./InputCardNumber/InputCardNumber').InputCardNumber,
  InputExpireDate: (): typeof InputExpireDate => require('./InputExpireDate/InputExpireDate').InputExpireDate,
  // Keeps its own count, starting from value. Typed text that is not a whole number stays visible
  // but counts as 0 in the amount.
  InputDonate: (): typeof InputDonate => require('./InputDonate/InputDonate').InputDonate,
  InputOrderType: (): typeof InputOrderType => require('./InputOrderType/InputOrderType').InputOrderType,
  InputPhone: (): typeof InputPhone => require('./InputPhone/InputPhone').InputPhone,
  InputPhoneEditInline: (): typeof InputPhoneEditInline => require('./InputPhoneEditInline/InputPhoneEditInline').InputPhoneEditInline,
  // A value of 0 is a real choice; empty text, undefined or an unknown code leaves all options
  // unmarked.
  InputGender: (): typeof InputGender => require('./InputGender/InputGender').InputGender,
  // When shown as a sheet it reports during each turn, before "OK"; as the system dialog it
  // reports once, on confirmation.
  InputDate: (): typeof InputDate => require('./InputDate/InputDate').InputDate,
  // A new field needs a type import above, an entry here, and its key at the same position in the
  // list that the test compares.
  InputEmailVerify: (): typeof InputEmailVerify => require('./InputEmailVerify/InputEmailVerify').InputEmailVerify,
});
