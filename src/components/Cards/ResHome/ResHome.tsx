import React from 'react';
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
  CARD_LINES,
  CARD_PADDING,
  ClosedLabelSoldOut,
  CRRow,
  DiscontOff,
  Img,
  LabelName,
  LeftCol,
  NoteLine,
  PICTURE_SIZE,
  PL,
  PriceLabel,
  ResHomeBlock,
  RightCol,
} from './ResHomeStyled';

export type ResHomeProps = OpenStateFields & {
  url?: string | null;
  discoundPercent?: boolean | null;
  name?: string | null;
  /** the lowest price to pay */
  price?: number | string | null;
  discount?: number | string | null;
  distance?: number | string | null;
  rate?: number | string | null;
  /** opening time, "HH:mm:ss" */
  startTime?: string | null;
};

type NoteFields = Pick<ResHomeProps, 'status' | 'statusStart' | 'hasMenu' | 'endTime' | 'startTime'>;

/** The orange note under the price ("Closed", "Will open at …"); nothing for an open branch. */
function noteOf(fields: NoteFields): string | undefined {
  const state = openStateOf(fields);
  if (state === OPEN_STATE.CLOSED) return 'closed';
  const opensAt = startTimeText(fields.startTime);
  return state === OPEN_STATE.ADVANCE_ORDER && opensAt ? `${WILL_OPEN_AT}${opensAt}` : undefined;
}

/** How tall the card draws for these values: its lines are of set heights, the picture a floor. */
export function resHomeHeight(fields: NoteFields & Pick<ResHomeProps, 'discount' | 'discoundPercent'>): number {
  const { rating, badge, name, price, note } = CARD_LINES;
  const column =
    rating + name + price + (discountBadgeText(fields.discount, fields.discoundPercent) !== undefined ? badge : 0) + (noteOf(fields) ? note : 0);
  return 2 * CARD_PADDING + Math.max(PICTURE_SIZE, column);
}

/** The wide restaurant card of the home feeds and the list screens. */
function ResHome({
  url,
  discoundPercent,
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
}: ResHomeProps): React.JSX.Element {
  const { t } = useTranslation();
  const state = openStateOf({ status, statusStart, hasMenu, endTime });
  const colors = renderDiscountColor(discount);
  const badge = discountBadgeText(discount, discoundPercent);
  const note = noteOf({ status, statusStart, hasMenu, endTime, startTime });
  const amount = bahtText(price);
  return (
    <ResHomeBlock>
      <LeftCol>
        {url ? <Img source={{ uri: url }} resizeMode="cover" /> : null}
        {state === OPEN_STATE.SOLD_OUT ? (
          <SoldOutCard testID="sold-out-veil" $radius={12}>
            <LabelSoldOut>{t('Sold Out', { ns: 'food' })}</LabelSoldOut>
          </SoldOutCard>
        ) : null}
        {state === OPEN_STATE.CLOSED ? <ClosedCard testID="closed-veil" $radius={12} /> : null}
      </LeftCol>
      <RightCol>
        <CRRow>
          <Typographys.LabelIconPrefix icon={<Icons.Star width={10} height={10} />} label={rateText(rate)} />
          <Typographys.LabelIconPrefix icon={<Icons.Mocycle width={14} height={14} />} label={distanceText(distance)} />
        </CRRow>
        {badge !== undefined ? (
          <DiscontOff $bg={colors.discount_bg}>
            <BadgeLabel $color={colors.discount_color}>{badge}</BadgeLabel>
          </DiscontOff>
        ) : null}
        <LabelName numberOfLines={1} ellipsizeMode="tail">
          {name ?? ''}
        </LabelName>
        <PriceLabel $color={colors.price_color} numberOfLines={1}>
          <PL>{`${t('Min Price', { ns: 'food' })}:`}</PL>
          {amount ? ` ฿${amount}` : ''}
        </PriceLabel>
        <ClosedLabelSoldOut>
          {note ? (
            <NoteLine>
              <OrangeNote numberOfLines={1}>{note === 'closed' ? t('Closed', { ns: 'food' }) : note}</OrangeNote>
            </NoteLine>
          ) : null}
        </ClosedLabelSoldOut>
      </RightCol>
    </ResHomeBlock>
  );
}

// a card draws from its properties alone: a redraw of the list around it (a basket change) passes it by
export default React.memo(ResHome);
