/*
 * Draws a status text on a coloured pill. The owner picks the colour through bg; the yellow
 * default applies only when bg is undefined, not when it is an empty string.
 */
import React from 'react';

import { COLORS } from '@/theme';
import { textOf } from '@/components/displayValue';

import { Label, ProgressLabelContainer } from './ProgressLabelStyled';

export type ProgressLabelProps = {
  label?: string;
  bg?: string;
};

/** An order's status pill: its label on the status colour. */
export default function ProgressLabel({ label, bg = COLORS.YELLOW_1 }: ProgressLabelProps): React.JSX.Element {
  return (
    <ProgressLabelContainer $bg={bg}>
      <Label>{textOf(label)}</Label>
    </ProgressLabelContainer>
  );
}
