/*
 * Checks what the attribution helpers pass to the SDK, using a fake that records events and
 * start-up settings. The first test compares the whole event list in call order, the second makes
 * the SDK throw, and the third reloads the helper under different build settings. The fake is
 * reset before each test because its records outlive a single test.
 */
import {
  ADJUST_ADD_PARTNER_PARAMETER,
  ADJUST_REVENUE_TRACKING,
  ADJUST_TRACKING,
} from '@/helpers/attribution';
import { attributionFake } from '@/platform/attribution/fake';

beforeEach(() => attributionFake.reset());

test('each function hands one event to the SDK', () => {
  ADJUST_TRACKING('sq4zh6');
  ADJUST_ADD_PARTNER_PARAMETER('mz2qw8', [
    { key: 'username', value: 'a@b.co' },
    { key: 'product', value: 'salad' },
  ]);
  // An empty parameter list still sends the event.
  ADJUST_ADD_PARTNER_PARAMETER('ab12cd', []);
  ADJUST_REVENUE_TRACKING('vq3mz7', 150);
  // The missing token is handed on as it is; the event is not dropped.
  ADJUST_TRACKING(undefined as unknown as string); // content that came without a token
  expect(attributionFake.events).toEqual([
    { eventToken: 'sq4zh6', partnerParameters: [] },
    {
      eventToken: 'mz2qw8',
      partnerParameters: [
        { key: 'username', value: 'a@b.co' },
        { key: 'product', value: 'salad' },
      ],
    },
    { eventToken: 'ab12cd', partnerParameters: [] },
    { eventToken: 'vq3mz7', partnerParameters: [], revenue: { amount: 150, currency: 'THB' } },
    { eventToken: undefined, partnerParameters: [] },
  ]);
});

test('a failing SDK never reaches the caller', () => {
  const platform = require('@/platform/attribution');
  // The helper calls trackEvent through this same module object, so replacing it here reaches the
  // helper too.
  jest.spyOn(platform, 'trackEvent').mockImplementation(() => {
    throw new Error('native module missing');
  });
  expect(() => ADJUST_REVENUE_TRACKING('vq3mz7', 150)).not.toThrow();
  jest.restoreAllMocks();
});

test.each([
  ['development', 'sandbox'],
  ['production', 'production'],
  ['', 'production'],
])('a %j build starts the SDK in %s and asks for tracking', (buildEnv, environment) => {
  // A fresh module registry makes the helper and its settings load again for each row, after the
  // environment variables are set.
  jest.isolateModules(() => {
    process.env.EXPO_PUBLIC_BUILD_ENV = buildEnv;
    process.env.EXPO_PUBLIC_ADJUST_APP_TOKEN = 'abcdef123456';
    require('@/helpers/attribution').startAttribution();
  });
  // process.env is shared by the whole test process, so the values are removed again.
  delete process.env.EXPO_PUBLIC_BUILD_ENV;
  delete process.env.EXPO_PUBLIC_ADJUST_APP_TOKEN;
  expect(attributionFake.started).toEqual({ appToken: 'abcdef123456', environment });
  expect(attributionFake.trackingRequested).toBe(true);
});
