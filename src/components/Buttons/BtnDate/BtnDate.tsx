import React from 'react';

import { textOf } from '@/components/displayValue';

import type { PressHandler } from '../types';
import { BtnDateContainer, Label } from './BtnDateStyled';

export type BtnDateProps = {
  label?: string;
  onPress?: PressHandler;
};

/** An outline pill as wide as its caption: the time buttons of the time range. */
export default function BtnDate({ label: givenLabel, onPress }: BtnDateProps): React.JSX.Element {
  const label = textOf(givenLabel);
  return (
    <BtnDateContainer onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Label>{label}</Label>
    </BtnDateContainer>
  );
}
