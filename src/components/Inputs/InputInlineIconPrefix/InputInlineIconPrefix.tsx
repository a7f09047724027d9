/*
 * Renders an underlined text input with an optional leading icon and its own error text. It tracks
 * no focus, so the underline looks the same whether or not the field is being edited.
 */
import React from 'react';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';

import { hasError, textInputTexts } from '@/components/Inputs/shared/FieldParts';
import { COLORS } from '@/theme';

import {
  FieldIconStyled,
  FieldWrapStyled,
  InputInlineIconPrefixStyled,
  TextErrorStyled,
  TextInputStyled,
} from './InputInlineIconPrefixStyled';

export type InputInlineIconPrefixProps = Omit<TextInputProps, 'style'> & {
  icon?: React.ReactNode;
  errors?: string;
  styCus?: StyleProp<TextStyle>;
};

/** Text on an underline with a leading icon (the promotion code). The caller's focus and blur handlers run. */
export function InputInlineIconPrefix({ icon, errors, styCus, ...rest }: InputInlineIconPrefixProps) {
  // Placeholder colour and capitalisation are set after the spread props and win over the
  // caller's. The icon overlays the input without taking touches, so tapping it reaches the field.
  return (
    <InputInlineIconPrefixStyled>
      <FieldWrapStyled>
        <TextInputStyled {...textInputTexts(rest)} placeholderTextColor={COLORS.GRAY_2} autoCapitalize="none" style={styCus} />
        {icon ? (
          <FieldIconStyled $side="left" $inset={0} pointerEvents="none">
            {icon}
          </FieldIconStyled>
        ) : null}
      </FieldWrapStyled>
      {hasError(errors) ? <TextErrorStyled>{errors}</TextErrorStyled> : null}
    </InputInlineIconPrefixStyled>
  );
}
