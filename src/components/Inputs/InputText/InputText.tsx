/*
 * A labelled text input with an error below it, keeping no text of its own: the value and change
 * handler arrive among the caller's other props. Those are spread before the field's own settings,
 * which therefore win where both set the same one.
 */
import React from 'react';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';

import { FieldError, FieldLabel, textInputTexts } from '@/components/Inputs/shared/FieldParts';
import { useFocusBorder } from '@/components/Inputs/shared/useFocusBorder';
import { COLORS } from '@/theme';
import { textOf } from '@/components/displayValue';

import { InputTextStyled, TextInputStyled } from './InputTextStyled';

export type InputTextProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  /** Read-only, greyed; wins over the caller's `editable`. */
  disabled?: boolean;
  errors?: string;
  styCus?: StyleProp<TextStyle>;
};

/**
 * The caller's `onFocus` and `onBlur` are replaced, because the border colour comes from the same
 * hook as the handlers used here.
 */
export function InputText({ label, disabled = false, errors, styCus, ...rest }: InputTextProps) {
  const focus = useFocusBorder(errors);
  return (
    <InputTextStyled>
      <FieldLabel label={label} always />
      <TextInputStyled
        accessibilityLabel={textOf(label)}
        {...textInputTexts(rest)}
        editable={!disabled}
        placeholderTextColor={COLORS.GRAY_2}
        autoCapitalize="none"
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        $borderColor={focus.borderColor}
        $disabled={disabled}
        style={styCus}
      />
      <FieldError errors={errors} />
    </InputTextStyled>
  );
}
