import type { SignInResult } from './signInResult';
import { isRecord } from './signInResult';

export type ScriptedProvider = 'facebook' | 'google' | 'apple';

// Inlined and folded where the bundle is made: a production bundle keeps none of what it guards.
const SCRIPTED = process.env.EXPO_PUBLIC_BUILD_ENV === 'development';

type ScriptWindow = { __IXO_SIGN_IN__?: Partial<Record<ScriptedProvider, unknown>> };

/**
 * Browsers have no provider SDKs. A development build answers what a browser test placed on the
 * page before it loaded (a record in the provider's own shape, "cancel" or "fail"), so everything
 * after the hand-over runs for real; otherwise sign-in is not available here.
 */
export function scriptedSignIn(provider: ScriptedProvider): SignInResult<Record<string, unknown>> {
  if (!SCRIPTED || typeof window === 'undefined') return 'unavailable';
  const script = (window as unknown as ScriptWindow).__IXO_SIGN_IN__;
  const answer = isRecord(script) ? script[provider] : undefined;
  if (answer === 'cancel') return 'cancelled';
  if (answer === 'fail') return 'failed';
  return isRecord(answer) ? { ...answer } : 'unavailable';
}
