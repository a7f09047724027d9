/*
 * Plays app state changes and clock steps against the foreground rule and checks whether the
 * customer is reset to the landing screen. A helper captures the listener the rule registers and
 * drives it with a fake clock and session; the reset itself is a mock, so only the call is
 * checked.
 */
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { appState } from '@/navigation/appState';
import { navigateReset } from '@/navigation/navigationService';

jest.mock('@/navigation/navigationService', () => ({ navigateReset: jest.fn() }));

type Step = AppStateStatus | number; // a number advances the clock by that many seconds

/**
 * Runs the steps in order: 'background', 900, 'active' moves the clock from 1,000,000 to 1,900,000
 * ms between the two events, exactly the limit.
 */
function drive(steps: Step[], signedIn = true) {
  let listener: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as (state: AppStateStatus) => void;
    return { remove } as never;
  });
  let clock = 1_000_000;
  const uninstall = appState({ now: () => clock, hasSession: async () => signedIn });
  for (const step of steps) {
    if (typeof step === 'number') clock += step * 1000;
    else listener?.(step);
  }
  return { uninstall, remove };
}

/**
 * The reset waits on the session promise. Pending promise callbacks run before setImmediate fires,
 * so without this wait the cases expecting no reset would pass before one could happen.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The rule reads this value when installed as the state it comes from, so it has to be the same
  // for each test.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

describe('foreground rule', () => {
  // 899.9 s is rounded down to 899 and stays under 900. In the fifth row the first 'active' clears
  // the 60 s stay, so the later 'inactive' and 'active' find no start time.
  it.each<[string, Step[], boolean]>([
    ['899.9 s in the background', ['background', 899.9, 'active'], false],
    ['900 s in the background', ['background', 900, 'active'], true],
    ['an hour in the background', ['inactive', 'background', 3600, 'active'], true],
    ['inactive and back, never in the background', ['inactive', 5000, 'active'], false],
    ['a short stay away, then an hour of use', ['background', 60, 'active', 3600, 'inactive', 'active'], false],
    ['a long stay away after an earlier short one', ['background', 60, 'active', 3600, 'background', 901, 'active'], true],
  ])('%s', async (_label, steps, resets) => {
    drive(steps);
    await flush();
    expect(navigateReset).toHaveBeenCalledTimes(resets ? 1 : 0);
    if (resets) expect(navigateReset).toHaveBeenCalledWith('FOOD_RESCUE_LANDING');
  });

  it('keeps a signed-out customer where they were', async () => {
    drive(['background', 1000, 'active'], false);
    await flush();
    expect(navigateReset).not.toHaveBeenCalled();
  });

  it('stops listening when uninstalled', () => {
    const { uninstall, remove } = drive([]);
    uninstall();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
