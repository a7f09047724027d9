import React from 'react';

import { Icons } from '@/components';
import { signInWithGoogle } from '@/platform/googleSignIn';
import type { GoogleRecord } from '@/platform/googleSignIn/types';
import { ProviderLoginButton } from '@/widgets/providerLoginButton';

export type BtnGoogleLoginWidgetProps = {
  /** a sign-in is running: the button takes no press and shows it */
  busy?: boolean;
  onGoogleLogged?: (record: GoogleRecord) => void;
};

/** "Continue with Google": hands the sign-in result over; sends nothing itself. */
export default function BtnGoogleLoginWidget({ busy, onGoogleLogged }: BtnGoogleLoginWidgetProps): React.JSX.Element {
  return (
    <ProviderLoginButton
      icon={<Icons.LoginGoogle />}
      label="Continue with Google"
      signIn={signInWithGoogle}
      busy={busy}
      onLogged={onGoogleLogged}
    />
  );
}
