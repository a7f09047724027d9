/*
 * Lets a response through, as the same object, only with `user` and `identityToken` filled; e-mail
 * and name go unchecked.
 */
import type { SignInResult } from '@/platform/signInResult';
import { filledText, isRecord } from '@/platform/signInResult';

import type { AppleRecord } from './types';

export function appleRecord(value: unknown): SignInResult<AppleRecord> {
  if (!isRecord(value) || !filledText(value.user) || !filledText(value.identityToken)) return 'failed';
  return value as AppleRecord;
}
