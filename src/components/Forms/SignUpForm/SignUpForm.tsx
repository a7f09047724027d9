/*
 * Gathers a whole sign-up on one page and calls onSubmit with the values once the schema accepts
 * them all. The personal fields, their empty values and their rules come from shared modules,
 * which this form extends with e-mail, passwords, phone number and consent. The fields are bound
 * to one form control, so a single press on "Next" checks them together. The phone field goes
 * through a widget that writes its value back with onChange.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { Buttons, Inputs } from '@/components';
import { ControlledField } from '@/components/Forms/shared/ControlledField';
import { AcceptTermsField } from '@/components/Forms/shared/AcceptTermsField';
import {
  acceptRule,
  emailRule,
  nameRule,
  personalInfoRules,
  phoneRule,
  ruleText,
  signUpPasswordRules,
} from '@/components/Forms/shared/formRules';
import { FieldWrap } from '@/components/Forms/shared/FormStyled';
import { EMPTY_PERSONAL_INFO, PersonalInfoFields } from '@/components/Forms/shared/PersonalInfoFields';
import type { PersonalInfoValues } from '@/components/Forms/shared/PersonalInfoFields';
import { PhoneVerificationWidget } from '@/widgets';

import { SignUpFormStyled } from './SignUpFormStyled';

/**
 * Extends the shared personal values, so a field added to that type becomes part of this form's
 * values too.
 */
export type SignUpValues = PersonalInfoValues & {
  email: string;
  password: string;
  confirmPassword: string;
  phoneNumber: string;
  /**
   * Starts as false, so consent has to be given by the user.
   */
  isAccept: boolean;
};

export type SignUpFormProps = {
  /**
   * Not called while any rule fails. The values include both passwords in plain text, so keep them
   * out of logs.
   */
  onSubmit?: (values: SignUpValues) => void;
};

/** Not a translation key: the same dots in both languages. */
const PASSWORD_PLACEHOLDER = '*********';

/**
 * The order matters: the last name rule comes after the shared rules are spread in, so it replaces
 * any rule they hold under the same key. Moving it above the spread would let the shared one win.
 */
const schema = yup.object({
  ...personalInfoRules,
  lastname: nameRule().required(ruleText('The last name is required')),
  email: emailRule(),
  ...signUpPasswordRules,
  phoneNumber: phoneRule(),
  isAccept: acceptRule(),
});

/** Everything of a sign-up on one page, the phone number proved by its code. Sends nothing. */
export default function SignUpForm({ onSubmit }: SignUpFormProps): React.JSX.Element {
  // The first namespace is the default for keys without an ns option; 'common' is named explicitly
  // where needed.
  const { t } = useTranslation(['form', 'common']);
  // Every field gets a defined starting value, which keeps the inputs controlled from the first
  // render. Validation waits for the first press of "Next" and then follows the changes.
  const { control, handleSubmit } = useForm<SignUpValues>({
    defaultValues: {
      ...EMPTY_PERSONAL_INFO,
      email: '',
      password: '',
      confirmPassword: '',
      phoneNumber: '',
      isAccept: false,
    },
    resolver: yupResolver(schema),
  });

  return (
    <SignUpFormStyled>
      <PersonalInfoFields control={control} />
      <FieldWrap>
        <ControlledField
          control={control}
          name="email"
          render={(field) => (
            <Inputs.InputText
              {...field}
              label={t('Email')}
              placeholder={t('Please enter emaill')}
              keyboardType="email-address"
              autoCorrect={false}
            />
          )}
        />
      </FieldWrap>
      <FieldWrap>
        <ControlledField
          control={control}
          name="password"
          render={(field) => <Inputs.InputText {...field} label={t('Password')} placeholder={PASSWORD_PLACEHOLDER} secureTextEntry />}
        />
      </FieldWrap>
      <FieldWrap $below={35}>
        <ControlledField
          control={control}
          name="confirmPassword"
          render={(field) => (
            <Inputs.InputText {...field} label={t('Confirm Password')} placeholder={PASSWORD_PLACEHOLDER} secureTextEntry />
          )}
        />
      </FieldWrap>
      <FieldWrap>
        <Controller
          control={control}
          name="phoneNumber"
          render={({ field, fieldState }) => (
            <PhoneVerificationWidget
              label={t('Phone Number')}
              placeholder={t('Please enter phone number')}
              value={field.value}
              errors={fieldState.error?.message}
              onChange={field.onChange}
              onBlur={field.onBlur}
            />
          )}
        />
      </FieldWrap>
      <FieldWrap $below={24}>
        <AcceptTermsField control={control} />
      </FieldWrap>
      <Buttons.BtnNormal label={t('Next', { ns: 'common' })} onPress={() => void handleSubmit((values) => onSubmit?.(values))()} />
    </SignUpFormStyled>
  );
}
