/*
 * Draws one of three bodies inside a single scroll view and switches between them with local
 * state, so going to the password reset or the phone form is not a navigation. Both forms start
 * from the store's authenRedux and hand their values to the same useSignIn hook, each tagged with
 * its own way. The loading overlay sits outside the switch, so a change of body does not remount
 * it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { useSelector } from 'react-redux';

import { Displays, Forms } from '@/components';
import ForgetPasswordContainer from '@/containers/ForgetPassword/ForgetPasswordContainer/ForgetPasswordContainer';
import type { RootState } from '@/store';

import { LoginTContainerStyled } from './LoginTContainerStyled';
import { useSignIn } from './useSignIn';
import type { PasswordValues } from './useSignIn';

/**
 * The forms get the setter itself as handleClickForgetPw, so these strings are shared with them
 * and cannot be renamed here alone.
 */
export type LoginBody = 'loginform' | 'forgotPassword' | 'loginPhoneform';

export type LoginTContainerProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'reset' | 'navigate' | 'goBack'>;
};

/** The "LOG IN" tab: the login form, the embedded password reset, or the phone-login form. */
export default function LoginTContainer({ navigation }: LoginTContainerProps): React.JSX.Element {
  const authenRedux = useSelector((state: RootState) => state.authenRedux);
  const [renderBody, setRenderBody] = useState<LoginBody>('loginform');
  const signIn = useSignIn(navigation);

  const handleRenderBody = (body: LoginBody) => setRenderBody(body);
  const backToLoginForm = () => handleRenderBody('loginform');
  // Spread into both forms so the provider buttons act alike. The busy flag follows isRunning, not
  // isLoading: after a remount isLoading starts at false while an earlier attempt may still be
  // out.
  const providers = {
    busy: signIn.isRunning,
    onFacebookLogged: signIn.handleFacebookLogged,
    onGoogleLogged: signIn.handleGoogleLogged,
    onAppleLogged: signIn.handleAppleLogged,
  };

  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // being spent on closing the keyboard.
  return (
    <LoginTContainerStyled bounces={false} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
      <Displays.Loading visible={signIn.isLoading} />
      {renderBody === 'loginform' ? (
        <Forms.LoginForm
          initialValues={authenRedux}
          handleClickForgetPw={handleRenderBody}
          onSubmit={(values: PasswordValues) => void signIn.handleSubmit('email', values)}
          onPhoneNoForm={() => handleRenderBody('loginPhoneform')}
          onGuestID={() => void signIn.handleSubmitGuesID()}
          {...providers}
        />
      ) : null}
      {renderBody === 'forgotPassword' ? <ForgetPasswordContainer isNodeView onClickBack={backToLoginForm} /> : null}
      {renderBody === 'loginPhoneform' ? (
        <Forms.LoginPhoneForm
          initialValues={authenRedux}
          handleClickForgetPw={handleRenderBody}
          onGuestID={() => void signIn.handleSubmitGuesID()}
          onEmailForm={backToLoginForm}
          onSubmit={(values: PasswordValues) => void signIn.handleSubmit('phoneNo', values)}
          {...providers}
        />
      ) : null}
    </LoginTContainerStyled>
  );
}
