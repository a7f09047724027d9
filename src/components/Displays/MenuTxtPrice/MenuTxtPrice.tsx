import React from 'react';

import type { StruckPriceRowProps } from '@/components/Displays/shared/rowTypes';
import { textOf } from '@/components/displayValue';

import { LabelLeft, LabelPriceFrom, LabelRight, MenuTxtPriceContainer, RighCol } from './MenuTxtPriceStyled';

export type MenuTxtPriceProps = StruckPriceRowProps;

/** A basket line's price row: the struck full price, then the price to pay; both always drawn. */
export default function MenuTxtPrice({ labelLeft, labelPrefixRight, labelRight }: MenuTxtPriceProps): React.JSX.Element {
  return (
    <MenuTxtPriceContainer>
      <LabelLeft>{textOf(labelLeft)}</LabelLeft>
      <RighCol>
        <LabelPriceFrom>{textOf(labelPrefixRight)}</LabelPriceFrom>
        <LabelRight>{textOf(labelRight)}</LabelRight>
      </RighCol>
    </MenuTxtPriceContainer>
  );
}
