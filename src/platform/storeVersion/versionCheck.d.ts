// The one call of the store-version library the app makes.
declare module 'react-native-version-check' {
  type NeedUpdateResult = { isNeeded: boolean; storeUrl: string; currentVersion: string; latestVersion: string };
  const VersionCheck: { needUpdate: (option?: { ignoreErrors?: boolean; depth?: number }) => Promise<NeedUpdateResult | undefined> };
  export default VersionCheck;
}
