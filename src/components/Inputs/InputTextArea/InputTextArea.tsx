import React from 'react';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';

import { FieldError, FieldLabel } from '@/components/Inputs/shared/FieldParts';
import { COLORS } from '@/theme';

import { InputTextAreaStyled, TextInputStyled } from './InputTextAreaStyled';

export type InputTextAreaProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  errors?: string;
  styCus?: StyleProp<TextStyle>;
};

/** Multi-line text; grows with its lines from 96 high. The caller's focus and blur handlers run. */
export function InputTextArea({ label, errors, styCus, ...rest }: InputTextAreaProps) {
  return (
    <InputTextAreaStyled>
      <FieldLabel label={label} />
      <TextInputStyled
        accessibilityLabel={label}
        multiline
        textAlignVertical="top"
        {...rest}
        placeholderTextColor={COLORS.GRAY_2}
        autoCapitalize="none"
        style={styCus}
      />
      <FieldError errors={errors} />
    </InputTextAreaStyled>
  );
}
