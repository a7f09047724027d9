export type GoogleSignInModule = {
  /** Configures sign-in with the web client identifier and nothing else. */
  configureGoogleSignIn: (webClientId: string) => void;
};
