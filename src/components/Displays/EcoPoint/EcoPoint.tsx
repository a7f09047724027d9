/*
 * Draws a card with a leaf icon on a gradient and a fixed English label beside the points figure.
 */
import React from 'react';

import { Icons } from '@/components';
import { figureText } from '@/components/displayValue';

import { EcoPointContainer, Label, LEAF_GRADIENT, LeafSpot, LeftRow, Value } from './EcoPointStyled';

export type EcoPointProps = {
  point?: number | string | null;
};

/** The "CO2 Points Earned" card with the points an order earns. */
export default function EcoPoint({ point }: EcoPointProps): React.JSX.Element {
  // When the figure comes out as empty text, the fallback makes the value read "0 CF" instead of a
  // bare unit.
  return (
    <EcoPointContainer>
      <LeftRow>
        <LeafSpot colors={LEAF_GRADIENT}>
          <Icons.NatureCP />
        </LeafSpot>
        <Label>CO2 Points Earned</Label>
      </LeftRow>
      <Value>{`${figureText(point) || 0} CF`}</Value>
    </EcoPointContainer>
  );
}
