import React from 'react';

import type { TwoLabelRowProps } from '@/components/Displays/shared/rowTypes';

import { LabelLeft, LabelRight, MenuTxtItemPriceContainer } from './MenuTxtItemPriceStyled';

export type MenuTxtItemPriceProps = TwoLabelRowProps;

/** An add-on's name and price under a basket line. */
export default function MenuTxtItemPrice({ labelLeft, labelRight }: MenuTxtItemPriceProps): React.JSX.Element {
  return (
    <MenuTxtItemPriceContainer>
      <LabelLeft>{labelLeft ?? ''}</LabelLeft>
      <LabelRight>{labelRight ?? ''}</LabelRight>
    </MenuTxtItemPriceContainer>
  );
}
