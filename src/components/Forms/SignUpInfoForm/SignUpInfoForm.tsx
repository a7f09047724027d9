/*
 * Edits the shared personal details on their own and passes them to onSubmit once they satisfy the
 * shared rules. Fields, empty values and rules all come from the shared modules; this form adds
 * the control, the resolver and the button.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { Buttons } from '@/components';
import { personalInfoRules } from '@/components/Forms/shared/formRules';
import { EMPTY_PERSONAL_INFO, PersonalInfoFields } from '@/components/Forms/shared/PersonalInfoFields';
import type { PersonalInfoValues } from '@/components/Forms/shared/PersonalInfoFields';

import { SignUpInfoFormStyled } from './SignUpInfoFormStyled';

export type SignUpInfoValues = PersonalInfoValues;

export type SignUpInfoFormProps = {
  onSubmit?: (values: SignUpInfoValues) => void;
};

/**
 * The same rule object is spread into the full sign-up form's schema, so a change to it affects
 * both forms. No separate last name rule is added here.
 */
const schema = yup.object(personalInfoRules);

/** Names, birth date and gender; checked when "Save" is pressed, then at every change. */
export default function SignUpInfoForm({ onSubmit }: SignUpInfoFormProps): React.JSX.Element {
  const { t } = useTranslation(['form', 'common']);
  const { control, handleSubmit } = useForm<SignUpInfoValues>({
    defaultValues: EMPTY_PERSONAL_INFO,
    resolver: yupResolver(schema),
  });

  return (
    <SignUpInfoFormStyled>
      <PersonalInfoFields control={control} starFirstName />
      <Buttons.BtnNormal label={t('Save', { ns: 'common' })} onPress={() => void handleSubmit((values) => onSubmit?.(values))()} />
    </SignUpInfoFormStyled>
  );
}
