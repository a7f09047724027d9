import React from 'react';

import { textOf } from '@/components/displayValue';

import type { PressHandler } from '../types';
import { BtnIconLabelContainer, Label } from './BtnIconLabelStyled';

export type BtnIconLabelProps = {
  icon?: React.ReactNode;
  label?: string;
  onPress?: PressHandler;
};

/** A white box with an icon and a caption taking the rest of the row. */
export default function BtnIconLabel({ icon, label: givenLabel, onPress }: BtnIconLabelProps): React.JSX.Element {
  const label = textOf(givenLabel);
  return (
    <BtnIconLabelContainer onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {icon}
      <Label>{label}</Label>
    </BtnIconLabelContainer>
  );
}
