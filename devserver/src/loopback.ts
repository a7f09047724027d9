import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startDevServer } from './server';
import type { RunningDevServer } from './server';

/**
 * For tests in this process: every stand-in on a free loopback port, as a development build's
 * settings would name them. Without a web root an empty folder is served; `largeSeed` loads the
 * generated restaurants and the long history.
 */
export function startLoopbackDevServer(
  settings: Record<string, string> = {},
  webRoot: string = mkdtempSync(join(tmpdir(), 'no-web-build-')),
  lanes = 1,
  largeSeed = false,
): Promise<RunningDevServer> {
  const loopback = 'http://127.0.0.1:0';
  return startDevServer({
    env: {
      EXPO_PUBLIC_BUILD_ENV: 'development',
      EXPO_PUBLIC_API_HOST_DEV: loopback,
      EXPO_PUBLIC_RIDER_HOST_DEV: loopback,
      EXPO_PUBLIC_PAYMENT_HOST_DEV: loopback,
      EXPO_PUBLIC_MAPS_HOST: loopback,
      EXPO_PUBLIC_CARD_GATEWAY_HOST: loopback,
      EXPO_PUBLIC_WEB_PAGES_HOST_DEV: loopback,
      DEVSERVER_WEB_PORT: '0',
      ...settings,
    },
    webRoot,
    lanes,
    largeSeed,
  });
}
