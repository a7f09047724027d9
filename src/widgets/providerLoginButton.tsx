import React, { useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Buttons } from '@/components';
import { useMounted } from '@/components/Inputs/shared/useMounted';
import type { SignInResult } from '@/platform/signInResult';
import { isSignInRecord } from '@/platform/signInResult';
import { Notice, ProviderLoginButtonStyled } from '@/widgets/providerLoginButtonStyled';

type Props<R> = {
  icon: React.ReactNode;
  /** looked up in `form`; the provider labels have no entry, so they show as written */
  label: string;
  signIn: () => Promise<SignInResult<R>>;
  onLogged?: (record: R) => void;
  /** a sign-in is running: no press starts another, and the button shows it */
  busy?: boolean;
};

const WAITING = { opacity: 0.4 };

/**
 * Runs the provider's sign-in on the device and hands its record to the owner. A press while
 * one is running does nothing; a cancelled or failed sign-in shows nothing.
 */
export function ProviderLoginButton<R>({ icon, label, signIn, onLogged, busy = false }: Props<R>): React.JSX.Element {
  const { t } = useTranslation(['form', 'app']);
  const running = useRef(false);
  const mounted = useMounted();
  const [unavailable, setUnavailable] = useState(false);

  const handlePress = async () => {
    if (running.current || busy) return;
    running.current = true;
    try {
      const result = await signIn();
      if (!mounted.current) return;
      setUnavailable(result === 'unavailable');
      if (isSignInRecord(result)) onLogged?.(result);
    } finally {
      running.current = false;
    }
  };

  return (
    <ProviderLoginButtonStyled>
      <Buttons.BtnLoginThirdParty
        icon={icon}
        label={t(label, { ns: 'form' })}
        disabled={busy}
        styCus={busy ? WAITING : undefined}
        onPress={() => void handlePress()}
      />
      {unavailable ? (
        <Notice accessibilityLiveRegion="polite">
          {t(
            Platform.OS === 'web'
              ? 'This sign-in is not available in the browser.'
              : 'This sign-in is not available on this device.',
            { ns: 'app' },
          )}
        </Notice>
      ) : null}
    </ProviderLoginButtonStyled>
  );
}
