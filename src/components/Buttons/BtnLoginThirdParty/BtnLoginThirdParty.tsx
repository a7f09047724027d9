/*
 * Draws a sign-in button with an icon slot and a caption centred as one group. `disabled` blocks
 * the touch area and goes into the accessibility props, but it is not handed to any style, so the
 * colours stay the same.
 */
import React from 'react';

import { textOf } from '@/components/displayValue';

import { captionedButton } from '../types';
import type { PressHandler, ViewStyleOverride } from '../types';
import { BodyContent, BtnLoginThirdPartyContainer, IconWrap, Label } from './BtnLoginThirdPartyStyled';

export type BtnLoginThirdPartyProps = {
  icon?: React.ReactNode;
  label?: string;
  disabled?: boolean;
  onPress?: PressHandler;
  /**
   * Reaches the outer pill only; the icon slot and the caption keep their own styles.
   */
  styCus?: ViewStyleOverride;
};

/** A sign-in button: the provider's mark and caption; disabled it ignores taps and looks the same. */
export default function BtnLoginThirdParty({
  icon,
  label: givenLabel,
  disabled = false,
  onPress,
  styCus,
}: BtnLoginThirdPartyProps): React.JSX.Element {
  const label = textOf(givenLabel);
  return (
    <BtnLoginThirdPartyContainer
      disabled={disabled}
      onPress={onPress}
      style={styCus}
      {...captionedButton(label, disabled)}
    >
      <BodyContent>
        <IconWrap>{icon}</IconWrap>
        <Label>{label}</Label>
      </BodyContent>
    </BtnLoginThirdPartyContainer>
  );
}
