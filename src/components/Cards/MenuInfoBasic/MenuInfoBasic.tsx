/*
 * Shows a dish's discount and eco pills, units left, name and price. Values pass straight to the
 * shared display components; only the unit count is cleaned here, and the discount also picks the
 * price colour.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { Displays } from '@/components';
import { renderDiscountColor } from '@/helpers/orderHelpers';

import { LeftLabel, MenuInfoBasicStyled, MenuName, PillRow, Row } from './MenuInfoBasicStyled';

export type MenuInfoBasicProps = {
  discount?: number | string;
  isDiscountPercent?: boolean;
  ecoPoint?: number | string;
  /** units left */
  amount?: number;
  name?: string;
  /** the price before discount, struck through; none without a discount */
  priceFrom?: number | string;
  price?: number | string;
};

/** The dish's header on its page: pills, units left, name and price. */
export default function MenuInfoBasic({
  discount,
  isDiscountPercent,
  ecoPoint,
  amount,
  name,
  priceFrom,
  price,
}: MenuInfoBasicProps): React.JSX.Element {
  // The namespace is bound here, so the later `t('Left')` needs no `ns` option.
  const { t } = useTranslation('food');
  // Anything but a finite number counts as 0, and negatives are raised to 0: 3 stays 3, while -2,
  // NaN and undefined all show 0.
  const left = typeof amount === 'number' && Number.isFinite(amount) ? Math.max(0, amount) : 0;
  return (
    <MenuInfoBasicStyled>
      <Row>
        <PillRow>
          <Displays.DiscountLabel discount={discount} isDiscountPercent={isDiscountPercent} />
          <Displays.EcoPointLabel eco={ecoPoint} />
        </PillRow>
        <LeftLabel>{`${left} ${t('Left')}`}</LeftLabel>
      </Row>
      <Row>
        <MenuName numberOfLines={1}>{name ?? ''}</MenuName>
        <Displays.DiscountPrice
          priceTotal={price}
          priceFrom={priceFrom}
          priceColor={renderDiscountColor(discount).price_color}
        />
      </Row>
    </MenuInfoBasicStyled>
  );
}
