import React, { useState } from 'react';

import { Icons } from '@/components';
import type { ChoiceListLook } from '@/components/Inputs/shared/ChoiceList';
import { ChoiceList } from '@/components/Inputs/shared/ChoiceList';
import type { Code } from '@/components/Inputs/shared/codes';
import { isPresentCode, textForm } from '@/components/Inputs/shared/codes';
import { FieldError } from '@/components/Inputs/shared/FieldParts';
import type { FormPassedProps } from '@/components/Inputs/shared/formProps';

import { InputMultiCheckType2Styled } from './InputMultiCheckType2Styled';

export type MultiCheckType2Option = { label: string; value: Code; nodeRight?: React.ReactNode };

export type InputMultiCheckType2Props = {
  options?: MultiCheckType2Option[];
  /** Read once, when the field is first shown. */
  value?: Code | null | false;
  onChange?: (value: Code) => void;
  errors?: string;
  /** Passed by the owners like InputMultiCheck's; this list is always one column of one choice. */
  maxSelected?: unknown;
  isVertical?: unknown;
} & FormPassedProps;

const LOOK: ChoiceListLook = { rowGap: 12, labelGap: 10, labelSize: 'S13' };

/** One choice with square marks (a reason); a tap always reports, and never clears the choice. */
export function InputMultiCheckType2({ options, value, onChange, errors }: InputMultiCheckType2Props) {
  const [selected, setSelected] = useState<string | null>(() => (isPresentCode(value) ? textForm(value) : null));

  const _handleClickOption = (option: MultiCheckType2Option) => {
    setSelected(textForm(option.value));
    onChange?.(option.value);
  };

  return (
    <InputMultiCheckType2Styled>
      <ChoiceList
        options={options}
        selected={selected}
        look={LOOK}
        mark={(checked) => (checked ? <Icons.CheckRecActive /> : <Icons.CheckRec />)}
        nodeRight={(option) => option.nodeRight}
        onPressOption={_handleClickOption}
      />
      <FieldError errors={errors} />
    </InputMultiCheckType2Styled>
  );
}
