import React from 'react';

import { discountOffText, hasAmount } from '@/components/Displays/shared/amountText';

import { DiscontContainer, DiscontWrap, Image, ImgDiscountContainer, LabelDc } from './ImgDiscountStyled';

const SURPRISE_BOX = require('@/assets/images/icons/surprise-box400x400.png');

export type ImgDiscountProps = {
  uri?: string | null;
  /** side of the square picture, as a length text */
  imgSize?: string;
  /** no badge when absent, false or 0 */
  discount?: number | string | false | null;
  isDiscountPercent?: boolean;
};

/** A square dish or restaurant picture (the surprise box without one) with an optional discount badge. */
export default function ImgDiscount({
  uri,
  imgSize = '90px',
  discount,
  isDiscountPercent = false,
}: ImgDiscountProps): React.JSX.Element {
  const source = typeof uri === 'string' && uri !== '' ? { uri } : SURPRISE_BOX;
  return (
    <ImgDiscountContainer>
      <Image $size={imgSize} source={source} resizeMode="cover" />
      {hasAmount(discount) ? (
        <DiscontWrap>
          <DiscontContainer>
            <LabelDc numberOfLines={1}>{discountOffText(discount, isDiscountPercent)}</LabelDc>
          </DiscontContainer>
        </DiscontWrap>
      ) : null}
    </ImgDiscountContainer>
  );
}
