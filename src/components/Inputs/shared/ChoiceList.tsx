import React from 'react';

import { recordsOf, textOf } from '@/components/displayValue';

import {
  ChoiceLabelStyled,
  ChoiceNodeRightStyled,
  ChoiceOptionStyled,
  ChoiceRowStyled,
} from './ChoiceListStyled';
import type { Code } from './codes';
import { textForm } from './codes';

export type ChoiceListLook = {
  /** Space above every row but the first. */
  rowGap: number;
  /** Space between the mark (or `lead`) and the label. */
  labelGap: number;
  labelSize: 'S13' | 'S14';
};

type ChoiceListProps<O extends { label: string; value: Code }> = {
  /** Not a list: no rows; an entry that is no record: skipped. */
  options: O[] | null | undefined;
  /** The text form of the chosen code. */
  selected: string | null;
  look: ChoiceListLook;
  mark: (checked: boolean) => React.ReactNode;
  /** Drawn between the mark and the label, inside the touch target. */
  lead?: (option: O) => React.ReactNode;
  /** Outside the touch target, at the row's right end. */
  nodeRight?: (option: O, checked: boolean) => React.ReactNode;
  onPressOption: (option: O) => void;
};

/** The rows of a single-choice list; in each, the mark and the label are one radio target. */
export function ChoiceList<O extends { label: string; value: Code }>({
  options,
  selected,
  look,
  mark,
  lead,
  nodeRight,
  onPressOption,
}: ChoiceListProps<O>) {
  return recordsOf<O>(options).map((option, index) => {
    const checked = selected === textForm(option.value);
    const right = nodeRight?.(option, checked);
    return (
      <ChoiceRowStyled key={`${index}-${textForm(option.value)}`} $gap={index === 0 ? 0 : look.rowGap}>
        <ChoiceOptionStyled
          accessibilityRole="radio"
          accessibilityLabel={textOf(option.label)}
          accessibilityState={{ checked }}
          // the web reads the choice only from the ARIA form
          aria-checked={checked}
          onPress={() => onPressOption(option)}
        >
          {mark(checked)}
          {lead?.(option)}
          <ChoiceLabelStyled $gap={look.labelGap} $size={look.labelSize}>
            {textOf(option.label)}
          </ChoiceLabelStyled>
        </ChoiceOptionStyled>
        {right ? <ChoiceNodeRightStyled>{right}</ChoiceNodeRightStyled> : null}
      </ChoiceRowStyled>
    );
  });
}
