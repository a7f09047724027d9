/*
 * Renders an upright dish card and defines the dish fields that MenuOfTheDay also takes. The
 * discount goes through one helper for colours and another for text, and the quota and period code
 * go on to the quota bar. Discount and eco badges come after the picture because they are laid
 * over it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { BadgeLabel, LabelSoldOut, SoldOutCard } from '@/components/Cards/shared/cardParts';
import { discountBadgeText } from '@/components/Cards/shared/cardText';
import { DishName, RestaurantName } from '@/components/Cards/shared/DishRowStyled';
import { DishDistance, DishPrices, EcoBadge } from '@/components/Cards/shared/DishRow';
import { QuotaBar } from '@/components/Cards/shared/QuotaBar';
import { renderDiscountColor } from '@/helpers/orderHelpers';

import { DiscontOff, EcosystemWrap, Img, ImgSpace, MenuTimeCard, Row, Texts } from './MenuTimeStyled';

/**
 * Fields accept null as well as undefined; the names fall back to empty strings, and the other
 * values go to the shared helpers and parts as they are.
 */
export type DishCardFields = {
  name?: string | null;
  menuName?: string | null;
  /** the price before discount, struck through */
  price?: number | string | null;
  /** the price to pay */
  total?: number | string | null;
  discount?: number | string | null;
  /**
   * A flag for how `discount` is read, unlike MenuHome's prop of the same name, which holds the
   * percentage itself.
   */
  discoundPercent?: boolean | null;
  eco?: number | string | null;
  distance?: number | string | null;
  quota?: number | string | null;
  /**
   * The veil follows this flag alone: a quota of 0 doesn't bring it up, and a true flag shows it
   * whatever the quota.
   */
  isSoldOut?: boolean | null;
};

/**
 * The period code is spelled `rangOfTheDay` here but `rangeOfTheDay` in MenuOfTheDay, so props
 * can't be passed between the two unchanged.
 */
export type MenuTimeProps = DishCardFields & {
  uri?: string | null;
  /** the period code whose look the quota bar takes */
  rangOfTheDay?: string | null;
};

/** The upright dish card of the range-of-day strip. */
function MenuTime({
  uri,
  name,
  menuName,
  price,
  total,
  discount,
  discoundPercent,
  eco,
  distance,
  rangOfTheDay,
  quota,
  isSoldOut,
}: MenuTimeProps): React.JSX.Element {
  const { t } = useTranslation();
  const colors = renderDiscountColor(discount);
  // Undefined means no badge; the eco badge keeps its place either way, since both are positioned
  // absolutely.
  const badge = discountBadgeText(discount, discoundPercent);
  return (
    <MenuTimeCard>
      {uri ? <Img source={{ uri }} resizeMode="cover" /> : <ImgSpace />}
      {badge !== undefined ? (
        <DiscontOff $bg={colors.discount_bg}>
          <BadgeLabel $color={colors.discount_color}>{badge}</BadgeLabel>
        </DiscontOff>
      ) : null}
      <EcosystemWrap>
        <EcoBadge eco={eco} minWidth={32} />
      </EcosystemWrap>
      <Texts>
        <RestaurantName numberOfLines={1} ellipsizeMode="tail">
          {name ?? ''}
        </RestaurantName>
        <DishName numberOfLines={1} ellipsizeMode="tail">
          {menuName ?? ''}
        </DishName>
      </Texts>
      <Row>
        <DishPrices total={total} price={price} />
        <DishDistance distance={distance} />
      </Row>
      <QuotaBar range={rangOfTheDay} quota={quota} />
      {isSoldOut ? (
        <SoldOutCard testID="sold-out-veil" $radius={16}>
          <LabelSoldOut>{t('Sold Out', { ns: 'food' })}</LabelSoldOut>
        </SoldOutCard>
      ) : null}
    </MenuTimeCard>
  );
}

export default React.memo(MenuTime);
