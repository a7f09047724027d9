import React from 'react';

import type { PressHandler } from '../types';
import { BtnIconLabelContainer, Label } from './BtnIconLabelStyled';

export type BtnIconLabelProps = {
  icon?: React.ReactNode;
  label?: string;
  onPress?: PressHandler;
};

/** A white box with an icon and a caption taking the rest of the row. */
export default function BtnIconLabel({ icon, label = '', onPress }: BtnIconLabelProps): React.JSX.Element {
  return (
    <BtnIconLabelContainer onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {icon}
      <Label>{label}</Label>
    </BtnIconLabelContainer>
  );
}
