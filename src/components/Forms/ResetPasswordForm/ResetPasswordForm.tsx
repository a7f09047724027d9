/*
 * Takes a single text, an e-mail address or a phone number, and passes it to onSubmit after
 * validation. The schema trims it on the way, so the caller gets the cleaned value while the field
 * keeps what was typed. Sending the code is up to the caller.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { Buttons, Icons, Inputs } from '@/components';
import { ControlledField } from '@/components/Forms/shared/ControlledField';
import { requiredText } from '@/components/Forms/shared/formRules';
import { ButtonGap, FieldGap, IntroText } from '@/components/Forms/shared/FormStyled';

import { ResetPasswordFormStyled } from './ResetPasswordFormStyled';

/**
 * The key is "email" even when the user enters a phone number, so the receiver mustn't assume an
 * address.
 */
export type ResetPasswordValues = { email: string };

export type ResetPasswordFormProps = {
  onSubmit?: (values: ResetPasswordValues) => void;
  /**
   * Bypasses the validation, so going back works with an empty field.
   */
  onClickBack?: () => void;
};

// blanks around a pasted address or number are no part of it
const schema = yup.object({ email: requiredText().trim() });

/** The e-mail address or phone number a reset code is sent to. */
export default function ResetPasswordForm({ onSubmit, onClickBack }: ResetPasswordFormProps): React.JSX.Element {
  const { t } = useTranslation(['form', 'common']);
  // No mode is set, so nothing is checked until the first press; after that the field is
  // re-checked at every change.
  const { control, handleSubmit } = useForm<ResetPasswordValues>({
    defaultValues: { email: '' },
    resolver: yupResolver(schema),
  });
  // The values come from the resolver, not from the raw field: ' 081 ' arrives as '081'.
  const submit = handleSubmit((values) => onSubmit?.({ email: values.email }));

  return (
    <ResetPasswordFormStyled>
      <IntroText>{t('Please enter your email address or phone number to reset your password.', { ns: 'form' })}</IntroText>
      <FieldGap>
        <ControlledField
          control={control}
          name="email"
          render={(field) => (
            <Inputs.InputIconPrefix
              {...field}
              icon={<Icons.Person />}
              placeholder={t('Email Address or Phone Number', { ns: 'form' })}
              accessibilityLabel={t('Email Address or Phone Number', { ns: 'form' })}
              autoCorrect={false}
            />
          )}
        />
      </FieldGap>
      <Buttons.BtnNormal label={t('Reset Password', { ns: 'common' })} onPress={() => void submit()} />
      <ButtonGap>
        <Buttons.BtnBorder label={t('Back', { ns: 'common' })} onPress={onClickBack} />
      </ButtonGap>
    </ResetPasswordFormStyled>
  );
}
