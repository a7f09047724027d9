/*
 * Draws an add-on as one row of two texts, each passed through textOf first. The component keeps
 * no state and does no price arithmetic; width and spacing come from the styled parts.
 */
import React from 'react';

import type { TwoLabelRowProps } from '@/components/Displays/shared/rowTypes';
import { textOf } from '@/components/displayValue';

import { LabelLeft, LabelRight, MenuTxtItemPriceContainer } from './MenuTxtItemPriceStyled';

export type MenuTxtItemPriceProps = TwoLabelRowProps;

/** An add-on's name and price under a basket line. */
export default function MenuTxtItemPrice({ labelLeft, labelRight }: MenuTxtItemPriceProps): React.JSX.Element {
  return (
    <MenuTxtItemPriceContainer>
      <LabelLeft>{textOf(labelLeft)}</LabelLeft>
      <LabelRight>{textOf(labelRight)}</LabelRight>
    </MenuTxtItemPriceContainer>
  );
}
