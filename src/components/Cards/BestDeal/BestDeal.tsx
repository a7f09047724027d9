/*
 * Draws a deal card: a picture with its badge and veil on top, then rating, distance, name and one
 * closing line. The raw fields first pass through the shared card helpers, which yield an open
 * state, colours and ready texts. The open state then decides both the veil over the picture and
 * whether the last line tells of closing, of a later opening or of the price. The card keeps no
 * state of its own, so it follows its props alone.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icons, Typographys } from '@/components';
import { BadgeLabel, ClosedCard, LabelSoldOut, OrangeNote, SoldOutCard } from '@/components/Cards/shared/cardParts';
import type { OpenStateFields } from '@/components/Cards/shared/cardText';
import {
  bahtText,
  discountBadgeText,
  distanceText,
  openStateOf,
  rateText,
  startTimeText,
  WILL_OPEN_AT,
} from '@/components/Cards/shared/cardText';
import { renderDiscountColor } from '@/helpers/orderHelpers';
import { OPEN_STATE } from '@/helpers/restaurantHelpers';

import {
  BestDealCard,
  BottomLayout,
  ClosedLabel,
  Discount,
  DistanceRow,
  Img,
  Price,
  PriceHightlight,
  PriceRow,
  RowBottom,
  Title,
  TopLayout,
} from './BestDealStyled';

const SURPRISE_BOX = require('@/assets/images/icons/surprise-box400x400.png');

export type BestDealProps = OpenStateFields & {
  url?: string | null;
  /** shown when `url` is empty */
  localUrl?: ImageSourcePropType | null;
  isDiscountPercent?: boolean | null;
  name?: string | null;
  price?: number | string | null;
  discount?: number | string | null;
  distance?: number | string | null;
  rate?: number | string | null;
  startTime?: string | null;
};

/** The upright deal card of the collection and order-again rows. */
function BestDeal({
  url,
  localUrl,
  isDiscountPercent,
  name,
  price,
  discount,
  distance,
  rate,
  status,
  statusStart,
  hasMenu,
  startTime,
  endTime,
}: BestDealProps): React.JSX.Element {
  const { t } = useTranslation();
  // One state drives the whole card, so the veil and the bottom line cannot disagree.
  const state = openStateOf({ status, statusStart, hasMenu, endTime });
  const colors = renderDiscountColor(discount);
  const badge = discountBadgeText(discount, isDiscountPercent);
  // Stays empty in every state but advance order, which lets the last line test this text alone.
  // An advance order whose start time gives no text falls through to the price row.
  const opensAt = state === OPEN_STATE.ADVANCE_ORDER ? startTimeText(startTime) : '';
  // An empty `url` counts as missing, but `localUrl` gives way only when null or undefined; the
  // bundled box picture comes last.
  const source = url ? { uri: url } : (localUrl ?? SURPRISE_BOX);
  const amount = bahtText(price);
  // The badge follows the veils among the siblings because later ones are painted over earlier
  // ones. A sold-out card has its veil and still shows the price row.
  return (
    <BestDealCard>
      <TopLayout>
        <Img source={source} resizeMode="cover" />
        {state === OPEN_STATE.SOLD_OUT ? (
          <SoldOutCard testID="sold-out-veil">
            <LabelSoldOut>{t('Sold Out', { ns: 'food' })}</LabelSoldOut>
          </SoldOutCard>
        ) : null}
        {state === OPEN_STATE.CLOSED ? <ClosedCard testID="closed-veil" /> : null}
        {badge !== undefined ? (
          <Discount $bg={colors.discount_bg}>
            <BadgeLabel $color={colors.discount_color}>{badge}</BadgeLabel>
          </Discount>
        ) : null}
      </TopLayout>
      <BottomLayout>
        <RowBottom>
          <Typographys.LabelIconPrefix icon={<Icons.Star width={8} height={8} />} label={rateText(rate)} />
          <DistanceRow>
            <Typographys.LabelIconPrefix icon={<Icons.Mocycle width={14} height={14} />} label={distanceText(distance)} />
          </DistanceRow>
        </RowBottom>
        <Title numberOfLines={1} ellipsizeMode="tail">
          {name ?? ''}
        </Title>
        {state === OPEN_STATE.CLOSED ? (
          <ClosedLabel>
            <OrangeNote>{t('Closed', { ns: 'food' })}</OrangeNote>
          </ClosedLabel>
        ) : opensAt ? (
          <ClosedLabel>
            <OrangeNote>{`${WILL_OPEN_AT}${opensAt}`}</OrangeNote>
          </ClosedLabel>
        ) : (
          <PriceRow>
            <Price>{`${t('Min Price', { ns: 'common' })}: `}</Price>
            <PriceHightlight $color={colors.price_color}>{amount ? `฿${amount}` : ''}</PriceHightlight>
          </PriceRow>
        )}
      </BottomLayout>
    </BestDealCard>
  );
}

export default React.memo(BestDeal);
