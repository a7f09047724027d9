import React from 'react';

import type { IconLabelProps } from '@/components/Displays/shared/rowTypes';
import { textOf } from '@/components/displayValue';

import { IconOrderTypeTimeContainer, IconWrap, Label } from './IconOrderTypeTimeStyled';

export type IconOrderTypeTimeProps = IconLabelProps & {
  /** taken and not drawn: the caller passes the icon and name of the type */
  orderType?: number | string;
};

/** A white card with the order type's icon and name, on the order confirmation. */
export default function IconOrderTypeTime({ icon, label }: IconOrderTypeTimeProps): React.JSX.Element {
  return (
    <IconOrderTypeTimeContainer>
      <IconWrap>{icon}</IconWrap>
      <Label>{textOf(label)}</Label>
    </IconOrderTypeTimeContainer>
  );
}
