/** @jest-environment node */
// The production web export, made as a release is made: what its files hold and what its page
// allows. The development values of the settings are set to texts found nowhere else, so any of
// them left in the files shows.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { contentSecurityPolicy } from './metro/buildRules';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, '.e2e-build', 'production-web');
// a transform cache of this check's own (keyed by the settings), so a second run reuses it and
// the browser tests' fresh build does not clear it
const CACHE = join(ROOT, 'node_modules', '.cache', 'metro-production-check');

const SETTINGS: Record<string, string> = {
  EXPO_PUBLIC_BUILD_ENV: 'production',
  EXPO_PUBLIC_API_HOST_DEV: 'https://api.devonly-ship-check.test',
  EXPO_PUBLIC_API_HOST_PROD: 'https://api.ship-check.test',
  EXPO_PUBLIC_RIDER_HOST_DEV: 'https://rider.devonly-ship-check.test',
  EXPO_PUBLIC_RIDER_HOST_PROD: 'https://rider.ship-check.test',
  EXPO_PUBLIC_PAYMENT_HOST_DEV: 'https://pay.devonly-ship-check.test',
  EXPO_PUBLIC_PAYMENT_HOST_PROD: 'https://pay.ship-check.test',
  EXPO_PUBLIC_MAPS_HOST: 'https://maps.ship-check.test',
  EXPO_PUBLIC_MAPS_API_KEY: 'ship-check-maps-key',
  EXPO_PUBLIC_MAP_TILE_URL: 'https://{s}.tiles.ship-check.test/{z}/{x}/{y}.png',
  EXPO_PUBLIC_CARD_GATEWAY_HOST: 'https://vault.ship-check.test',
  EXPO_PUBLIC_CARD_GATEWAY_KEY_TEST: 'pkey_test_devonly_ship_check',
  EXPO_PUBLIC_CARD_GATEWAY_KEY_LIVE: 'pkey_live_ship_check',
  EXPO_PUBLIC_PICTURE_ORIGINS: 'https://cdn.ship-check.test',
  EXPO_PUBLIC_WEB_DOMAIN: 'ship-check.test',
  EXPO_PUBLIC_PAYMENT_PAGE_HOSTS: 'pages.ship-check.test',
  EXPO_PUBLIC_SUPPORT_CHAT_URL: 'https://chat.ship-check.test/support',
};

/** The environment of a build with `settings` and nothing of the shell's own build settings. */
function buildEnvironment(settings: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, ...settings, CI: 'true', EXPO_NO_TELEMETRY: '1' };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_') && !(name in settings)) delete env[name];
  return env;
}

let scripts: { name: string; text: string }[] = [];
let page = '';

beforeAll(() => {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT, '--max-workers', '2'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...buildEnvironment(SETTINGS), IXO_METRO_CACHE_DIR: CACHE },
  });
  if (build.status !== 0) throw new Error(`The production web export failed:\n${build.stderr}`);
  const dir = join(OUT, '_expo', 'static', 'js', 'web');
  scripts = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, text: readFileSync(join(dir, name), 'utf8') }));
  page = readFileSync(join(OUT, 'index.html'), 'utf8');
}, 240_000);

describe('the production web export', () => {
  it.each([
    ['the browser tests\' hook', '__IXO_DEV__'],
    ['the scripted social sign-in', '__IXO_SIGN_IN__'],
    ['the push stand-in', 'ixo.push.initialMessage'],
    ['the store-version script', 'ixo.storeVersion.next'],
    ['the notification tray of development builds', 'notification-tray'],
    ["the card gateway's test key", 'pkey_test_devonly_ship_check'],
    ['the development hosts', 'devonly-ship-check.test'],
  ])('holds nothing of %s', (_what, marker) => {
    expect(scripts.filter((script) => script.text.includes(marker)).map((script) => script.name)).toEqual([]);
    expect(page).not.toContain(marker);
  });

  it("holds the production hosts and live key, so the check reads this build's files", () => {
    const all = scripts.map((script) => script.text).join('\n');
    for (const value of ['https://api.ship-check.test', 'https://rider.ship-check.test', 'https://pay.ship-check.test', 'pkey_live_ship_check']) {
      expect(all).toContain(value);
    }
  });

  it('has the browser compile its first files at load, and only those', () => {
    const first = [...page.matchAll(/<script src="[^"]*\/([^/"]+\.js)"/g)].map((match) => match[1]);
    expect(first.length).toBeGreaterThan(0);
    const hinted = scripts.filter((script) => script.text.startsWith('//# allFunctionsCalledOnLoad\n')).map((script) => script.name);
    expect(hinted.sort()).toEqual([...first].sort());
  });

  it('sets the policy of its own settings before any script', () => {
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(page);
    expect(meta?.[1]).toBe(contentSecurityPolicy(SETTINGS));
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<script'));
    expect(meta?.[1]).toContain("script-src 'self';");
  });
});

describe('build settings at build time', () => {
  // loading the bundler's configuration is the first thing every build does, web or phone
  const loadConfig = (settings: Record<string, string>) =>
    spawnSync(process.execPath, ['-e', "require('./metro.config.js')"], { cwd: ROOT, encoding: 'utf8', env: buildEnvironment(settings) });

  it('stop a production build without its payment page hosts, saying why', () => {
    const { EXPO_PUBLIC_PAYMENT_PAGE_HOSTS: _hosts, ...rest } = SETTINGS;
    const load = loadConfig(rest);
    expect(load.status).not.toBe(0);
    expect(load.stderr).toContain('EXPO_PUBLIC_PAYMENT_PAGE_HOSTS is empty');
  }, 30_000);

  it('let a production build served on loopback through', () => {
    const load = loadConfig({
      EXPO_PUBLIC_BUILD_ENV: 'production',
      EXPO_PUBLIC_API_HOST_PROD: 'http://127.0.0.1:4010',
      EXPO_PUBLIC_CARD_GATEWAY_HOST: 'http://127.0.0.1:4014',
      EXPO_PUBLIC_PAYMENT_PAGE_HOSTS: '127.0.0.1',
    });
    expect(load.stderr).toBe('');
    expect(load.status).toBe(0);
  }, 30_000);
});
