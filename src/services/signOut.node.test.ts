/** @jest-environment node */
// The sign-out over real HTTP to the local stand-in: what the logout carries, what is left, and
// which 401s still raise "Session Timeout".
import type * as AlertsModule from '@/components/Notifications/Alert/AlertControl';
import type { AlertRequest } from '@/components/Notifications/Alert/AlertControl';
import type * as StorageModule from '@/helpers/storage';
import type * as NavigationModule from '@/navigation/navigationService';
import type * as ServicesModule from '@/services';
import type * as SignOutModule from '@/services/signOut';
import { startLoopbackHosts } from '@/testing/loopbackApp';
// eslint-disable-next-line no-restricted-imports -- the stand-in lives beside src, not in it
import type { RunningDevServer } from '../../devserver/src/server';

const TOKEN = 'dev-token-somchai';

let server: RunningDevServer;
let services: typeof ServicesModule;
let storage: typeof StorageModule;
let alerts: typeof AlertsModule;
let navigation: typeof NavigationModule;
let signOut: typeof SignOutModule.signOut;
let shown: AlertRequest[];
let resets: jest.SpyInstance;

beforeAll(async () => {
  server = await startLoopbackHosts();
  jest.isolateModules(() => {
    services = require('@/services');
    storage = require('@/helpers/storage');
    alerts = require('@/components/Notifications/Alert/AlertControl');
    navigation = require('@/navigation/navigationService');
    signOut = require('@/services/signOut').signOut;
  });
});

afterAll(() => server.close());

beforeEach(async () => {
  server.control.reset();
  shown = [];
  alerts.registerAlertHost({ openModal: (request) => shown.push(request) });
  resets = jest.spyOn(navigation, 'navigateReset').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await storage.storeData('token', TOKEN);
});

afterEach(() => {
  alerts.notifyAlertClosed();
  jest.restoreAllMocks();
});

const answered = async (operation: string, count = 1) => {
  for (let tries = 0; tries < 200 && server.control.requests({ operation }).length < count; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // the answer follows the record
  await new Promise((resolve) => setTimeout(resolve, 50));
};

test('the logout carries the token; storage is empty and one route is left', async () => {
  signOut({ resetTo: 'LOGIN' });
  await answered('POST_LOGOUT');
  const [sent] = server.control.requests({ operation: 'POST_LOGOUT' });
  expect(sent.headers).toMatchObject({ authorization: `Bearer ${TOKEN}`, token: TOKEN });
  expect(await storage.retrieveData('token')).toBeUndefined();
  expect(resets.mock.calls).toEqual([['LOGIN']]);
  // the stand-in ended the session: the old token is refused from now on
  expect(server.control.state.tokens[TOKEN]).toBeUndefined();
});

test('neither the logout\'s own 401 nor a late 401 of the ended session shows "Session Timeout"; the next session\'s does', async () => {
  server.control.addScenario({ operation: 'GET_CUSTOMER_INFO', status: 401, delayMs: 200, times: 1 });
  server.control.addScenario({ operation: 'POST_LOGOUT', status: 401, times: 1 });
  const late = services.userService.GET_CUSTOMER_INFO();
  signOut({ resetTo: 'SPLASH', resetDelayMs: 400, google: false });
  expect(resets).not.toHaveBeenCalled();
  await late;
  await answered('POST_LOGOUT');
  expect(shown).toEqual([]);
  await new Promise((resolve) => setTimeout(resolve, 400));
  expect(resets.mock.calls).toEqual([['SPLASH']]);

  await storage.storeData('token', 'dev-token-mali');
  server.control.addScenario({ operation: 'GET_CUSTOMER_INFO', status: 401, times: 1 });
  await services.userService.GET_CUSTOMER_INFO();
  expect(shown.map((alert) => alert.title)).toEqual(['Session Timeout']);
});
