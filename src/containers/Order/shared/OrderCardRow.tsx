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
// on Bangkok's clock: the texts of the cards drawn last are kept with their order record (a new
// answer brings new records). Only the last few hundred: a history of thousands scrolled to its
// end would otherwise keep the texts of every card it ever drew.
const KEPT_CARDS = 200;
const kept = new Map<OrderInfo, { list: OrderList; language: string; texts: CardTexts }>();

function textsOf(order: OrderInfo, list: OrderList, t: Translate, language: string): CardTexts {
  const found = kept.get(order);
  if (found) kept.delete(order);
  const texts = found?.list === list && found.language === language ? found.texts : freshTexts(order, list, t, language);
  // the newest last, so the oldest goes first
  kept.set(order, { list, language, texts });
  if (kept.size > KEPT_CARDS) kept.delete(kept.keys().next().value as OrderInfo);
  return texts;
}

function freshTexts(order: OrderInfo, list: OrderList, t: Translate, language: string): CardTexts {
  const card = orderCardTexts(order, list, t, language);
  return { ...card, ...orderCardLabels(t, card) };
}

/** One order of a list; drawn again only when its order, its list, its language or the handler change. */
function OrderCardRow({ order, list, onOpen, t, language }: Props): React.JSX.Element {
  const { iconType, ...texts } = textsOf(order, list, t, language);
  return <OrderCardBody {...texts} iconName={iconType} style={CARD_ROW} onPress={() => onOpen(order)} />;
}

export default memo(OrderCardRow);
