/** The session token's own safe place on the device. Every function resolves, never throws. */
export type SecureToken = {
  readToken: () => Promise<string | null>;
  writeToken: (value: string) => Promise<void>;
  /** True when the token is gone (or was never there), false when the removal failed. */
  deleteToken: () => Promise<boolean>;
};
