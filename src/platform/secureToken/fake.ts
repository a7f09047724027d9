import type { SecureToken } from './types';

// In-memory keychain for tests. Kept on the global object so that modules loaded again in
// isolation (a simulated restart) share the same "device".
// `failDelete` scripts a keychain whose removal fails.
const holder = globalThis as { __secureTokenFake?: { value: string | null; failDelete?: boolean } };
export const secureTokenFake = (holder.__secureTokenFake ??= { value: null, failDelete: false });

export const readToken: SecureToken['readToken'] = async () => secureTokenFake.value;
export const writeToken: SecureToken['writeToken'] = async (value) => {
  secureTokenFake.value = value;
};
export const deleteToken: SecureToken['deleteToken'] = async () => {
  if (secureTokenFake.failDelete) return false;
  secureTokenFake.value = null;
  return true;
};
