import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Displays, Headers } from '@/components';
import { CodeEntry } from '@/widgets/CodeEntry/CodeEntry';
import { usePhoneCode } from '@/widgets/CodeEntry/usePhoneCode';

import { VerifyOTPBody, VerifyOTPContainerStyled } from './VerifyOTPContainerStyled';

export type VerifyOTPContainerProps = {
  /** The ten digits to verify. */
  phoneNumber: string;
  onBackCustom?: () => void;
  /** Called once, with the number, when its code is accepted. */
  onVerifyOTP?: (phoneNumber: string) => void;
};

/** Proves the customer holds the number: a code is sent when the view is shown. */
export default function VerifyOTPContainer({
  phoneNumber,
  onBackCustom,
  onVerifyOTP,
}: VerifyOTPContainerProps): React.JSX.Element {
  const { t } = useTranslation(['common', 'form']);
  const [resendBtnDisabled, setResendBtnDisabled] = useState(false);
  const [code, setCode] = useState('');
  const handleVerifySuccess = useCallback(() => onVerifyOTP?.(phoneNumber), [onVerifyOTP, phoneNumber]);
  const phone = usePhoneCode(handleVerifySuccess);
  const { request } = phone;

  const requestOTP = useCallback(async () => {
    // a failed request leaves the lock as it was: after a press its countdown frees it
    if ((await request(phoneNumber)) === 'sent') setResendBtnDisabled(true);
  }, [request, phoneNumber]);

  useEffect(() => {
    void requestOTP();
    // one code for each showing of the view
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleChangeCode = (next: string) => {
    setCode(next);
    phone.codeChanged(next);
  };

  const handleClickResend = () => {
    if (phone.isBusy()) return;
    setResendBtnDisabled(true);
    void requestOTP();
  };

  const enbleResend = () => setResendBtnDisabled(false);

  return (
    <VerifyOTPContainerStyled testID="verify-otp">
      <Headers.Normal title={t('OTP Verify')} isBack onBackCustom={onBackCustom} />
      <Displays.Loading visible={phone.isRequesting} />
      <VerifyOTPBody keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <CodeEntry
          phoneNumber={phoneNumber}
          code={code}
          onChangeCode={handleChangeCode}
          rejected={phone.rejected}
          resendLocked={resendBtnDisabled}
          requestDisabled={resendBtnDisabled || phone.isRequesting}
          onRequest={handleClickResend}
          onCountdownEnd={enbleResend}
        />
      </VerifyOTPBody>
    </VerifyOTPContainerStyled>
  );
}
