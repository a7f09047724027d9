/*
 * Draws a bare caption that can be tapped. The caption doubles as the accessible name, and the
 * button role tells screen readers that the plain-looking text can be pressed.
 */
import React from 'react';

import { textOf } from '@/components/displayValue';

import type { PressHandler } from '../types';
import { BtnTxtContainer, Label } from './BtnTxtStyled';

export type BtnTxtProps = {
  label?: string;
  onPress?: PressHandler;
};

/** A text link without a frame. */
export default function BtnTxt({ label: givenLabel, onPress }: BtnTxtProps): React.JSX.Element {
  const label = textOf(givenLabel);
  return (
    <BtnTxtContainer onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Label>{label}</Label>
    </BtnTxtContainer>
  );
}
