// Browser tests: a development web build pointed at the local servers, driven in Chromium.
import { ensureDependencies, findChromium, run } from './lib.mjs';

ensureDependencies();
const chromium = findChromium();
if (!chromium) {
  const message = 'No Chromium found on PATH or in CHROMIUM_PATH.';
  if (process.env.CI === 'true') {
    console.error(`✗ ${message} Browser tests cannot be skipped in CI.`);
    process.exit(1);
  }
  console.warn(`⚠ ${message} Skipping the browser tests (install chromium to run them).`);
  process.exit(0);
}
run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
