import React from 'react';

import { textOf } from '@/components/displayValue';

import type { PressHandler, TextStyleOverride, ViewStyleOverride } from '../types';
import { BtnFilterActiveContainer, BtnWrap, Label } from './BtnFilterActiveStyled';

export type BtnFilterActiveProps = {
  label?: string;
  isActive?: boolean;
  onPress?: PressHandler;
  styConCus?: ViewStyleOverride;
  styLbCus?: TextStyleOverride;
  /** accepted for the chip rows' convenience; the chip does not read it */
  value?: unknown;
};

/** A filter chip; a tap always reports, also on the active chip: its row decides what that means. */
export default function BtnFilterActive({
  label: givenLabel,
  isActive = false,
  onPress,
  styConCus,
  styLbCus,
}: BtnFilterActiveProps): React.JSX.Element {
  const label = textOf(givenLabel);
  return (
    <BtnWrap
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive }}
    >
      <BtnFilterActiveContainer $active={isActive} style={styConCus}>
        <Label $active={isActive} style={styLbCus}>
          {label}
        </Label>
      </BtnFilterActiveContainer>
    </BtnWrap>
  );
}
