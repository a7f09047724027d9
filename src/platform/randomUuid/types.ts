export type RandomUuidFacility = {
  /** A new random UUID, version 4. */
  randomUuid: () => string;
};
