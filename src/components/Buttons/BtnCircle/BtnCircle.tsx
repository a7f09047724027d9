/*
 * Draws two nested circles, 86 and 68 wide, which leaves a ring of (86 - 68) / 2 = 9 around the
 * disc. `isActive` swaps the colours of ring, disc and caption together and is also reported as
 * the selected state, so screen readers learn what the colours show.
 */
import React from 'react';

import { textOf } from '@/components/displayValue';

import type { PressHandler } from '../types';
import { BtnCircleContainer, BtnCircleNest, Label } from './BtnCircleStyled';

export type BtnCircleProps = {
  label?: string;
  isActive?: boolean;
  onPress?: PressHandler;
};

/** A large round language button for green screens: a ring around a disc with the caption. */
export default function BtnCircle({ label: givenLabel, isActive = false, onPress }: BtnCircleProps): React.JSX.Element {
  const label = textOf(givenLabel);
  return (
    <BtnCircleContainer
      $active={isActive}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive }}
    >
      <BtnCircleNest $active={isActive}>
        <Label $active={isActive}>{label}</Label>
      </BtnCircleNest>
    </BtnCircleContainer>
  );
}
