/** @jest-environment node */
import axios from 'axios';

import { startLoopbackDevServer } from './loopback';
import type { RunningDevServer } from './server';
import { LARGE_SEED, loadState } from './state';

// The large seed is a switch: off, the world is the seed's; on, the feed reaches 500 more
// restaurants and krit's history 2,000 orders, the same on every load.

const KRIT = { Authorization: 'Bearer dev-token-krit' };

let server: RunningDevServer;
beforeAll(async () => {
  // The fourth argument turns the large seed on; the lane count has to be spelled out as 1 to
  // reach it.
  server = await startLoopbackDevServer({}, undefined, 1, true);
});
afterAll(() => server.close());

/**
 * The home feed answers with an object of named lists, while the menu and the history answer with
 * a plain list, so results is typed as both at once.
 */
type Answer = { statusCode: number; results: Record<string, unknown>[] & Record<string, unknown> };
const get = async (path: string) => (await axios.get<Answer>(`${server.urls.api}${path}`, { headers: KRIT })).data;

test('off by default: no generated restaurant and the seed history count', () => {
  // The shared server runs with the large seed, so the plain world is loaded directly here and the
  // server is not involved.
  const normal = loadState('');
  expect(normal.branches.some((branch) => branch.reS_ID >= LARGE_SEED.restaurants.firstId)).toBe(false);
  expect(normal.orders.filter((order) => order.customerId === 4)).toHaveLength(300);
});

test('the delivery feed holds every generated restaurant, each its own brand, the farthest last', async () => {
  const feed = await get('/api/Home?OrderType=2');
  const restaurants = feed.results.restaurant as { reS_ID: number; brand_ID: number; distanceKilometers: number }[];
  const generated = restaurants.filter((branch) => branch.reS_ID >= LARGE_SEED.restaurants.firstId);
  expect(generated).toHaveLength(LARGE_SEED.restaurants.count);
  // A set drops duplicates, so its size equals the restaurant count only when no two generated
  // restaurants share a brand.
  expect(new Set(generated.map((branch) => branch.brand_ID)).size).toBe(LARGE_SEED.restaurants.count);
  const last = restaurants.at(-1)!;
  expect(last.reS_ID).toBeGreaterThanOrEqual(LARGE_SEED.restaurants.firstId);
  // Counted over the whole feed, seed restaurants included, so the farthest one's brand belongs to
  // it alone.
  expect(restaurants.filter((branch) => branch.brand_ID === last.brand_ID)).toHaveLength(1);
  // The extra 0.1 km leaves a little room above the radius for the distance as the feed reports
  // it.
  expect(last.distanceKilometers).toBeLessThanOrEqual(LARGE_SEED.restaurants.radiusKm + 0.1);
});

test('a generated restaurant has its menu, and krit has 2,000 past orders', async () => {
  const menu = await get(`/api/Customer/menuItemByResID?RES_ID=${LARGE_SEED.restaurants.firstId}`);
  expect(menu.results).toHaveLength(2);
  const history = await get('/api/Customer/historyOrder');
  expect(history.results).toHaveLength(LARGE_SEED.historyCount);
  // a reset loads the same world again
  server.control.reset();
  // The expected world is loaded with the same API origin and the large seed on, then compared by
  // value.
  expect(server.control.state.branches).toEqual(loadState(server.urls.api, 0, 0, true).branches);
});
