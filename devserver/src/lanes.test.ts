/** @jest-environment node */
import axios from 'axios';

import { startLoopbackDevServer } from './loopback';
import type { RunningDevServer } from './server';

/**
 * Set once in beforeAll and shared by the tests, so requests made in one test stay in the lanes'
 * records for the next.
 */
let server: RunningDevServer;

beforeAll(async () => {
  // The third argument is the number of lanes; the first two keep their defaults.
  server = await startLoopbackDevServer({}, undefined, 3);
});
afterAll(() => server.close());

/**
 * Resolves to the statusCode inside the body, which is where a scenario's -5 shows up, not to the
 * HTTP status.
 */
const point = (headers: Record<string, string>) =>
  axios
    .get<{ statusCode: number }>(`${server.urls.api}/api/Customer/point`, {
      headers: { Authorization: 'Bearer dev-token-somchai', ...headers },
      // Axios rejects on an HTTP error by default; accepting every status lets the body be read
      // either way.
      validateStatus: () => true,
    })
    .then((answer) => answer.data.statusCode);

/**
 * A browser's Origin header has no trailing slash, so one at the end of webUrl is cut.
 */
const origin = (lane: number) => server.lanes[lane].webUrl.replace(/\/$/, '');

test('each lane keeps its own scenarios and records behind the same service ports', async () => {
  expect(new Set(server.lanes.map((lane) => lane.webUrl)).size).toBe(3);
  // Only lane 1 gets the scenario, so -5 proves a request reached it.
  server.lanes[1].control.addScenario({ operation: 'GET_CUSTOMER_POINT', statusCode: -5 });

  expect(await point({ Origin: origin(1) })).toBe(-5);
  expect(await point({ Origin: origin(2) })).toBe(1);
  expect(await point({})).toBe(1); // no lane named: the first
  // navigations carry the cookie their lane's web port set, or at least the page as referrer
  expect(await point({ Cookie: 'other=1; devlane=1' })).toBe(-5);
  expect(await point({ Referer: `${origin(1)}/checkout` })).toBe(-5);

  // Of the five calls, lane 1 got those by Origin, Cookie and Referer.
  expect(server.lanes[1].control.requests({ operation: 'GET_CUSTOMER_POINT' })).toHaveLength(3);
  expect(server.lanes[2].control.requests({ operation: 'GET_CUSTOMER_POINT' })).toHaveLength(1);
  expect(server.lanes[0].control.requests({ operation: 'GET_CUSTOMER_POINT' })).toHaveLength(1);
});

test("a lane's web port names the lane for later navigations", async () => {
  const page = await axios.get(server.lanes[2].webUrl, { validateStatus: () => true });
  expect(String(page.headers['set-cookie'])).toContain('devlane=2');
});
