/*
 * Checks how environment variables become build settings and service base addresses. The settings
 * are read while their module is evaluated, so each case changes process.env, requires a fresh
 * copy in an isolated registry and then puts the environment back. The type-only imports give the
 * helpers their types without loading either module early.
 */
import type * as BuildSettings from '@/config/buildSettings';
import type * as BaseUrls from '@/services/baseUrls';

type Settings = typeof BuildSettings;

function loadWith(env: Record<string, string | undefined>): Settings {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Object.assign leaves a key present even when its value is undefined; deleting it makes the
  // variable truly absent.
  for (const [key, value] of Object.entries(env)) if (value === undefined) delete process.env[key];
  let mod: Settings | undefined;
  jest.isolateModules(() => {
    mod = require('@/config/buildSettings');
  });
  // The copy was taken before the change, so swapping it in removes added keys as well as
  // restoring changed ones.
  process.env = saved;
  return mod as Settings;
}

function baseUrlsWith(env: Record<string, string | undefined>) {
  let mod: typeof BaseUrls | undefined;
  const saved = { ...process.env };
  Object.assign(process.env, env);
  jest.isolateModules(() => {
    mod = require('@/services/baseUrls');
  });
  process.env = saved;
  return mod as typeof BaseUrls;
}

const hosts = {
  EXPO_PUBLIC_API_HOST_DEV: 'https://api.dev.example/',
  EXPO_PUBLIC_API_HOST_PROD: 'https://api.example',
  EXPO_PUBLIC_RIDER_HOST_DEV: 'https://rider.dev.example',
  EXPO_PUBLIC_RIDER_HOST_PROD: 'https://rider.example',
  EXPO_PUBLIC_PAYMENT_HOST_DEV: 'https://pay.dev.example',
  EXPO_PUBLIC_PAYMENT_HOST_PROD: 'https://pay.example',
};

describe('build settings', () => {
  it.each([
    ['development', true],
    ['Development', false],
    ['develop', false],
    [' development ', false],
    ['development\n', false],
    ['production', false],
    ['', false],
    [undefined, false],
  ])('build environment %p is a development build: %p', (value, expected) => {
    expect(loadWith({ EXPO_PUBLIC_BUILD_ENV: value }).IS_DEVELOPMENT_BUILD).toBe(expected);
  });

  it('picks the hosts of the build and keeps the CSR host on production', () => {
    const dev = baseUrlsWith({ ...hosts, EXPO_PUBLIC_BUILD_ENV: 'development' });
    expect([dev.BASE_API, dev.BASE_RIDER_API, dev.BASE_CHILL_PAY_PAYMENT_API, dev.BASE_CSR_API, dev.BASE_PATH_API]).toEqual([
      'https://api.dev.example',
      'https://rider.dev.example',
      'https://pay.dev.example',
      'https://api.example',
      '',
    ]);
    // `staging` is not the exact development text, so the production hosts are chosen.
    const prod = baseUrlsWith({ ...hosts, EXPO_PUBLIC_BUILD_ENV: 'staging' });
    expect([prod.BASE_API, prod.BASE_RIDER_API, prod.BASE_CHILL_PAY_PAYMENT_API]).toEqual([
      'https://api.example',
      'https://rider.example',
      'https://pay.example',
    ]);
  });

  it('loads with nothing given, and picks the card key of the build', () => {
    // Turns each EXPO_PUBLIC_ name now set into an undefined entry, which loadWith deletes, so
    // values from the machine running the tests cannot hide the defaults.
    const bare = loadWith(Object.fromEntries(Object.keys(process.env).filter((k) => k.startsWith('EXPO_PUBLIC_')).map((k) => [k, undefined])));
    expect(bare.MAPS_HOST).toBe('https://maps.googleapis.com');
    expect(bare.MAPS_API_KEY).toBe('');
    const keys = { EXPO_PUBLIC_CARD_GATEWAY_KEY_TEST: 'pkey_test_1', EXPO_PUBLIC_CARD_GATEWAY_KEY_LIVE: 'pkey_live_1' };
    expect(loadWith({ ...keys, EXPO_PUBLIC_BUILD_ENV: 'development' }).CARD_GATEWAY_KEY).toBe('pkey_test_1');
    expect(loadWith({ ...keys, EXPO_PUBLIC_BUILD_ENV: 'production' }).CARD_GATEWAY_KEY).toBe('pkey_live_1');
  });
});
