/*
 * Draws a total row with the same structure as MenuTxtTotalPrice: a name, then the struck total
 * and the total to pay in one right-hand group. The styled parts come mostly from that component
 * too, and only the name's colour differs.
 */
import React from 'react';

import type { StruckPriceRowProps } from '@/components/Displays/shared/rowTypes';
import { textOf } from '@/components/displayValue';

import {
  LabelLeft,
  LabelPriceFrom,
  LabelRight,
  MenuTxtTotalPriceListContainer,
  RightCol,
} from './MenuTxtTotalPriceListStyled';

export type MenuTxtTotalPriceListProps = StruckPriceRowProps;

/** A total row with the struck full total, in the order summary's green. */
export default function MenuTxtTotalPriceList({
  labelLeft,
  labelPrefixRight,
  labelRight,
}: MenuTxtTotalPriceListProps): React.JSX.Element {
  return (
    <MenuTxtTotalPriceListContainer>
      <LabelLeft>{textOf(labelLeft)}</LabelLeft>
      <RightCol>
        <LabelPriceFrom>{textOf(labelPrefixRight)}</LabelPriceFrom>
        <LabelRight>{textOf(labelRight)}</LabelRight>
      </RightCol>
    </MenuTxtTotalPriceListContainer>
  );
}
