/*
 * Draws a name and its amount as one row, both through textOf. The amount sits in a column of its
 * own, whose left margin keeps it clear of a long name.
 */
import React from 'react';

import type { TwoLabelRowProps } from '@/components/Displays/shared/rowTypes';
import { textOf } from '@/components/displayValue';

import { LabelLeft, LabelRight, MenuTxtPriceTotalContainer, RighCol } from './MenuTxtPriceTotalStyled';

export type MenuTxtPriceTotalProps = TwoLabelRowProps;

/** The order summary's subtotal row. */
export default function MenuTxtPriceTotal({ labelLeft, labelRight }: MenuTxtPriceTotalProps): React.JSX.Element {
  return (
    <MenuTxtPriceTotalContainer>
      <LabelLeft>{textOf(labelLeft)}</LabelLeft>
      <RighCol>
        <LabelRight>{textOf(labelRight)}</LabelRight>
      </RighCol>
    </MenuTxtPriceTotalContainer>
  );
}
