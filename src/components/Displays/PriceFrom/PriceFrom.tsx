import React from 'react';

import { LabelPriceFrom, PriceFromContainer, ValuePrice } from './PriceFromStyled';

type Amount = string | number | null;

export type PriceFromProps = {
  /** the price to pay */
  price?: Amount;
  /** the price before discount, struck through; left out when empty or 0 */
  priceFrom?: Amount;
};

const shown = (value: Amount | undefined): value is string | number =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** A price with the price before discount struck through after it. */
export default function PriceFrom({ price, priceFrom }: PriceFromProps): React.JSX.Element {
  return (
    <PriceFromContainer>
      <ValuePrice>{`฿ ${price ?? ''}`}</ValuePrice>
      {shown(priceFrom) ? <LabelPriceFrom>{String(priceFrom)}</LabelPriceFrom> : null}
    </PriceFromContainer>
  );
}
