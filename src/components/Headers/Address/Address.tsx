import React from 'react';

import { useBarTop } from '@/components/Headers/shared/barTop';
import type { BackArrowProps } from '@/components/Headers/shared/HeaderBackButton';
import { HeaderBackButton } from '@/components/Headers/shared/HeaderBackButton';
import { textOf } from '@/components/displayValue';

import { AddressStyled, IconBackWrap, Title } from './AddressStyled';

export type AddressProps = BackArrowProps & {
  title?: string;
  /** no limit when not given */
  numberOfLines?: number;
};

/** A white row with the back arrow and a left-aligned title, such as a picked address. */
export default function Address({ isBack = false, onBackCustom, title, numberOfLines }: AddressProps): React.JSX.Element {
  const top = useBarTop();
  return (
    <AddressStyled style={{ paddingTop: top }}>
      <HeaderBackButton Wrap={IconBackWrap} isBack={isBack} onBackCustom={onBackCustom} color="#000000" />
      <Title numberOfLines={numberOfLines}>{textOf(title)}</Title>
    </AddressStyled>
  );
}
