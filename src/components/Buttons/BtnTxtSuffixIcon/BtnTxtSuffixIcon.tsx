/*
 * Draws a tappable caption with an icon after it. The icon sits in its own wrapper, which holds
 * the gap, so any node can be passed without bringing its own margin. The caption is also the
 * accessible name.
 */
import React from 'react';

import { textOf } from '@/components/displayValue';

import type { PressHandler } from '../types';
import { BtnTxtSuffixIconContainer, IconCon, Label } from './BtnTxtSuffixIconStyled';

export type BtnTxtSuffixIconProps = {
  label?: string;
  icon?: React.ReactNode;
  onPress?: PressHandler;
};

/** A green text link followed by an icon. */
export default function BtnTxtSuffixIcon({ label: givenLabel, icon, onPress }: BtnTxtSuffixIconProps): React.JSX.Element {
  const label = textOf(givenLabel);
  return (
    <BtnTxtSuffixIconContainer onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Label>{label}</Label>
      <IconCon>{icon}</IconCon>
    </BtnTxtSuffixIconContainer>
  );
}
