import React from 'react';

import type { StruckPriceRowProps } from '@/components/Displays/shared/rowTypes';
import { textOf } from '@/components/displayValue';

import {
  LabelLeft,
  LabelPriceFrom,
  LabelRight,
  MenuTxtTotalPriceContainer,
  RightCol,
} from './MenuTxtTotalPriceStyled';

export type MenuTxtTotalPriceProps = StruckPriceRowProps;

/** The checkout's total: the struck full total, then the large total to pay; both always drawn. */
export default function MenuTxtTotalPrice({
  labelLeft,
  labelPrefixRight,
  labelRight,
}: MenuTxtTotalPriceProps): React.JSX.Element {
  return (
    <MenuTxtTotalPriceContainer>
      <LabelLeft>{textOf(labelLeft)}</LabelLeft>
      <RightCol>
        <LabelPriceFrom>{textOf(labelPrefixRight)}</LabelPriceFrom>
        <LabelRight>{textOf(labelRight)}</LabelRight>
      </RightCol>
    </MenuTxtTotalPriceContainer>
  );
}
