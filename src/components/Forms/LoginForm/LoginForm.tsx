/*
 * Signs a customer in with one name field and a password, or hands over to a provider button.
 * Typed text lives in react-hook-form; a press on "Log In" runs the yup rules, and only values
 * that pass reach `onSubmit`. A record arriving in `initialValues` can refill the name at any time
 * through an effect. The parent owns the request and reports it back through `busy`.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React, { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { Buttons, Icons, Inputs } from '@/components';
import { ControlledField } from '@/components/Forms/shared/ControlledField';
import { requiredText } from '@/components/Forms/shared/formRules';
import { FieldGap } from '@/components/Forms/shared/FormStyled';
import { LoginPasswordField } from '@/components/Forms/shared/LoginPasswordField';
import type { ProviderSignInProps } from '@/components/Forms/shared/LoginPasswordField';
import type { Customer } from '@/store/types';
import {
  BtnAppleLoginWidget,
  BtnFacebookLoginWidget,
  BtnGoogleLoginWidget,
  SloganDesriptionTextWidget,
} from '@/widgets';

import { ForgotWrap, LoginFormStyled, ProvidersWrap, SloganWrap } from './LoginFormStyled';

export type LoginValues = { username: string; password: string };

export type LoginFormProps = ProviderSignInProps & {
  /**
   * Only `email` is read from the record, and it fills the user name.
   */
  initialValues?: Customer | null;
  onSubmit?: (values: LoginValues) => void;
  handleClickForgetPw?: (body: 'forgotPassword') => void;
  /** accepted and never called: the form offers neither the phone form nor a guest sign-in */
  onPhoneNoForm?: () => void;
  onGuestID?: () => void;
};

/**
 * The name takes an e-mail or a phone number, so it gets the same rule as the password and not the
 * phone rule.
 */
const schema = yup.object({ username: requiredText(), password: requiredText() });

/** User name (e-mail or phone) and password, the reset link, "Log In" and the provider buttons. */
export default function LoginForm({
  initialValues,
  onSubmit,
  handleClickForgetPw,
  busy = false,
  onFacebookLogged,
  onGoogleLogged,
  onAppleLogged,
}: LoginFormProps): React.JSX.Element {
  const { t } = useTranslation('form');
  // Empty texts, not undefined, keep both inputs controlled from the first render.
  const { control, handleSubmit, reset } = useForm<LoginValues>({
    defaultValues: { username: '', password: '' },
    resolver: yupResolver(schema),
  });

  // a record with an e-mail (a failed sign-in keeps the typed name there) fills the name in again
  useEffect(() => {
    // An absent, null or empty e-mail leaves the form alone, so a name being typed is not wiped.
    const email = initialValues?.email;
    // The reset replaces both fields: after a failed sign-in the name comes back and the password
    // has to be typed again.
    if (typeof email === 'string' && email !== '') reset({ username: email, password: '' });
  }, [initialValues, reset]);

  // the name is handed over exactly as typed
  const submit = handleSubmit((values) => onSubmit?.({ username: values.username, password: values.password }));

  // `busy` holds back "Log In" and is passed to each provider button, while the reset link stays
  // usable. The Apple button is drawn on iOS only.
  return (
    <LoginFormStyled>
      <FieldGap>
        <ControlledField
          control={control}
          name="username"
          render={(field) => (
            <Inputs.InputIconPrefix
              {...field}
              icon={<Icons.Person />}
              placeholder={t('Email Address or Phone Number')}
              accessibilityLabel={t('Email Address or Phone Number')}
              autoCorrect={false}
            />
          )}
        />
      </FieldGap>
      <LoginPasswordField control={control} />
      <ForgotWrap>
        <Buttons.BtnTxt label={t('Forgot Password?')} onPress={() => handleClickForgetPw?.('forgotPassword')} />
      </ForgotWrap>
      <Buttons.BtnNormal label={t('Log In')} disabled={busy} onPress={() => void submit()} />
      <ProvidersWrap>
        <BtnFacebookLoginWidget busy={busy} onFacebookLogged={onFacebookLogged} />
        <BtnGoogleLoginWidget busy={busy} onGoogleLogged={onGoogleLogged} />
        {Platform.OS === 'ios' ? <BtnAppleLoginWidget busy={busy} onAppleLogged={onAppleLogged} /> : null}
      </ProvidersWrap>
      <SloganWrap>
        <SloganDesriptionTextWidget />
      </SloganWrap>
    </LoginFormStyled>
  );
}
