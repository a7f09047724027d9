// npm test: everything CI runs: types, lint, unit and component tests, the phone bundles, browser tests.
import { spawn } from 'node:child_process';
import { closeSync, mkdirSync, openSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureDependencies, localSettings, ROOT, run } from './lib.mjs';

const PHONE_BUILD_DIR = '.phone-build';

/**
 * Bundles the app for Android and iOS as a development build, beside the steps that follow: a
 * module the phones import that does not resolve or compile fails here, not on a phone. Its
 * output goes to a file, since the steps in front block this process and would leave a pipe full.
 */
function startPhoneBundles() {
  const scratch = join(tmpdir(), `phone-bundles-${process.pid}`);
  mkdirSync(scratch, { recursive: true });
  const log = join(scratch, 'export.log');
  const out = openSync(log, 'w');
  const child = spawn(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', PHONE_BUILD_DIR, '--clear'],
    {
      cwd: ROOT,
      stdio: ['ignore', out, out],
      // a group of its own, ended with this process; a bundler cache of its own, which the web
      // builds of the other steps never clear under it
      detached: true,
      env: {
        ...process.env,
        ...localSettings(),
        EXPO_PUBLIC_BUILD_ENV: 'development',
        CI: 'true',
        EXPO_NO_TELEMETRY: '1',
        IXO_METRO_CACHE_DIR: join(ROOT, 'node_modules', '.cache', 'metro-phone'),
      },
    },
  );
  closeSync(out);
  let running = true;
  const end = () => {
    if (!running) return;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // gone already
    }
  };
  process.on('exit', end);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      end();
      process.exit(1);
    });
  }
  const started = Date.now();
  const done = new Promise((resolve) =>
    child.on('exit', (code, signal) => {
      running = false;
      resolve(code ?? (signal ? 1 : 0));
    }),
  );
  return async () => {
    const code = await done;
    const seconds = Math.round((Date.now() - started) / 1000);
    if (code !== 0) {
      console.error(readFileSync(log, 'utf8'));
      console.error(`\n✗ The Android and iOS bundles failed (${code}) after ${seconds} s`);
      process.exit(code);
    }
    console.log(`\n▶ Android and iOS bundles (development build): exported in ${seconds} s, beside the steps above`);
  };
}

ensureDependencies();
const phoneBundles = startPhoneBundles();
console.log('\n▶ Type check');
run('npx', ['tsc', '--noEmit']);
console.log('\n▶ Lint');
run('npx', ['eslint', '.', '--max-warnings', '0']);
console.log('\n▶ Unit and component tests');
run('npx', ['jest', '--ci']);
run('npx', ['jest', '--ci', 'src/helpers'], { env: { ...process.env, TZ: 'America/New_York' } });
await phoneBundles();
console.log('\n▶ End-to-end tests');
run('node', ['scripts/e2e.mjs']);
