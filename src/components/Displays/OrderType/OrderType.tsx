/*
 * Draws an optional icon before the order type's name. Without an icon its wrapper is left out
 * too, so the name starts at the row's edge with no gap.
 */
import React from 'react';

import type { IconLabelProps } from '@/components/Displays/shared/rowTypes';
import { textOf } from '@/components/displayValue';

import { IconWrap, Label, OrderTypeContainer } from './OrderTypeStyled';

export type OrderTypeProps = IconLabelProps;

/** An order's type: its icon, when given, and its name. */
export default function OrderType({ icon, label }: OrderTypeProps): React.JSX.Element {
  return (
    <OrderTypeContainer>
      {icon ? <IconWrap>{icon}</IconWrap> : null}
      <Label>{textOf(label)}</Label>
    </OrderTypeContainer>
  );
}
