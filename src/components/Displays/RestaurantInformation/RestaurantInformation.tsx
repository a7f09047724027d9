import React from 'react';

import { Displays } from '@/components';
import { textOf } from '@/components/displayValue';

import { RestaurantInformationContainer, RowBottom, RowHeader, Title } from './RestaurantInformationStyled';

type Amount = string | number | null;

export type RestaurantInformationProps = {
  name?: string;
  openAt?: string;
  closeAt?: string;
  /** the price before discount */
  price?: Amount;
  /** the price to pay */
  priceTotal?: Amount;
};

/** A restaurant's name and opening hours over its price pair. */
export default function RestaurantInformation({
  name = '',
  openAt,
  closeAt,
  price,
  priceTotal,
}: RestaurantInformationProps): React.JSX.Element {
  return (
    <RestaurantInformationContainer>
      <RowHeader>
        <Title>{textOf(name)}</Title>
        <Displays.OpenCloseTime openAt={openAt} closeAt={closeAt} />
      </RowHeader>
      <RowBottom>
        {/* this row's own names run the other way round: `price` is the one struck through */}
        <Displays.PriceFrom price={priceTotal} priceFrom={price} />
      </RowBottom>
    </RestaurantInformationContainer>
  );
}
