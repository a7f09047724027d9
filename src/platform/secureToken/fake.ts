import type { SecureToken } from './types';

// In-memory keychain for tests. Kept on the global object so that modules loaded again in
// isolation (a simulated restart) share the same "device".
const holder = globalThis as { __secureTokenFake?: { value: string | null } };
export const secureTokenFake = (holder.__secureTokenFake ??= { value: null });

export const readToken: SecureToken['readToken'] = async () => secureTokenFake.value;
export const writeToken: SecureToken['writeToken'] = async (value) => {
  secureTokenFake.value = value;
};
export const deleteToken: SecureToken['deleteToken'] = async () => {
  secureTokenFake.value = null;
};
