/*
 * Stacks a label, a multi-line input and an error, and holds no state: the value and handlers come
 * with the caller's spread props.
 */
import React from 'react';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';

import { FieldError, FieldLabel, textInputTexts } from '@/components/Inputs/shared/FieldParts';
import { COLORS } from '@/theme';
import { textOf } from '@/components/displayValue';

import { InputTextAreaStyled, TextInputStyled } from './InputTextAreaStyled';

export type InputTextAreaProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  errors?: string;
  styCus?: StyleProp<TextStyle>;
};

/** Multi-line text; grows with its lines from 96 high. The caller's focus and blur handlers run. */
export function InputTextArea({ label, errors, styCus, ...rest }: InputTextAreaProps) {
  // `multiline` and `textAlignVertical` stand before the spread, so they are defaults a caller can
  // override; the placeholder colour and `autoCapitalize` stand after it and are fixed.
  return (
    <InputTextAreaStyled>
      <FieldLabel label={label} />
      <TextInputStyled
        accessibilityLabel={textOf(label)}
        multiline
        textAlignVertical="top"
        {...textInputTexts(rest)}
        placeholderTextColor={COLORS.GRAY_2}
        autoCapitalize="none"
        style={styCus}
      />
      <FieldError errors={errors} />
    </InputTextAreaStyled>
  );
}
