import React from 'react';

import { LabelStyled, TextErrorStyled } from './FieldPartsStyled';

/** Only a non-empty text counts as an error. */
export const hasError = (errors: unknown): errors is string => typeof errors === 'string' && errors.length > 0;

/** The error line under a field; nothing at all when there is no error. */
export function FieldError({ errors }: { errors?: string }): React.JSX.Element | null {
  return hasError(errors) ? <TextErrorStyled>{errors}</TextErrorStyled> : null;
}

/** The label above a field; `always` keeps the label part (empty) when no text is given. */
export function FieldLabel({ label, always }: { label?: string; always?: boolean }): React.JSX.Element | null {
  if (!label && !always) return null;
  return <LabelStyled>{label ?? ''}</LabelStyled>;
}
