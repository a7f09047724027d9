/*
 * Tests the store against a fake device storage across simulated restarts. Each `launch` loads a
 * separate copy of the app's modules, while the storage is shared, so what a second launch knows
 * must have gone through the device. The groups cover a normal restart, damaged saved values,
 * leaving the app before the delayed write, a read that comes back after the app has opened, and
 * the end of a session. Tests wait for `ready` before they look at the state, and flush before
 * they read the storage or launch again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureTokenFake } from '@/platform/secureToken/fake';
import type { AppStore } from '@/store';
import type { Persistor } from 'redux-persist';

type Launch = {
  /** The app moves to the background, or its page is hidden (reloaded, closed). */
  leave: () => void;
  store: AppStore;
  persistor: Persistor;
  endSession: () => void;
  retrieveData: (key: string) => Promise<string | undefined>;
  ready: Promise<void>;
};

// what the device holds, read past any spy on the storage's own functions
const asyncStorageData = (globalThis as { __asyncStorageFake?: Map<string, string> }).__asyncStorageFake as Map<string, string>;

/**
 * Collects every launch's persistor so the cleanup below can reach it, even after a failed test.
 */
const launched: Persistor[] = [];
// an app of an earlier test writes nothing into the next one's storage
afterEach(async () => {
  // `splice(0)` empties the list while handing over its entries, so no persistor is stopped again
  // after a later test.
  for (const persistor of launched.splice(0)) {
    // Flushing first lets pending writes finish now; after the pause, later changes are no longer
    // written.
    await persistor.flush();
    persistor.pause();
  }
});

// Each launch loads the app's modules afresh over the same device storage, as a restart does.
function launch(): Launch {
  let loaded: Omit<Launch, 'ready'> | undefined;
  jest.isolateModules(() => {
    const { AppState } = require('react-native');
    const listeners: ((state: string) => void)[] = [];
    // Must be in place before the store is required, because the store registers its listener
    // while its module loads.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((...args: unknown[]) => {
      listeners.push(args[1] as (state: string) => void);
      return { remove: () => undefined };
    });
    const { store, persistor } = require('@/store');
    loaded = {
      leave: () => listeners.forEach((listener) => listener('background')),
      store,
      persistor,
      endSession: require('@/store/sessionEnd').endSession,
      retrieveData: require('@/helpers/storage').retrieveData,
    };
  });
  // The callback above has already run, but the type checker can't see that it assigned `loaded`.
  const app = loaded as Omit<Launch, 'ready'>;
  launched.push(app.persistor);
  const ready = new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    // The restore may have finished before the subscription, and then no further notice would
    // come; checking once by hand covers that.
    check();
  });
  return { ...app, ready };
}

function slices() {
  // the action creators are plain: any loaded copy builds the same actions
  return {
    auth: require('@/store/slices/authenSlice'),
    cart: require('@/store/slices/cartSlice'),
    loc: require('@/store/slices/locationCurrentSlice'),
    nav: require('@/store/slices/navigationSlice'),
    eco: require('@/store/slices/myEcoPointSlice'),
    card: require('@/store/slices/myCreditCardSlice'),
    reserve: require('@/store/slices/reserveOrderSlice'),
    pending: require('@/store/slices/pendingOrderSlice'),
    coupon: require('@/store/slices/couponSelectSlice'),
    config: require('@/store/slices/configSlice'),
    filter: require('@/store/slices/filterRestaurantSlice'),
    home: require('@/store/slices/homeDeliverySlice'),
  };
}

/**
 * Has what the saved-basket check asks for: a restaurant record, at least one line and a
 * `selectedFrom` list.
 */
const cart = {
  restaurant: { resID: 7, resName: 'Som Tam House' },
  selectedFrom: ['delivery'],
  items: [{ menuItem_ID: 1, amount: 2, price: 80, total: 60, menuUUID: 'u-1' }],
};
const PENDING = { orderID: 7001, session: 2, launch: 'an earlier run', lines: ['u-1'] };
const location = { name: 'Home', address: 'Sukhumvit 11', addressDetail: null, noteToDriver: null, lat: 13.74, lng: '100.55' };

// Runs after the previous test's cleanup, so anything its last flush wrote is wiped here.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureTokenFake.value = null;
});

describe('store persistence', () => {
  // Sets saved and unsaved keys alike, then restarts, so both halves of the rule are tested.
  it('brings back exactly the seven saved keys after a restart', async () => {
    const first = launch();
    await first.ready;
    const s = slices();
    const d = first.store.dispatch;
    d(s.auth.setReduxAuthen({ email: 'a@b.co', ipAddress: '1.2.3.4' }));
    d(s.cart.setReduxCart(cart));
    d(s.loc.setReduxLocationCurrent(location));
    d(s.nav.setReduxNavigation({ screenLv1Active: 'SEARCH_VIEW' }));
    d(s.eco.setReduxMyEcoPoint({ point: 12 }));
    d(s.card.setReduxMyCreditCard({ data: [{ carD_ID: 'c1' }], defaultValue: false, isForceUpdate: true }));
    d(s.pending.setReduxPendingOrder(PENDING));
    d(s.reserve.setReduxReserveOrder({ resID: 7, step: 1, time: '10:00:00' }));
    d(s.coupon.setReduxCouponSelect({ resJoinedCondition: [7] }));
    d(s.config.setReduxIsLoadConfigComplete({ route: 'CHECKOUT', params: {} }));
    d(s.filter.setReduxFilterRestaurant({ keyword: 'pad thai' }));
    d(s.home.setReduxHomeDeliveryLoading(true));
    // The persistence writes with a delay; without the flush the second launch could read an older
    // state.
    await first.persistor.flush();

    const second = launch();
    await second.ready;
    const state = second.store.getState();
    expect(state.authenRedux).toEqual({ email: 'a@b.co', ipAddress: '1.2.3.4' });
    expect(state.cartRedux).toEqual(cart);
    expect(state.locationCurrentRedux).toEqual(location);
    expect(state.navigationRedux).toEqual({ screenLv1Active: 'SEARCH_VIEW' });
    expect(state.myEcoPointRedux).toEqual({ point: 12 });
    expect(state.myCreditCardRedux).toEqual({ data: [{ carD_ID: 'c1' }], defaultValue: false, isForceUpdate: true });
    expect(state.pendingOrderRedux).toEqual(PENDING);
    // These keys were changed in the first launch too, so initial values here show that they were
    // not saved.
    expect(state.reserveOrderRedux).toBe(false);
    expect(state.couponSelectRedux).toBe(false);
    expect(state.configRedux).toEqual({ isLoadComplete: false });
    expect(state.filterRestaurantRedux).toBe(false);
    expect(state.homeDeliveryRedux.isLoading).toBe(false);

    const saved = JSON.parse((await AsyncStorage.getItem('root')) as string);
    // `_persist` is the persistence's own entry, not a slice, and the order of the keys doesn't
    // matter.
    expect(Object.keys(saved).filter((k) => k !== '_persist').sort()).toEqual(
      ['authenRedux', 'cartRedux', 'locationCurrentRedux', 'myCreditCardRedux', 'myEcoPointRedux', 'navigationRedux', 'pendingOrderRedux'],
    );
  });

  // In the wrong-shape case the basket has no restaurant, the points are a string and the customer
  // is an array, so each one fails its own check.
  it.each([
    ['not JSON', '{"authenRedux":'],
    ['not a record', '[1,2,3]'],
    ['null', 'null'],
    ['keys of the wrong shape', JSON.stringify({ cartRedux: JSON.stringify({ items: 'x' }), myEcoPointRedux: JSON.stringify('lots'), authenRedux: JSON.stringify([1]) })],
    ['a key that is not JSON', JSON.stringify({ authenRedux: '{oops' })],
    ['a pending order without its id', JSON.stringify({ pendingOrderRedux: JSON.stringify({ session: 1, launch: 'x', lines: [] }) })],
  ])('starts from the initial state when "root" is %s', async (_label, raw) => {
    await AsyncStorage.setItem('root', raw);
    const app = launch();
    await app.ready;
    const state = app.store.getState();
    expect(state.authenRedux).toEqual({});
    expect(state.cartRedux).toBe(false);
    expect(state.myEcoPointRedux).toEqual({ point: 0 });
    expect(state.pendingOrderRedux).toBe(false);
  });

  // The basket `{ items: [] }` has no restaurant and no lines, so it is dropped while the customer
  // beside it is kept.
  it('keeps the sound keys of a partly damaged saved state', async () => {
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({ authenRedux: JSON.stringify({ email: 'x@y.z' }), cartRedux: JSON.stringify({ items: [] }) }),
    );
    const app = launch();
    await app.ready;
    expect(app.store.getState().authenRedux).toEqual({ email: 'x@y.z' });
    expect(app.store.getState().cartRedux).toBe(false);
  });
});

describe('leaving the app', () => {
  afterEach(() => jest.useRealTimers());

  it('writes the latest change at once, so a start right after finds it', async () => {
    const first = launch();
    await first.ready;
    // the persistence's own write never comes: the page is gone first
    jest.useFakeTimers();
    // With fake timers on and never advanced, the delayed write can't run; only the flush
    // triggered by `leave` can save the basket.
    first.store.dispatch(slices().cart.setReduxCart(cart));
    first.leave();
    // the storage's queue only: no timer runs
    for (let hop = 0; hop < 10; hop += 1) await Promise.resolve();
    // Stops the first app, so the second launch finds only what was written on leaving.
    first.persistor.pause();
    jest.useRealTimers();

    const second = launch();
    await second.ready;
    expect(second.store.getState().cartRedux).toEqual(cart);
  });
});

describe('a slow read of the saved state', () => {
  // Written as the persistence does it: a record whose values are JSON texts, hence the double
  // encoding.
  const saved = JSON.stringify({
    authenRedux: JSON.stringify({ email: 'a@b.co' }),
    cartRedux: JSON.stringify(cart),
    locationCurrentRedux: JSON.stringify(location),
    myEcoPointRedux: JSON.stringify({ point: 12 }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  // Holds the resolver of the pending read, so each test decides when and with what the storage
  // answers.
  let answerRead: (raw: string | null) => void;

  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.setItem('root', saved);
    // Keeps the real function for the other keys; only the read of `root` hangs.
    const read = AsyncStorage.getItem;
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation((key: string) =>
      key === 'root' ? new Promise((resolve) => (answerRead = resolve)) : read(key),
    );
  });

  // Runs before the file-level cleanup, whose flush therefore has real timers again.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The app opens empty after the time limit, and the customer acts before the read is back.
  async function startLate() {
    const { RESTORE_LIMIT_MS } = require('@/helpers/storage');
    const app = launch();
    await jest.advanceTimersByTimeAsync(RESTORE_LIMIT_MS);
    await app.ready;
    const s = slices();
    // The basket is still missing, which shows that the app opened on the time limit and not on
    // the saved state.
    expect(app.store.getState().cartRedux).toBe(false);
    // Differs from both the initial 0 and the saved 12, so later checks can tell which value won.
    app.store.dispatch(s.eco.setReduxMyEcoPoint({ point: 30 }));
    await jest.advanceTimersByTimeAsync(100);
    await app.persistor.flush();
    // Looks in the fake's map, since `getItem` would hang. Even a flush must not replace a saved
    // value that hasn't been read yet.
    expect(asyncStorageData.get('root')).toBe(saved);
    return app;
  }

  // Basket, location and customer are still initial and take the saved values; the points, now 30,
  // keep theirs over the saved 12.
  it('writes nothing over the saved value, and merges it in when it comes', async () => {
    const app = await startLate();
    answerRead(saved);
    await jest.advanceTimersByTimeAsync(100);
    const state = app.store.getState();
    expect(state.cartRedux).toEqual(cart);
    expect(state.locationCurrentRedux).toEqual(location);
    expect(state.authenRedux).toEqual({ email: 'a@b.co' });
    // what the customer changed meanwhile stays
    expect(state.myEcoPointRedux).toEqual({ point: 30 });

    // The next write must hold both the merged keys and the newer points.
    await app.persistor.flush();
    const written = JSON.parse(asyncStorageData.get('root') as string);
    expect(JSON.parse(written.cartRedux)).toEqual(cart);
    expect(JSON.parse(written.myEcoPointRedux)).toEqual({ point: 30 });
  });

  // None of these values yields a usable key, so the late restore changes nothing and this run's
  // state may be written.
  it.each([
    ['not JSON', '{"cartRedux":'],
    ['of the wrong shape', JSON.stringify({ cartRedux: JSON.stringify({ items: 'x' }) })],
    ['gone', null],
  ])('replaces a late value that is %s with the state of this run', async (_label, late) => {
    const app = await startLate();
    answerRead(late);
    await jest.advanceTimersByTimeAsync(100);
    expect(app.store.getState().cartRedux).toBe(false);
    // No flush comes after the late answer, so the write that was held back has to follow by
    // itself.
    const written = JSON.parse(asyncStorageData.get('root') as string);
    expect(JSON.parse(written.myEcoPointRedux)).toEqual({ point: 30 });
  });

  // After the reset the saved keys are all at their initial values, so the root reducer would
  // accept the old ones; the late answer must be dropped before it gets there.
  it('brings nothing back after the session ended meanwhile', async () => {
    const app = await startLate();
    app.endSession();
    answerRead(saved);
    await jest.advanceTimersByTimeAsync(100);
    await app.persistor.flush();
    expect(app.store.getState().cartRedux).toBe(false);
    expect(app.store.getState().authenRedux).toEqual({});
    // The basket is stored as `false`, so the storage holds this run's emptied state and not the
    // old customer's.
    const written = JSON.parse(asyncStorageData.get('root') as string);
    expect(JSON.parse(written.cartRedux)).toBe(false);
  });
});

describe('session end', () => {
  it('leaves nothing of the customer, in this run or after a restart', async () => {
    const app = launch();
    await app.ready;
    const s = slices();
    const d = app.store.dispatch;
    secureTokenFake.value = 'old-token';
    d(s.auth.setReduxAuthen({ email: 'old@customer.th' }));
    d(s.cart.setReduxCart(cart));
    d(s.loc.setReduxLocationCurrent(location));
    d(s.eco.setReduxMyEcoPoint({ point: 99 }));
    d(s.pending.setReduxPendingOrder(PENDING));
    d(s.config.setReduxIsLoadConfigComplete({ route: 'ORDER', params: {} }));
    // Puts the customer's data on the device first, so that the wipe has something to remove.
    await app.persistor.flush();

    app.endSession();
    // Read without waiting: the state is emptied synchronously, whatever the storage is still
    // doing.
    const state = app.store.getState();
    expect(state.authenRedux).toEqual({});
    expect(state.cartRedux).toBe(false);
    expect(state.locationCurrentRedux).toBe(false);
    expect(state.myEcoPointRedux).toEqual({ point: 0 });
    expect(state.pendingOrderRedux).toBe(false);
    // the parked push route belongs to this launch, not to the customer
    expect(state.configRedux).toEqual({ isLoadComplete: { route: 'ORDER', params: {} } });
    // The token lives outside the store, so its removal shows that the device wipe ran as well.
    expect(await app.retrieveData('token')).toBeUndefined();

    // Lets the write of the emptied keys land after the wipe; the restart then shows that neither
    // step brought old data back.
    await app.persistor.flush();
    const next = launch();
    await next.ready;
    expect(next.store.getState().authenRedux).toEqual({});
    expect(next.store.getState().cartRedux).toBe(false);
    expect(next.store.getState().locationCurrentRedux).toBe(false);
    expect(next.store.getState().myEcoPointRedux).toEqual({ point: 0 });
    expect(next.store.getState().pendingOrderRedux).toBe(false);
  });
});
