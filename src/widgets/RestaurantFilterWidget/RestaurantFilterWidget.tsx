/*
 * Draws the search's filter panel and turns what it shows into a delayed report. The inputs write
 * to one shared state, the query text is derived from it, and a change of that text restarts a
 * single timer that hands the newest query to the parent. Two store values also write to that
 * state: a filter handed over is merged in, and a new location empties it. Refs carry the newest
 * values to the timer and tell a reset apart from a customer's change.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated } from 'react-native';
import { useStore } from 'react-redux';

import { Displays, Icons, Inputs } from '@/components';
import type { FilterItem } from '@/components/Inputs/shared/FilterChipRow';
import type { SingleFilterValue } from '@/components/Inputs/shared/useSingleFilter';
import type { MultiFilterValue } from '@/components/Inputs/InputMutiSelectBtnFilterList/InputMutiSelectBtnFilterList';
import type { TimeRangeValue } from '@/components/Inputs/shared/timeTypes';
import { ADJUST_ADD_PARTNER_PARAMETER } from '@/helpers/attribution';
import { float2Digit } from '@/helpers/formatHelpers';
import { decodeRecordList } from '@/helpers/homeFeedLists';
import { useOpenAddressBook } from '@/navigation/openAddressBook';
import { ROUTE_PATH } from '@/navigation/routePath';
import { userService } from '@/services';
import { isApiSuccess } from '@/services/types';
import type { AppStore } from '@/store';
import { useAppSelector } from '@/store';
import type { CurrentLocation, FeedRecord } from '@/store/types';
import { COLORS } from '@/theme';

import type { FilterShown } from './filterQuery';
import { EMPTY_FILTER, joinQuery, showPending, SORT_CHOICES } from './filterQuery';
import {
  DeliverAddress,
  DeliverLabel,
  DeliverRow,
  DIVIDER_STYLE,
  FOLD_OUT_HEIGHT,
  FoldOut,
  RestaurantFilterWidgetStyled,
} from './RestaurantFilterWidgetStyled';

export type RestaurantFilterWidgetProps = {
  /** every report: the joined query text, or false for no filter at all */
  onFiterQueryString?: (query: string | false) => void;
  /** the "Deliver to" row instead of the location field */
  isDeliveryView?: boolean;
};

/** The panel reports this long after the customer's last change. */
export const FILTER_REPORT_DELAY_MS = 800;
/**
 * Token of the event that carries the keyword; handleJoinQuery sends it just before the report.
 */
const KEYWORD_EVENT = 'tb9xr4';
const FOLD_MS = 250;

/**
 * A location without a name, or with an empty one, shows as its two coordinates joined by a comma.
 */
function addressText(location: CurrentLocation | false, noLocation: string): string {
  if (!location) return noLocation;
  if (location.name) return location.name;
  return `${float2Digit(location.lat)},${float2Digit(location.lng)}`;
}

/**
 * The search's keyword box with its fold-out of time, sort and cuisines, and the delivery
 * location. It reports the query of exactly the values it shows, 800 ms after the last change,
 * never at creation and never for the reset a new location brings (the search reloads then).
 */
export default function RestaurantFilterWidget({ onFiterQueryString, isDeliveryView }: RestaurantFilterWidgetProps): React.JSX.Element {
  const { t, i18n } = useTranslation('food');
  const store = useStore() as AppStore;
  const openAddressBook = useOpenAddressBook();
  const pending = useAppSelector((state) => state.filterRestaurantRedux);
  const location = useAppSelector((state) => state.locationCurrentRedux);

  // a filter handed over by the home feed shows from the first draw
  const [shown, setShown] = useState<FilterShown>(() => {
    const handed = store.getState().filterRestaurantRedux;
    // For example, a handed-over { sortBy: false, cuisine: { '1': true } } makes the first query
    // "CuisineType=1", which is shown but not reported, because the report effect skips its first
    // run.
    return handed ? showPending(EMPTY_FILTER, handed) : EMPTY_FILTER;
  });
  // Stays empty when the list cannot be loaded; the other filters work without it.
  const [cuisines, setCuisines] = useState<FeedRecord[]>([]);
  const [isShowFilter, setIsShowFilter] = useState(false);
  // the keyword box keeps its own text; a reset draws a fresh one
  const [keywordBox, setKeywordBox] = useState(0);
  // Kept in a ref, so redraws go on with the same animation instead of starting again at 0.
  const height = useRef(new Animated.Value(0)).current;

  // The report effect depends on this text, not on the state object, so a new object that gives
  // the same text does not restart the delay.
  const query = useMemo(() => joinQuery(shown), [shown]);
  const latest = useRef({ shown, query, onFiterQueryString });
  // Renewed on each draw, so the timer reads the values and the callback of the moment it fires. A
  // parent passing a new function each time therefore does not restart the delay.
  latest.current = { shown, query, onFiterQueryString };
  // The one pending report, or null when none waits.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set by a location reset and used up by the next run of the report effect.
  const skipResetReport = useRef(false);

  const cancelReport = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  // Runs once per mount, as cancelReport never changes. Its cleanup also drops the pending report,
  // because the report effect has no cleanup of its own.
  useEffect(() => {
    let alive = true;
    void userService.GET_CUISINE_LIST().then((answer) => {
      // An answer that comes after unmounting is dropped, and a failed one leaves the row empty.
      if (!alive || !isApiSuccess(answer)) return;
      setCuisines(decodeRecordList(answer.results) ?? []);
    });
    return () => {
      alive = false;
      cancelReport();
    };
  }, [cancelReport]);

  // Starts with the value the first state already took in, so the effect's first run does not
  // merge it again.
  const seenPending = useRef(pending);
  useEffect(() => {
    if (seenPending.current === pending) return;
    seenPending.current = pending;
    // A handover that is cleared changes nothing shown; a new one that changes the query is
    // reported after the usual delay.
    if (pending) setShown((current) => showPending(current, pending));
  }, [pending]);

  // The location present at mounting is not a new one, so it must not wipe a handed-over filter.
  const seenLocation = useRef(location);
  useEffect(() => {
    if (seenLocation.current === location) return;
    seenLocation.current = location;
    // A report still waiting belongs to the filters being cleared.
    cancelReport();
    // Set only when the reset will change the query. With the query already false the report
    // effect would not run, and the flag would linger until some later change.
    if (latest.current.query !== false) skipResetReport.current = true;
    setShown(EMPTY_FILTER);
    // A new key mounts a fresh keyword box, dropping the text the old one kept for itself.
    setKeywordBox((count) => count + 1);
  }, [location, cancelReport]);

  const handleJoinQuery = useCallback(() => {
    timer.current = null;
    const { shown: now, query: text, onFiterQueryString: report } = latest.current;
    // The event goes out with each report made while a keyword is shown, even when only the sort
    // changed. It carries the plain keyword, not the encoded query text.
    if (now.keyword !== '') ADJUST_ADD_PARTNER_PARAMETER(KEYWORD_EVENT, [{ key: 'product', value: now.keyword }]);
    report?.(text);
  }, []);

  // The effect runs once after mounting without any change by the customer; this flag lets that
  // run pass unreported.
  const created = useRef(false);
  useEffect(() => {
    if (!created.current) {
      created.current = true;
      return;
    }
    // The flag is used up whatever the query is. Only an empty query is taken for the reset; if a
    // filter is already set again, it is reported as usual.
    if (skipResetReport.current) {
      skipResetReport.current = false;
      if (query === false) return;
    }
    // Dropping the earlier timer first keeps one report for a burst: changes at 0 and 500 ms give
    // a single report at 1300 ms.
    cancelReport();
    timer.current = setTimeout(handleJoinQuery, FILTER_REPORT_DELAY_MS);
  }, [query, cancelReport, handleJoinQuery]);

  // Each handler builds on the current state, so two changes before the next draw do not overwrite
  // each other.
  const handleSelectedFilter = {
    keyword: (text: string) => setShown((current) => ({ ...current, keyword: text })),
    time: (range: TimeRangeValue) => setShown((current) => ({ ...current, time: range })),
    // False means no sort and stays false; a value that is neither text nor false is turned into
    // text.
    sortBy: (value: SingleFilterValue) =>
      setShown((current) => ({ ...current, sortBy: typeof value === 'string' ? value : value === false ? false : String(value) })),
    cuisine: (selection: MultiFilterValue) => setShown((current) => ({ ...current, cuisine: selection })),
  };

  const _handleClickSerchMore = () => {
    const opening = !isShowFilter;
    setIsShowFilter(opening);
    // The native driver cannot animate maxHeight, a layout property, so this runs in JavaScript.
    Animated.timing(height, { toValue: opening ? FOLD_OUT_HEIGHT : 0, duration: FOLD_MS, useNativeDriver: false }).start();
  };

  const sortChoices: FilterItem[] = SORT_CHOICES.map((choice) => ({ label: t(choice.label), value: choice.value }));
  // A cuisine lacking the name for the current language gets an empty label rather than the other
  // language's name.
  const cuisineChoices: FilterItem[] = cuisines.map((cuisine) => ({
    label: String((i18n.language === 'en' ? cuisine.nameEN : cuisine.nameTH) ?? ''),
    value: cuisine.id as number,
  }));
  const address = addressText(location, t('no permiss access location'));
  // the address book comes back to the search once a place is chosen
  const handleClickLocation = () => openAddressBook(ROUTE_PATH.SEARCH_VIEW);

  return (
    <RestaurantFilterWidgetStyled>
      <Inputs.InputSearchMore
        key={keywordBox}
        placeholder={`${t('Search')}...`}
        value={shown.keyword}
        onChange={handleSelectedFilter.keyword}
        handleClickFilterMore={_handleClickSerchMore}
      />
      <FoldOut
        style={{ maxHeight: height, paddingBottom: isShowFilter ? 16 : 0 }}
        // a closed fold-out is out of reach, for screen readers too
        aria-hidden={!isShowFilter}
        pointerEvents={isShowFilter ? 'auto' : 'none'}
        testID="search-filter-fold-out"
      >
        <Displays.LineHorizontal styCus={DIVIDER_STYLE} />
        <Inputs.TimeRange label={t('Available Time')} txtBetweenTime={t('to')} value={shown.time} onChange={handleSelectedFilter.time} />
        <Displays.LineHorizontal styCus={DIVIDER_STYLE} />
        <Inputs.InputBtnFilterList label={t('Sort By')} filterList={sortChoices} value={shown.sortBy} onChange={handleSelectedFilter.sortBy} />
        <Inputs.InputMutiSelectBtnFilterList
          label={t('Cuisine')}
          filterList={cuisineChoices}
          value={shown.cuisine}
          onChange={handleSelectedFilter.cuisine}
        />
      </FoldOut>
      {isDeliveryView ? (
        <DeliverRow accessibilityRole="button" accessibilityLabel={`Deliver to ${address}`} onPress={handleClickLocation}>
          <DeliverLabel>Deliver to </DeliverLabel>
          <DeliverAddress numberOfLines={1} ellipsizeMode="tail">
            {address}
          </DeliverAddress>
          <Icons.ArrowDown color={COLORS.GREEN_1} />
        </DeliverRow>
      ) : (
        <Inputs.InputLocation
          label={t('Location')}
          address={address}
          iconColor={isShowFilter ? COLORS.GREEN_1 : COLORS.WHITE_1}
          labelColor={isShowFilter ? COLORS.GREEN_1 : COLORS.WHITE_1}
          onPress={handleClickLocation}
        />
      )}
    </RestaurantFilterWidgetStyled>
  );
}
