import type { SignInResult } from '@/platform/signInResult';
import { filledText, isRecord } from '@/platform/signInResult';

import type { GoogleRecord } from './types';

/** Without an ID token the main API cannot check the account. */
export function googleRecord(value: unknown): SignInResult<GoogleRecord> {
  if (!isRecord(value) || !filledText(value.idToken) || !isRecord(value.user)) return 'failed';
  return value as GoogleRecord;
}
