import React, { memo } from 'react';

import { OrderCardBody, orderCardLabels, ORDER_CARD_HEIGHT } from '@/components/Cards/Order/Order';
import type { OrderCardTexts, OrderList } from '@/helpers/orderCards';
import { orderCardTexts } from '@/helpers/orderCards';
import type { Translate } from '@/helpers/orderHelpers';
import type { OrderInfo } from '@/helpers/orderRecords';

import { CARD_GAP, CARD_ROW } from './OrderListStyled';

/** A card and the gap below it. */
export const ORDER_ROW_HEIGHT = ORDER_CARD_HEIGHT + CARD_GAP;

type Props = {
  order: OrderInfo;
  list: OrderList;
  onOpen: (order: OrderInfo) => void;
  /** the list's order texts and their language: a row looks nothing up itself */
  t: Translate;
  language: string;
};

type CardTexts = OrderCardTexts & ReturnType<typeof orderCardLabels>;

// A long list draws a card again each time it scrolls back into view, and its times read slowly
// on Bangkok's clock: the texts are kept with the order record (a new answer brings new records).
const kept = new WeakMap<OrderInfo, { key: string; texts: CardTexts }>();

function textsOf(order: OrderInfo, list: OrderList, t: Translate, language: string): CardTexts {
  const key = `${list}|${language}`;
  const found = kept.get(order);
  if (found?.key === key) return found.texts;
  const card = orderCardTexts(order, list, t, language);
  const texts = { ...card, ...orderCardLabels(t, card) };
  kept.set(order, { key, texts });
  return texts;
}

/** One order of a list; drawn again only when its order, its list, its language or the handler change. */
function OrderCardRow({ order, list, onOpen, t, language }: Props): React.JSX.Element {
  const { iconType, ...texts } = textsOf(order, list, t, language);
  return <OrderCardBody {...texts} iconName={iconType} style={CARD_ROW} onPress={() => onOpen(order)} />;
}

export default memo(OrderCardRow);
