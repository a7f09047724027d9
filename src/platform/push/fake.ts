import type { PushFacility } from './types';

type PushFakeState = {
  /** the token the device gives; "" for none */
  token: string;
  /** never answers when set */
  hang: boolean;
  calls: number;
  reset: () => void;
};

const holder = globalThis as { __pushFake?: PushFakeState };

export const pushFake: PushFakeState = (holder.__pushFake ??= {
  token: 'push-token-device',
  hang: false,
  calls: 0,
  reset() {
    this.token = 'push-token-device';
    this.hang = false;
    this.calls = 0;
  },
});

export const getPushToken: PushFacility['getPushToken'] = () => {
  pushFake.calls += 1;
  return pushFake.hang ? new Promise<string>(() => undefined) : Promise.resolve(pushFake.token);
};
