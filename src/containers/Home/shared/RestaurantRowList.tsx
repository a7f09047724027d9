/*
 * Draws restaurant rows in a virtualised list. For each row on screen, `cardOf` turns the record
 * into card props, and the same `name` labels the pressable wrapper; a press hands the untouched
 * row, not the card, back to the caller.
 */
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { Cards } from '@/components';
import type { ResHomeProps } from '@/components/Cards/ResHome/ResHome';

import type { RestaurantRow } from './restaurantRows';
import { LIST_CONTENT_STYLE, LIST_STYLE, RowPress, RowSeparator } from './RestaurantRowListStyled';

type Props = {
  /**
   * `reS_ID`, turned into a string, is the list key, so two rows with the same id in one list
   * would clash.
   */
  rows: RestaurantRow[];
  cardOf: (row: RestaurantRow) => ResHomeProps & { name: string };
  onPressRow: (row: RestaurantRow) => void;
  /** pull to refresh, for the lists that have it */
  refreshing?: boolean;
  /**
   * Left out, the list gets no RefreshControl and `refreshing` has no effect; given, an undefined
   * `refreshing` counts as false.
   */
  onRefresh?: () => void;
  ListHeaderComponent?: React.ReactElement | null;
  ListEmptyComponent?: React.ReactElement | null;
  testID?: string;
};

/** A virtualised list of restaurant cards, each a button named after its restaurant. */
export function RestaurantRowList({
  rows,
  cardOf,
  onPressRow,
  refreshing,
  onRefresh,
  ListHeaderComponent,
  ListEmptyComponent,
  testID,
}: Props): React.JSX.Element {
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => String(row.reS_ID)}
      renderItem={({ item }) => {
        const card = cardOf(item);
        return (
          <RowPress accessibilityRole="button" accessibilityLabel={card.name} onPress={() => onPressRow(item)}>
            <Cards.ResHome {...card} />
          </RowPress>
        );
      }}
      ItemSeparatorComponent={RowSeparator}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={ListEmptyComponent}
      showsVerticalScrollIndicator={false}
      style={LIST_STYLE}
      contentContainerStyle={LIST_CONTENT_STYLE}
      refreshControl={onRefresh ? <RefreshControl refreshing={!!refreshing} onRefresh={onRefresh} /> : undefined}
      testID={testID}
    />
  );
}
