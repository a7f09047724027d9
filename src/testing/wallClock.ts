// Screens read the time of day (opening hours, delivery windows) from the wall clock; a test that
// does not pin it passes or fails by the hour it runs at. Only the date is faked: timers stay
// real, and the pinned clock moves on with real time.

const REAL_TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'hrtime',
  'performance',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
] as const;

const HOUR_MS = 3_600_000;
const BANGKOK_OFFSET_MS = 7 * HOUR_MS;

/** Noon in Bangkok today: the seed's dates count from today, and every seed branch is open then. */
export function bangkokNoonToday(): Date {
  const bangkokDay = Math.floor((Date.now() + BANGKOK_OFFSET_MS) / (24 * HOUR_MS));
  return new Date(bangkokDay * 24 * HOUR_MS + 12 * HOUR_MS - BANGKOK_OFFSET_MS);
}

/** Pins the wall clock for each test of the file, timers left real. */
export function pinWallClock(at: () => Date = bangkokNoonToday): void {
  beforeEach(() => {
    jest.useFakeTimers({ now: at(), advanceTimers: true, doNotFake: [...REAL_TIMERS] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
