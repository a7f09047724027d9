/*
 * Draws one 47-wide circle with a caption. The green ring stays in both states; `isActive` changes
 * the fill and the caption colour, and is also reported as the selected state for screen readers.
 * An absent `isActive` counts as false.
 */
import React from 'react';

import { textOf } from '@/components/displayValue';

import type { PressHandler } from '../types';
import { BtnCircleNormalContainer, Label } from './BtnCircleNormalStyled';

export type BtnCircleNormalProps = {
  label?: string;
  isActive?: boolean;
  onPress?: PressHandler;
};

/** A small round language button inside a green ring; filled green while active. */
export default function BtnCircleNormal({
  label: givenLabel,
  isActive = false,
  onPress,
}: BtnCircleNormalProps): React.JSX.Element {
  const label = textOf(givenLabel);
  return (
    <BtnCircleNormalContainer
      $active={isActive}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive }}
    >
      <Label $active={isActive}>{label}</Label>
    </BtnCircleNormalContainer>
  );
}
