import { buildHomeFeedLists, decodeHomeFeed, decodeRecordList } from '@/helpers/homeFeedLists';
import { decodeRanges, pickCurrentRange, PROMOTION_FALLBACK, surplusOfTheDay } from '@/helpers/rangeOfTheDay';
import { RENDER_TYPE_QUERY_STRING } from '@/helpers/restaurantHelpers';
import { userService } from '@/services';
import { buildQuery } from '@/services/query';
import { sessionCheck } from '@/services/sessionRules';
import { isApiSuccess } from '@/services/types';
import type { RootState } from '@/store';
import {
  setReduxHomeDelivery,
  setReduxHomeDeliveryLoading,
  setReduxHomeDeliveryRangeOfTheDay,
  setReduxHomeDeliveryRefreshing,
  setReduxHomeDeliveryResetData,
} from '@/store/slices/homeDeliverySlice';
import {
  setReduxHomeTakeoutDineIn,
  setReduxHomeTakeoutDineInLoading,
  setReduxHomeTakeoutDineInRangeOfTheDay,
  setReduxHomeTakeoutDineInRefreshing,
  setReduxHomeTakeoutDineInResetData,
} from '@/store/slices/homeTakeoutDineInSlice';
import { setReduxMyEcoPoint } from '@/store/slices/myEcoPointSlice';
import { setReduxRangOfTheDay } from '@/store/slices/rangOfTheDaySlice';
import { setReduxRestaurantOfTheDay } from '@/store/slices/restaurantOfTheDaySlice';
import type {
  FeedName,
  FeedRecord,
  HomeDeliveryState,
  HomeFeedLists,
  HomeTakeoutDineInState,
  OfTheDayRange,
  RestaurantOfTheDay,
} from '@/store/types';

// One load for both home feeds: the carousel's banners on the side, six or seven requests side by
// side, then one write of the whole home slice. The loads of one feed are numbered, so a load
// that a refresh or a location change has overtaken writes nothing and hands over no deep link:
// an old place's feed never lands last.

type Action = { type: string; payload?: unknown };
/** What the load needs of the app's store. */
export type FeedStore = { dispatch: (action: Action) => unknown; getState: () => RootState };

type SliceState = HomeDeliveryState | HomeTakeoutDineInState;

/** What differs between the delivery feed and the takeout and dine-in feed. */
type FeedScreen = {
  read: (state: RootState) => SliceState;
  query: string;
  listField: 'homeDeliveryList' | 'homeTakeoutDineinList';
  write: (value: SliceState) => Action;
  loading: (flag: boolean) => Action;
  refreshing: (flag: boolean) => Action;
  rangeOfTheDay: (range: OfTheDayRange) => Action;
  resetData: () => Action;
  /** the pop-up banners and whether they may still show */
  withPopup: boolean;
  /** a load started at mount hands a deep link over */
  deepLinks: boolean;
};

const feedQuery = (feed: FeedName) => buildQuery({ OrderType: RENDER_TYPE_QUERY_STRING(feed) });

export const HOME_FEEDS: Record<FeedName, FeedScreen> = {
  delivery: {
    read: (state) => state.homeDeliveryRedux,
    query: feedQuery('delivery'),
    listField: 'homeDeliveryList',
    write: (value) => setReduxHomeDelivery(value as HomeDeliveryState),
    loading: setReduxHomeDeliveryLoading,
    refreshing: setReduxHomeDeliveryRefreshing,
    rangeOfTheDay: setReduxHomeDeliveryRangeOfTheDay,
    resetData: setReduxHomeDeliveryResetData,
    withPopup: true,
    deepLinks: true,
  },
  takeoutDinein: {
    read: (state) => state.homeTakeoutDineInRedux,
    query: feedQuery('takeoutDinein'),
    listField: 'homeTakeoutDineinList',
    write: (value) => setReduxHomeTakeoutDineIn(value as HomeTakeoutDineInState),
    loading: setReduxHomeTakeoutDineInLoading,
    refreshing: setReduxHomeTakeoutDineInRefreshing,
    rangeOfTheDay: setReduxHomeTakeoutDineInRangeOfTheDay,
    resetData: setReduxHomeTakeoutDineInResetData,
    withPopup: false,
    deepLinks: false,
  },
};

/** The deep link a delivery home was opened for: a brand ("0" as `resID`) or one branch. */
export type DeepLinkParams = { brandID?: string; resID?: string };

/**
 * The last load of a feed, kept outside the slice: under way, failed (the feed request failed and
 * no feed is shown), or done. `refreshFailed`: the last refresh could not fetch the feed and put
 * the one from before it back.
 */
export type HomeFeedOutcome = {
  status: 'idle' | 'loading' | 'failed' | 'done';
  refreshFailed: boolean;
  /** the carousel's banners: none until a banner request succeeds */
  bannerList: FeedRecord[] | undefined;
};

export type LoadResult = {
  /** false when a newer load of the feed overtook this one: it wrote nothing */
  current: boolean;
  lists: HomeFeedLists | undefined;
};

type Runtime = {
  generation: number;
  /** the first load under way, which a screen opened meanwhile may wait for; gone once it lands */
  running?: Promise<LoadResult>;
  bannerAsked: number;
  bannerShown: number;
  outcome: HomeFeedOutcome;
  listeners: Set<() => void>;
};

const IDLE: HomeFeedOutcome = Object.freeze({ status: 'idle', refreshFailed: false, bannerList: undefined });
const runtimes = new WeakMap<FeedStore, Record<FeedName, Runtime>>();

function runtimeOf(store: FeedStore, feed: FeedName): Runtime {
  let own = runtimes.get(store);
  if (!own) {
    const fresh = (): Runtime => ({ generation: 0, bannerAsked: 0, bannerShown: 0, outcome: IDLE, listeners: new Set() });
    own = { delivery: fresh(), takeoutDinein: fresh() };
    runtimes.set(store, own);
  }
  return own[feed];
}

function setOutcome(runtime: Runtime, change: Partial<HomeFeedOutcome>): void {
  runtime.outcome = { ...runtime.outcome, ...change };
  for (const listener of [...runtime.listeners]) listener();
}

/** The feed's last load outcome; a new value object whenever it changes. */
export function getHomeFeedOutcome(store: FeedStore, feed: FeedName): HomeFeedOutcome {
  return runtimeOf(store, feed).outcome;
}

/** Calls `listener` whenever the feed's outcome changes; returns the unsubscribe. */
export function subscribeHomeFeedOutcome(store: FeedStore, feed: FeedName, listener: () => void): () => void {
  const runtime = runtimeOf(store, feed);
  runtime.listeners.add(listener);
  return () => runtime.listeners.delete(listener);
}

// ---- the requests; each yields its value or nothing and never throws

/** `GET_BANNER_LIST` for one place ("banner", "popup"). */
export async function fetchBanner(place: string): Promise<FeedRecord[] | undefined> {
  const answer = await userService.GET_BANNER_LIST(buildQuery({ banner_location: place }));
  return isApiSuccess(answer) ? decodeRecordList(answer.results) : undefined;
}

export async function fetchSuggestionBrand(): Promise<FeedRecord[] | undefined> {
  const answer = await userService.GET_SUGGESTION_BRAND_LIST();
  return isApiSuccess(answer) ? decodeRecordList(answer.results) : undefined;
}

export async function fetchCuisine(): Promise<FeedRecord[] | undefined> {
  const answer = await userService.GET_CUISINE_LIST();
  return isApiSuccess(answer) ? decodeRecordList(answer.results) : undefined;
}

export async function fetchHomeList(feed: FeedName): Promise<HomeFeedLists | undefined> {
  const answer = await userService.GET_HOME_LIST(HOME_FEEDS[feed].query);
  const decoded = isApiSuccess(answer) ? decodeHomeFeed(answer.results) : undefined;
  return decoded ? buildHomeFeedLists(decoded) : undefined;
}

/** The customer's eco points (grams saved); nothing when the answer is not a number. */
export async function fetchCustomerPoint(): Promise<number | undefined> {
  const answer = await userService.GET_CUSTOMER_POINT();
  if (!isApiSuccess(answer)) return undefined;
  const point = typeof answer.results === 'string' && answer.results.trim() !== '' ? Number(answer.results) : answer.results;
  return typeof point === 'number' && Number.isFinite(point) ? point : undefined;
}

/**
 * The promotion periods as read now: `range` is the one on now, else "other", else none. The
 * whole answer is undefined when the request failed, which says nothing about the periods.
 */
async function readPromotionOfTheDay(): Promise<{ range: OfTheDayRange | undefined } | undefined> {
  const answer = await userService.GET_OF_THE_DAY();
  const ranges = isApiSuccess(answer) ? decodeRanges(answer.results) : undefined;
  return ranges ? { range: pickCurrentRange(ranges, PROMOTION_FALLBACK) } : undefined;
}

/** The promotion period on now, else "other"; nothing when neither is there or the request fails. */
export async function fetchPromotionOfTheDay(): Promise<OfTheDayRange | undefined> {
  return (await readPromotionOfTheDay())?.range;
}

export async function fetchRestaurantOfTheDay(): Promise<RestaurantOfTheDay | undefined> {
  const answer = await userService.GET_OF_THE_DAY_SURPLUS();
  const ranges = isApiSuccess(answer) ? decodeRanges(answer.results) : undefined;
  return ranges ? surplusOfTheDay(ranges) : undefined;
}

// ---- the load

type Kept = Partial<Record<'suggestionList' | 'cuisineList' | 'list' | 'rangeOfTheDay' | 'restaurantOfTheDay' | 'popup', unknown>>;

type LoadPlan = {
  /** `isShowPopup` as it stood before the trigger wrote anything */
  showPopup: boolean;
  /** what a failed request leaves in its field (a refresh keeps the former feed) */
  kept: Kept;
  isRefresh: boolean;
  deepLink?: { params: DeepLinkParams; onDeepLink: (lists: HomeFeedLists, params: DeepLinkParams) => void };
};

function showPopupOf(slice: SliceState): boolean {
  return 'isShowPopup' in slice ? slice.isShowPopup : false;
}

function startBanner(runtime: Runtime): void {
  runtime.bannerAsked += 1;
  const asked = runtime.bannerAsked;
  void fetchBanner('banner').then((banners) => {
    // an older request answering after a newer one leaves the newer list
    if (!banners || asked < runtime.bannerShown) return;
    runtime.bannerShown = asked;
    setOutcome(runtime, { bannerList: banners });
  });
}

async function runLoad(store: FeedStore, feed: FeedName, plan: LoadPlan): Promise<LoadResult> {
  const screen = HOME_FEEDS[feed];
  const runtime = runtimeOf(store, feed);
  runtime.generation += 1;
  const generation = runtime.generation;
  const isCurrent = () => generation === runtime.generation;
  const sameSession = sessionCheck();
  setOutcome(runtime, { status: 'loading' });

  startBanner(runtime);
  const [suggestionList, cuisineList, lists, point, periods, surplus, popup] = await Promise.all([
    fetchSuggestionBrand(),
    fetchCuisine(),
    fetchHomeList(feed),
    fetchCustomerPoint(),
    readPromotionOfTheDay(),
    fetchRestaurantOfTheDay(),
    screen.withPopup ? fetchBanner('popup') : Promise.resolve(undefined),
  ]);
  if (!isCurrent()) return { current: false, lists };
  const range = periods?.range;

  // shared slices take only what succeeded
  // the eco points are the customer's: none of a session that has ended since
  if (point !== undefined && sameSession()) store.dispatch(setReduxMyEcoPoint({ point }));
  if (range) store.dispatch(setReduxRangOfTheDay(range));
  if (surplus) store.dispatch(setReduxRestaurantOfTheDay(surplus));

  const { kept } = plan;
  const shownLists = lists ?? (kept.list as HomeFeedLists | undefined);
  const value = {
    isLoading: false,
    isRefreshinghData: false,
    isLoaded: true,
    suggestionList: suggestionList ?? kept.suggestionList,
    cuisineList: cuisineList ?? kept.cuisineList,
    [screen.listField]: shownLists,
    // a refresh that finds no period on now drops the ended one; only a failed request keeps it
    rangeOfTheDay: periods ? range : kept.rangeOfTheDay,
    restaurantOfTheDay: surplus ?? kept.restaurantOfTheDay,
    // a pop-up closed while the load ran stays closed
    ...(screen.withPopup
      ? { popup: popup ?? kept.popup, isShowPopup: plan.showPopup && showPopupOf(screen.read(store.getState())) }
      : {}),
  };
  store.dispatch(screen.write(value as SliceState));
  setOutcome(runtime, {
    status: shownLists ? 'done' : 'failed',
    refreshFailed: plan.isRefresh && !lists,
  });
  if (plan.deepLink && lists) plan.deepLink.onDeepLink(lists, plan.deepLink.params);
  return { current: true, lists: shownLists };
}

const hasDeepLink = (params: DeepLinkParams | undefined): params is Required<DeepLinkParams> =>
  !!params && !!params.brandID && !!params.resID;

export type MountOptions = {
  /** the route parameters of the delivery home, read before anything is written */
  routeParams?: DeepLinkParams;
  /** opens what a deep link names, with the feed's lists */
  onDeepLink?: (lists: HomeFeedLists, params: DeepLinkParams) => void;
};

/**
 * A home screen's mount, or the landing ahead of it: loads the feed when its slice is neither
 * loading nor loaded. Otherwise no load starts (resolves to null), and a delivery home opened for
 * a deep link hands it over from the kept lists, or once the load under way lands.
 */
export async function loadHomeFeedOnMount(
  store: FeedStore,
  feed: FeedName,
  { routeParams, onDeepLink }: MountOptions = {},
): Promise<LoadResult | null> {
  const screen = HOME_FEEDS[feed];
  const slice = screen.read(store.getState());
  const params = routeParams ? { ...routeParams } : undefined;
  const linked = screen.deepLinks && onDeepLink && hasDeepLink(params);
  const runtime = runtimeOf(store, feed);
  if (slice.isLoading || slice.isLoaded) {
    const lists = (slice as Record<string, unknown>)[screen.listField] as HomeFeedLists | undefined;
    if (linked && lists?.restaurant) onDeepLink(lists, params);
    else if (linked && slice.isLoading && runtime.running) {
      // started ahead of the screen (the landing's "Start Now"): the link waits for that load
      const generation = runtime.generation;
      void runtime.running.then((result) => {
        if (result.current && generation === runtime.generation && result.lists) onDeepLink(result.lists, params);
      });
    }
    return null;
  }
  const showPopup = showPopupOf(slice);
  store.dispatch(screen.loading(true));
  const running = runLoad(store, feed, {
    showPopup,
    kept: {},
    isRefresh: false,
    deepLink: linked ? { params, onDeepLink } : undefined,
  });
  runtime.running = running;
  // a landed load holds its lists: kept no longer than it is waited for
  const forget = () => {
    if (runtime.running === running) runtime.running = undefined;
  };
  void running.then(forget, forget);
  return running;
}

/**
 * Loads the feed again in place of the one shown: the skeletons show meanwhile (under the pull
 * indicator when `pulled`), and a request that fails leaves the field it fed as it was before.
 */
export function refreshHomeFeed(store: FeedStore, feed: FeedName, pulled = true): Promise<LoadResult> {
  const screen = HOME_FEEDS[feed];
  const slice = screen.read(store.getState()) as Record<string, unknown> & SliceState;
  const kept: Kept = {
    suggestionList: slice.suggestionList,
    cuisineList: slice.cuisineList,
    list: slice[screen.listField],
    rangeOfTheDay: slice.rangeOfTheDay,
    restaurantOfTheDay: slice.restaurantOfTheDay,
    popup: slice.popup,
  };
  const showPopup = showPopupOf(slice);
  store.dispatch(screen.refreshing(pulled));
  return runLoad(store, feed, { showPopup, kept, isRefresh: true });
}

/** The screens' "Try again": a refresh without the pull indicator and without a deep link. */
export function reloadHomeFeed(store: FeedStore, feed: FeedName): Promise<LoadResult> {
  return refreshHomeFeed(store, feed, false);
}

/** The customer's location changed: nothing of the old place is kept; the feed loads afresh. */
export function loadHomeFeedForNewLocation(store: FeedStore, feed: FeedName): Promise<LoadResult> {
  const screen = HOME_FEEDS[feed];
  const showPopup = showPopupOf(screen.read(store.getState()));
  store.dispatch(screen.resetData());
  return runLoad(store, feed, { showPopup, kept: {}, isRefresh: false });
}

/**
 * Empties the feed so that its screen loads afresh when next shown; a load under way then writes
 * nothing.
 */
export function resetHomeFeed(store: FeedStore, feed: FeedName): void {
  const runtime = runtimeOf(store, feed);
  runtime.generation += 1;
  store.dispatch(HOME_FEEDS[feed].resetData());
  setOutcome(runtime, { status: 'idle', refreshFailed: false });
}

/** The range-of-day countdown ended: only the period is read again. */
export async function finishRangeOfTheDay(store: FeedStore, feed: FeedName): Promise<void> {
  const range = await fetchPromotionOfTheDay();
  if (!range) return;
  store.dispatch(setReduxRangOfTheDay(range));
  store.dispatch(HOME_FEEDS[feed].rangeOfTheDay(range));
}
