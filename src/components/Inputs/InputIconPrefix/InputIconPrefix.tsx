/*
 * Renders a pill-shaped text input with an optional icon at its left edge and an error line below.
 * The icon lies over the input but ignores touches, so a tap on it still focuses the field.
 */
import React from 'react';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';

import { FieldError, textInputTexts } from '@/components/Inputs/shared/FieldParts';
import { useFocusBorder } from '@/components/Inputs/shared/useFocusBorder';
import { COLORS } from '@/theme';

import { FieldIconStyled, FieldWrapStyled, InputIconPrefixStyled, TextInputStyled } from './InputIconPrefixStyled';

export type InputIconPrefixProps = Omit<TextInputProps, 'style'> & {
  icon?: React.ReactNode;
  errors?: string;
  styCus?: StyleProp<TextStyle>;
};

export function InputIconPrefix({ icon, errors, styCus, ...rest }: InputIconPrefixProps) {
  // Supplies the border colour and the focus handlers. Those handlers, the placeholder colour and
  // the capitalisation setting follow the spread props, so they replace any the caller passes.
  const focus = useFocusBorder(errors);
  return (
    <InputIconPrefixStyled>
      <FieldWrapStyled>
        <TextInputStyled
          {...textInputTexts(rest)}
          placeholderTextColor={COLORS.GRAY_2}
          autoCapitalize="none"
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          $borderColor={focus.borderColor}
          style={styCus}
        />
        {icon ? (
          <FieldIconStyled $side="left" $inset={16} pointerEvents="none">
            {icon}
          </FieldIconStyled>
        ) : null}
      </FieldWrapStyled>
      <FieldError errors={errors} />
    </InputIconPrefixStyled>
  );
}
