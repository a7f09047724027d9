import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList } from 'react-native';
import { useTranslation } from 'react-i18next';

import { currentOrderTarget } from '@/helpers/orderCards';
import { fetchCurrentOrders } from '@/helpers/orderCalls';
import type { OrderInfo } from '@/helpers/orderRecords';
import { useAppDispatch, useAppSelector } from '@/store';
import { setReduxNavigation } from '@/store/slices/navigationSlice';
import type { ScreenLv1State } from '@/store/types';

import OrderCardRow from '../shared/OrderCardRow';
import { NoOrder, OrderListStandIn } from '../shared/OrderListBody';
import { LIST_BATCHING, LIST_BODY, LIST_FILL, OrderListStyled } from '../shared/OrderListStyled';
import { useOrderListLoad } from '../shared/useOrderListLoad';

export type OrderTabBodyProps = { navigation: NavigationProp<ParamListBase> };

const keyOf = (order: OrderInfo) => String(order.id);

/**
 * The state may be false or an object without this field, so both are ruled out before the action
 * is compared.
 */
const isReloadRequest = (value: ScreenLv1State) => !!value && 'screenLv1Action' in value && value.screenLv1Action === 'forceUpdate';

/** The customer's running orders; a tap opens the order's payment or status screen. */
export default function CurrentOrdersContainer({ navigation }: OrderTabBodyProps): React.JSX.Element {
  const { t, i18n } = useTranslation('order');
  const dispatch = useAppDispatch();
  const list = useOrderListLoad(fetchCurrentOrders);
  const { load } = list;

  // A screen that ended an order's flow asks for a reload; each request is taken once, and
  // clearing it starts nothing.
  const navigationRedux = useAppSelector((state) => state.navigationRedux);
  // Starts with the value found at mount, so a request already in the store then counts as seen
  // and does not trigger a reload here.
  const previous = useRef(navigationRedux);
  useEffect(() => {
    const before = previous.current;
    // Updated before the early return, so every run compares with the last value seen. Clearing
    // the request changes the store and runs the effect again, but false is no reload request and
    // it stops there.
    previous.current = navigationRedux;
    if (navigationRedux === before || !isReloadRequest(navigationRedux)) return;
    dispatch(setReduxNavigation(false));
    load('reload');
  }, [navigationRedux, dispatch, load]);

  const language = i18n.language;
  const handleClickOrder = useCallback(
    (order: OrderInfo) => {
      // An order without a target leaves the tap without effect.
      const target = currentOrderTarget(order, language);
      if (target) navigation.navigate(target.name, target.params);
    },
    [navigation, language],
  );
  const renderItem = useCallback(
    ({ item }: { item: OrderInfo }) => (
      <OrderCardRow order={item} list="current" onOpen={handleClickOrder} t={t} language={language} />
    ),
    [handleClickOrder, t, language],
  );
  const handlePullRefreshLoadData = useCallback(() => load('pull'), [load]);

  const standIn = <OrderListStandIn load={list} />;
  return (
    <OrderListStyled testID="current-orders">
      {list.isLoading || !list.orders ? (
        standIn
      ) : (
        <FlatList
          style={LIST_FILL}
          data={list.orders}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={LIST_BODY}
          ListEmptyComponent={NoOrder}
          refreshing={list.isFetchingData}
          onRefresh={handlePullRefreshLoadData}
          testID="current-orders-list"
          {...LIST_BATCHING}
        />
      )}
    </OrderListStyled>
  );
}
