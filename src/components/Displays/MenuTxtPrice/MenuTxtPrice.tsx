import React from 'react';

import type { StruckPriceRowProps } from '@/components/Displays/shared/rowTypes';

import { LabelLeft, LabelPriceFrom, LabelRight, MenuTxtPriceContainer, RighCol } from './MenuTxtPriceStyled';

export type MenuTxtPriceProps = StruckPriceRowProps;

/** A basket line's price row: the struck full price, then the price to pay; both always drawn. */
export default function MenuTxtPrice({ labelLeft, labelPrefixRight, labelRight }: MenuTxtPriceProps): React.JSX.Element {
  return (
    <MenuTxtPriceContainer>
      <LabelLeft>{labelLeft ?? ''}</LabelLeft>
      <RighCol>
        <LabelPriceFrom>{labelPrefixRight ?? ''}</LabelPriceFrom>
        <LabelRight>{labelRight ?? ''}</LabelRight>
      </RighCol>
    </MenuTxtPriceContainer>
  );
}
