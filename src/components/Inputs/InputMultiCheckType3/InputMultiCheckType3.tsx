/*
 * Keeps the chosen code in local state and hands it to the shared choice list, which gets the
 * rows' marks and icons from here. A change of `value` and a tap both write that state, so the
 * later of the two wins. A tap also reports the option's own code, not its text form.
 */
import React, { useEffect, useState } from 'react';

import { Icons } from '@/components';
import type { ChoiceListLook } from '@/components/Inputs/shared/ChoiceList';
import { ChoiceList } from '@/components/Inputs/shared/ChoiceList';
import type { Code } from '@/components/Inputs/shared/codes';
import { isPresentCode, textForm } from '@/components/Inputs/shared/codes';
import { FieldError } from '@/components/Inputs/shared/FieldParts';
import type { FormPassedProps } from '@/components/Inputs/shared/formProps';

import { IconSlotStyled, InputMultiCheckType3Styled } from './InputMultiCheckType3Styled';

/**
 * An option without an `icon` still gets its slot, at least 18 wide.
 */
export type MultiCheckType3Option = { label: string; value: Code; icon?: React.ReactNode };

export type InputMultiCheckType3Props = {
  options?: MultiCheckType3Option[];
  /** Followed whenever it changes to a code; an empty value leaves the choice as it is. */
  value?: Code | null | false;
  onChange?: (value: Code) => void;
  errors?: string;
} & FormPassedProps;

const LOOK: ChoiceListLook = { rowGap: 12, labelGap: 14, labelSize: 'S14' };

/** One choice with radio dots and an icon per option (the payment method). */
export function InputMultiCheckType3({ options, value, onChange, errors }: InputMultiCheckType3Props) {
  const [selected, setSelected] = useState<string | null>(null);

  // Runs after the first render, so the list is drawn once with nothing chosen before an initial
  // code shows. It depends on `value` alone: an owner that keeps the same value after a tap does
  // not undo the tap.
  useEffect(() => {
    if (isPresentCode(value)) setSelected(textForm(value));
  }, [value]);

  const _handleClickOption = (option: MultiCheckType3Option) => {
    setSelected(textForm(option.value));
    onChange?.(option.value);
  };

  return (
    <InputMultiCheckType3Styled>
      <ChoiceList
        options={options}
        selected={selected}
        look={LOOK}
        mark={(checked) => (checked ? <Icons.CircleDotActive /> : <Icons.CircleDot />)}
        lead={(option) => <IconSlotStyled>{option.icon}</IconSlotStyled>}
        onPressOption={_handleClickOption}
      />
      <FieldError errors={errors} />
    </InputMultiCheckType3Styled>
  );
}
