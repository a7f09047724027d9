import VersionCheck from 'react-native-version-check';

import { toStoreAnswer, withinLimit } from './answer';
import type { StoreVersionFacility } from './types';

export type { StoreVersionAnswer } from './types';

export const checkStoreVersion: StoreVersionFacility['checkStoreVersion'] = async () => {
  // a failed lookup is reported as an error rather than logged and passed over
  const answer = await withinLimit(VersionCheck.needUpdate({ ignoreErrors: false }));
  return toStoreAnswer(answer);
};
