/*
 * Feeds the owner's value and callback through the shared single-choice hook and draws the result
 * as a chip row. It adds one thing to that pairing: a style function that the row receives as its
 * chip style.
 */
import React from 'react';

import type { FilterRowLookProps } from '@/components/Inputs/shared/FilterChipRow';
import { FilterChipRow } from '@/components/Inputs/shared/FilterChipRow';
import type { SingleFilterValue } from '@/components/Inputs/shared/useSingleFilter';
import { useSingleFilter } from '@/components/Inputs/shared/useSingleFilter';

import { menuChipLook } from './InputBtnMenuFilterListStyled';

export type InputBtnMenuFilterListProps = FilterRowLookProps & {
  value?: SingleFilterValue | null;
  onChange?: (value: SingleFilterValue) => void;
};

/** The menu's category bar: the single-choice chip row drawn without borders, the active label in bold. */
export function InputBtnMenuFilterList({ value, onChange, ...look }: InputBtnMenuFilterListProps) {
  const { selected, isActive, onPressItem } = useSingleFilter(value, onChange);
  // The look props are spread first, so a caller can't replace the selection, the tap handler or
  // the menu style.
  return (
    <FilterChipRow {...look} selection={selected} isActive={isActive} onPressItem={onPressItem} chipStyle={menuChipLook} />
  );
}
