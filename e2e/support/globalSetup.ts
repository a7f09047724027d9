import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import type { FullConfig } from '@playwright/test';

import { startDevServer } from '../../devserver/src/server';

const ROOT = resolve(__dirname, '../..');
const BUILD_DIR = '.e2e-build/web';

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => done(port));
    });
  });
}

// Every server the tests need starts here, on free loopback ports, and stops with the run.
export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  const [web, api, rider, payment, maps, gateway] = await Promise.all(
    Array.from({ length: 6 }, () => freePort()),
  );
  const origin = (port: number) => `http://127.0.0.1:${port}`;
  const settings: Record<string, string> = {
    EXPO_PUBLIC_BUILD_ENV: 'development',
    EXPO_PUBLIC_API_HOST_DEV: origin(api),
    EXPO_PUBLIC_API_HOST_PROD: origin(api),
    EXPO_PUBLIC_RIDER_HOST_DEV: origin(rider),
    EXPO_PUBLIC_RIDER_HOST_PROD: origin(rider),
    EXPO_PUBLIC_PAYMENT_HOST_DEV: origin(payment),
    EXPO_PUBLIC_PAYMENT_HOST_PROD: origin(payment),
    EXPO_PUBLIC_MAPS_HOST: origin(maps),
    EXPO_PUBLIC_MAPS_API_KEY: 'e2e-maps-key',
    EXPO_PUBLIC_MAP_TILE_URL: `${origin(maps)}/tiles/{z}/{x}/{y}.png`,
    EXPO_PUBLIC_CARD_GATEWAY_HOST: origin(gateway),
    EXPO_PUBLIC_CARD_GATEWAY_KEY_TEST: 'pkey_test_e2e',
    EXPO_PUBLIC_CARD_GATEWAY_KEY_LIVE: 'pkey_live_e2e',
    EXPO_PUBLIC_FACEBOOK_APP_ID: '0000000000000000',
    EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '0000000000000-e2e.apps.googleusercontent.com',
    EXPO_PUBLIC_ADJUST_APP_TOKEN: 'e2etoken0000',
    EXPO_PUBLIC_WEB_DOMAIN: 'ixo.test',
    DEVSERVER_WEB_PORT: String(web),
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
  if (build.status !== 0) throw new Error('The web export for the browser tests failed.');

  // one lane of the stand-in per worker, so test files running side by side never meet
  const server = await startDevServer({
    env: settings,
    webRoot: resolve(ROOT, BUILD_DIR),
    lanes: config.workers,
  });
  process.env.E2E_LANES = JSON.stringify(server.lanes.map(({ webUrl, controlUrl }) => ({ webUrl, controlUrl })));
  for (const [key, value] of Object.entries(settings)) process.env[`E2E_${key}`] = value;
  return () => server.close();
}
