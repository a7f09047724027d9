/*
 * Draws the filled button and guards its tap: the container is switched off while disabled, and
 * `handlePress` tests the flag again before calling the caller.
 */
import React from 'react';

import { textOf } from '@/components/displayValue';

import { captionedButton } from '../types';
import type { PressHandler, TextStyleOverride, ViewStyleOverride } from '../types';
import { BtnNormalContainer, Label } from './BtnNormalStyled';

export type BtnNormalProps = {
  label?: string;
  disabled?: boolean;
  onPress?: PressHandler;
  /**
   * Wins over the button's own colours, including the disabled grey.
   */
  styConCus?: ViewStyleOverride;
  styLbCus?: TextStyleOverride;
};

/** The filled primary button. */
export default function BtnNormal({
  label: givenLabel,
  disabled = false,
  onPress,
  styConCus,
  styLbCus,
}: BtnNormalProps): React.JSX.Element {
  const label = textOf(givenLabel);
  // refused twice: the touch area is off while disabled, and the handler checks again
  const handlePress = () => {
    if (disabled) return;
    // Called without arguments, so the press event does not reach the caller; with no `onPress` a
    // tap does nothing.
    onPress?.();
  };
  return (
    <BtnNormalContainer
      $disabled={disabled}
      disabled={disabled}
      onPress={handlePress}
      style={styConCus}
      {...captionedButton(label, disabled)}
    >
      <Label style={styLbCus}>{label}</Label>
    </BtnNormalContainer>
  );
}
