/*
 * Draws a tappable caption followed by the arrow icon. The caption's style and the arrow's colour
 * are set separately, so a caller who recolours the link has to pass both `labelStyCus` and
 * `iconColor`. The caption is also the accessible name.
 */
import React from 'react';

import { Icons } from '@/components';
import { textOf } from '@/components/displayValue';

import type { PressHandler, TextStyleOverride } from '../types';
import { BtnViewMoreContainer, Label } from './BtnViewMoreStyled';

export type BtnViewMoreProps = {
  label?: string;
  labelStyCus?: TextStyleOverride;
  iconColor?: string;
  onPress?: PressHandler;
};

/** A view-all link: the caption, then the arrow (in `iconColor`, else its own colour). */
export default function BtnViewMore({ label: givenLabel, labelStyCus, iconColor, onPress }: BtnViewMoreProps): React.JSX.Element {
  const label = textOf(givenLabel);
  return (
    <BtnViewMoreContainer onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Label style={labelStyCus}>{label}</Label>
      <Icons.ViewMore color={iconColor} />
    </BtnViewMoreContainer>
  );
}
