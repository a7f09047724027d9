// For screen tests that run in Node against the local stand-in over real HTTP: the stand-in on
// loopback, the app's build settings pointing at it, and a signed-in customer. The app's own
// modules must be required after `withLoopbackApp()` has run its set-up, so a test file imports
// their types only and requires them in its own beforeAll.
// eslint-disable-next-line no-restricted-imports -- the stand-in lives beside src, not in it
import { startLoopbackDevServer } from '../../devserver/src/loopback';
// eslint-disable-next-line no-restricted-imports -- the stand-in lives beside src, not in it
import type { RunningDevServer } from '../../devserver/src/server';

export const SOMCHAI_TOKEN = 'dev-token-somchai';
/** The card gateway's public key that the stand-in and the app share here. */
export const LOOPBACK_GATEWAY_KEY = 'pkey_test_loopback';

/**
 * Starts the stand-in (given its own settings) and loads the app as a development build made for
 * its ports: the three clients ask it.
 */
export async function startLoopbackHosts(standInSettings?: Record<string, string>): Promise<RunningDevServer> {
  const server = await startLoopbackDevServer(standInSettings);
  Object.assign(process.env, {
    EXPO_PUBLIC_BUILD_ENV: 'development',
    EXPO_PUBLIC_API_HOST_DEV: server.urls.api,
    EXPO_PUBLIC_RIDER_HOST_DEV: server.urls.rider,
    EXPO_PUBLIC_PAYMENT_HOST_DEV: server.urls.payment,
  });
  return server;
}

/**
 * Starts the stand-in for the file, and before each test resets it and signs Somchai in. With a
 * `mapsKey` the map services answer too.
 */
export function withLoopbackApp({ mapsKey }: { mapsKey?: string } = {}): { server: () => RunningDevServer } {
  let server: RunningDevServer | undefined;
  beforeAll(async () => {
    server = await startLoopbackHosts({
      EXPO_PUBLIC_CARD_GATEWAY_KEY_TEST: LOOPBACK_GATEWAY_KEY,
      ...(mapsKey ? { EXPO_PUBLIC_MAPS_API_KEY: mapsKey } : {}),
    });
    Object.assign(process.env, {
      EXPO_PUBLIC_CARD_GATEWAY_HOST: server.urls.gateway,
      EXPO_PUBLIC_CARD_GATEWAY_KEY_TEST: LOOPBACK_GATEWAY_KEY,
      ...(mapsKey ? { EXPO_PUBLIC_MAPS_HOST: server.urls.maps, EXPO_PUBLIC_MAPS_API_KEY: mapsKey } : {}),
    });
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    server?.control.reset();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { storeData } = require('@/helpers/storage');
    await storeData('token', SOMCHAI_TOKEN);
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    server: () => {
      if (!server) throw new Error('the stand-in is not running');
      return server;
    },
  };
}
