import React from 'react';

import { Icons } from '@/components';
import { signInWithFacebook } from '@/platform/facebookSdk';
import type { FacebookRecord } from '@/platform/facebookSdk/types';
import { ProviderLoginButton } from '@/widgets/providerLoginButton';

export type BtnFacebookLoginWidgetProps = {
  /** a sign-in is running: the button takes no press and shows it */
  busy?: boolean;
  onFacebookLogged?: (record: FacebookRecord) => void;
};

/** "Continue with Facebook": hands the access token and profile over; sends nothing itself. */
export default function BtnFacebookLoginWidget({ busy, onFacebookLogged }: BtnFacebookLoginWidgetProps): React.JSX.Element {
  return (
    <ProviderLoginButton
      icon={<Icons.LoginFacebook />}
      label="Continue with Facebook"
      signIn={signInWithFacebook}
      busy={busy}
      onLogged={onFacebookLogged}
    />
  );
}
