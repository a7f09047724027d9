import { yupResolver } from '@hookform/resolvers/yup';
import React from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { Buttons, Inputs } from '@/components';
import { ControlledField } from '@/components/Forms/shared/ControlledField';
import { acceptRule, emailRule, phoneRule, signUpPasswordRules } from '@/components/Forms/shared/formRules';
import { GENDER_OPTIONS } from '@/components/Forms/shared/genderOptions';
import type { ChosenDate, ChosenGender } from '@/components/Forms/shared/genderOptions';
import { TermsText } from '@/components/Forms/shared/TermsText';
import { PhoneVerificationWidget } from '@/widgets';

import { InputWrap, SignUpFormStyled } from './SignUpFormStyled';

export type SignUpValues = {
  firstname: string;
  lastname: string;
  dateOfBirth: ChosenDate;
  gender: ChosenGender;
  email: string;
  password: string;
  confirmPassword: string;
  phoneNumber: string;
  isAccept: boolean;
};

export type SignUpFormProps = {
  onSubmit?: (values: SignUpValues) => void;
};

/** Not a translation key: the same dots in both languages. */
const PASSWORD_PLACEHOLDER = '*********';

const schema = yup.object({
  firstname: yup.string().default('').required('The first name is required'),
  lastname: yup.string().default('').required('The last name is required'),
  dateOfBirth: yup.mixed<ChosenDate>().default(''),
  gender: yup.mixed<ChosenGender>().default(''),
  email: emailRule(),
  ...signUpPasswordRules,
  phoneNumber: phoneRule(),
  isAccept: acceptRule(),
});

/** Everything of a sign-up on one page, the phone number proved by its code. Sends nothing. */
export default function SignUpForm({ onSubmit }: SignUpFormProps): React.JSX.Element {
  const { t } = useTranslation(['form', 'common']);
  const { control, handleSubmit } = useForm<SignUpValues>({
    defaultValues: {
      firstname: '',
      lastname: '',
      dateOfBirth: '',
      gender: '',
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
      <InputWrap>
        <ControlledField
          control={control}
          name="firstname"
          render={(field) => <Inputs.InputText {...field} label={t('First Name')} placeholder={t('Please enter first name')} />}
        />
      </InputWrap>
      <InputWrap>
        <ControlledField
          control={control}
          name="lastname"
          render={(field) => <Inputs.InputText {...field} label={t('Last Name')} placeholder={t('Please enter last name')} />}
        />
      </InputWrap>
      <InputWrap>
        <Controller
          control={control}
          name="dateOfBirth"
          render={({ field }) => (
            <Inputs.InputDate
              label={t('Date of birth')}
              placeholder={t('Select day, month, year of birth')}
              value={field.value || null}
              onChange={field.onChange}
            />
          )}
        />
      </InputWrap>
      <InputWrap>
        <Controller
          control={control}
          name="gender"
          render={({ field }) => (
            <Inputs.InputGender label={t('Gender')} options={GENDER_OPTIONS} value={field.value} onChange={field.onChange} />
          )}
        />
      </InputWrap>
      <InputWrap>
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
      </InputWrap>
      <InputWrap>
        <ControlledField
          control={control}
          name="password"
          render={(field) => <Inputs.InputText {...field} label={t('Password')} placeholder={PASSWORD_PLACEHOLDER} secureTextEntry />}
        />
      </InputWrap>
      <InputWrap $below={35}>
        <ControlledField
          control={control}
          name="confirmPassword"
          render={(field) => (
            <Inputs.InputText {...field} label={t('Confirm Password')} placeholder={PASSWORD_PLACEHOLDER} secureTextEntry />
          )}
        />
      </InputWrap>
      <InputWrap>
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
      </InputWrap>
      <InputWrap $below={24}>
        <Controller
          control={control}
          name="isAccept"
          render={({ field, fieldState }) => (
            <Inputs.Checkbox
              value={field.value}
              onChange={field.onChange}
              rightTextView={<TermsText />}
              errors={fieldState.error?.message}
            />
          )}
        />
      </InputWrap>
      <Buttons.BtnNormal label={t('Next', { ns: 'common' })} onPress={() => void handleSubmit((values) => onSubmit?.(values))()} />
    </SignUpFormStyled>
  );
}
