import React from 'react';

import type { TwoLabelRowProps } from '@/components/Displays/shared/rowTypes';

import { LabelLeft, LabelRight, OrderNumberContainer } from './OrderNumberStyled';

export type OrderNumberProps = TwoLabelRowProps;

/** An order number's label and value, on one baseline. */
export default function OrderNumber({ labelLeft, labelRight }: OrderNumberProps): React.JSX.Element {
  return (
    <OrderNumberContainer>
      <LabelLeft>{labelLeft ?? ''}</LabelLeft>
      <LabelRight>{labelRight ?? ''}</LabelRight>
    </OrderNumberContainer>
  );
}
