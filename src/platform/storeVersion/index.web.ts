import { toStoreAnswer } from './answer';
import type { StoreVersionFacility } from './types';

export type { StoreVersionAnswer } from './types';

// A browser has no app store: the web build is always the newest. Development builds let a
// browser test script the answer of the next page load.

// Inlined and folded where the bundle is made: a production bundle keeps none of what it guards.
const SCRIPTED = process.env.EXPO_PUBLIC_BUILD_ENV === 'development';

const SCRIPTED_ANSWER_KEY = 'ixo.storeVersion.next';

export const checkStoreVersion: StoreVersionFacility['checkStoreVersion'] = async () => {
  if (SCRIPTED && typeof sessionStorage !== 'undefined') {
    try {
      const scripted = sessionStorage.getItem(SCRIPTED_ANSWER_KEY);
      if (scripted !== null) {
        sessionStorage.removeItem(SCRIPTED_ANSWER_KEY);
        return toStoreAnswer(JSON.parse(scripted));
      }
    } catch {
      return null;
    }
  }
  return { isNeeded: false, storeUrl: '' };
};

/** Development builds: the answer the next page load's check gets. */
export function scriptNextStoreAnswer(answer: unknown): void {
  if (!SCRIPTED) return;
  sessionStorage.setItem(SCRIPTED_ANSWER_KEY, JSON.stringify(answer));
}
