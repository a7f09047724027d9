import React from 'react';

import { FieldError, FieldLabel } from '@/components/Inputs/shared/FieldParts';
import { useFocusBorder } from '@/components/Inputs/shared/useFocusBorder';
import { COLORS } from '@/theme';
import { textOf } from '@/components/displayValue';

import { InputPhoneStyled, MaskInputStyled } from './InputPhoneStyled';

export type InputPhoneProps = {
  label?: string;
  /** The bare digits. */
  value?: string;
  /** Called on every change with the bare digits (at most ten). */
  onChangeText?: (digits: string) => void;
  errors?: string;
};

/** The labelled phone field, ddd-ddd-dddd. Its placeholder is always the mask's own. */
export function InputPhone({ label, value, onChangeText, errors }: InputPhoneProps) {
  const focus = useFocusBorder(errors);
  return (
    <InputPhoneStyled>
      <FieldLabel label={label} />
      <MaskInputStyled
        accessibilityLabel={textOf(label)}
        value={textOf(value)}
        placeholderTextColor={COLORS.GRAY_3}
        onChangeDigits={onChangeText}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        $borderColor={focus.borderColor}
      />
      <FieldError errors={errors} />
    </InputPhoneStyled>
  );
}
