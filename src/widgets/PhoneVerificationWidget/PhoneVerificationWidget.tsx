/*
 * Shows a phone number as a button and lets it be replaced only by way of a modal. The number
 * being entered is kept apart from the number shown, so giving up halfway changes nothing in the
 * field. "Next" checks the format, waits, asks whether the number is free and then requests a
 * code; the code hook's callback opens the success step, and the button there hands the number to
 * the form. Closing the modal drops a check that is still waiting.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Modal, ScrollView, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Buttons, Displays, Headers, Icons, Inputs } from '@/components';
import { fieldErrorText } from '@/components/Forms/shared/formRules';
import { FieldError, FieldLabel } from '@/components/Inputs/shared/FieldParts';
import { COULD_NOT_CHECK_TEXT } from '@/helpers/failureAlert';
import { RENDER_PHONE_FORMAT } from '@/helpers/phoneFormat';
import { useLatestCheck } from '@/helpers/useLatestCheck';
import { CodeEntry } from '@/widgets/CodeEntry/CodeEntry';
import { usePhoneCode } from '@/widgets/CodeEntry/usePhoneCode';

import {
  BtnWrap,
  FieldButton,
  FieldText,
  ModalPage,
  PhoneVerificationWidgetStyled,
  StepBody,
  SuccessBody,
  SuccessText,
} from './PhoneVerificationWidgetStyled';

export type PhoneVerificationWidgetProps = {
  label?: string;
  /** The form's number; an empty one leaves the shown number as it was. */
  value?: string | null;
  /** The outer form's message for the field. */
  errors?: string;
  placeholder?: string;
  /** Called with the bare digits of a number whose code was accepted. */
  onChange?: (phoneNumber: string) => void;
  /** Accepted for the form's sake; never called. */
  onBlur?: () => void;
};

/** A number of ten digits is asked about this long after the last "Next". */
export const CHECK_DELAY_MS = 1000;

type Step = 1 | 2 | 3;

/**
 * A phone field that takes a number only once it has been proved by its SMS code, in a modal
 * of three steps: the number (free on the server), the code, success.
 */
export default function PhoneVerificationWidget({
  label,
  value,
  errors,
  placeholder,
  onChange,
}: PhoneVerificationWidgetProps): React.JSX.Element {
  const { t } = useTranslation(['form', 'common', 'app']);
  const { height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const [step, setStep] = useState<Step>(1);
  const [typed, setTyped] = useState('');
  const [numberError, setNumberError] = useState<string | undefined>(undefined);
  const [code, setCode] = useState('');
  // on from the start; only the end of a countdown frees "Request OTP"
  const [resendLocked, setResendLocked] = useState(true);
  // Undefined until a number has arrived from the form or been proved here; that is what selects
  // the placeholder and its colour.
  const [shown, setShown] = useState<string | undefined>(undefined);
  const uniqueness = useLatestCheck();
  // useCallback keeps the function the same from render to render, so the hook does not receive a
  // new callback each time.
  const phone = usePhoneCode(useCallback(() => setStep(3), []));

  // Copies a number from the form into the field. Null, undefined and an empty string are skipped,
  // so clearing the form's value does not blank the field.
  useEffect(() => {
    if (typeof value === 'string' && value !== '') setShown(value);
  }, [value]);

  // Shared by "Next" and "Request OTP". Any result other than 'sent' leaves the step as it is: a
  // first request that fails stays on the number, a repeated one stays on the code.
  const requestCode = async () => {
    if ((await phone.request(typed)) === 'sent') setStep(2);
  };

  const handleNext = async () => {
    // Two rules with two messages: "08123" has fewer than six digits and is invalid, while
    // "081234567" gets past this test and is too short for the next. Both return before the server
    // is asked.
    if (!/^\d{6,}$/.test(typed)) {
      setNumberError(fieldErrorText('Invalid phone number'));
      return;
    }
    if (typed.length !== 10) {
      setNumberError(fieldErrorText('phone number to short'));
      return;
    }
    // The wait belongs to the check, so a further "Next" within it starts it over. A null outcome
    // ends this press without touching the error or the step.
    const outcome = await uniqueness.check(typed, { afterMs: CHECK_DELAY_MS });
    if (outcome === null) return;
    if (outcome === 'free') {
      setNumberError(undefined);
      await requestCode();
    } else if (outcome === 'taken') setNumberError(fieldErrorText('The phone number duplicate'));
    else if (outcome === 'unreachable') setNumberError(t(COULD_NOT_CHECK_TEXT, { ns: 'app' }));
  };

  // The lock is set before the request goes out, so the button is already disabled while the
  // answer is pending.
  const handleRequest = () => {
    if (phone.isBusy()) return;
    setResendLocked(true);
    void requestCode();
  };

  // The state feeds the input, and the hook gets the same text, from which it decides when to post
  // the code.
  const handleChangeCode = (next: string) => {
    setCode(next);
    phone.codeChanged(next);
  };

  // nothing goes on once the modal is closed: no pending check, no code of this round
  const close = () => {
    // Step and typed number are left alone here. The system's close request comes straight to this
    // function, so the next opening resumes at the same step; the header's back button goes
    // through closeAndReset instead.
    uniqueness.clear();
    setCode('');
    setOpen(false);
  };

  // Starts the next opening at an empty number step. The resend lock is not reset, so a button
  // freed by a finished countdown is still free then.
  const closeAndReset = () => {
    phone.restart();
    setTyped('');
    setNumberError(undefined);
    setStep(1);
    close();
  };

  // Sets the shown number directly, so the field displays it even if the form does not pass it
  // back as its value.
  const handleDone = () => {
    setShown(typed);
    onChange?.(typed);
    closeAndReset();
  };

  // A value of 660891234567 reads "(+66) 0891234567". A number the formatter has no form for gives
  // an empty text, not the placeholder, because a number has been set.
  const fieldText = shown !== undefined ? (RENDER_PHONE_FORMAT(shown) ?? '') : (placeholder ?? '');

  return (
    <PhoneVerificationWidgetStyled>
      <FieldLabel label={label} />
      <FieldButton
        accessibilityRole="button"
        accessibilityLabel={[label, fieldText].filter(Boolean).join(' ')}
        onPress={() => setOpen(true)}
      >
        <FieldText $placeholder={shown === undefined}>{fieldText}</FieldText>
      </FieldButton>
      <FieldError errors={errors} />
      <Modal transparent visible={open} animationType="slide" onRequestClose={close}>
        {open ? (
          <ModalPage testID="phone-verification">
            <Headers.TitleSubTitle
              title={t('Account Information')}
              subTitle={t('Verification')}
              isBack
              onBackCustom={closeAndReset}
            />
            <Displays.Loading visible={phone.isRequesting} />
            <ScrollView style={{ height }} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
              {step === 1 ? (
                <StepBody>
                  <Inputs.InputPhone
                    label={t('Phone Number')}
                    value={typed}
                    onChangeText={(digits) => {
                      setTyped(digits);
                      // Editing removes the old message at once; it referred to the number before
                      // the edit.
                      setNumberError(undefined);
                    }}
                    errors={numberError}
                  />
                  <BtnWrap>
                    <Buttons.BtnNormal label={t('Next', { ns: 'common' })} onPress={() => void handleNext()} />
                  </BtnWrap>
                </StepBody>
              ) : null}
              {step === 2 ? (
                <CodeEntry
                  phoneNumber={typed}
                  code={code}
                  onChangeCode={handleChangeCode}
                  rejected={phone.rejected}
                  resendLocked={resendLocked}
                  requestDisabled={resendLocked || phone.isRequesting}
                  onRequest={handleRequest}
                  onCountdownEnd={() => setResendLocked(false)}
                />
              ) : null}
              {step === 3 ? (
                <SuccessBody>
                  <Icons.Verify width={120} height={120} />
                  <SuccessText>
                    {t('You have successfully verified your account. Your account has been successfully created')}
                  </SuccessText>
                  <Buttons.BtnNormal label={t('Next', { ns: 'common' })} onPress={handleDone} />
                </SuccessBody>
              ) : null}
            </ScrollView>
          </ModalPage>
        ) : null}
      </Modal>
    </PhoneVerificationWidgetStyled>
  );
}
