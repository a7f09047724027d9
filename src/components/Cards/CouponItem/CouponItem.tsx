/*
 * Draws a coupon card with a corner badge, a row of picture, time window and name, and below a
 * divider the expiry beside an order button. The card holds no state: a press goes straight to the
 * caller's `onOrderPress`. Only the button's caption is translated here; the badge, minimum order
 * and expiry wording are fixed in the markup.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { Buttons } from '@/components';
import { textOf } from '@/components/displayValue';

import { couponExpiryText, SURPRISE_BOX } from '../shared/couponText';
import { CouponWindow } from '../shared/CouponWindow';
import {
  Badge,
  BadgeLabel,
  BottomRow,
  CouponItemCard,
  Divider,
  Info,
  MinOrder,
  Name,
  ORDER_BUTTON_LABEL,
  ORDER_BUTTON_STYLE,
  OrderButton,
  Picture,
  PictureCircle,
  TopRow,
  ValidUntil,
} from './CouponItemStyled';

export type CouponItemProps = {
  name?: string | null;
  /** "HH:mm:ss" */
  startTime?: string | null;
  endTime?: string | null;
  /** "YYYY-MM-DD HH:mm:ss" */
  expiredAt?: string | null;
  onOrderPress?: () => void;
};

/** A promotion coupon's card; its texts but the name and times are the same for every coupon. */
function CouponItem({ name, startTime, endTime, expiredAt, onOrderPress }: CouponItemProps): React.JSX.Element {
  // The namespace is bound here, so `t('Order Now')` needs no `ns` option.
  const { t } = useTranslation('food');
  return (
    <CouponItemCard testID="coupon-item">
      <Badge>
        <BadgeLabel>Nearly End🔥</BadgeLabel>
      </Badge>
      <TopRow>
        <PictureCircle>
          <Picture source={SURPRISE_BOX} resizeMode="cover" />
        </PictureCircle>
        <Info>
          <CouponWindow startTime={startTime} endTime={endTime} />
          <Name numberOfLines={2}>{textOf(name)}</Name>
          <MinOrder>min. order of 250 Baht</MinOrder>
        </Info>
      </TopRow>
      <Divider />
      <BottomRow>
        <ValidUntil>{`valid until ${couponExpiryText(expiredAt, 'DD MMM YY')}`}</ValidUntil>
        <OrderButton>
          <Buttons.BtnNormal label={t('Order Now')} onPress={onOrderPress} styConCus={ORDER_BUTTON_STYLE} styLbCus={ORDER_BUTTON_LABEL} />
        </OrderButton>
      </BottomRow>
    </CouponItemCard>
  );
}

/**
 * Props are compared shallowly, so a caller that builds a new `onOrderPress` on each render makes
 * the card render again each time.
 */
export default React.memo(CouponItem);
