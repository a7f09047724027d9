export type FacebookSdk = {
  /** Gives the SDK the app's identifier; an empty identifier leaves the SDK unconfigured. */
  setAppId: (appId: string) => void;
};
