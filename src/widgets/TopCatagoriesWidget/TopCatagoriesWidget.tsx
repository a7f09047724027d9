/*
 * Shows cuisine records as pressable tiles and turns a tap into a filtered search. The records go
 * untouched to the shared two-row list, which calls back for each tile. A press first writes the
 * filter to the store and then navigates, so the filter is already there when the search route
 * opens.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { Cards } from '@/components';
import { CUISINE_NAME, nameByLanguage } from '@/helpers/feedNames';
import { navigate } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import { useAppDispatch } from '@/store';
import { setReduxFilterRestaurant } from '@/store/slices/filterRestaurantSlice';
import type { FeedName, FeedRecord } from '@/store/types';
import { Tile, TwoRowList } from '@/widgets/shared/TwoRowList';

export type TopCatagoriesWidgetProps = {
  data?: FeedRecord[] | null;
  selectedFrom?: FeedName;
};

/** The cuisines, two to a column, sideways; a tile opens the search filtered by it. */
function TopCatagoriesWidget({ data, selectedFrom }: TopCatagoriesWidgetProps): React.JSX.Element {
  const { i18n } = useTranslation('home');
  const dispatch = useAppDispatch();
  const language = i18n.language;

  // The id becomes a string key: a cuisine with id 7 is stored as { '7': true }.
  const _handleClickCuisine = useCallback(
    (cuisine: FeedRecord) => {
      // the cuisine replaces whatever filter was waiting, keyword included
      dispatch(setReduxFilterRestaurant({ sortBy: false, cuisine: { [String(cuisine.id)]: true } }));
      // The feed name travels as a route parameter, apart from the filter in the store.
      navigate(ROUTE_PATH.SEARCH_VIEW, { selectedFrom });
    },
    [dispatch, selectedFrom],
  );

  // Depends on the language, so switching it hands the list a new function and the labels are
  // rebuilt.
  const renderTile = useCallback(
    (cuisine: FeedRecord) => {
      const label = nameByLanguage(cuisine, CUISINE_NAME, language);
      return (
        <Tile onPress={() => _handleClickCuisine(cuisine)} accessibilityRole="button" accessibilityLabel={label}>
          <Cards.Cusine label={label} uri={cuisine.imageMPath as string} />
        </Tile>
      );
    },
    [language, _handleClickCuisine],
  );

  return <TwoRowList data={data} renderTile={renderTile} columnTestID="cuisine-column" />;
}

export default React.memo(TopCatagoriesWidget);
