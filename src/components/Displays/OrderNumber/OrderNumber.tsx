/*
 * Draws a label and an order number as a row of two texts, both through textOf. The number is
 * treated as plain text, with no formatting or check here.
 */
import React from 'react';

import type { TwoLabelRowProps } from '@/components/Displays/shared/rowTypes';
import { textOf } from '@/components/displayValue';

import { LabelLeft, LabelRight, OrderNumberContainer } from './OrderNumberStyled';

export type OrderNumberProps = TwoLabelRowProps;

/** An order number's label and value, on one baseline. */
export default function OrderNumber({ labelLeft, labelRight }: OrderNumberProps): React.JSX.Element {
  return (
    <OrderNumberContainer>
      <LabelLeft>{textOf(labelLeft)}</LabelLeft>
      <LabelRight>{textOf(labelRight)}</LabelRight>
    </OrderNumberContainer>
  );
}
