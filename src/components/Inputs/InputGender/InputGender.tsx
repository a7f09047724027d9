/*
 * Draws up to three radio options in a two-column grid and tracks the chosen one. The choice is
 * copied into local state, so a tap shows at once, even before the owner answers through its
 * value.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Icons } from '@/components';
import { FieldError, FieldLabel } from '@/components/Inputs/shared/FieldParts';
import { recordsOf, textOf } from '@/components/displayValue';

import { CellStyled, GridRowStyled, InputGenderStyled, OptionLabelStyled, OptionStyled } from './InputGenderStyled';

export type GenderOption = { label: string; value: number };

export type InputGenderProps = {
  label?: string;
  /** Exactly three options: two in the first row, the third under the first. */
  options?: GenderOption[] | null;
  value?: number | null | '';
  onChange?: (value: number) => void;
  errors?: string;
};

export function InputGender({ label, options, value, onChange, errors }: InputGenderProps) {
  const { t } = useTranslation();
  const choices = recordsOf<GenderOption>(options);
  const [selected, setSelected] = useState<InputGenderProps['value']>(undefined);

  // The owner's value replaces the local choice on mount and when it changes, clearing included.
  // If the owner leaves its value unchanged after a tap, this doesn't run and the tapped option
  // stays marked.
  useEffect(() => {
    setSelected(value);
  }, [value]);

  // a tap reports even when the option was already chosen
  const _handleClickSelected = (option: GenderOption) => {
    setSelected(option.value);
    onChange?.(option.value);
  };

  const renderOption = (option: GenderOption | undefined) => {
    // The empty cell still takes its share of the row, so a lone option keeps half the width
    // instead of stretching across.
    if (!option) return <CellStyled />;
    const isActive = selected === option.value;
    // Labels are translation keys in the form namespace; an empty one skips the lookup and shows
    // nothing.
    const text = textOf(option.label) ? t(textOf(option.label), { ns: 'form' }) : '';
    return (
      <CellStyled>
        <OptionStyled
          accessibilityRole="radio"
          accessibilityLabel={text}
          accessibilityState={{ checked: isActive }}
          onPress={() => _handleClickSelected(option)}
        >
          {isActive ? <Icons.CheckActive width={20} height={20} /> : <Icons.CheckNormal width={20} height={20} />}
          <OptionLabelStyled>{text}</OptionLabelStyled>
        </OptionStyled>
      </CellStyled>
    );
  };

  // Options are placed by position, so their order decides the layout and a fourth would not be
  // drawn.
  return (
    <InputGenderStyled>
      <FieldLabel label={label} />
      <GridRowStyled $first>
        {renderOption(choices[0])}
        {renderOption(choices[1])}
      </GridRowStyled>
      <GridRowStyled>
        {renderOption(choices[2])}
        {renderOption(undefined)}
      </GridRowStyled>
      <FieldError errors={errors} />
    </InputGenderStyled>
  );
}
