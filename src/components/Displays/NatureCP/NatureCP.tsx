import React from 'react';

import { Icons } from '@/components';
import { figureNumber } from '@/components/displayValue';

import { abbreviateNumber } from './abbreviateNumber';
import { BADGE_GRADIENT, Badge, Label, NatureCPContainer } from './NatureCPStyled';

export type NatureCPProps = {
  ecoPoint?: number | null;
};

/** The customer's eco points as a pill: a leaf badge and "CF " with the count in short form. */
export default function NatureCP({ ecoPoint }: NatureCPProps): React.JSX.Element {
  return (
    <NatureCPContainer>
      <Badge colors={BADGE_GRADIENT}>
        <Icons.NatureCP width={13} height={17.2} />
      </Badge>
      <Label>{`CF ${abbreviateNumber(figureNumber(ecoPoint) ?? 0)}`}</Label>
    </NatureCPContainer>
  );
}
