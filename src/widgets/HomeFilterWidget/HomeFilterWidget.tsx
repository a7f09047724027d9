/*
 * Shows the current place above a search box whose text turns through suggestions. The list starts
 * with the fixed text alone; names fetched once after mounting are put behind it, and only then
 * does a timer move the index. A press on the box passes on the text shown at that moment, writes
 * it as the search filter unless it is the fixed text, and opens the search. The place comes from
 * the store, so the row follows any change there.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Icons } from '@/components';
import { ADJUST_TRACKING } from '@/helpers/attribution';
import { float2Digit } from '@/helpers/formatHelpers';
import { SEARCH_BOX_EVENT } from '@/helpers/homeEvents';
import { APP_NAMESPACE } from '@/i18n/app';
import { navigate } from '@/navigation/navigationService';
import { useOpenAddressBook } from '@/navigation/openAddressBook';
import { ROUTE_PATH } from '@/navigation/routePath';
import { useAppDispatch, useAppSelector } from '@/store';
import { setReduxFilterRestaurant } from '@/store/slices/filterRestaurantSlice';
import type { FeedName } from '@/store/types';

import {
  HomeFilterWidgetContainer,
  LocationLabel,
  LocationRow,
  SearchBox,
  SearchLabel,
} from './HomeFilterWidgetStyled';
import { fetchSearchKeywords, FIXED_SUGGESTION } from './searchSuggestions';

export const ROTATE_MS = 4000;

export type HomeFilterWidgetProps = { selectedFrom: FeedName };

/** Where the orders go (a tap: the address book) and the search box, a button into the search. */
function HomeFilterWidget({ selectedFrom }: HomeFilterWidgetProps): React.JSX.Element {
  const { t } = useTranslation('food');
  const dispatch = useAppDispatch();
  const openAddressBook = useOpenAddressBook();
  const location = useAppSelector((state) => state.locationCurrentRedux);
  const [suggestions, setSuggestions] = useState<string[]>([FIXED_SUGGESTION]);
  const [index, setIndex] = useState(0);

  // Runs once per mount. The flag drops an answer that comes after unmounting, and an empty answer
  // leaves the fixed text alone.
  useEffect(() => {
    let alive = true;
    void fetchSearchKeywords().then((names) => {
      if (alive && names.length > 0) setSuggestions([FIXED_SUGGESTION, ...names]);
    });
    return () => {
      alive = false;
    };
  }, []);

  // every move restarts the timer, so each text stays its full time
  useEffect(() => {
    // A single text has nothing to turn to, so no timer runs.
    if (suggestions.length < 2) return undefined;
    // The remainder wraps the index: with four texts, 3 is followed by 0.
    const timer = setInterval(() => setIndex((at) => (at + 1) % suggestions.length), ROTATE_MS);
    return () => clearInterval(timer);
  }, [index, suggestions]);

  // The fallback covers an index with no entry, so the box is not left blank.
  const shown = suggestions[index] ?? FIXED_SUGGESTION;

  // the address book returns to the home once a place is chosen
  const handleClickLocation = useCallback(() => openAddressBook(ROUTE_PATH.HOME), [openAddressBook]);

  // The filter is dispatched before navigating, so it is already in the store when the search
  // opens.
  const _handleClickFilter = (keyword: string) => {
    ADJUST_TRACKING(SEARCH_BOX_EVENT);
    if (keyword && keyword !== FIXED_SUGGESTION) dispatch(setReduxFilterRestaurant({ keyword }));
    navigate(ROUTE_PATH.SEARCH_VIEW, { selectedFrom });
  };

  let place: string;
  // An empty name falls through to the coordinates, as in "13.76,100.50".
  if (!location) place = t('no permiss access location');
  else place = location.name || `${float2Digit(location.lat)},${float2Digit(location.lng)}`;

  return (
    <HomeFilterWidgetContainer>
      <LocationRow
        onPress={handleClickLocation}
        accessibilityRole="button"
        accessibilityLabel={t('Deliver to {{place}}', { ns: APP_NAMESPACE, place })}
      >
        <Icons.LocationRestaurant />
        <LocationLabel numberOfLines={1} ellipsizeMode="tail">
          {place}
        </LocationLabel>
        <Icons.ArrowDown />
      </LocationRow>
      <SearchBox
        onPress={() => _handleClickFilter(shown)}
        accessibilityRole="button"
        accessibilityLabel={t('Search: {{text}}', { ns: APP_NAMESPACE, text: shown })}
      >
        <Icons.Search />
        <SearchLabel numberOfLines={1}>{shown}</SearchLabel>
      </SearchBox>
    </HomeFilterWidgetContainer>
  );
}

/**
 * With memo, a parent's redraw is skipped while selectedFrom stays the same; the widget's own
 * state and store values still redraw it.
 */
export default React.memo(HomeFilterWidget);
