import { act } from '@testing-library/react-native';

// For screen tests against the local stand-in that also move the clock by hand: the component
// timers are fake, while the answers over loopback still come in (their sockets and the
// promise queue need no timer).

/** Fake timers that leave the I/O turns and the promise queue alone. */
export function stillClock(): void {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance'] });
}

const LIMIT_NS = 5_000_000_000n;

/** Lets answers arrive, the clock standing still, until `check` holds (at most five real seconds). */
export async function settle(check: () => boolean): Promise<void> {
  const started = process.hrtime.bigint();
  while (!check() && process.hrtime.bigint() - started < LIMIT_NS) {
    await act(() => new Promise<void>((done) => setImmediate(done)));
  }
  expect(check()).toBe(true);
}
