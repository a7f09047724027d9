import React from 'react';

import { Headers } from '@/components';

import { DonateCompleteBody, DonateCompleteContainerStyled } from './DonateCompleteContainerStyled';

/** The end of a donation: a header over an empty page, since no donation can be made yet. */
export default function DonateCompleteContainer(): React.JSX.Element {
  return (
    <DonateCompleteContainerStyled>
      <Headers.Normal title="Donate" />
      <DonateCompleteBody />
    </DonateCompleteContainerStyled>
  );
}
