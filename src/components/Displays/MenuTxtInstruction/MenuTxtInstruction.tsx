import React from 'react';

import { Label, MenuTxtInstructionContainer, SubLabel } from './MenuTxtInstructionStyled';

export type MenuTxtInstructionProps = {
  label?: string;
  /** the line's note */
  description?: string;
};

/** A basket line's note: the label, then the note two blanks on, in one run of text. */
export default function MenuTxtInstruction({ label, description }: MenuTxtInstructionProps): React.JSX.Element {
  return (
    <MenuTxtInstructionContainer>
      <Label>
        {`${label ?? ''} `}
        {description ? <SubLabel>{` ${description}`}</SubLabel> : null}
      </Label>
    </MenuTxtInstructionContainer>
  );
}
