import React from 'react';

import { figureOf, figureText } from '@/components/displayValue';

import { LabelPriceFrom, PriceFromContainer, ValuePrice } from './PriceFromStyled';

type Amount = string | number | null;

export type PriceFromProps = {
  /** the price to pay */
  price?: Amount;
  /** the price before discount, struck through; left out when empty or 0 */
  priceFrom?: Amount;
};


/** A price with the price before discount struck through after it. */
export default function PriceFrom({ price, priceFrom }: PriceFromProps): React.JSX.Element {
  return (
    <PriceFromContainer>
      <ValuePrice>{`฿ ${figureText(price)}`}</ValuePrice>
      {figureOf(priceFrom) !== undefined && priceFrom !== 0 ? <LabelPriceFrom>{figureText(priceFrom)}</LabelPriceFrom> : null}
    </PriceFromContainer>
  );
}
