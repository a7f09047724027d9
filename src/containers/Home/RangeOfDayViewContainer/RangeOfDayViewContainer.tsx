/*
 * Loads the dishes of the range of the day for one feed and shows them as cards, with a skeleton
 * while loading and a retry after a failure. An answer is decoded, combined with the feed's
 * overlay from the store and kept as rows. A tap stores the return hint and opens the dish page,
 * unless the basket belongs to another restaurant: then the page's parameters wait in a ref while
 * the clear-basket question is open. Confirming the question starts a short timer that opens the
 * waiting dish.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';
import { useStore } from 'react-redux';

import { Cards, Headers, Skeletons } from '@/components';
import type { MenuDetailParams } from '@/containers/FoodSystem/MenuDetailContainer/MenuDetailContainer';
import { LoadFailed } from '@/containers/FoodSystem/shared/LoadFailed';
import { sameId } from '@/helpers/basketRules';
import { decodeRecordList } from '@/helpers/homeFeedLists';
import { renderOrderByOfTheDay } from '@/helpers/orderHelpers';
import { RENDER_RESTAURANT } from '@/helpers/restaurantHelpers';
import type { RestaurantLike } from '@/helpers/restaurantHelpers';
import { useOneShotTimers } from '@/helpers/useOneShotTimers';
import { APP_NAMESPACE } from '@/i18n/app';
import { ROUTE_PATH } from '@/navigation/routePath';
import { userService } from '@/services';
import { buildQuery } from '@/services/query';
import { isApiSuccess } from '@/services/types';
import type { AppStore } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store';
import { setReduxNavigation } from '@/store/slices/navigationSlice';
import { COLORS } from '@/theme';
import { ClearCartWidget } from '@/widgets';
import type { ClearCartWidgetHandle } from '@/widgets/ClearCartWidget/ClearCartWidget';

import { feedOverlay, orderTypeOf } from '../shared/restaurantRows';
import { useLatestRequest } from '../shared/useLatestRequest';
import type { DishRow } from './rangeOfDayRows';
import { dishCardProps, dishDetailParams, isSoldOut } from './rangeOfDayRows';
import { DishPress, DishSeparator, LIST_CONTENT_STYLE, LIST_STYLE, ListBody, RangeOfDayViewContainerStyled } from './RangeOfDayViewContainerStyled';

type Props = NativeStackScreenProps<Record<string, object | undefined>>;

type RangeOfDayParams = { selectedFrom?: string };

/** The basket is emptied first, then the dish opens on the empty basket. */
export const OPEN_AFTER_CLEAR_MS = 600;

/** The dishes of the current range of the day, under the period's coloured header. */
export default function RangeOfDayViewContainer({ navigation, route }: Props): React.JSX.Element {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  // Without route params selectedFrom is undefined, and the helpers that take it decide which feed
  // that means.
  const { selectedFrom }: RangeOfDayParams = route.params ?? {};
  // The store itself is kept so that handlers read the state of the moment they run; the basket
  // and the feeds are thus not subscribed to and cause no render here.
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  // The period only picks the header colour on this screen; the request below does not send it.
  const ofTheDay = useAppSelector((state) => state.rangOfTheDayRedux.of_the_day);
  const timers = useOneShotTimers();

  const [status, setStatus] = useState<'loading' | 'failed' | 'shown'>('loading');
  const [data, setData] = useState<DishRow[]>([]);
  // Parameters of the dish held back by the clear-basket question. A ref suffices because nothing
  // drawn depends on it; after a cancel the old value stays unused until the next question
  // overwrites it.
  const menuTemp = useRef<MenuDetailParams | null>(null);
  const clearCartRef = useRef<ClearCartWidgetHandle>(null);
  const latest = useLatestRequest();

  // Serves the first load and the retry. Its identity changes with selectedFrom, which makes the
  // effect below load again for another feed.
  const fetchData = useCallback(async () => {
    const isLatest = latest.next();
    setStatus('loading');
    const answer = await userService.GET_OF_THE_DAY_VIEW_MORE(buildQuery({ OrderType: orderTypeOf(selectedFrom) }));
    // An answer overtaken by a newer request is dropped before it touches any state, so a slow old
    // reply cannot replace newer rows.
    if (!isLatest()) return;
    // Missing results count as an empty list, while an unsuccessful answer or one that does not
    // decode leaves dishes undefined and leads to the failed state.
    const dishes = isApiSuccess(answer) ? decodeRecordList(answer.results ?? []) : undefined;
    if (!dishes) {
      setStatus('failed');
      return;
    }
    // The overlay is read after the answer has arrived, so it reflects the feed as it is then and
    // not as it was when the request left.
    const overlay = feedOverlay(store.getState(), selectedFrom);
    setData(RENDER_RESTAURANT(dishes as RestaurantLike[], overlay) as DishRow[]);
    setStatus('shown');
  }, [selectedFrom, store, latest]);

  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  /** Asks first when the basket holds another restaurant's dishes. */
  const handleCheckHasProductInCart = (resID: unknown): boolean => {
    const cart = store.getState().cartRedux;
    // No basket means no question, and sameId lets '101' match 101. A true result tells the caller
    // to hold the navigation back.
    if (cart && !sameId(cart.restaurant.resID, resID)) {
      clearCartRef.current?.openModal();
      return true;
    }
    return false;
  };

  const handleClickRestaurant = (row: DishRow) => {
    // Repeats the pressable's disabled check, so a sold-out row does nothing even if its handler
    // is called.
    if (isSoldOut(row)) return;
    // The hint is stored before the basket is checked, so it is in place for the immediate opening
    // and for the delayed one.
    dispatch(setReduxNavigation({ screenLv1Active: ROUTE_PATH.RANGE_OF_DAY_VIEW }));
    const asked = handleCheckHasProductInCart(row.reS_ID);
    const next = dishDetailParams(row, language, selectedFrom);
    if (asked) {
      // Overwrites any dish left from an earlier cancelled question, so confirming opens the one
      // tapped last.
      menuTemp.current = next;
      return;
    }
    navigation.navigate(ROUTE_PATH.FOOD_TAB_SUB_MENU_DETAIL, next);
  };

  const handleClearBasket = () => {
    // The delayed opening goes through the timers hook; a bare setTimeout would still fire and
    // navigate after the user had left the list.
    timers.later(OPEN_AFTER_CLEAR_MS, () => {
      if (menuTemp.current) navigation.navigate(ROUTE_PATH.FOOD_TAB_SUB_MENU_DETAIL, menuTemp.current);
    });
  };

  // A period that is not text gives undefined, and the header then falls back to GREEN_1.
  const period = typeof ofTheDay === 'string' ? renderOrderByOfTheDay(ofTheDay) : undefined;

  const body = () => {
    if (status === 'loading') return <Skeletons.MenuSkeleton />;
    if (status === 'failed') {
      return <LoadFailed message={t('We could not load this list. Please try again.', { ns: APP_NAMESPACE })} onRetry={fetchData} />;
    }
    return (
      <FlatList
        data={data}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => {
          // Worked out per row at render time, so a change of language renames the cards without a
          // new request.
          const card = dishCardProps(item, language);
          const soldOut = isSoldOut(item);
          return (
            <DishPress
              accessibilityRole="button"
              accessibilityLabel={card.menuName}
              accessibilityState={{ disabled: soldOut }}
              disabled={soldOut}
              onPress={() => handleClickRestaurant(item)}
            >
              <Cards.MenuOfTheDay {...card} />
            </DishPress>
          );
        }}
        ItemSeparatorComponent={DishSeparator}
        showsVerticalScrollIndicator={false}
        style={LIST_STYLE}
        contentContainerStyle={LIST_CONTENT_STYLE}
        testID="range-of-day-list"
      />
    );
  };

  // ClearCartWidget stays mounted in every status, outside the switched body, so its ref is ready
  // when a dish is tapped.
  return (
    <RangeOfDayViewContainerStyled $bg={period?.headerColor ?? COLORS.GREEN_1}>
      <Headers.RangOfDay isBack />
      <ListBody>{body()}</ListBody>
      <ClearCartWidget ref={clearCartRef} onClearBasket={handleClearBasket} />
    </RangeOfDayViewContainerStyled>
  );
}
