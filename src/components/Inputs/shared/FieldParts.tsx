import React from 'react';

import { textOf } from '@/components/displayValue';

import { LabelStyled, TextErrorStyled } from './FieldPartsStyled';

/** Only a non-empty text counts as an error. */
export const hasError = (errors: unknown): errors is string => typeof errors === 'string' && errors.length > 0;

/** The error line under a field; nothing at all when there is no error. */
export function FieldError({ errors }: { errors?: string }): React.JSX.Element | null {
  return hasError(errors) ? <TextErrorStyled>{errors}</TextErrorStyled> : null;
}

/** The label above a field; `always` keeps the label part (empty) when no text is given. */
export function FieldLabel({ label, always }: { label?: string; always?: boolean }): React.JSX.Element | null {
  const text = textOf(label);
  if (!text && !always) return null;
  return <LabelStyled>{text}</LabelStyled>;
}

/**
 * What a text input is handed of its owner's value and placeholder: texts only (a number written
 * out), so that a stray record or NaN from a form never reaches the field.
 */
export function textInputTexts<P extends { value?: unknown; placeholder?: unknown; defaultValue?: unknown }>(props: P): P {
  const clean: Record<string, unknown> = { ...props };
  for (const key of ['value', 'placeholder', 'defaultValue']) {
    if (clean[key] !== undefined) clean[key] = textOf(clean[key]);
  }
  return clean as P;
}
