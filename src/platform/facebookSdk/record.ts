import type { SignInResult } from '@/platform/signInResult';
import { filledText, isRecord } from '@/platform/signInResult';

import type { FacebookRecord } from './types';

/** A granted login without an access token cannot sign anyone in. */
export function facebookRecord(value: unknown): SignInResult<FacebookRecord> {
  if (!isRecord(value) || !filledText(value.accessToken)) return 'failed';
  return value as FacebookRecord;
}
