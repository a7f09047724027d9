/** @jest-environment node */
// The home feed's load against the local stand-in over real HTTP: which requests each feed
// sends, the one write of its slice, what a failing request leaves, refreshes, and loads that a
// newer one overtakes.
import type * as LoadModule from '@/containers/Home/homeFeed/homeFeedLoad';
import type * as AlertsModule from '@/components/Notifications/Alert/AlertControl';
import type * as StorageModule from '@/helpers/storage';
import type * as ServicesModule from '@/services';
import type * as StoreRoot from '@/store';
import type * as DeliverySlice from '@/store/slices/homeDeliverySlice';
import type * as LocationSlice from '@/store/slices/locationCurrentSlice';
import type * as PointSlice from '@/store/slices/myEcoPointSlice';
import type { FeedName, HomeFeedLists } from '@/store/types';
// eslint-disable-next-line no-restricted-imports -- the stand-in lives beside src, not in it
import { startLoopbackDevServer } from '../../../../devserver/src/loopback';
// eslint-disable-next-line no-restricted-imports -- the stand-in lives beside src, not in it
import type { RunningDevServer, Scenario } from '../../../../devserver/src/server';

/**
 * These are filled in beforeAll rather than by plain imports: the imports above are type-only and
 * load nothing at run time, so the modules can be required after the environment is set.
 */
let server: RunningDevServer;
let load: typeof LoadModule;
let storeRoot: typeof StoreRoot;
let delivery: typeof DeliverySlice;
let locationSlice: typeof LocationSlice;
let points: typeof PointSlice;
let services: typeof ServicesModule;

beforeAll(async () => {
  server = await startLoopbackDevServer();
  Object.assign(process.env, { EXPO_PUBLIC_BUILD_ENV: 'development', EXPO_PUBLIC_API_HOST_DEV: server.urls.api });
  let storage: typeof StorageModule | undefined;
  let alerts: typeof AlertsModule | undefined;
  // Requiring everything inside one callback gives all of it one module registry. The slices, the
  // store and the load then share the same instances, and an action made here reaches the store
  // that the load writes to.
  jest.isolateModules(() => {
    load = require('@/containers/Home/homeFeed/homeFeedLoad');
    storeRoot = require('@/store');
    delivery = require('@/store/slices/homeDeliverySlice');
    locationSlice = require('@/store/slices/locationCurrentSlice');
    points = require('@/store/slices/myEcoPointSlice');
    services = require('@/services');
    storage = require('@/helpers/storage');
    alerts = require('@/components/Notifications/Alert/AlertControl');
  });
  alerts!.registerAlertHost({ openModal: () => undefined });
  await storage!.storeData('token', 'dev-token-somchai');
});

afterAll(() => server.close());

type Action = { type: string; payload?: unknown };
/**
 * Every action sent through feedStore lands here in order, the tests' own dispatches included, so
 * counts are taken by action type.
 */
let written: Action[];
let feedStore: LoadModule.FeedStore;

// Each test gets a new feedStore object. The load keeps its generation, outcome and running
// promise in a WeakMap keyed by that object, so a new one starts idle at generation 0 with nothing
// left from the test before.
beforeEach(() => {
  server.control.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  const { store } = storeRoot.createAppStore();
  written = [];
  feedStore = {
    getState: store.getState,
    dispatch: (action: Action) => {
      written.push(action);
      return store.dispatch(action as never);
    },
  };
});

afterEach(() => jest.restoreAllMocks());

/**
 * The scenarios passed in this document all carry times: 1, so they are spent on a first load and
 * a later refresh or reload meets the usual answers.
 */
const script = (...scenarios: Scenario[]) => scenarios.forEach((scenario) => server.control.addScenario(scenario));
/**
 * Pairs each request with the parameter that tells it apart: the delivery feed gives GET_HOME_LIST
 * with "2", the pop-up GET_BANNER_LIST with "popup", and a request with neither parameter gives an
 * empty string.
 */
const asked = () =>
  server.control.requests().map((request) => [request.operation, request.query.OrderType ?? request.query.banner_location ?? '']);
/**
 * Reads the state anew on each call, so a slice taken before a load does not show what the load
 * wrote. HOME_SLICE is declared below, which works because it is looked up only when a test calls
 * this.
 */
const slice = (feed: FeedName = 'delivery') => HOME_SLICE[feed](feedStore.getState());
const HOME_SLICE = {
  delivery: (state: StoreRoot.RootState) => state.homeDeliveryRedux as Record<string, unknown>,
  takeoutDinein: (state: StoreRoot.RootState) => state.homeTakeoutDineInRedux as Record<string, unknown>,
};
const writes = (type: string) => written.filter((action) => action.type === type);
/**
 * Polls every 20 ms on real timers and throws after the timeout, so a condition that is never met
 * fails with an error of its own.
 */
const until = async (check: () => boolean, timeout = 4000) => {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};
/**
 * Lists without a restaurant field give an empty array, but undefined lists throw, so an expected
 * [] also shows that a feed object was written.
 */
const names = (lists: unknown) => ((lists as HomeFeedLists).restaurant ?? []).map((branch) => branch.restaurantNameEN);

describe.each([
  ['delivery', '2', 'homeDeliveryReducer/setReduxHomeDelivery', ['popup', 'isShowPopup', 'homeDeliveryList']],
  ['takeoutDinein', '1', 'homeReducer/setReduxHomeTakeoutDineIn', ['homeTakeoutDineinList']],
] as const)('the %s feed', (feed, orderType, writeType, ownFields) => {
  test('asks for its requests, writes its slice once with the listed fields, and stores points and periods', async () => {
    const result = await load.loadHomeFeedOnMount(feedStore, feed);
    expect(result?.current).toBe(true);
    // Only the delivery feed has withPopup set, so it sends eight requests, the carousel's
    // included, and the other feed seven.
    const popup = feed === 'delivery' ? [['GET_BANNER_LIST', 'popup']] : [];
    // The requests go out side by side and may arrive in any order, so both lists are sorted
    // before they are compared.
    expect(asked().sort()).toEqual(
      [
        ['GET_BANNER_LIST', 'banner'],
        ['GET_SUGGESTION_BRAND_LIST', ''],
        ['GET_CUISINE_LIST', ''],
        ['GET_HOME_LIST', orderType],
        ['GET_CUSTOMER_POINT', ''],
        ['GET_OF_THE_DAY', ''],
        ['GET_OF_THE_DAY_SURPLUS', ''],
        ...popup,
      ].sort(),
    );
    expect(writes(writeType)).toHaveLength(1);
    // Object.keys also lists a key whose value is undefined, so this fixes the set of fields
    // written, not whether each request brought something.
    expect(Object.keys(slice(feed)).sort()).toEqual(
      ['isLoading', 'isLoaded', 'isRefreshinghData', 'suggestionList', 'cuisineList', 'rangeOfTheDay', 'restaurantOfTheDay', ...ownFields].sort(),
    );
    expect(slice(feed)).toMatchObject({ isLoading: false, isLoaded: true, isRefreshinghData: false });
    const state = feedStore.getState();
    expect(state.myEcoPointRedux).toEqual({ point: 1250 });
    expect(state.rangOfTheDayRedux).toHaveProperty('of_the_day');
    expect(state.restaurantOfTheDayRedux.data).toHaveLength(3);
    // a second mount starts nothing
    expect(await load.loadHomeFeedOnMount(feedStore, feed)).toBeNull();
    // The slice is already loaded, so the second mount returns null before it dispatches anything.
    expect(writes(writeType)).toHaveLength(1);
  });
});

test('the feed is grouped by brand, its collections keep their own branches', async () => {
  await load.loadHomeFeedOnMount(feedStore, 'delivery');
  const lists = slice().homeDeliveryList as HomeFeedLists;
  const raw = lists.collection_restaurant!.map((branch) => branch.reS_ID);
  // bars 11 and 13 both hold Green Bowl Silom
  expect(raw.filter((id) => id === 101)).toHaveLength(3);
  // Grouping folds the two branches of brand 7 into one entry, while the flat collection list
  // above keeps its repeats: branch 101 is counted three times there.
  const greenBowl = lists.restaurant!.find((group) => group.brand_ID === 7)!;
  expect(greenBowl.restaurantNameEN).toBe('Green Bowl Silom');
  expect((greenBowl.restaurantChild as unknown[]).length).toBe(2);
});

test('the carousel is not waited for: its banners arrive after the write', async () => {
  // The carousel and the pop-up both use GET_BANNER_LIST, and this delay covers one answer. It
  // falls on the carousel because runLoad asks for that first; a delayed pop-up would hold up the
  // whole load, since it is part of the awaited group.
  script({ operation: 'GET_BANNER_LIST', delayMs: 600, times: 1 });
  await load.loadHomeFeedOnMount(feedStore, 'delivery');
  expect(slice().isLoaded).toBe(true);
  expect(load.getHomeFeedOutcome(feedStore, 'delivery')).toMatchObject({ status: 'done', bannerList: undefined });
  // setOutcome replaces the outcome object instead of changing it, so each poll has to fetch it
  // again.
  await until(() => load.getHomeFeedOutcome(feedStore, 'delivery').bannerList !== undefined);
  expect(load.getHomeFeedOutcome(feedStore, 'delivery').bannerList).toHaveLength(3);
});

describe('one failing request empties only its own field', () => {
  const FIELDS = ['suggestionList', 'cuisineList', 'homeDeliveryList', 'rangeOfTheDay', 'restaurantOfTheDay'];
  // The rows cover different kinds of failure: a refused answer, an HTTP error, a dropped
  // connection, and a body with statusCode 1 whose restaurant is text instead of a list.
  test.each<[string, Partial<Scenario>, string]>([
    ['GET_SUGGESTION_BRAND_LIST', { statusCode: 0, messages: 'Refused' }, 'suggestionList'],
    ['GET_CUISINE_LIST', { status: 500 }, 'cuisineList'],
    ['GET_HOME_LIST', { drop: true }, 'homeDeliveryList'],
    ['GET_HOME_LIST', { body: { statusCode: 1, results: { restaurant: 'none' } } }, 'homeDeliveryList'],
    ['GET_OF_THE_DAY', { statusCode: 0 }, 'rangeOfTheDay'],
    ['GET_OF_THE_DAY_SURPLUS', { drop: true }, 'restaurantOfTheDay'],
  ])('%s answering %p empties only %s', async (operation, failure, field) => {
    script({ operation, ...failure, times: 1 });
    await load.loadHomeFeedOnMount(feedStore, 'delivery');
    for (const name of FIELDS) {
      if (name === field) expect(slice()[name]).toBeUndefined();
      else expect(slice()[name]).toBeDefined();
    }
    // Only the feed list decides the status. Without it a first load has nothing to show and ends
    // as failed; with any other field missing it still ends as done.
    expect(load.getHomeFeedOutcome(feedStore, 'delivery').status).toBe(field === 'homeDeliveryList' ? 'failed' : 'done');
  });

  test('points and periods that fail leave the shared slices as they were', async () => {
    feedStore.dispatch(points.setReduxMyEcoPoint({ point: 7 }));
    script(
      { operation: 'GET_CUSTOMER_POINT', status: 500, times: 1 },
      { operation: 'GET_OF_THE_DAY', statusCode: 0, times: 1 },
    );
    await load.loadHomeFeedOnMount(feedStore, 'delivery');
    expect(feedStore.getState().myEcoPointRedux).toEqual({ point: 7 });
    expect(feedStore.getState().rangOfTheDayRedux).toEqual({});
  });
});

describe('refreshing', () => {
  test('a failed refresh puts the former feed back and says so; the pop-up stays closed', async () => {
    await load.loadHomeFeedOnMount(feedStore, 'delivery');
    const before = slice();
    feedStore.dispatch(delivery.setReduxHomeDeliveryShowPopup(false));
    script({ operation: 'GET_HOME_LIST', status: 500, times: 1 }, { operation: 'GET_CUISINE_LIST', drop: true, times: 1 });
    // Not awaited on purpose of the next checks: refreshHomeFeed dispatches the refreshing flag
    // before its first await, so the emptied slice can be read at once. The former lists live on
    // in the load's plan meanwhile.
    const refreshing = load.refreshHomeFeed(feedStore, 'delivery');
    // the skeletons show under the pull indicator meanwhile
    expect(slice()).toMatchObject({ isLoading: true, isRefreshinghData: true });
    expect(slice().homeDeliveryList).toBeUndefined();
    await refreshing;
    expect(slice().homeDeliveryList).toEqual(before.homeDeliveryList);
    expect(slice().cuisineList).toEqual(before.cuisineList);
    expect(slice().isShowPopup).toBe(false);
    // The status is done because the kept feed is shown again; refreshFailed is what tells that it
    // is not a fresh one.
    expect(load.getHomeFeedOutcome(feedStore, 'delivery')).toMatchObject({ status: 'done', refreshFailed: true });
    // "Try again" loads once more, this time with a fresh feed
    const reloading = load.reloadHomeFeed(feedStore, 'delivery');
    expect(slice().isRefreshinghData).toBe(false);
    await reloading;
    expect(load.getHomeFeedOutcome(feedStore, 'delivery')).toMatchObject({ status: 'done', refreshFailed: false });
  });

  test.each<[string, Partial<Scenario>, boolean]>([
    ['no period on now and no "other"', { statusCode: 1, results: [] }, false],
    ['only periods that are not enabled', { statusCode: 1, results: [{ id: 2, of_the_day: 'lunch_time', is_enabled: false, start_time: '00:00', end_time: '23:59' }] }, false],
    ['a failed request', { status: 500 }, true],
  ])('a refresh that finds %s drops the period of the load before, unless its request failed', async (_case, answer, kept) => {
    await load.loadHomeFeedOnMount(feedStore, 'delivery');
    const before = slice().rangeOfTheDay;
    expect(before).toBeDefined();
    script({ operation: 'GET_OF_THE_DAY', ...answer, times: 1 });
    await load.refreshHomeFeed(feedStore, 'delivery');
    // An answer without a usable period yields an object whose range is undefined, and that clears
    // the field. A failed request yields undefined itself, and then the kept period is used.
    expect(slice().rangeOfTheDay).toEqual(kept ? before : undefined);
    expect(slice().homeDeliveryList).toBeDefined();
  });

  test('a pop-up closed while the refresh runs stays closed', async () => {
    await load.loadHomeFeedOnMount(feedStore, 'delivery');
    expect(slice().isShowPopup).toBe(true);
    const refreshing = load.refreshHomeFeed(feedStore, 'delivery');
    // The plan recorded the pop-up as showing when the refresh began. The final write combines
    // that with the slice as it stands then, so true and false give false.
    feedStore.dispatch(delivery.setReduxHomeDeliveryShowPopup(false));
    await refreshing;
    expect(slice().isShowPopup).toBe(false);
  });
});

describe('a newer load overtakes an older one', () => {
  const FAR = { name: 'Hua Hin Clock Tower', address: 'Hua Hin', addressDetail: null, noteToDriver: null, lat: 12.5706, lng: 99.9576 };

  test('after a location change, the old place answering late writes nothing and opens no link', async () => {
    // the old place's feed, as the server answers it there, arriving late
    const oldFeed = await services.userService.GET_HOME_LIST('?OrderType=2');
    // The body is captured beforehand, so the delayed answer still holds the old place's
    // restaurants after the customer has moved.
    script({ operation: 'GET_HOME_LIST', body: oldFeed, delayMs: 1200, times: 1 });
    // The direct call above was also a GET_HOME_LIST. Clearing it makes the count of one below
    // mean the first load's request.
    server.control.clearRequests();
    const onDeepLink = jest.fn();
    const first = load.loadHomeFeedOnMount(feedStore, 'delivery', {
      routeParams: { brandID: '7', resID: '0' },
      onDeepLink,
    });
    // The first load's request must reach the server before the second load starts, or the second
    // could take the delayed answer.
    await until(() => server.control.requests({ operation: 'GET_HOME_LIST' }).length === 1);
    feedStore.dispatch(delivery.setReduxHomeDeliveryShowPopup(false));
    const moved = await services.userService.PUT_LOCATION_CURRENT_UPDATE({
      locationName: FAR.name,
      locationAddress: FAR.address,
      lat: FAR.lat,
      lng: FAR.lng,
    });
    expect(moved.statusCode).toBe(1);
    feedStore.dispatch(locationSlice.setReduxLocationCurrent(FAR));
    const second = await load.loadHomeFeedForNewLocation(feedStore, 'delivery');
    expect(second.current).toBe(true);
    expect(names(slice().homeDeliveryList)).toEqual([]);

    // Waiting for the overtaken load puts the checks below after its late answer. It still returns
    // the old lists, which proves that they arrived and were left unwritten.
    const late = await first;
    expect(late?.current).toBe(false);
    expect(names(late?.lists)).toContain('Green Bowl Silom');
    expect(names(slice().homeDeliveryList)).toEqual([]);
    expect(slice().isShowPopup).toBe(false);
    expect(onDeepLink).not.toHaveBeenCalled();
    expect(writes('homeDeliveryReducer/setReduxHomeDelivery')).toHaveLength(1);
  });

  test('a screen opened while an earlier load runs starts none; its link waits for that load', async () => {
    script({ operation: 'GET_HOME_LIST', delayMs: 300, times: 1 });
    server.control.clearRequests();
    // The loading flag and the running promise are both set before the first await, so the mount
    // that follows already finds a load under way.
    const ahead = load.loadHomeFeedOnMount(feedStore, 'delivery');
    const onDeepLink = jest.fn();
    expect(await load.loadHomeFeedOnMount(feedStore, 'delivery', { routeParams: { brandID: '7', resID: '0' }, onDeepLink })).toBeNull();
    expect(onDeepLink).not.toHaveBeenCalled();
    await ahead;
    // The link hangs on the running promise separately from this test's own await, so its call is
    // polled for.
    await until(() => onDeepLink.mock.calls.length > 0);
    expect(onDeepLink).toHaveBeenCalledWith(slice().homeDeliveryList, { brandID: '7', resID: '0' });
    expect(server.control.requests({ operation: 'GET_HOME_LIST' })).toHaveLength(1);
  });

  test('a link waiting for a load that a location change overtook is not handed over', async () => {
    script({ operation: 'GET_HOME_LIST', delayMs: 300, times: 1 });
    const ahead = load.loadHomeFeedOnMount(feedStore, 'delivery');
    const onDeepLink = jest.fn();
    await load.loadHomeFeedOnMount(feedStore, 'delivery', { routeParams: { brandID: '7', resID: '0' }, onDeepLink });
    await load.loadHomeFeedForNewLocation(feedStore, 'delivery');
    // The waiting link checks the same current flag, and the generation too, so an overtaken load
    // drops it.
    expect((await ahead)?.current).toBe(false);
    expect(onDeepLink).not.toHaveBeenCalled();
  });

  test('a deep link from a load started at mount is handed over with its fresh lists', async () => {
    const onDeepLink = jest.fn();
    // A resID of "0" is a non-empty string and so counts as present. The load calls onDeepLink
    // after writing the slice and before it resolves, so no polling is needed here.
    await load.loadHomeFeedOnMount(feedStore, 'delivery', { routeParams: { brandID: '7', resID: '0' }, onDeepLink });
    expect(onDeepLink).toHaveBeenCalledWith(slice().homeDeliveryList, { brandID: '7', resID: '0' });
  });
});
