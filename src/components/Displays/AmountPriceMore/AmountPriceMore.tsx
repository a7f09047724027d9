import React from 'react';

import { textOf } from '@/components/displayValue';

import { AmountPriceMoreContainer, IconRightWrap, LabelLeft } from './AmountPriceMoreStyled';

export type AmountPriceMoreProps = {
  labelLeft?: string;
  iconRight?: React.ReactNode;
};

/** An order's item count and price, with an icon at the right end. */
export default function AmountPriceMore({ labelLeft, iconRight }: AmountPriceMoreProps): React.JSX.Element {
  return (
    <AmountPriceMoreContainer>
      <LabelLeft>{textOf(labelLeft)}</LabelLeft>
      <IconRightWrap>{iconRight}</IconRightWrap>
    </AmountPriceMoreContainer>
  );
}
