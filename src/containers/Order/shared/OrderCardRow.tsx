import React, { memo } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Cards } from '@/components';
import { CardArt, ORDER_CARD_HEIGHT } from '@/components/Cards/Order/Order';
import type { OrderCardTexts, OrderList } from '@/helpers/orderCards';
import { orderCardTexts } from '@/helpers/orderCards';
import type { Translate } from '@/helpers/orderHelpers';
import type { OrderInfo } from '@/helpers/orderRecords';

import { CARD_GAP, CARD_ROW } from './OrderListStyled';

/** A card and the gap below it. */
export const ORDER_ROW_HEIGHT = ORDER_CARD_HEIGHT + CARD_GAP;

type Props = { order: OrderInfo; list: OrderList; onOpen: (order: OrderInfo) => void };

// A long list draws a card again each time it scrolls back into view, and its times read slowly
// on Bangkok's clock: the texts are kept with the order record (a new answer brings new records).
const kept = new WeakMap<OrderInfo, { key: string; texts: OrderCardTexts }>();

function textsOf(order: OrderInfo, list: OrderList, t: Translate, language: string): OrderCardTexts {
  const key = `${list}|${language}`;
  const found = kept.get(order);
  if (found?.key === key) return found.texts;
  const texts = orderCardTexts(order, list, t, language);
  kept.set(order, { key, texts });
  return texts;
}

/** One order of a list; drawn again only when its order, its list or the handler change. */
function OrderCardRow({ order, list, onOpen }: Props): React.JSX.Element {
  const { t, i18n } = useTranslation('order');
  const { iconType, ...texts } = textsOf(order, list, t, i18n.language);
  return (
    <View style={CARD_ROW}>
      <Cards.Order {...texts} iconType={iconType ? <CardArt name={iconType} /> : undefined} onPress={() => onOpen(order)} />
    </View>
  );
}

export default memo(OrderCardRow);
