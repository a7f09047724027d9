/*
 * Lays out the text side of a dish row from top to bottom. The discount and the disabled flag are
 * first turned into one set of colours, which the discount pill and the price block share. Amounts
 * are handed on as they come: the pill's wording is left to discountOffText, and the prices to
 * DiscountPrice.
 */
import React from 'react';

import { Displays, Icons, Typographys } from '@/components';
import type { Amount } from '@/components/Displays/shared/amountText';
import { discountOffText } from '@/components/Displays/shared/amountText';
import { renderDiscountColor } from '@/helpers/orderHelpers';
import { COLORS } from '@/theme';
import { figureText, textOf } from '@/components/displayValue';

import {
  DiscontOff,
  DiscontOffLabel,
  Ecosystem,
  EcosystemLabel,
  MenuInformationContainer,
  PillRow,
  RowDescription,
  RowHeader,
  RowTimeDiscount,
  RowTitle,
  TextDescription,
} from './MenuInformationStyled';

export type MenuInformationProps = {
  title?: string;
  txtDescription?: string;
  /** false when the dish has none; the pill shows all the same */
  discount?: Amount;
  /**
   * Passed with the discount to discountOffText; false when left out.
   */
  isDiscountPercent?: boolean;
  /**
   * Goes to DiscountPrice unchanged along with priceTotal; nothing is calculated from the two
   * here.
   */
  priceFrom?: Amount;
  priceTotal?: number | string;
  /**
   * Read only while the dish can be ordered, since a disabled row does not mount QuotaDiscount.
   */
  quota?: number;
  eco?: number | string;
  /** the dish cannot be ordered now: grey pill, price and mark, no portions left */
  isDisabled?: boolean;
};

/** The text half of a dish row: pills, portions left, title, description, prices and the basket mark. */
export default function MenuInformation({
  title,
  txtDescription,
  discount,
  isDiscountPercent = false,
  priceFrom,
  priceTotal,
  quota,
  eco,
  isDisabled = false,
}: MenuInformationProps): React.JSX.Element {
  // Worked out on each render, so pill and price follow a change of discount or isDisabled
  // together; the basket mark picks its own colour from isDisabled.
  const colors = renderDiscountColor(discount, isDisabled);
  // The basket mark is only a picture here: neither it nor the row takes a press.
  return (
    <MenuInformationContainer>
      <RowHeader>
        <PillRow>
          <DiscontOff $bg={colors.discount_bg}>
            <DiscontOffLabel $color={colors.discount_color}>
              {discountOffText(discount, isDiscountPercent)}
            </DiscontOffLabel>
          </DiscontOff>
          <Ecosystem>
            <Icons.NatureCP width={6.87} height={8.75} />
            <EcosystemLabel>{figureText(eco)}</EcosystemLabel>
          </Ecosystem>
        </PillRow>
        {isDisabled ? null : <Displays.QuotaDiscount quota={quota} />}
      </RowHeader>
      <RowTitle>
        <Typographys.TitleMenuCard title={title} numberOfLines={1} />
      </RowTitle>
      <RowDescription>
        <TextDescription numberOfLines={2} ellipsizeMode="tail">
          {textOf(txtDescription)}
        </TextDescription>
      </RowDescription>
      <RowTimeDiscount>
        <Displays.DiscountPrice
          isDisabled={isDisabled}
          priceColor={colors.price_color}
          priceFrom={priceFrom}
          priceTotal={priceTotal}
        />
        <Icons.AddCart color={isDisabled ? COLORS.GRAY_21 : COLORS.GREEN_1} />
      </RowTimeDiscount>
    </MenuInformationContainer>
  );
}
