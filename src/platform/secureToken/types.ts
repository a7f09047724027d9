/** The session token's own safe place on the device. Every function resolves, never throws. */
export type SecureToken = {
  readToken: () => Promise<string | null>;
  writeToken: (value: string) => Promise<void>;
  deleteToken: () => Promise<void>;
};
