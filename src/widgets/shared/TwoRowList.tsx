/*
 * Cuts a flat list of records into columns of two and scrolls the columns sideways in a FlatList.
 * Columns are cut again only when data changes identity, and a memoised column redraws only when
 * its tiles, renderTile or test id change, so callers should keep both data and renderTile stable.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList } from 'react-native';

import type { FeedRecord } from '@/store/types';

import { columnsOfTwo } from './columnsOfTwo';
import { Column, ROW_CONTENT, Tile } from './TwoRowListStyled';

export { Tile };

type ColumnProps = { tiles: FeedRecord[]; renderTile: (tile: FeedRecord) => React.ReactNode; testID?: string };

const TileColumn = React.memo(function TileColumn({ tiles, renderTile, testID }: ColumnProps) {
  return (
    <Column testID={testID}>
      {tiles.map((tile, index) => (
        <React.Fragment key={index}>{renderTile(tile)}</React.Fragment>
      ))}
    </Column>
  );
});

/**
 * The index keeps keys distinct when columns start with equal or missing ids: records 7, 8, 9 give
 * 7-0 and 9-1.
 */
const keyOf = (column: FeedRecord[], index: number) => `${String(column[0]?.id)}-${index}`;

export type TwoRowListProps = {
  data?: FeedRecord[] | null;
  /** one tile, a `Tile` with its own role and label; keep it stable, or every column redraws */
  renderTile: (tile: FeedRecord) => React.ReactNode;
  columnTestID?: string;
};

/** Tiles two to a column (top, bottom), the columns in a sideways list. */
export function TwoRowList({ data, renderTile, columnTestID }: TwoRowListProps): React.JSX.Element {
  const columns = useMemo(() => columnsOfTwo(data), [data]);
  const renderItem = useCallback(
    ({ item }: { item: FeedRecord[] }) => <TileColumn tiles={item} renderTile={renderTile} testID={columnTestID} />,
    [renderTile, columnTestID],
  );
  return (
    <FlatList
      horizontal
      data={columns}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={ROW_CONTENT}
      initialNumToRender={5}
      windowSize={3}
    />
  );
}
