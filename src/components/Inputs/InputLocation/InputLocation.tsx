import React from 'react';

import { Icons } from '@/components';
import { textOf } from '@/components/displayValue';

import { AddressStyled, CaptionStyled, InputLocationStyled, LeftStyled } from './InputLocationStyled';

export type InputLocationProps = {
  label?: string;
  address?: string;
  /** Absent: the icon's own colour. */
  iconColor?: string;
  /** Absent: the theme's primary green. */
  labelColor?: string;
  onPress?: () => void;
};

/** A one-line row with a caption and an address; it only hands the tap to its owner. */
export function InputLocation({ label: givenLabel, address: givenAddress, iconColor, labelColor, onPress }: InputLocationProps) {
  const label = textOf(givenLabel);
  const address = textOf(givenAddress);
  return (
    <InputLocationStyled
      accessibilityRole="button"
      accessibilityLabel={[label, address].filter(Boolean).join(' ')}
      onPress={() => onPress?.()}
    >
      <LeftStyled>
        <Icons.Location color={iconColor} />
        <CaptionStyled $color={labelColor}>{label}</CaptionStyled>
      </LeftStyled>
      <AddressStyled numberOfLines={1} ellipsizeMode="tail">
        {address}
      </AddressStyled>
    </InputLocationStyled>
  );
}
