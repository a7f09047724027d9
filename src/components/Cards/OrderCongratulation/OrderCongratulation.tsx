/*
 * Draws a bundled picture over one line of text in a centred card, without state of its own.
 */
import React from 'react';

import { textOf } from '@/components/displayValue';

import { Label, OrderCongratulationContainer, Picture } from './OrderCongratulationStyled';

export type OrderCongratulationProps = { label?: string };

/**
 * Metro resolves the image while bundling, so the path has to stay a literal string.
 */
const PICTURE = require('@/assets/images/order/order-congrat.png');

/** The delivered order's picture over its sentence. */
export default function OrderCongratulation({ label }: OrderCongratulationProps): React.JSX.Element {
  return (
    <OrderCongratulationContainer>
      <Picture source={PICTURE} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Label>{textOf(label)}</Label>
    </OrderCongratulationContainer>
  );
}
