import React, { useCallback, useMemo } from 'react';
import { FlatList, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { historyOrderTarget } from '@/helpers/orderCards';
import { fetchOrderHistory } from '@/helpers/orderCalls';
import { groupOrdersByDay } from '@/helpers/orderHistory';
import type { OrderInfo } from '@/helpers/orderRecords';

import type { OrderTabBodyProps } from '../CurrentOrdersContainer/CurrentOrdersContainer';
import OrderCardRow, { ORDER_ROW_HEIGHT } from '../shared/OrderCardRow';
import { NoOrder, OrderListStandIn } from '../shared/OrderListBody';
import { DAY_HEADING, DAY_HEADING_HEIGHT, LIST_BATCHING, LIST_BODY, LIST_FILL, OrderListStyled } from '../shared/OrderListStyled';
import { useOrderListLoad } from '../shared/useOrderListLoad';

/** A day's heading or one of its orders: one flat list of rows whose heights are known. */
type Row = { key: string; day: string; order?: undefined } | { key: string; order: OrderInfo; day?: undefined };

type Rows = { rows: Row[]; offsets: number[] };

function rowsOf(orders: readonly OrderInfo[]): Rows {
  const rows: Row[] = [];
  groupOrdersByDay(orders).forEach((group, index) => {
    rows.push({ key: `day-${index}-${group.date}`, day: group.date });
    for (const order of group.child) rows.push({ key: String(order.id), order });
  });
  const offsets: number[] = [];
  let offset = 0;
  for (const row of rows) {
    offsets.push(offset);
    offset += row.order ? ORDER_ROW_HEIGHT : DAY_HEADING_HEIGHT;
  }
  return { rows, offsets };
}

const keyOf = (row: Row) => row.key;

/** Rows drawn at first: a screenful, a day's heading and five cards. */
const FIRST_ROWS = 6;

/**
 * The customer's past orders by the day they were placed. The whole history comes in one answer,
 * so it is drawn as a virtualised list that renders a few rows at a time while it scrolls.
 */
export default function OrderHistoryContainer({ navigation }: OrderTabBodyProps): React.JSX.Element {
  const { t, i18n } = useTranslation('order');
  const list = useOrderListLoad(fetchOrderHistory);
  const { load } = list;
  const language = i18n.language;

  // grouped by the labels of the language in use, so a day reads and joins the same in both
  const { rows, offsets } = useMemo(
    () => rowsOf(list.orders ?? []),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new language gives new labels
    [list.orders, language],
  );

  const handleClickOrder = useCallback(
    (order: OrderInfo) => {
      const target = historyOrderTarget(order, language);
      navigation.navigate(target.name, target.params);
    },
    [navigation, language],
  );
  const renderItem = useCallback(
    ({ item }: { item: Row }) =>
      item.order ? (
        <OrderCardRow order={item.order} list="history" onOpen={handleClickOrder} t={t} language={language} />
      ) : (
        <Text style={DAY_HEADING} accessibilityRole="header" numberOfLines={1}>
          {item.day}
        </Text>
      ),
    [handleClickOrder, t, language],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      index,
      offset: offsets[index] ?? 0,
      length: rows[index]?.order ? ORDER_ROW_HEIGHT : DAY_HEADING_HEIGHT,
    }),
    [rows, offsets],
  );
  const handlePullRefreshLoadData = useCallback(() => load('pull'), [load]);

  return (
    <OrderListStyled testID="order-history">
      {list.isLoading || !list.orders ? (
        <OrderListStandIn load={list} />
      ) : (
        <FlatList
          style={LIST_FILL}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={LIST_BODY}
          ListEmptyComponent={NoOrder}
          refreshing={list.isFetchingData}
          onRefresh={handlePullRefreshLoadData}
          testID="order-history-list"
          {...LIST_BATCHING}
          initialNumToRender={FIRST_ROWS}
        />
      )}
    </OrderListStyled>
  );
}
