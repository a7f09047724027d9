import React from 'react';

import type { StruckPriceRowProps } from '@/components/Displays/shared/rowTypes';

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
      <LabelLeft>{labelLeft ?? ''}</LabelLeft>
      <RightCol>
        <LabelPriceFrom>{labelPrefixRight ?? ''}</LabelPriceFrom>
        <LabelRight>{labelRight ?? ''}</LabelRight>
      </RightCol>
    </MenuTxtTotalPriceContainer>
  );
}
