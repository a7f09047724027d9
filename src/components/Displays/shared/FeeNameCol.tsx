import React from 'react';

import { textOf } from '@/components/displayValue';

import { IconWrap, LabelLeft, LeftCol } from './FeeNameColStyled';

export type FeeNameColProps = {
  labelLeft?: string;
  iconLeft?: React.ReactNode;
  isLight?: boolean;
};

/** The left end of the fee rows: the fee's name on one line, cut when long, then an optional icon. */
export function FeeNameCol({ labelLeft, iconLeft, isLight = false }: FeeNameColProps): React.JSX.Element {
  return (
    <LeftCol>
      <LabelLeft $isLight={isLight} numberOfLines={1} ellipsizeMode="tail">
        {textOf(labelLeft)}
      </LabelLeft>
      {iconLeft ? <IconWrap>{iconLeft}</IconWrap> : null}
    </LeftCol>
  );
}
