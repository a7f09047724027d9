import React from 'react';
import type { Mask, MaskInputProps } from 'react-native-mask-input';

import { COLORS } from '@/theme';
import { textOf } from '@/components/displayValue';
import { textInputTexts } from '@/components/Inputs/shared/FieldParts';

import { CardMaskInputStyled } from './CardMaskStyled';
import { FieldError, FieldLabel } from './FieldParts';

export type CardMaskFieldProps = Omit<MaskInputProps, 'mask' | 'placeholderFillCharacter' | 'style'> & {
  label?: string;
  errors?: string;
  /** Accepted and ignored: these fields keep their own look. */
  styCus?: unknown;
};

type Own = { mask: Mask; fill?: string; Container: React.ComponentType<{ children: React.ReactNode }> };

/**
 * The card form's masked fields: every other property goes to the mask input, so the caller's
 * `onChangeText` receives the mask's own report (masked text first, bare digits second).
 */
export function CardMaskField({ label, errors, styCus: _styCus, mask, fill, Container, ...rest }: CardMaskFieldProps & Own) {
  return (
    <Container>
      <FieldLabel label={label} />
      <CardMaskInputStyled
        accessibilityLabel={textOf(label)}
        {...textInputTexts(rest)}
        mask={mask}
        // undefined leaves the mask input's own default
        placeholderFillCharacter={fill}
        placeholderTextColor={COLORS.GRAY_3}
      />
      <FieldError errors={errors} />
    </Container>
  );
}
