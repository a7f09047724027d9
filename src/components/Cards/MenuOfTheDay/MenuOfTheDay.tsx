/*
 * Renders a wide dish row with picture, badges, names, prices and a quota bar. The discount feeds
 * two helpers, one for the badge's colours and one for its text, and the row then combines them.
 * The sold-out veil is the last child, after the content it marks.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import type { DishCardFields } from '@/components/Cards/MenuTime/MenuTime';
import { BadgeLabel, LabelSoldOut, SoldOutCard } from '@/components/Cards/shared/cardParts';
import { discountBadgeText } from '@/components/Cards/shared/cardText';
import { DishName, RestaurantName } from '@/components/Cards/shared/DishRowStyled';
import { DishDistance, DishPrices, EcoBadge } from '@/components/Cards/shared/DishRow';
import { QuotaBar } from '@/components/Cards/shared/QuotaBar';
import { renderDiscountColor } from '@/helpers/orderHelpers';

import { BadgeRow, DiscontOff, Img, ImgSpace, LeftCol, MenuOfTheDayContainer, RightCol, Row } from './MenuOfTheDayStyled';

/**
 * Shares its dish fields with MenuTime, so a change to DishCardFields reaches both cards.
 */
export type MenuOfTheDayProps = DishCardFields & {
  /**
   * Null, undefined and an empty string all give the ImgSpace box instead of a picture.
   */
  url?: string | null;
  /** the period code whose look the quota bar takes */
  rangeOfTheDay?: string | null;
};

/** The wide dish row of the range-of-day list. */
function MenuOfTheDay({
  url,
  name,
  menuName,
  price,
  total,
  discount,
  discoundPercent,
  eco,
  distance,
  rangeOfTheDay,
  quota,
  isSoldOut,
}: MenuOfTheDayProps): React.JSX.Element {
  const { t } = useTranslation();
  // Colours depend on the discount alone; `discoundPercent` affects only the text.
  const colors = renderDiscountColor(discount);
  // An undefined text leaves out the whole badge, not just its label.
  const badge = discountBadgeText(discount, discoundPercent);
  return (
    <MenuOfTheDayContainer>
      <LeftCol>{url ? <Img source={{ uri: url }} resizeMode="cover" /> : <ImgSpace />}</LeftCol>
      <RightCol>
        <BadgeRow>
          {badge !== undefined ? (
            <DiscontOff $bg={colors.discount_bg}>
              <BadgeLabel $color={colors.discount_color}>{badge}</BadgeLabel>
            </DiscontOff>
          ) : null}
          <EcoBadge eco={eco} minWidth={30} fallback="0" />
        </BadgeRow>
        <RestaurantName>{name ?? ''}</RestaurantName>
        <DishName numberOfLines={1} ellipsizeMode="tail">
          {menuName ?? ''}
        </DishName>
        <Row>
          <DishPrices total={total} price={price} />
          <DishDistance distance={distance} />
        </Row>
        <QuotaBar range={rangeOfTheDay} quota={quota} />
      </RightCol>
      {isSoldOut ? (
        <SoldOutCard testID="sold-out-veil" $radius={16}>
          <LabelSoldOut>{t('Sold Out', { ns: 'food' })}</LabelSoldOut>
        </SoldOutCard>
      ) : null}
    </MenuOfTheDayContainer>
  );
}

/**
 * The memo compares props shallowly; with plain strings, numbers and booleans, an unchanged dish
 * skips its render when the list redraws.
 */
export default React.memo(MenuOfTheDay);
