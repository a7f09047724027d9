import React from 'react';
import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Icons, Inputs } from '@/components';
import type { AppleRecord } from '@/platform/appleSignIn/types';
import type { FacebookRecord } from '@/platform/facebookSdk/types';
import type { GoogleRecord } from '@/platform/googleSignIn/types';

import { ControlledField } from './ControlledField';

/** What the provider buttons of a login form report. */
export type ProviderSignInProps = {
  /** a sign-in is running: "Log In" and the provider buttons take no press until it ends */
  busy?: boolean;
  onFacebookLogged?: (record: FacebookRecord) => void;
  onGoogleLogged?: (record: GoogleRecord) => void;
  onAppleLogged?: (record: AppleRecord) => void;
};

/** The password of a login form, behind a lock, with the eye to show it. */
export function LoginPasswordField<T extends { password: string }>({ control }: { control: Control<T> }): React.JSX.Element {
  const { t } = useTranslation('form');
  // the form holds the user's name too; only the password is bound here
  const own = control as unknown as Control<{ password: string }>;
  return (
    <ControlledField
      control={own}
      name="password"
      render={(field) => (
        <Inputs.InputPwIcon
          {...field}
          iconPrefix={<Icons.Lock />}
          iconSuffix={<Icons.DisVisible />}
          placeholder={t('Password')}
          accessibilityLabel={t('Password')}
        />
      )}
    />
  );
}
