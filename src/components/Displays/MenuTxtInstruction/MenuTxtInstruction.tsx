import React from 'react';

import { textOf } from '@/components/displayValue';

import { Label, MenuTxtInstructionContainer, SubLabel } from './MenuTxtInstructionStyled';

export type MenuTxtInstructionProps = {
  label?: string;
  /** the line's note */
  description?: string;
};

/** A basket line's note: the label, then the note two blanks on, in one run of text. */
export default function MenuTxtInstruction({ label, description }: MenuTxtInstructionProps): React.JSX.Element {
  const note = textOf(description);
  return (
    <MenuTxtInstructionContainer>
      <Label>
        {`${textOf(label)} `}
        {note ? <SubLabel>{` ${note}`}</SubLabel> : null}
      </Label>
    </MenuTxtInstructionContainer>
  );
}
