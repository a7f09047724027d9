/*
 * Draws an outlined button whose border and caption turn grey together when disabled. The same
 * flag also switches the touch area off, so `onPress` is not called.
 */
import React from 'react';

import { textOf } from '@/components/displayValue';

import { captionedButton } from '../types';
import type { PressHandler, TextStyleOverride, ViewStyleOverride } from '../types';
import { BtnBorderContainer, Label } from './BtnBorderStyled';

export type BtnBorderProps = {
  label?: string;
  disabled?: boolean;
  onPress?: PressHandler;
  /**
   * Applied over the button's own style, so a border colour given here also replaces the disabled
   * grey.
   */
  styCus?: ViewStyleOverride;
  labelStyCus?: TextStyleOverride;
};

/** The outline button, the secondary action beside `BtnNormal`. */
export default function BtnBorder({
  label: givenLabel,
  disabled = false,
  onPress,
  styCus,
  labelStyCus,
}: BtnBorderProps): React.JSX.Element {
  // Converted once, so the visible caption and the accessible name stay the same text.
  const label = textOf(givenLabel);
  return (
    <BtnBorderContainer
      $disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styCus}
      {...captionedButton(label, disabled)}
    >
      <Label $disabled={disabled} style={labelStyCus}>
        {label}
      </Label>
    </BtnBorderContainer>
  );
}
