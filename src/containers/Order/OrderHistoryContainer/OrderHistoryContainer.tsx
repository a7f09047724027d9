import React, { useCallback, useMemo } from 'react';
import { SectionList } from 'react-native';
import { useTranslation } from 'react-i18next';

import { historyOrderTarget } from '@/helpers/orderCards';
import { fetchOrderHistory } from '@/helpers/orderCalls';
import { groupOrdersByDay } from '@/helpers/orderHistory';
import type { OrderInfo } from '@/helpers/orderRecords';

import type { OrderTabBodyProps } from '../CurrentOrdersContainer/CurrentOrdersContainer';
import OrderCardRow from '../shared/OrderCardRow';
import { NoOrder, OrderListStandIn } from '../shared/OrderListBody';
import { LIST_BATCHING, LIST_BODY, OrderListStyled, TxtOrderDate } from '../shared/OrderListStyled';
import { useOrderListLoad } from '../shared/useOrderListLoad';

type Section = { key: string; date: string; data: OrderInfo[] };

const keyOf = (order: OrderInfo) => String(order.id);

const renderSectionHeader = ({ section }: { section: Section }) => <TxtOrderDate accessibilityRole="header">{section.date}</TxtOrderDate>;

/**
 * The customer's past orders by the day they were placed. The whole history comes in one answer,
 * so it is drawn as a virtualised list that renders a few rows at a time while it scrolls.
 */
export default function OrderHistoryContainer({ navigation }: OrderTabBodyProps): React.JSX.Element {
  const { i18n } = useTranslation('order');
  const list = useOrderListLoad(fetchOrderHistory);
  const { load } = list;
  const language = i18n.language;

  // grouped by the labels of the language in use, so a day reads and joins the same in both
  const sections = useMemo<Section[]>(
    () => groupOrdersByDay(list.orders ?? []).map((group, index) => ({ key: `${index}-${group.date}`, date: group.date, data: group.child })),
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
    ({ item }: { item: OrderInfo }) => <OrderCardRow order={item} list="history" onOpen={handleClickOrder} />,
    [handleClickOrder],
  );
  const handlePullRefreshLoadData = useCallback(() => load('pull'), [load]);

  return (
    <OrderListStyled testID="order-history">
      {list.isLoading || !list.orders ? (
        <OrderListStandIn load={list} />
      ) : (
        <SectionList
          sections={sections}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={LIST_BODY}
          ListEmptyComponent={NoOrder}
          refreshing={list.isFetchingData}
          onRefresh={handlePullRefreshLoadData}
          testID="order-history-list"
          {...LIST_BATCHING}
        />
      )}
    </OrderListStyled>
  );
}
