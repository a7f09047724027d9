import React from 'react';
import { useTranslation } from 'react-i18next';

import { Buttons, Displays } from '@/components';

import {
  OTPWrap,
  RequestBtnWrap,
  RequestOTPBlock,
  RowResend,
  SecBodyContainer,
  TxtDesction,
  TxtError,
  TxtRequest,
} from './CodeEntryStyled';
import { OtpCodeBoxes } from './OtpCodeBoxes';

export type CodeEntryProps = {
  /** The number the code went to, shown as typed. */
  phoneNumber: string;
  code: string;
  onChangeCode: (code: string) => void;
  /** "Invalid otp" under the boxes. */
  rejected: boolean;
  /** The countdown row; each showing of it counts 120 s anew. */
  resendLocked: boolean;
  requestDisabled: boolean;
  onRequest: () => void;
  onCountdownEnd: () => void;
};

/** The code step: what to do, the four boxes, and a new code after the countdown. */
export function CodeEntry({
  phoneNumber,
  code,
  onChangeCode,
  rejected,
  resendLocked,
  requestDisabled,
  onRequest,
  onCountdownEnd,
}: CodeEntryProps): React.JSX.Element {
  const { t } = useTranslation(['form', 'common']);
  return (
    <SecBodyContainer>
      <TxtDesction>{t('To verify account ownership')}</TxtDesction>
      <TxtDesction $spaceBelow={50}>{t('please enter the four-digit verification code')}</TxtDesction>
      <OTPWrap>
        <OtpCodeBoxes value={code} onChange={onChangeCode} />
        {rejected ? <TxtError accessibilityLiveRegion="polite">{t('Invalid otp')}</TxtError> : null}
      </OTPWrap>
      <TxtDesction>{t('You will receive a SMS at your')}</TxtDesction>
      <TxtDesction>{t('official phone number: with', { phone: phoneNumber })}</TxtDesction>
      <TxtDesction>{t('the verification code')}</TxtDesction>
      <RequestOTPBlock>
        <RequestBtnWrap>
          <Buttons.BtnBorder label={t('Request OTP', { ns: 'common' })} disabled={requestDisabled} onPress={onRequest} />
        </RequestBtnWrap>
        {resendLocked ? (
          <RowResend testID="resend-countdown">
            <TxtRequest>{`${t('Resend code in')} `}</TxtRequest>
            <Displays.Countdown isMinute isSecond onFinish={onCountdownEnd} />
          </RowResend>
        ) : null}
      </RequestOTPBlock>
    </SecBodyContainer>
  );
}
