import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from '@/store';
import type { FeedName, HomeFeedLists } from '@/store/types';

import {
  finishRangeOfTheDay,
  getHomeFeedOutcome,
  loadHomeFeedForNewLocation,
  loadHomeFeedOnMount,
  refreshHomeFeed,
  reloadHomeFeed,
  subscribeHomeFeedOutcome,
} from './homeFeedLoad';
import type { DeepLinkParams, FeedStore, HomeFeedOutcome } from './homeFeedLoad';

/** The feed's last load outcome and carousel banners, redrawn when they change. */
export function useHomeFeedOutcome(feed: FeedName): HomeFeedOutcome {
  const store = useStore() as unknown as FeedStore;
  const subscribe = useCallback((listener: () => void) => subscribeHomeFeedOutcome(store, feed, listener), [store, feed]);
  return useSyncExternalStore(subscribe, () => getHomeFeedOutcome(store, feed));
}

export type HomeFeedLoadOptions = {
  /** the route parameters of the delivery home, as they stand at mount */
  routeParams?: DeepLinkParams;
  /** opens what a deep link names; not called once the screen has gone */
  onDeepLink?: (lists: HomeFeedLists, params: DeepLinkParams) => void;
  /** before the load for a new location starts (the delivery home scrolls to its top) */
  onLocationChange?: () => void;
};

export type HomeFeedLoad = HomeFeedOutcome & {
  /** pull to refresh */
  refresh: () => void;
  /** "Try again": the load once more, without the pull indicator */
  reload: () => void;
  /** the range-of-day countdown ended */
  onFinish: () => void;
};

/**
 * The loads of one home screen: at mount, after every change of the customer's location, on
 * pull to refresh, on "Try again" and when the range-of-day countdown ends. The slice holds the
 * feed; this gives the outcome and the carousel banners besides.
 */
export function useHomeFeedLoad(feed: FeedName, options: HomeFeedLoadOptions = {}): HomeFeedLoad {
  const store = useStore() as unknown as FeedStore;
  const outcome = useHomeFeedOutcome(feed);
  const location = useSelector((state: RootState) => state.locationCurrentRedux);
  const latest = useRef(options);
  latest.current = options;
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    void loadHomeFeedOnMount(store, feed, {
      routeParams: latest.current.routeParams,
      onDeepLink: (lists, params) => {
        if (mounted.current) latest.current.onDeepLink?.(lists, params);
      },
    });
    return () => {
      mounted.current = false;
    };
  }, [store, feed]);

  // every new location value, but not the one the screen mounted with
  const seenLocation = useRef(location);
  useEffect(() => {
    if (seenLocation.current === location) return;
    seenLocation.current = location;
    latest.current.onLocationChange?.();
    void loadHomeFeedForNewLocation(store, feed);
  }, [store, feed, location]);

  const refresh = useCallback(() => void refreshHomeFeed(store, feed), [store, feed]);
  const reload = useCallback(() => void reloadHomeFeed(store, feed), [store, feed]);
  const onFinish = useCallback(() => void finishRangeOfTheDay(store, feed), [store, feed]);
  return { ...outcome, refresh, reload, onFinish };
}
