/*
 * Stacks a label, an input and an error without any state, so the text lives with the caller and
 * travels through the spread props. The border does not react to focus or to `errors`.
 */
import React from 'react';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';

import { FieldError, FieldLabel, textInputTexts } from '@/components/Inputs/shared/FieldParts';
import { COLORS } from '@/theme';
import { textOf } from '@/components/displayValue';

import { InputTextBigHeightStyled, TextInputStyled } from './InputTextBigHeightStyled';

export type InputTextBigHeightProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  errors?: string;
  /**
   * Handed to the input as its `style`, which styled-components applies after the template's own
   * rules, so it can override them.
   */
  styCus?: StyleProp<TextStyle>;
};

/** Text in a white card. The caller's focus and blur handlers run. */
export function InputTextBigHeight({ label, errors, styCus, ...rest }: InputTextBigHeightProps) {
  return (
    <InputTextBigHeightStyled>
      <FieldLabel label={label} always />
      <TextInputStyled
        accessibilityLabel={textOf(label)}
        {...textInputTexts(rest)}
        placeholderTextColor={COLORS.GRAY_2}
        autoCapitalize="none"
        style={styCus}
      />
      <FieldError errors={errors} />
    </InputTextBigHeightStyled>
  );
}
