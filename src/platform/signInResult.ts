/** What a provider's sign-in on the device comes to: the provider's record, or why there is none. */
export type SignInFailure = 'cancelled' | 'failed' | 'unavailable';
export type SignInResult<R> = R | SignInFailure;

export function isSignInRecord<R>(result: SignInResult<R>): result is R {
  return typeof result === 'object' && result !== null;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const filledText = (value: unknown): value is string => typeof value === 'string' && value !== '';
