import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';

import type { FullConfig } from '@playwright/test';

import { startDevServer } from '../../devserver/src/server';

import { WATCH_DIR } from './secretCheck';

const ROOT = resolve(__dirname, '../..');
const BUILD_DIR = '.e2e-build/web';

// Every server the tests need starts here, on free loopback ports, and stops with the run. The
// servers take their ports first and the build is made for them, so no other process on the
// machine can take a port between the two.
export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  // what the tests saw is checked for secrets after the run: none of an earlier run's
  rmSync(WATCH_DIR, { recursive: true, force: true });
  const fixed: Record<string, string> = {
    EXPO_PUBLIC_BUILD_ENV: 'development',
    EXPO_PUBLIC_MAPS_API_KEY: 'e2e-maps-key',
    EXPO_PUBLIC_CARD_GATEWAY_KEY_TEST: 'pkey_test_e2e',
    EXPO_PUBLIC_CARD_GATEWAY_KEY_LIVE: 'pkey_live_e2e',
    EXPO_PUBLIC_FACEBOOK_APP_ID: '0000000000000000',
    EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '0000000000000-e2e.apps.googleusercontent.com',
    EXPO_PUBLIC_ADJUST_APP_TOKEN: 'e2etoken0000',
    // the address the app is served from, so a payment page's return can be read in the app's frame
    EXPO_PUBLIC_WEB_DOMAIN: '127.0.0.1',
    EXPO_PUBLIC_PAYMENT_RETURN_PATH: '/payment/complete',
    // the stand-in's payment pages; the page frames no other host but the web domain
    EXPO_PUBLIC_PAYMENT_PAGE_HOSTS: '127.0.0.1',
    EXPO_PUBLIC_SUPPORT_CHAT_URL: 'https://chat.ixo.test/support',
    EXPO_PUBLIC_OPERATOR_COMPANY: 'Example Food Rescue Co., Ltd.',
    EXPO_PUBLIC_OPERATOR_POSTAL_CODE: '10500',
    EXPO_PUBLIC_OPERATOR_STREET_ADDRESS: '1 Example Road, Silom, Bang Rak, Bangkok',
    EXPO_PUBLIC_OPERATOR_EMAIL: 'support@example.com',
  };
  const anyPort = 'http://127.0.0.1:0';
  // one lane of the stand-in per worker, so test files running side by side never meet
  const server = await startDevServer({
    env: {
      ...fixed,
      EXPO_PUBLIC_API_HOST_DEV: anyPort,
      EXPO_PUBLIC_RIDER_HOST_DEV: anyPort,
      EXPO_PUBLIC_PAYMENT_HOST_DEV: anyPort,
      EXPO_PUBLIC_MAPS_HOST: anyPort,
      EXPO_PUBLIC_CARD_GATEWAY_HOST: anyPort,
      EXPO_PUBLIC_WEB_PAGES_HOST_DEV: anyPort,
      DEVSERVER_WEB_PORT: '0',
    },
    webRoot: resolve(ROOT, BUILD_DIR),
    lanes: config.workers,
  });
  const { api, rider, payment, maps, gateway, site } = server.urls;
  const settings: Record<string, string> = {
    ...fixed,
    EXPO_PUBLIC_API_HOST_DEV: api,
    EXPO_PUBLIC_API_HOST_PROD: api,
    EXPO_PUBLIC_RIDER_HOST_DEV: rider,
    EXPO_PUBLIC_RIDER_HOST_PROD: rider,
    EXPO_PUBLIC_PAYMENT_HOST_DEV: payment,
    EXPO_PUBLIC_PAYMENT_HOST_PROD: payment,
    EXPO_PUBLIC_MAPS_HOST: maps,
    EXPO_PUBLIC_MAP_TILE_URL: `${maps}/tiles/{z}/{x}/{y}.png`,
    EXPO_PUBLIC_CARD_GATEWAY_HOST: gateway,
    EXPO_PUBLIC_WEB_PAGES_HOST_DEV: site,
    DEVSERVER_WEB_PORT: String(new URL(server.webUrl).port),
  };

  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', BUILD_DIR, '--clear'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...settings, CI: 'true', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (build.status !== 0) {
    await server.close();
    throw new Error('The web export for the browser tests failed.');
  }

  process.env.E2E_LANES = JSON.stringify(server.lanes.map(({ webUrl, controlUrl }) => ({ webUrl, controlUrl })));
  for (const [key, value] of Object.entries(settings)) process.env[`E2E_${key}`] = value;
  return () => server.close();
}
