import React from 'react';

import { Icons } from '@/components';
import { signInWithFacebook } from '@/platform/facebookSdk';
import type { FacebookRecord } from '@/platform/facebookSdk/types';
import { ProviderLoginButton } from '@/widgets/providerLoginButton';

export type BtnFacebookLoginWidgetProps = {
  onFacebookLogged?: (record: FacebookRecord) => void;
};

/** "Continue with Facebook": hands the access token and profile over; sends nothing itself. */
export default function BtnFacebookLoginWidget({ onFacebookLogged }: BtnFacebookLoginWidgetProps): React.JSX.Element {
  return (
    <ProviderLoginButton
      icon={<Icons.LoginFacebook />}
      label="Continue with Facebook"
      signIn={signInWithFacebook}
      onLogged={onFacebookLogged}
    />
  );
}
