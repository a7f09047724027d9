import { failureOf } from '@/helpers/signIn';
import type { CallFailure } from '@/helpers/signIn';
import { buildQuery, isApiSuccess, userService } from '@/services';

// The SMS code and the uniqueness check of e-mail addresses and phone numbers, as the sign-up,
// the completion screen and the phone field use them.

/** How many digits a code has. */
export const CODE_LENGTH = 4;

/**
 * What a uniqueness check found: `free`, `taken` (the server said no), or why it could not say:
 * no answer or a server fault (`unreachable`), maintenance, or an ended session.
 */
export type ValueCheck = 'free' | 'taken' | Exclude<CallFailure, 'refused'>;

/** Asks whether an e-mail address or phone number belongs to no account yet. */
export async function checkValueFree(value: string): Promise<ValueCheck> {
  const answer = await userService.GET_VERIFY_EMAIL_PHONE(buildQuery({ EmailOrPhone: value }));
  if (isApiSuccess(answer)) return 'free';
  const failure = failureOf(answer);
  return failure === 'refused' ? 'taken' : failure;
}

/** The reference of a code request's answer; without a text one the request has failed. */
export function codeReferenceOf(answer: unknown): string | null {
  const { statusCode, results } = (answer ?? {}) as { statusCode?: unknown; results?: unknown };
  if (statusCode !== 1 || typeof results !== 'object' || results === null) return null;
  const key = (results as { reference_Key?: unknown }).reference_Key;
  return typeof key === 'string' && key !== '' ? key : null;
}

/** Has the server send a code by SMS; resolves to the code's reference, or null. */
export async function requestPhoneCode(phoneNumber: string): Promise<string | null> {
  return codeReferenceOf(await userService.GET_PHONE_VERIFY(buildQuery({ EmailOrPhone: phoneNumber })));
}

/** Whether the server accepts the code typed for that reference. */
export async function verifyPhoneCode(otp: string, referenceKey: string): Promise<boolean> {
  return isApiSuccess(await userService.POST_PHONE_VERIFY({ otp, reference_Key: referenceKey }));
}
