import { yupResolver } from '@hookform/resolvers/yup';
import React from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { Buttons, Inputs } from '@/components';
import { ControlledField } from '@/components/Forms/shared/ControlledField';
import { GENDER_OPTIONS } from '@/components/Forms/shared/genderOptions';
import type { ChosenDate, ChosenGender } from '@/components/Forms/shared/genderOptions';

import { InputWrap, SignUpInfoFormStyled } from './SignUpInfoFormStyled';

export type SignUpInfoValues = {
  firstname: string;
  lastname: string;
  dateOfBirth: ChosenDate;
  gender: ChosenGender;
};

export type SignUpInfoFormProps = {
  onSubmit?: (values: SignUpInfoValues) => void;
};

const schema = yup.object({
  firstname: yup.string().default('').required('The first name is required'),
  lastname: yup.string().default(''),
  dateOfBirth: yup.mixed<ChosenDate>().default(''),
  gender: yup.mixed<ChosenGender>().default(''),
});

/** Names, birth date and gender; checked when "Save" is pressed, then at every change. */
export default function SignUpInfoForm({ onSubmit }: SignUpInfoFormProps): React.JSX.Element {
  const { t } = useTranslation(['form', 'common']);
  const { control, handleSubmit } = useForm<SignUpInfoValues>({
    defaultValues: { firstname: '', lastname: '', dateOfBirth: '', gender: '' },
    resolver: yupResolver(schema),
  });

  return (
    <SignUpInfoFormStyled>
      <InputWrap>
        <ControlledField
          control={control}
          name="firstname"
          render={(field) => (
            <Inputs.InputText {...field} label={`${t('First Name')}*`} placeholder={t('Please enter first name')} />
          )}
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
      <Buttons.BtnNormal label={t('Save', { ns: 'common' })} onPress={() => void handleSubmit((values) => onSubmit?.(values))()} />
    </SignUpInfoFormStyled>
  );
}
