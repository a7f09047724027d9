import React from 'react';

import { Icons } from '@/components';
import { figureText } from '@/components/displayValue';

import { EcoPointLabelContainer, EcosystemLabel } from './EcoPointLabelStyled';

export type EcoPointLabelProps = {
  eco?: number | string | null;
};

/** A small pill with the eco leaf and the points a dish earns. */
export default function EcoPointLabel({ eco }: EcoPointLabelProps): React.JSX.Element {
  return (
    <EcoPointLabelContainer>
      <Icons.NatureCP width={6.87} height={8.75} />
      <EcosystemLabel>{figureText(eco)}</EcosystemLabel>
    </EcoPointLabelContainer>
  );
}
