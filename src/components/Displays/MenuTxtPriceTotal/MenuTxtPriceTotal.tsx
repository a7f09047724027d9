import React from 'react';

import type { TwoLabelRowProps } from '@/components/Displays/shared/rowTypes';

import { LabelLeft, LabelRight, MenuTxtPriceTotalContainer, RighCol } from './MenuTxtPriceTotalStyled';

export type MenuTxtPriceTotalProps = TwoLabelRowProps;

/** The order summary's subtotal row. */
export default function MenuTxtPriceTotal({ labelLeft, labelRight }: MenuTxtPriceTotalProps): React.JSX.Element {
  return (
    <MenuTxtPriceTotalContainer>
      <LabelLeft>{labelLeft ?? ''}</LabelLeft>
      <RighCol>
        <LabelRight>{labelRight ?? ''}</LabelRight>
      </RighCol>
    </MenuTxtPriceTotalContainer>
  );
}
