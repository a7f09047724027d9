/*
 * Lays out a text, passed through textOf, with an optional icon after it; the gap belongs to the
 * text, so it remains without an icon.
 */
import React from 'react';

import { textOf } from '@/components/displayValue';

import { Label, LabelIconSuffixContainer } from './LabelIconSuffixStyled';

export type LabelIconSuffixProps = {
  label?: string;
  icon?: React.ReactNode;
};

/** A green text with an icon after it. */
export default function LabelIconSuffix({ label, icon }: LabelIconSuffixProps): React.JSX.Element {
  return (
    <LabelIconSuffixContainer>
      <Label>{textOf(label)}</Label>
      {icon}
    </LabelIconSuffixContainer>
  );
}
