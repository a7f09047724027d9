/*
 * Joins a shared selection hook to a shared chip row and keeps no state in its own body. The
 * owner's value and callback go to the hook; what the hook returns goes to the row along with the
 * look props.
 */
import React from 'react';

import type { FilterRowLookProps } from '@/components/Inputs/shared/FilterChipRow';
import { FilterChipRow } from '@/components/Inputs/shared/FilterChipRow';
import type { SingleFilterValue } from '@/components/Inputs/shared/useSingleFilter';
import { useSingleFilter } from '@/components/Inputs/shared/useSingleFilter';

export type InputBtnFilterListProps = FilterRowLookProps & {
  value?: SingleFilterValue | null;
  onChange?: (value: SingleFilterValue) => void;
};

/** One choice from a row of chips that a second tap clears ("Sort By"). */
export function InputBtnFilterList({ value, onChange, ...look }: InputBtnFilterListProps) {
  // The hook's results are passed after the spread of the look props, so they win over any
  // same-named prop.
  const { selected, isActive, onPressItem } = useSingleFilter(value, onChange);
  return <FilterChipRow {...look} selection={selected} isActive={isActive} onPressItem={onPressItem} />;
}
