/*
 * Draws an outlined pill holding the given icon and then the caption. The caption text also serves
 * as the accessible name, so the button is still named correctly when the icon is absent or has no
 * text.
 */
import React from 'react';

import { textOf } from '@/components/displayValue';

import type { PressHandler } from '../types';
import { BtnPrefixIconBoderContainer, Label } from './BtnPrefixIconBoderStyled';

export type BtnPrefixIconBoderProps = {
  label?: string;
  icon?: React.ReactNode;
  onPress?: PressHandler;
};

/** An outline pill as wide as its content: an icon, then the caption. */
export default function BtnPrefixIconBoder({ label: givenLabel, icon, onPress }: BtnPrefixIconBoderProps): React.JSX.Element {
  const label = textOf(givenLabel);
  return (
    <BtnPrefixIconBoderContainer onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {icon}
      <Label>{label}</Label>
    </BtnPrefixIconBoderContainer>
  );
}
