import React, { useEffect, useState } from 'react';

import { textForm } from '@/components/Inputs/shared/codes';
import type { FilterItem, FilterRowLookProps } from '@/components/Inputs/shared/FilterChipRow';
import { FilterChipRow } from '@/components/Inputs/shared/FilterChipRow';

/** The chosen codes by their text form: codes 3 and 7 give {"3": true, "7": true}. */
export type MultiFilterValue = Record<string, true>;

export type InputMutiSelectBtnFilterListProps = FilterRowLookProps & {
  value?: MultiFilterValue | null;
  onChange?: (value: MultiFilterValue) => void;
};

/** Several choices from a chip row (the cuisines); each tap toggles one chip. */
export function InputMutiSelectBtnFilterList({ value, onChange, ...look }: InputMutiSelectBtnFilterListProps) {
  const [selected, setSelected] = useState<MultiFilterValue>(() => value ?? {});

  useEffect(() => {
    setSelected(value ?? {});
  }, [value]);

  const isActive = (item: FilterItem) => Object.prototype.hasOwnProperty.call(selected, textForm(item.value));

  // the owner's record is never changed in place: the field holds a new one and reports a copy
  const onPressItem = (item: FilterItem) => {
    const key = textForm(item.value);
    const next: MultiFilterValue = { ...selected };
    if (isActive(item)) delete next[key];
    else next[key] = true;
    setSelected(next);
    onChange?.({ ...next });
  };

  return <FilterChipRow {...look} selection={selected} isActive={isActive} onPressItem={onPressItem} />;
}
