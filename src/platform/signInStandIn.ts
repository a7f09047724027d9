import { IS_DEVELOPMENT_BUILD } from '@/config/buildSettings';

import type { SignInResult } from './signInResult';
import { isRecord } from './signInResult';

export type ScriptedProvider = 'facebook' | 'google' | 'apple';

type ScriptWindow = { __IXO_SIGN_IN__?: Partial<Record<ScriptedProvider, unknown>> };

/**
 * Browsers have no provider SDKs. A development build answers what a browser test placed on the
 * page before it loaded (a record in the provider's own shape, "cancel" or "fail"), so everything
 * after the hand-over runs for real; otherwise sign-in is not available here.
 */
export function scriptedSignIn(provider: ScriptedProvider): SignInResult<Record<string, unknown>> {
  if (!IS_DEVELOPMENT_BUILD || typeof window === 'undefined') return 'unavailable';
  const script = (window as unknown as ScriptWindow).__IXO_SIGN_IN__;
  const answer = isRecord(script) ? script[provider] : undefined;
  if (answer === 'cancel') return 'cancelled';
  if (answer === 'fail') return 'failed';
  return isRecord(answer) ? { ...answer } : 'unavailable';
}
