/*
 * Signs a customer in with a phone number and password, and offers the e-mail form and the
 * provider buttons as other ways. The two typed values stay in react-hook-form until "Log In" runs
 * the yup rules; `onSubmit` is called only when both pass. The other buttons bypass those rules
 * and go straight to their callbacks. The form sends nothing itself: the parent runs the request
 * and sets `busy` meanwhile.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React from 'react';
import { useForm } from 'react-hook-form';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { Buttons, Icons, Inputs } from '@/components';
import { ControlledField } from '@/components/Forms/shared/ControlledField';
import { phoneRule, requiredText } from '@/components/Forms/shared/formRules';
import { FieldWrap } from '@/components/Forms/shared/FormStyled';
import { LoginPasswordField } from '@/components/Forms/shared/LoginPasswordField';
import type { ProviderSignInProps } from '@/components/Forms/shared/LoginPasswordField';
import type { Customer } from '@/store/types';
import {
  BtnAppleLoginWidget,
  BtnFacebookLoginWidget,
  BtnGoogleLoginWidget,
  SloganDesriptionTextWidget,
} from '@/widgets';

import { BtnLoginWrap, BtnWrap, LoginPhoneFormStyled, TextDetailWrap } from './LoginPhoneFormStyled';

export type LoginPhoneValues = { phoneNumber: string; password: string };

export type LoginPhoneFormProps = ProviderSignInProps & {
  /** accepted; it fills nothing */
  initialValues?: Customer | null;
  /**
   * Receives just the two typed fields, after both rules have passed.
   */
  onSubmit?: (values: LoginPhoneValues) => void;
  handleClickForgetPw?: (body: 'forgotPassword') => void;
  /**
   * Called when the customer chooses to continue with e-mail; changing the form shown is left to
   * the parent.
   */
  onEmailForm?: () => void;
  /** accepted and never called */
  onGuestID?: () => void;
};

/**
 * Unlike the e-mail form's free name field, this one has to satisfy the phone rule before anything
 * is submitted.
 */
const schema = yup.object({ phoneNumber: phoneRule(), password: requiredText() });

/** Phone number and password, the reset link, "Log In", the e-mail way and the provider buttons. */
export default function LoginPhoneForm({
  onSubmit,
  handleClickForgetPw,
  onEmailForm,
  busy = false,
  onFacebookLogged,
  onGoogleLogged,
  onAppleLogged,
}: LoginPhoneFormProps): React.JSX.Element {
  const { t } = useTranslation('form');
  // Both fields start empty on each mount, and no effect refills them later.
  const { control, handleSubmit } = useForm<LoginPhoneValues>({
    defaultValues: { phoneNumber: '', password: '' },
    resolver: yupResolver(schema),
  });

  const submit = handleSubmit((values) => onSubmit?.({ phoneNumber: values.phoneNumber, password: values.password }));

  // The gap below a button depends on what follows it. The Google button gets 16 on iOS, where the
  // Apple button comes next, and 0 elsewhere, where it is the last button. BtnLoginWrap falls back
  // to 24 with `??`, so that 0 is kept and not replaced by the default.
  return (
    <LoginPhoneFormStyled>
      <FieldWrap>
        <ControlledField
          control={control}
          name="phoneNumber"
          render={(field) => (
            <Inputs.InputPhone label={t('Phone Number')} value={field.value} onChangeText={field.onChangeText} errors={field.errors} />
          )}
        />
      </FieldWrap>
      <FieldWrap $below={30}>
        <LoginPasswordField control={control} />
      </FieldWrap>
      <BtnWrap>
        <Buttons.BtnTxt label={t('Forgot Password?')} onPress={() => handleClickForgetPw?.('forgotPassword')} />
      </BtnWrap>
      <BtnLoginWrap>
        <Buttons.BtnNormal label={t('Log In')} disabled={busy} onPress={() => void submit()} />
      </BtnLoginWrap>
      <BtnLoginWrap $below={16}>
        <Buttons.BtnLoginThirdParty icon={<Icons.Email />} label={t('Continue with Email')} onPress={onEmailForm} />
      </BtnLoginWrap>
      <BtnLoginWrap $below={16}>
        <BtnFacebookLoginWidget busy={busy} onFacebookLogged={onFacebookLogged} />
      </BtnLoginWrap>
      <BtnLoginWrap $below={Platform.OS === 'ios' ? 16 : 0}>
        <BtnGoogleLoginWidget busy={busy} onGoogleLogged={onGoogleLogged} />
      </BtnLoginWrap>
      {Platform.OS === 'ios' ? <BtnAppleLoginWidget busy={busy} onAppleLogged={onAppleLogged} /> : null}
      <TextDetailWrap>
        <SloganDesriptionTextWidget />
      </TextDetailWrap>
    </LoginPhoneFormStyled>
  );
}
