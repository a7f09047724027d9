/*
 * Draws an icon beside a label in a centred card; the label passes through textOf first.
 */
import React from 'react';

import type { IconLabelProps } from '@/components/Displays/shared/rowTypes';
import { textOf } from '@/components/displayValue';

import { IconOrderTypeCenterContainer, IconWrap, Label } from './IconOrderTypeCenterStyled';

export type IconOrderTypeCenterProps = IconLabelProps;

/** A white card with an order type's icon and name, centred. */
export default function IconOrderTypeCenter({ icon, label }: IconOrderTypeCenterProps): React.JSX.Element {
  // Icon and label holders are mounted even when empty, so the icon's 8px right margin stays
  // without an icon.
  return (
    <IconOrderTypeCenterContainer>
      <IconWrap>{icon}</IconWrap>
      <Label>{textOf(label)}</Label>
    </IconOrderTypeCenterContainer>
  );
}
