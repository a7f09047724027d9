/*
 * Shows a period's dishes in a horizontal list under a header with a countdown or a surprise
 * title. A tap on a dish sends an event, builds the detail parameters and compares the dish's
 * restaurant with the basket's. If they differ, the parameters wait in a ref while the
 * clear-basket dialog is open, and navigation follows once the store is empty; otherwise it
 * happens at once. Stable callbacks and memoised items keep redraws of the strip away from the
 * dishes.
 */
import React, { useCallback, useRef } from 'react';
import { FlatList } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { Buttons, Cards, Displays } from '@/components';
import { countdownStart } from '@/components/Headers/RangOfDay/countdownStart';
import { ADJUST_TRACKING } from '@/helpers/attribution';
import { nowInBangkok } from '@/helpers/bangkokTime';
import { DISH_NAME, nameByLanguage, RESTAURANT_NAME } from '@/helpers/feedNames';
import { RESTAURANT_TAP_EVENT } from '@/helpers/homeEvents';
import { renderOrderByOfTheDay } from '@/helpers/orderHelpers';
import { navigate } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import type { RootState } from '@/store';
import type { FeedName, FeedRecord, OfTheDayRange } from '@/store/types';
import { ClearCartWidget } from '@/widgets';
import type { ClearCartWidgetHandle } from '@/widgets/ClearCartWidget/ClearCartWidget';

import type { DishDetailParams } from './dishDetail';
import { basketOfAnotherRestaurant, dishDetailParams, isSoldOut } from './dishDetail';
import {
  DIGIT_STYLE,
  DishGap,
  DishPress,
  Emoji,
  Frame,
  HeadLeft,
  HeadRow,
  ROW_CONTENT,
  SubTitle,
  SurpriseBox,
  SYMBOL_STYLE,
} from './TimeRecommentWidgetStyled';

/**
 * The one period that gets a fixed title in place of a countdown.
 */
const OTHER = 'other';
const SURPRISE_BOX = 'Surprise Box!';
/**
 * Used for a missing or empty title, and shown in Thai whatever the language.
 */
const DEFAULT_SUBTITLE = 'รักษ์โลกได้ไม่ต้องรอ.. แต่ต้องรีบ! เมนูพิเศษจำนวนจำกัด!';

export type TimeRecommentWidgetProps = {
  data?: FeedRecord[] | null;
  selectedFrom?: FeedName;
  rangeOfTheDay: OfTheDayRange;
  /** the countdown reached the end of the period */
  onFinish?: () => void;
};

/**
 * Narrows the store to reading, so nothing here can dispatch; clearing the basket is left to the
 * dialog.
 */
type StoreLike = { getState: () => RootState };

/**
 * The basket, the reservation and the checkout draft must all be gone; one leftover is enough to
 * hold navigation back.
 */
const basketCleared = (state: RootState) => !state.cartRedux && !state.reserveOrderRedux && !state.checkoutTempRedux;

type DishItemProps = {
  dish: FeedRecord;
  language: string;
  onPress: (dish: FeedRecord) => void;
};

/**
 * Memoised on dish, language and onPress. The press handler has to keep its identity between
 * renders, or each dish would be redrawn along with the strip.
 */
const DishItem = React.memo(function DishItem({ dish, language, onPress }: DishItemProps) {
  const soldOut = isSoldOut(dish);
  // One name serves as both the card's text and the spoken label.
  const menuName = nameByLanguage(dish, DISH_NAME, language, true);
  return (
    <DishPress
      onPress={soldOut ? undefined : () => onPress(dish)}
      disabled={soldOut}
      accessibilityRole="button"
      accessibilityLabel={menuName}
      accessibilityState={{ disabled: soldOut }}
    >
      <Cards.MenuTime
        uri={dish.imageMPath as string}
        name={nameByLanguage(dish, RESTAURANT_NAME, language, true)}
        menuName={menuName}
        quota={dish.quota as number}
        price={dish.price as number}
        total={dish.total as number}
        discount={dish.discount as number}
        discoundPercent={dish.isDiscountPercent as boolean}
        eco={dish.point as number}
        distance={dish.distanceKilometers as number}
        rangOfTheDay={OTHER}
        isSoldOut={soldOut}
      />
    </DishPress>
  );
});

/**
 * The index keeps keys distinct when a feed repeats a dish: id 5 at positions 0 and 3 gives 5-0
 * and 5-3.
 */
const keyOf = (dish: FeedRecord, index: number) => `${String(dish.id)}-${index}`;

/**
 * The strip of dishes of the current period of the day, with a countdown to its end. It reads
 * the basket only when a dish is tapped, so a basket change redraws nothing here.
 */
function TimeRecommentWidget({ data, selectedFrom, rangeOfTheDay, onFinish }: TimeRecommentWidgetProps): React.JSX.Element {
  const { t, i18n } = useTranslation('home');
  // useStore hands over the store without subscribing, unlike a selector.
  const store = useStore() as unknown as StoreLike;
  const clearCart = useRef<ClearCartWidgetHandle>(null);
  // The detail parameters of the dish that opened the dialog. They live in a ref since nothing on
  // screen depends on them. Cancelling leaves them in place, and the next tap that opens the
  // dialog overwrites them first.
  const pending = useRef<DishDetailParams | null>(null);
  const latestFinish = useRef(onFinish);
  // Refreshed on every render, so a countdown that started long ago still calls the parent's
  // current callback.
  latestFinish.current = onFinish;

  const period = rangeOfTheDay.of_the_day;
  // The period's colours, emoji and event token.
  const look = renderOrderByOfTheDay(period);
  const language = i18n.language;

  // Never changes identity, so a new onFinish from the parent does not hand the countdown a new
  // prop.
  const _handleFinish = useCallback(() => latestFinish.current?.(), []);

  const _handleClickSeeAll = () => {
    // The token depends on the period, unlike the fixed event of a dish tap.
    ADJUST_TRACKING(look.eventTokenTracking);
    navigate(ROUTE_PATH.RANGE_OF_DAY_VIEW, {
      titleEN: `${look.emoPrefix} ${nowInBangkok().format('HH:mm:ss')}`,
      selectedFrom,
    });
  };

  const _handleClickRestaurant = useCallback(
    (dish: FeedRecord) => {
      // Sent before the basket is compared, so a tap counts even if the dialog is then cancelled.
      ADJUST_TRACKING(RESTAURANT_TAP_EVENT);
      const params = dishDetailParams(dish, selectedFrom, language);
      // Reads the basket as it is at the tap. The callback therefore need not depend on it, and
      // the dishes keep the same handler when it changes.
      if (basketOfAnotherRestaurant(store.getState().cartRedux, dish.reS_ID)) {
        // Must be set before the dialog opens, because _handleClearBasket takes its destination
        // from here.
        pending.current = params;
        clearCart.current?.openModal();
        return;
      }
      navigate(ROUTE_PATH.FOOD_TAB_SUB_MENU_DETAIL, params);
    },
    [selectedFrom, language, store],
  );

  // the dialog has emptied the basket first: the item detail never opens over the old one
  const _handleClearBasket = useCallback(() => {
    const params = pending.current;
    // Checks the store itself instead of relying on the callback having been called: without
    // waiting parameters, or with any of the three slices still filled, the screen stays where it
    // is.
    if (params && basketCleared(store.getState())) navigate(ROUTE_PATH.FOOD_TAB_SUB_MENU_DETAIL, params);
  }, [store]);

  // FlatList redraws its rows when this function changes, which happens with the language, the
  // feed name or the store.
  const renderItem = useCallback(
    ({ item }: { item: FeedRecord }) => <DishItem dish={item} language={language} onPress={_handleClickRestaurant} />,
    [language, _handleClickRestaurant],
  );

  // Only a non-empty string is accepted as a title; null, a missing value or an empty text gives
  // the default, while a single space would be shown as it is.
  const subtitle = typeof rangeOfTheDay.title === 'string' && rangeOfTheDay.title !== '' ? rangeOfTheDay.title : DEFAULT_SUBTITLE;
  return (
    <Frame colors={[look.bgColorTopGradient, look.bgColorBottomGradient]} testID="range-of-day-strip">
      <HeadRow>
        <HeadLeft>
          <Emoji $color={look.titleColor}>{`${look.emoPrefix} `}</Emoji>
          {period === OTHER ? (
            <SurpriseBox>{SURPRISE_BOX}</SurpriseBox>
          ) : (
            // a new period is a new countdown, whose end is reported again
            <Displays.Countdown
              key={`${period}|${rangeOfTheDay.end_time}`}
              isHour
              isMinute
              isSecond
              timeMinute={countdownStart(rangeOfTheDay.end_time, nowInBangkok().valueOf(), rangeOfTheDay.start_time)}
              onFinish={_handleFinish}
              digitTxtStyle={[DIGIT_STYLE, { color: look.titleColor }]}
              symbolTxtStyle={SYMBOL_STYLE}
            />
          )}
        </HeadLeft>
        <Buttons.BtnViewMore
          label={t('View All')}
          labelStyCus={{ color: look.titleColor }}
          iconColor={look.titleColor}
          onPress={_handleClickSeeAll}
        />
      </HeadRow>
      {/* the server's text: however long, it never pushes the dishes down the feed */}
      <SubTitle $color={look.subTitleColor} numberOfLines={2} ellipsizeMode="tail">
        {subtitle}
      </SubTitle>
      <FlatList
        horizontal
        data={Array.isArray(data) ? data : []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={DishGap}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={ROW_CONTENT}
        initialNumToRender={4}
        windowSize={3}
      />
      <ClearCartWidget ref={clearCart} onClearBasket={_handleClearBasket} />
    </Frame>
  );
}

/**
 * Props are compared by reference, so new dishes or a new period must arrive as new objects; a
 * change made inside the old ones would not be drawn.
 */
export default React.memo(TimeRecommentWidget);
