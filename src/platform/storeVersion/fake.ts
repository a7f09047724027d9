import type { StoreVersionAnswer, StoreVersionFacility } from './types';

type StoreVersionFakeState = {
  /** what the check resolves to; a function is called per check (it may reject or never settle) */
  answer: StoreVersionAnswer | null | (() => Promise<StoreVersionAnswer | null>);
  checks: number;
  reset: () => void;
};

const holder = globalThis as { __storeVersionFake?: StoreVersionFakeState };

export const storeVersionFake: StoreVersionFakeState = (holder.__storeVersionFake ??= {
  answer: { isNeeded: false, storeUrl: '' },
  checks: 0,
  reset() {
    this.answer = { isNeeded: false, storeUrl: '' };
    this.checks = 0;
  },
});

export const checkStoreVersion: StoreVersionFacility['checkStoreVersion'] = () => {
  storeVersionFake.checks += 1;
  const { answer } = storeVersionFake;
  return typeof answer === 'function' ? answer() : Promise.resolve(answer);
};
