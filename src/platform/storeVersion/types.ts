/** Whether the store holds a newer version than this one, and the app's page there. */
export type StoreVersionAnswer = { isNeeded: boolean; storeUrl: string };

export type StoreVersionFacility = {
  /** Asks the platform's store once; null when it failed or took too long. Never rejects. */
  checkStoreVersion: () => Promise<StoreVersionAnswer | null>;
};
