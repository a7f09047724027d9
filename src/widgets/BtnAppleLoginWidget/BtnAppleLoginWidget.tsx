import React from 'react';

import { Icons } from '@/components';
import { signInWithApple } from '@/platform/appleSignIn';
import type { AppleRecord } from '@/platform/appleSignIn/types';
import { ProviderLoginButton } from '@/widgets/providerLoginButton';

export type BtnAppleLoginWidgetProps = {
  /** a sign-in is running: the button takes no press and shows it */
  busy?: boolean;
  onAppleLogged?: (record: AppleRecord) => void;
};

/** "Continue with Apple": hands an authorized response over; sends nothing itself. */
export default function BtnAppleLoginWidget({ busy, onAppleLogged }: BtnAppleLoginWidgetProps): React.JSX.Element {
  return (
    <ProviderLoginButton
      icon={<Icons.LoginApple />}
      label="Continue with Apple"
      signIn={signInWithApple}
      busy={busy}
      onLogged={onAppleLogged}
    />
  );
}
