import React from 'react';

import { Label, LabelBorderBlockContainer } from './LabelBorderBlockStyled';

export type LabelBorderBlockProps = {
  label?: string;
};

/** An outlined pill label, such as "Order Later". */
export default function LabelBorderBlock({ label }: LabelBorderBlockProps): React.JSX.Element {
  return (
    <LabelBorderBlockContainer>
      <Label>{label ?? ''}</Label>
    </LabelBorderBlockContainer>
  );
}
