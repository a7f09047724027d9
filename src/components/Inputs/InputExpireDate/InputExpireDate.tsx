/*
 * Fixes the shared masked card field to the expiry mask. The mask and container follow the
 * caller's props, so they can't be overridden from outside.
 */
import React from 'react';

import { CardMaskField } from '@/components/Inputs/shared/CardMaskField';
import type { CardMaskFieldProps } from '@/components/Inputs/shared/CardMaskField';
import { EXPIRY_MASK } from '@/components/Inputs/shared/masks';

import { InputExpireDateStyled } from './InputExpireDateStyled';

export type InputExpireDateProps = CardMaskFieldProps;

/** The card expiry, MM/YYYY. */
export function InputExpireDate(props: InputExpireDateProps) {
  return <CardMaskField {...props} mask={EXPIRY_MASK} Container={InputExpireDateStyled} />;
}
