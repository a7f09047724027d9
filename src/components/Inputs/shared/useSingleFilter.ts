import { useEffect, useState } from 'react';

import type { Code } from './codes';

/** What a single-choice chip row holds: one code, or false for none. */
export type SingleFilterValue = Code | false;

/**
 * The single-choice chip rows: the choice follows the owner's value, a tap on the active chip
 * clears it, any other tap chooses that chip. Codes are compared strictly, so 3 and "3" differ.
 */
export function useSingleFilter(value: SingleFilterValue | null | undefined, onChange?: (value: SingleFilterValue) => void) {
  const [selected, setSelected] = useState(value);

  useEffect(() => {
    setSelected(value);
  }, [value]);

  const isActive = (item: { value: Code }) => item.value === selected;
  const onPressItem = (item: { value: Code }) => {
    const next: SingleFilterValue = item.value === selected ? false : item.value;
    setSelected(next);
    onChange?.(next);
  };
  return { selected, isActive, onPressItem };
}
