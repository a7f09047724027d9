import React from 'react';

import { Icons } from '@/components';
import { bahtText, distanceText } from '@/components/Cards/shared/cardText';

import { DiscountLabel, DistanceLabel, DistanceRow, EcosystemBadge, EcosystemLabel, PriceLabel, PriceRow } from './DishRowStyled';

/** The eco points a dish earns, after the leaf; only the leaf without them (or `fallback`). */
export function EcoBadge({ eco, minWidth, fallback }: { eco?: number | string | null; minWidth: number; fallback?: string }) {
  const text = bahtText(eco) || fallback;
  return (
    <EcosystemBadge $minWidth={minWidth}>
      <Icons.NatureCP width={6.87} height={9} />
      {text ? <EcosystemLabel>{text}</EcosystemLabel> : null}
    </EcosystemBadge>
  );
}

/** "฿" and the price to pay, the former price struck through. */
export function DishPrices({ total, price }: { total?: number | string | null; price?: number | string | null }) {
  const pay = bahtText(total);
  const was = bahtText(price);
  return (
    <PriceRow>
      {pay ? <PriceLabel>{`฿${pay}`}</PriceLabel> : null}
      {was ? <DiscountLabel>{`฿${was}`}</DiscountLabel> : null}
    </PriceRow>
  );
}

/** The motorcycle and the distance with " km". */
export function DishDistance({ distance }: { distance?: number | string | null }) {
  const text = distanceText(distance, ' km');
  return (
    <DistanceRow>
      <Icons.Mocycle width={12} height={12} />
      {text ? <DistanceLabel>{text}</DistanceLabel> : null}
    </DistanceRow>
  );
}
