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

import { ClosedLabelSoldOut, CRRow, DiscontOff, Img, LabelName, LeftCol, PL, PriceLabel, ResHomeBlock, RightCol } from './ResHomeStyled';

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
  const opensAt = startTimeText(startTime);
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
        <PriceLabel $color={colors.price_color}>
          <PL>{`${t('Min Price', { ns: 'food' })}:`}</PL>
          {amount ? ` ฿${amount}` : ''}
        </PriceLabel>
        <ClosedLabelSoldOut>
          {state === OPEN_STATE.CLOSED ? <OrangeNote>{t('Closed', { ns: 'food' })}</OrangeNote> : null}
          {state === OPEN_STATE.ADVANCE_ORDER && opensAt ? <OrangeNote>{`${WILL_OPEN_AT}${opensAt}`}</OrangeNote> : null}
        </ClosedLabelSoldOut>
      </RightCol>
    </ResHomeBlock>
  );
}

// a card draws from its properties alone: a redraw of the list around it (a basket change) passes it by
export default React.memo(ResHome);
