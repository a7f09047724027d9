/*
 * Draws one bold heading from a label.
 */
import React from 'react';

import { textOf } from '@/components/displayValue';

import { Label, MenuTxtAddOnContainer } from './MenuTxtAddOnStyled';

export type MenuTxtAddOnProps = {
  label?: string;
};

/** The heading above a basket line's add-ons. */
export default function MenuTxtAddOn({ label }: MenuTxtAddOnProps): React.JSX.Element {
  // The template adds a trailing space, so an empty label gives " " and the text is never an empty
  // string.
  return (
    <MenuTxtAddOnContainer>
      <Label>{`${textOf(label)} `}</Label>
    </MenuTxtAddOnContainer>
  );
}
