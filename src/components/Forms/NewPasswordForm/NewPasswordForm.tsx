/*
 * Collects the code from a reset message and a new password typed twice. One table, FIELDS, drives
 * the three inputs; react-hook-form holds their values and the yup rules decide whether `onSubmit`
 * is called. The form neither sends the request nor shows its outcome.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { Buttons, Inputs } from '@/components';
import { ControlledField } from '@/components/Forms/shared/ControlledField';
import { newPasswordRules } from '@/components/Forms/shared/formRules';
import { ButtonGap, FieldGap } from '@/components/Forms/shared/FormStyled';

import { NewPasswordFormStyled } from './NewPasswordFormStyled';

export type NewPasswordValues = { otp: string; newPassword: string; confirmPassword: string };

export type NewPasswordFormProps = {
  /**
   * Receives all three values, the confirmation included.
   */
  onSubmit?: (values: NewPasswordValues) => void;
};

// the code has no rule: an empty one is sent and the server says no
const schema = yup.object({ otp: yup.string().default(''), ...newPasswordRules });

/**
 * Shown in all three inputs, the plainly visible code field among them.
 */
const PLACEHOLDER = '*********';

/**
 * The order here is the order on screen. `name` is both the form field and the React key, so it
 * must be unique; `label` doubles as the translation key; `hidden` masks the input.
 */
const FIELDS: { name: keyof NewPasswordValues; label: string; hidden: boolean }[] = [
  { name: 'otp', label: 'OTP', hidden: false },
  { name: 'newPassword', label: 'New Password', hidden: true },
  { name: 'confirmPassword', label: 'Confirm Password', hidden: true },
];

/** The code from the reset message and the new password, twice. */
export default function NewPasswordForm({ onSubmit }: NewPasswordFormProps): React.JSX.Element {
  const { t } = useTranslation('form');
  const { control, handleSubmit } = useForm<NewPasswordValues>({
    defaultValues: { otp: '', newPassword: '', confirmPassword: '' },
    resolver: yupResolver(schema),
  });
  // Runs only after the rules pass, and hands over a copy of the values.
  const submit = handleSubmit((values) => onSubmit?.({ ...values }));

  return (
    <NewPasswordFormStyled>
      {FIELDS.map(({ name, label, hidden }) => (
        <FieldGap key={name}>
          <ControlledField
            control={control}
            name={name}
            render={(field) => (
              <Inputs.InputText {...field} label={t(label)} placeholder={PLACEHOLDER} secureTextEntry={hidden} />
            )}
          />
        </FieldGap>
      ))}
      <ButtonGap>
        <Buttons.BtnNormal label={t('Reset Password')} onPress={() => void submit()} />
      </ButtonGap>
    </NewPasswordFormStyled>
  );
}
