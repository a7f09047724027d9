import React, { useCallback, useMemo } from 'react';
import { FlatList } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Cards } from '@/components';
import { CUISINE_NAME, nameByLanguage } from '@/helpers/feedNames';
import { navigate } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import { useAppDispatch } from '@/store';
import { setReduxFilterRestaurant } from '@/store/slices/filterRestaurantSlice';
import type { FeedName, FeedRecord } from '@/store/types';

import { columnsOfTwo } from './columnsOfTwo';
import { Column, ROW_CONTENT, Tile } from './TopCatagoriesWidgetStyled';

export type TopCatagoriesWidgetProps = {
  data?: FeedRecord[] | null;
  selectedFrom?: FeedName;
};

type ColumnProps = { tiles: FeedRecord[]; language: string; onPress: (cuisine: FeedRecord) => void };

const CuisineColumn = React.memo(function CuisineColumn({ tiles, language, onPress }: ColumnProps) {
  return (
    <Column testID="cuisine-column">
      {tiles.map((cuisine, index) => {
        const label = nameByLanguage(cuisine, CUISINE_NAME, language);
        return (
          <Tile key={index} onPress={() => onPress(cuisine)} accessibilityRole="button" accessibilityLabel={label}>
            <Cards.Cusine label={label} uri={cuisine.imageMPath as string} />
          </Tile>
        );
      })}
    </Column>
  );
});

const keyOf = (column: FeedRecord[], index: number) => `${String(column[0]?.id)}-${index}`;

/** The cuisines, two to a column, sideways; a tile opens the search filtered by it. */
function TopCatagoriesWidget({ data, selectedFrom }: TopCatagoriesWidgetProps): React.JSX.Element {
  const { i18n } = useTranslation('home');
  const dispatch = useAppDispatch();
  const columns = useMemo(() => columnsOfTwo(data), [data]);

  const _handleClickCuisine = useCallback(
    (cuisine: FeedRecord) => {
      // the cuisine replaces whatever filter was waiting, keyword included
      dispatch(setReduxFilterRestaurant({ sortBy: false, cuisine: { [String(cuisine.id)]: true } }));
      navigate(ROUTE_PATH.SEARCH_VIEW, { selectedFrom });
    },
    [dispatch, selectedFrom],
  );

  const language = i18n.language;
  const renderItem = useCallback(
    ({ item }: { item: FeedRecord[] }) => <CuisineColumn tiles={item} language={language} onPress={_handleClickCuisine} />,
    [language, _handleClickCuisine],
  );

  return (
    <FlatList
      horizontal
      data={columns}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={ROW_CONTENT}
      initialNumToRender={4}
      windowSize={3}
    />
  );
}

export default React.memo(TopCatagoriesWidget);
