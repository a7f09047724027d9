/*
 * Runs the restaurant search screen, from a filter to a list of grouped rows. Opening the screen,
 * the filter panel, a new location, a retry and a pull to refresh all end in fetchData, which
 * builds the request text, decodes the answer and stores either rows or a failure. The queryString
 * ref is what they share: whoever changes the query writes it there before fetching, so that retry
 * and refresh repeat the same search. The body then draws the skeleton, the failure or the list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { Displays, Headers, Skeletons } from '@/components';
import { LoadFailed } from '@/containers/FoodSystem/shared/LoadFailed';
import { RENDER_RESTAURANT_GROUP_BRAND } from '@/helpers/restaurantHelpers';
import { APP_NAMESPACE } from '@/i18n/app';
import { ROUTE_PATH } from '@/navigation/routePath';
import { showToast } from '@/platform/toast';
import { userService } from '@/services';
import { isApiSuccess } from '@/services/types';
import type { AppStore } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store';
import { setReduxFilterRestaurant } from '@/store/slices/filterRestaurantSlice';
import { setReduxNavigation } from '@/store/slices/navigationSlice';
import { BrandNearWidget, RestaurantFilterWidget, WarningChangeLocationWidget } from '@/widgets';
import type { BrandNearWidgetHandle } from '@/widgets/BrandNearWidget/BrandNearWidget';
import { openBrandEntry } from '@/widgets/BrandNearWidget/openBrandEntry';
import { pendingFilterQuery } from '@/widgets/RestaurantFilterWidget/filterQuery';
import type { WarningChangeLocationWidgetRef } from '@/widgets/WarningChangeLocationWidget/WarningChangeLocationWidget';

import { RestaurantRowList } from '../shared/RestaurantRowList';
import type { RestaurantRow } from '../shared/restaurantRows';
import { decodeBranches, feedOf, feedOverlay, resHomeProps } from '../shared/restaurantRows';
import { useLatestRequest } from '../shared/useLatestRequest';
import { searchRequest } from './searchRequest';
import { FilterLayer, SearchContainerStyled } from './SearchContainerStyled';

type Props = NativeStackScreenProps<Record<string, object | undefined>>;

type SearchParams = { selectedFrom?: string };

/**
 * Either rows or a failure, never both, so old rows cannot appear beside a failure. An empty rows
 * array is a search that succeeded and found nothing.
 */
type Shown = { rows: RestaurantRow[] } | { failed: true };

/**
 * The restaurant search. Every request is numbered and only the newest one's answer is
 * applied, success or failure, so an older search finishing late never replaces newer results.
 */
export default function SearchContainer({ navigation, route }: Props): React.JSX.Element {
  const { t, i18n } = useTranslation('food');
  const language = i18n.language;
  const { selectedFrom }: SearchParams = route.params ?? {};
  // The store itself is used to read state at one moment, without drawing the screen again when
  // that state changes. The location below is selected instead, because a change of it must start
  // a search.
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const location = useAppSelector((state) => state.locationCurrentRedux);

  // Starts true because rows start empty: otherwise the first frame would claim there are no
  // merchants before any search had run.
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [shown, setShown] = useState<Shown>({ rows: [] });

  // the pending filter of the home feed gives the first search one part, once
  const [firstQuery] = useState(() => pendingFilterQuery(store.getState().filterRestaurantRedux));
  // the query the results stand for, which a pull to refresh repeats
  const queryString = useRef<string | undefined>(firstQuery);
  const latest = useLatestRequest();
  const brandRef = useRef<BrandNearWidgetHandle>(null);
  const locationRef = useRef<WarningChangeLocationWidgetRef>(null);

  const fetchData = useCallback(
    async (query: string | undefined, { isRefresh = false } = {}) => {
      // Taken before the await, so that any later call makes this one outdated while it waits.
      const isLatest = latest.next();
      const answer = await userService.GET_RESTAURANT_LIST(searchRequest(selectedFrom, query));
      // An outdated answer leaves before touching any state, the loading flags included, so the
      // skeleton stays until the newest search ends.
      if (!isLatest()) return;
      const branches = isApiSuccess(answer) ? decodeBranches(answer.results) : undefined;
      // Both flags are cleared whichever kind of search this was. A refresh overtaken by a filter
      // search never reaches this line, so the newer search has to end its spinner too.
      setIsLoading(false);
      setIsRefreshing(false);
      if (!branches) {
        // a failed refresh keeps the results it was asked to renew
        if (isRefresh) showToast(t('We could not refresh the list. Please try again.', { ns: APP_NAMESPACE }));
        else setShown({ failed: true });
        return;
      }
      setShown({ rows: RENDER_RESTAURANT_GROUP_BRAND(branches, feedOverlay(store.getState(), selectedFrom)) });
      // nothing near at all, not merely nothing matching a filter
      if (!query && branches.length === 0) locationRef.current?.openModal();
    },
    [selectedFrom, store, t, latest],
  );

  useEffect(() => {
    // Clearing the store loses nothing here: firstQuery was taken from it during the first render
    // and is kept in state.
    if (store.getState().filterRestaurantRedux !== false) dispatch(setReduxFilterRestaurant(false));
    void fetchData(firstQuery);
    // the first search runs once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Starts as the location at mount, so the effect's first run returns early and does not double
  // the opening search. The comparison is by reference: a new location object counts as a change
  // even with equal contents.
  const seenLocation = useRef(location);
  useEffect(() => {
    if (seenLocation.current === location) return;
    seenLocation.current = location;
    // the panel shows no filter after a new location, so none stays behind for a refresh
    queryString.current = undefined;
    setIsLoading(true);
    void fetchData(undefined);
  }, [location, fetchData]);

  const handleFilterQueryString = useCallback(
    (query: string | false) => {
      // The panel sends false for no filter, which is stored as undefined, the same value a new
      // location leaves.
      queryString.current = query || undefined;
      setIsLoading(true);
      void fetchData(queryString.current);
    },
    [fetchData],
  );

  const handlePullRefreshLoadData = () => {
    // isLoading stays false, so the list remains on screen with its spinner while the answer is
    // awaited.
    setIsRefreshing(true);
    void fetchData(queryString.current, { isRefresh: true });
  };

  // Not marked as a refresh: there are no results to keep, so a second failure shows the failure
  // message again and not a toast.
  const handleRetry = () => {
    setIsLoading(true);
    void fetchData(queryString.current);
  };

  const handlePressOrderNow = (row: RestaurantRow) => {
    dispatch(setReduxNavigation({ screenLv1Active: ROUTE_PATH.SEARCH_VIEW }));
    openBrandEntry(row, feedOf(selectedFrom), brandRef.current);
  };

  const handleBack = () => navigation.goBack();

  const body = () => {
    // Checked first, so that while a new search runs neither the old rows nor an old failure
    // shows.
    if (isLoading) return <Skeletons.RestaurantSkeleton />;
    if ('failed' in shown) {
      return <LoadFailed message={t('We could not load the restaurants. Please try again.', { ns: APP_NAMESPACE })} onRetry={handleRetry} />;
    }
    return (
      <RestaurantRowList
        rows={shown.rows}
        cardOf={(row) => resHomeProps(row, language)}
        onPressRow={handlePressOrderNow}
        refreshing={isRefreshing}
        onRefresh={handlePullRefreshLoadData}
        ListEmptyComponent={<Displays.LabelDataListEmtry label={t('There are currently no merchants available near your area')} />}
        testID="search-results"
      />
    );
  };

  // The two widgets driven by refs stand outside the body, so they stay mounted while it switches
  // between skeleton, failure and list. Inside the list they would be missing when fetchData opens
  // the offer during a first load.
  return (
    <SearchContainerStyled>
      <Headers.TitleBackground title="Search" isBack onBackCustom={handleBack} />
      <FilterLayer>
        <RestaurantFilterWidget isDeliveryView onFiterQueryString={handleFilterQueryString} />
      </FilterLayer>
      {body()}
      <WarningChangeLocationWidget ref={locationRef} fromRoute={ROUTE_PATH.SEARCH_VIEW} />
      <BrandNearWidget ref={brandRef} />
    </SearchContainerStyled>
  );
}
