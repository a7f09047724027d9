/*
 * Fixes the shared masked card field to a card-number mask and a fill character. These come after
 * the caller's props, so a caller can't swap the mask, fill or container.
 */
import React from 'react';
import { Masks } from 'react-native-mask-input';

import { CardMaskField } from '@/components/Inputs/shared/CardMaskField';
import type { CardMaskFieldProps } from '@/components/Inputs/shared/CardMaskField';

import { InputCardNumberStyled } from './InputCardNumberStyled';

export type InputCardNumberProps = CardMaskFieldProps;

/** The card number, 16 digits in groups of four. */
export function InputCardNumber(props: InputCardNumberProps) {
  return <CardMaskField {...props} mask={Masks.CREDIT_CARD} fill="•" Container={InputCardNumberStyled} />;
}
