/*
 * Puts one label inside an outlined pill.
 */
import React from 'react';

import { textOf } from '@/components/displayValue';

import { Label, LabelBorderBlockContainer } from './LabelBorderBlockStyled';

export type LabelBorderBlockProps = {
  label?: string;
};

/** An outlined pill label, such as "Order Later". */
export default function LabelBorderBlock({ label }: LabelBorderBlockProps): React.JSX.Element {
  // The container is mounted whatever the label is, so an empty one still leaves a pill outline.
  return (
    <LabelBorderBlockContainer>
      <Label>{textOf(label)}</Label>
    </LabelBorderBlockContainer>
  );
}
