/** @jest-environment node */
import type * as BuildSettings from '@/config/buildSettings';

import {
  buildSettingProblems,
  contentSecurityPolicy,
  DEFAULT_CARD_GATEWAY_HOST,
  DEFAULT_MAPS_HOST,
} from './buildRules';

const PRODUCTION = { EXPO_PUBLIC_BUILD_ENV: 'production', EXPO_PUBLIC_PAYMENT_PAGE_HOSTS: 'api.pay.example' };

/** The policy as a map of directive to its sources. */
const directives = (policy: string): Record<string, string[]> =>
  Object.fromEntries(policy.split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1)]));

describe('build rules', () => {
  it.each([
    ['a production build with its page hosts', PRODUCTION, []],
    ['a production build without them', { EXPO_PUBLIC_BUILD_ENV: 'production' }, ['EXPO_PUBLIC_PAYMENT_PAGE_HOSTS is empty']],
    ['a misspelt development build, which is a production one', { EXPO_PUBLIC_BUILD_ENV: 'Development' }, ['EXPO_PUBLIC_PAYMENT_PAGE_HOSTS is empty']],
    ['a development build without them', { EXPO_PUBLIC_BUILD_ENV: 'development' }, []],
    ['loopback page hosts', { ...PRODUCTION, EXPO_PUBLIC_PAYMENT_PAGE_HOSTS: '127.0.0.1, localhost' }, []],
    ['a page host written as an address', { ...PRODUCTION, EXPO_PUBLIC_PAYMENT_PAGE_HOSTS: 'https://api.pay.example' }, ['which is no host name']],
    ['an https card gateway', { ...PRODUCTION, EXPO_PUBLIC_CARD_GATEWAY_HOST: 'https://vault.example' }, []],
    ['a plain http card gateway', { ...PRODUCTION, EXPO_PUBLIC_CARD_GATEWAY_HOST: 'http://vault.example' }, ['EXPO_PUBLIC_CARD_GATEWAY_HOST is']],
    ['a card gateway on 127.0.0.1', { ...PRODUCTION, EXPO_PUBLIC_CARD_GATEWAY_HOST: 'http://127.0.0.1:4014' }, []],
    ['a card gateway on localhost', { ...PRODUCTION, EXPO_PUBLIC_CARD_GATEWAY_HOST: 'http://localhost:4014' }, []],
    ['a card gateway on a host named like loopback', { ...PRODUCTION, EXPO_PUBLIC_CARD_GATEWAY_HOST: 'http://127.0.0.1.example' }, ['EXPO_PUBLIC_CARD_GATEWAY_HOST is']],
    ['plain http to the card gateway of a development build', { EXPO_PUBLIC_BUILD_ENV: 'development', EXPO_PUBLIC_CARD_GATEWAY_HOST: 'http://vault.example' }, []],
  ])('%s', (_name, env, expected) => {
    const problems = buildSettingProblems(env);
    expect(problems).toHaveLength(expected.length);
    expected.forEach((start, index) => expect(problems[index]).toContain(start));
  });
});

describe("the page's policy", () => {
  const development = {
    EXPO_PUBLIC_BUILD_ENV: 'development',
    EXPO_PUBLIC_API_HOST_DEV: 'http://127.0.0.1:4010/',
    EXPO_PUBLIC_API_HOST_PROD: 'https://api.example',
    EXPO_PUBLIC_RIDER_HOST_DEV: 'http://127.0.0.1:4011',
    EXPO_PUBLIC_PAYMENT_HOST_DEV: 'http://127.0.0.1:4012',
    EXPO_PUBLIC_MAPS_HOST: 'http://127.0.0.1:4013',
    EXPO_PUBLIC_MAP_TILE_URL: 'http://127.0.0.1:4013/tiles/{z}/{x}/{y}.png',
    EXPO_PUBLIC_CARD_GATEWAY_HOST: 'http://127.0.0.1:4014',
    EXPO_PUBLIC_PAYMENT_PAGE_HOSTS: '127.0.0.1',
    EXPO_PUBLIC_WEB_DOMAIN: '127.0.0.1',
  };

  it("names the build's own hosts, and plain http only in a development build", () => {
    expect(directives(contentSecurityPolicy(development))).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'data:', 'blob:', 'http://127.0.0.1:4010', 'http://127.0.0.1:4013'],
      'font-src': ["'self'", 'data:'],
      'connect-src': ["'self'", 'http://127.0.0.1:4010', 'http://127.0.0.1:4011', 'http://127.0.0.1:4012', 'http://127.0.0.1:4013', 'http://127.0.0.1:4014'],
      'frame-src': ['https://127.0.0.1:*', 'http://127.0.0.1:*'],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'form-action': ["'self'"],
    });
    const production = directives(
      contentSecurityPolicy({
        EXPO_PUBLIC_BUILD_ENV: 'production',
        EXPO_PUBLIC_API_HOST_DEV: 'https://api.dev.example',
        EXPO_PUBLIC_API_HOST_PROD: 'https://API.example:443',
        EXPO_PUBLIC_RIDER_HOST_PROD: 'https://rider.example',
        EXPO_PUBLIC_PAYMENT_HOST_PROD: 'https://pay.example:8443',
        EXPO_PUBLIC_MAP_TILE_URL: 'https://{s}.tiles.example/{z}/{x}/{y}.png',
        EXPO_PUBLIC_PICTURE_ORIGINS: 'https://cdn.example, https://pictures.example/',
        EXPO_PUBLIC_PAYMENT_PAGE_HOSTS: 'api.gateway.example,ACS.bank.example',
        EXPO_PUBLIC_WEB_DOMAIN: 'https://ixo.example/',
      }),
    );
    expect(production['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https://api.example', 'https://cdn.example', 'https://pictures.example', 'https://*.tiles.example']);
    // the development hosts are not in it, and the map and card services are their own
    expect(production['connect-src']).toEqual(["'self'", 'https://api.example', 'https://rider.example', 'https://pay.example:8443', DEFAULT_MAPS_HOST, DEFAULT_CARD_GATEWAY_HOST]);
    expect(production['frame-src']).toEqual([
      'https://api.gateway.example:*',
      'https://acs.bank.example:*',
      'https://ixo.example:*',
      'https://*.ixo.example:*',
    ]);
  });

  it('frames any page in a development build that names no page hosts, as the app allows', () => {
    const open = directives(contentSecurityPolicy({ ...development, EXPO_PUBLIC_PAYMENT_PAGE_HOSTS: '', EXPO_PUBLIC_WEB_DOMAIN: '' }));
    expect(open['frame-src']).toEqual(['https:', 'http:']);
  });

  it.each([
    ['EXPO_PUBLIC_API_HOST_DEV', "https://api.example; script-src 'unsafe-inline'"],
    ['EXPO_PUBLIC_MAPS_HOST', 'https://maps.example/api'],
    ['EXPO_PUBLIC_MAP_TILE_URL', 'tiles/{z}/{x}/{y}.png'],
    ['EXPO_PUBLIC_PICTURE_ORIGINS', 'https://cdn.example *'],
  ])('stops the build on %s that is no origin (%p)', (name, value) => {
    expect(() => contentSecurityPolicy({ ...development, [name]: value })).toThrow(name);
  });

  it("falls back to the services' own origins as the app does", () => {
    const saved = process.env;
    process.env = Object.fromEntries(Object.entries(saved).filter(([name]) => !name.startsWith('EXPO_PUBLIC_'))) as NodeJS.ProcessEnv;
    let settings: typeof BuildSettings | undefined;
    jest.isolateModules(() => {
      settings = require('@/config/buildSettings');
    });
    process.env = saved;
    expect([settings?.MAPS_HOST, settings?.CARD_GATEWAY_HOST]).toEqual([DEFAULT_MAPS_HOST, DEFAULT_CARD_GATEWAY_HOST]);
  });
});
