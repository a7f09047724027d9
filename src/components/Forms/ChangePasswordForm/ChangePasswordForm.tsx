/*
 * Collects the current password and a new one typed twice, and passes the three values to the
 * caller once the schema accepts them. One table drives the drawing: its names tie the inputs to
 * the form values and to the schema's errors. The form itself calls no service, so checking the
 * current password against the account is left to the caller.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { Buttons, Inputs } from '@/components';
import { ControlledField } from '@/components/Forms/shared/ControlledField';
import { newPasswordRules, requiredText } from '@/components/Forms/shared/formRules';
import { ButtonGap, FieldGap } from '@/components/Forms/shared/FormStyled';
import { COLORS } from '@/theme';

import { ChangePasswordFormStyled } from './ChangePasswordFormStyled';

export type ChangePasswordValues = { currentPassword: string; newPassword: string; confirmPassword: string };

export type ChangePasswordFormProps = {
  onSubmit?: (values: ChangePasswordValues) => void;
  onForgotPassword?: () => void;
};

/**
 * The keys here must match the names in `FIELDS`, because an error reaches its input by that name.
 */
const schema = yup.object({ currentPassword: requiredText(), ...newPasswordRules });

/**
 * Shown in an empty input and never a value: an untouched field still holds an empty string.
 */
const PLACEHOLDER = '********';

/**
 * Drawn in this order. The labels are translation keys, looked up in the `form` namespace at
 * render, since `t` does not exist at module level.
 */
const FIELDS: { name: keyof ChangePasswordValues; label: string }[] = [
  { name: 'currentPassword', label: 'Current Password' },
  { name: 'newPassword', label: 'New Password' },
  { name: 'confirmPassword', label: 'Confirm Password' },
];

const GREEN_BORDER = { borderColor: COLORS.GREEN_1 };

/** The current password and the new one, twice; "Forgot Password" leads to the reset. */
export default function ChangePasswordForm({ onSubmit, onForgotPassword }: ChangePasswordFormProps): React.JSX.Element {
  const { t } = useTranslation(['form', 'common']);
  const { control, handleSubmit } = useForm<ChangePasswordValues>({
    defaultValues: { currentPassword: '', newPassword: '', confirmPassword: '' },
    resolver: yupResolver(schema),
  });
  // Runs the callback after validation passes, with a copy of the values.
  const submit = handleSubmit((values) => onSubmit?.({ ...values }));

  return (
    <ChangePasswordFormStyled>
      {FIELDS.map(({ name, label }) => (
        <FieldGap key={name}>
          <ControlledField
            control={control}
            name={name}
            render={(field) => (
              <Inputs.InputTextBigHeight
                {...field}
                label={t(label, { ns: 'form' })}
                placeholder={PLACEHOLDER}
                secureTextEntry
              />
            )}
          />
        </FieldGap>
      ))}
      <ButtonGap>
        <Buttons.BtnNormal label={t('Save', { ns: 'common' })} onPress={() => void submit()} />
      </ButtonGap>
      <ButtonGap>
        <Buttons.BtnBorder label={t('Forgot Password', { ns: 'common' })} onPress={onForgotPassword} styCus={GREEN_BORDER} />
      </ButtonGap>
    </ChangePasswordFormStyled>
  );
}
