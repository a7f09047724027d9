/*
 * Takes the credentials of a sign-up and calls onSubmit only after the schema has passed and both
 * the e-mail address and the phone number were reported free. Schema errors live in the form,
 * while duplicates found by the lookup are kept in separate state and shown where a field has no
 * schema error. A duplicate also blocks "Next" until a field is edited, and every field reports
 * its edits through one function for that purpose. Alerts are delayed so that they follow the
 * closing of the loading overlay.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React, { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { Buttons, Icons, Inputs } from '@/components';
import { AcceptTermsField } from '@/components/Forms/shared/AcceptTermsField';
import { ControlledField } from '@/components/Forms/shared/ControlledField';
import { acceptRule, emailRule, phoneRule, signUpPasswordRules } from '@/components/Forms/shared/formRules';
import { FieldWrap } from '@/components/Forms/shared/FormStyled';
import type { AlertRequest } from '@/components/Notifications/Alert/AlertControl';
import { AlertControl } from '@/components/Notifications/Alert/AlertControl';
import { couldNotCheckAlert } from '@/helpers/failureAlert';
import { checkValueFree } from '@/helpers/phoneCode';
import { useOneShotTimers } from '@/helpers/useOneShotTimers';

import { SignUpStep1FormStyled } from './SignUpStep1FormStyled';

export type SignUpStep1Values = {
  phoneNumber: string;
  email: string;
  password: string;
  confirmPassword: string;
  isAccept: boolean;
};

export type SignUpStep1FormProps = {
  /**
   * Gets true before the two lookups start and false after both have answered, if the form is
   * still mounted.
   */
  handleLoading?: (isLoading: boolean) => void;
  /** Called once both the e-mail address and the phone number were found free. */
  onSubmit?: (values: SignUpStep1Values) => void;
};

/** The duplicate alerts come this long after the overlay has closed. */
export const ALERT_DELAY_MS = 600;

const schema = yup.object({
  phoneNumber: phoneRule(),
  email: emailRule(),
  ...signUpPasswordRules,
  isAccept: acceptRule(),
});

/**
 * Messages for values found in use, by field. A field without an entry isn't known to be a
 * duplicate.
 */
type Taken = Partial<Record<'email' | 'phoneNumber', string>>;

/** Phone number, e-mail address, password twice and the terms, with both values checked free. */
export default function SignUpStep1Form({ handleLoading, onSubmit }: SignUpStep1FormProps): React.JSX.Element {
  const { t } = useTranslation(['form', 'common']);
  const timers = useOneShotTimers();
  // A ref changes at once, while state would wait for the next render; a second press in between
  // would then start the lookups again.
  const busy = useRef(false);
  // Kept outside the form's errors, so isValid stays true after a duplicate. That is why the
  // separate blocked flag is needed to hold "Next" back.
  const [taken, setTaken] = useState<Taken>({});
  // after a duplicate "Next" waits for an edit
  const [blocked, setBlocked] = useState(false);
  const {
    control,
    handleSubmit,
    trigger,
    getFieldState,
    formState: { isValid },
  } = useForm<SignUpStep1Values>({
    mode: 'onChange',
    defaultValues: { phoneNumber: '', email: '', password: '', confirmPassword: '', isAccept: false },
    resolver: yupResolver(schema),
  });

  // Call this after the new value has been written to the form, since the re-check below reads it.
  // An edit to any field lifts the block, but a duplicate message goes away only when its own
  // field is edited.
  const edited = (name: keyof SignUpStep1Values) => {
    setBlocked(false);
    if (name === 'email' || name === 'phoneNumber') {
      // Builds a copy without the edited field: with both fields marked, an edit to the e-mail
      // address leaves just the phone number's message.
      setTaken(({ [name]: _gone, ...rest }) => rest);
    }
    // Changing a password shows errors for that field alone, so the confirmation's message would
    // go stale without this. The dirty test avoids an error on a confirmation the user hasn't
    // filled in yet.
    if (name === 'password' && getFieldState('confirmPassword').isDirty) void trigger('confirmPassword');
  };
  const star = (key: string) => `${t(key)}*`;

  // Expects at least one flag to be true; with both false it would fall through to the phone
  // number's texts.
  const duplicateAlert = (email: boolean, phone: boolean): AlertRequest => {
    const [title, description] =
      email && phone
        ? ['Email/Phone Number is Duplicated', 'Your Phone Number/ Email already exists. Please try again.']
        : email
          ? ['Email is Duplicated', 'Your Email already exists. Please try again.']
          : ['Phone Number is Duplicated', 'Your Phone Number already exists. Please try again.'];
    return { title: t(title), description: t(description), btnLabel2: t('OK', { ns: 'common' }) };
  };

  // Reached through handleSubmit, so the values have already passed the schema.
  const _onSubmit = async (values: SignUpStep1Values) => {
    if (busy.current) return;
    busy.current = true;
    handleLoading?.(true);
    // Both lookups run at the same time and both answers are awaited, so two duplicates are
    // reported in one go rather than one per attempt.
    const [email, phone] = await Promise.all([checkValueFree(values.email), checkValueFree(values.phoneNumber)]);
    busy.current = false;
    // The user may have left during the lookups; from here on neither state nor callbacks are
    // touched then.
    if (!timers.isMounted()) return;
    handleLoading?.(false);
    const emailTaken = email === 'taken';
    const phoneTaken = phone === 'taken';
    // A duplicate takes precedence over a failed lookup: with the e-mail address taken and the
    // phone number unreachable, just the address is marked and the duplicate alert shows.
    if (emailTaken || phoneTaken) {
      setTaken({
        ...(emailTaken ? { email: t('Email is Duplicated') } : {}),
        ...(phoneTaken ? { phoneNumber: t('Phone Number is Duplicated') } : {}),
      });
      // The same values would give the same answer, so "Next" stays off until something changes.
      setBlocked(true);
      timers.later(ALERT_DELAY_MS, () => AlertControl.show(duplicateAlert(emailTaken, phoneTaken)));
      return;
    }
    // Both must be explicitly free; one free answer beside an unreachable one doesn't let the
    // sign-up continue.
    if (email === 'free' && phone === 'free') {
      onSubmit?.(values);
      return;
    }
    // no answer is no duplicate: nothing is marked, and "Next" asks again
    if (email === 'unreachable' || phone === 'unreachable') {
      timers.later(ALERT_DELAY_MS, () => AlertControl.show(couldNotCheckAlert()));
    }
  };

  return (
    <SignUpStep1FormStyled>
      <FieldWrap>
        <ControlledField
          control={control}
          name="phoneNumber"
          render={(field) => (
            <Inputs.InputPhone
              label={star('Phone Number')}
              value={field.value}
              onChangeText={(digits) => {
                // Stores the digits first, then drops the old duplicate message, which belonged to
                // the previous number.
                field.onChangeText(digits);
                edited('phoneNumber');
              }}
              errors={field.errors ?? taken.phoneNumber}
            />
          )}
        />
      </FieldWrap>
      <FieldWrap>
        <ControlledField
          control={control}
          name="email"
          render={(field) => (
            <Inputs.InputEmailVerify
              {...field}
              label={star('Email')}
              placeholder={t('Your email')}
              keyboardType="email-address"
              autoCorrect={false}
              onChangeText={(text) => {
                field.onChangeText(text);
                edited('email');
              }}
              errors={field.errors ?? taken.email}
            />
          )}
        />
      </FieldWrap>
      <FieldWrap>
        <ControlledField
          control={control}
          name="password"
          render={(field) => (
            <Inputs.InputPwIcon
              {...field}
              label={star('Password')}
              placeholder={t('Type your password')}
              iconSuffix={<Icons.DisVisible />}
              onChangeText={(text) => {
                // The order is essential here: edited() may re-check the confirmation, which has
                // to be compared with the new password and not the previous one.
                field.onChangeText(text);
                edited('password');
              }}
            />
          )}
        />
      </FieldWrap>
      <FieldWrap $below={35}>
        <ControlledField
          control={control}
          name="confirmPassword"
          render={(field) => (
            <Inputs.InputPwIcon
              {...field}
              label={star('Confirm Password')}
              placeholder={t('Re-type your password')}
              iconSuffix={<Icons.DisVisible />}
              onChangeText={(text) => {
                // The field checks itself on change, so edited() has nothing to re-check here and
                // merely lifts the block.
                field.onChangeText(text);
                edited('confirmPassword');
              }}
            />
          )}
        />
      </FieldWrap>
      <FieldWrap $below={24}>
        <AcceptTermsField control={control} onChanged={() => edited('isAccept')} />
      </FieldWrap>
      <Buttons.BtnNormal
        label={t('Next', { ns: 'common' })}
        disabled={!isValid || blocked}
        onPress={() => void handleSubmit(_onSubmit)()}
      />
    </SignUpStep1FormStyled>
  );
}
