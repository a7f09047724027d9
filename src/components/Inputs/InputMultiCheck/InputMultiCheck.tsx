import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Icons } from '@/components';
import { AlertControl } from '@/components/Notifications/Alert/AlertControl';
import type { Code } from '@/components/Inputs/shared/codes';
import { readNumber, textForm } from '@/components/Inputs/shared/codes';
import { FieldError } from '@/components/Inputs/shared/FieldParts';
import type { FormPassedProps } from '@/components/Inputs/shared/formProps';
import { recordsOf, textOf } from '@/components/displayValue';

import {
  InputMultiCheckStyled,
  LabelPriceStyled,
  LabelStyled,
  OptionListStyled,
  OptionStyled,
} from './InputMultiCheckStyled';

export type MultiCheckOption = {
  label: string;
  value: Code;
  /** false or absent: a free option, no price shown */
  labelPrice?: string | false;
  /** Owners may carry more fields; the ticked records are reported whole. */
  [field: string]: unknown;
};

export type InputMultiCheckProps<O extends MultiCheckOption = MultiCheckOption> = {
  options?: O[];
  value?: O[] | null | false;
  /** 0 or absent: no limit. */
  maxSelected?: number;
  isVertical?: boolean;
  onChange?: (ticked: O[]) => void;
  errors?: string;
} & FormPassedProps;

/** Ticked records keyed by the text form of their code, in the order they were ticked. */
type Selection<O> = ReadonlyMap<string, O>;

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** Option ids first, in rising order, then any other codes in the order they were ticked. */
function orderedTicks<O>(selection: Selection<O>): O[] {
  const keys = [...selection.keys()];
  const ids = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...ids, ...others].map((key) => selection.get(key) as O);
}

/** Several choices with an upper limit (the add-ons of a menu item); 12 and "12" are one option. */
export function InputMultiCheck<O extends MultiCheckOption>({
  options,
  value,
  maxSelected,
  isVertical = false,
  onChange,
  errors,
}: InputMultiCheckProps<O>) {
  const { t } = useTranslation();
  const [selection, setSelection] = useState<Selection<O>>(() => new Map());

  // the owner's choices are taken only while the customer has ticked nothing
  useEffect(() => {
    if (!Array.isArray(value) || value.length === 0) return;
    setSelection((current) =>
      current.size > 0 ? current : new Map(recordsOf<O>(value).map((record) => [textForm(record.value), record])),
    );
  }, [value]);

  const limit = readNumber(maxSelected) ?? 0;

  const _handleClickOption = (option: O) => {
    const key = textForm(option.value);
    const next = new Map(selection);
    if (next.has(key)) next.delete(key);
    else if (limit > 0 && selection.size >= limit) {
      AlertControl.show({
        title: t('Add-on-title', { ns: 'form' }),
        description: `${t('Please select no more than', { ns: 'form' })} ${limit} ${t('add-on', { ns: 'form' })}`,
        btnLabel2: t('OK', { ns: 'common' }),
      });
      return;
    } else next.set(key, option);
    setSelection(next);
    onChange?.(orderedTicks(next));
  };

  return (
    <InputMultiCheckStyled>
      <OptionListStyled>
        {recordsOf<O>(options).map((option, index) => {
          const ticked = selection.has(textForm(option.value));
          const label = textOf(option.label);
          const price = textOf(option.labelPrice);
          const name = price ? `${label} ${price}` : label;
          return (
            <OptionStyled
              key={`${index}-${textForm(option.value)}`}
              $isVertical={isVertical}
              accessibilityRole="checkbox"
              accessibilityLabel={name}
              accessibilityState={{ checked: ticked }}
              onPress={() => _handleClickOption(option)}
            >
              {ticked ? <Icons.CheckCircleActive /> : <Icons.CheckCircle />}
              <LabelStyled>
                {label}
                {price ? <LabelPriceStyled>{` ${price}`}</LabelPriceStyled> : null}
              </LabelStyled>
            </OptionStyled>
          );
        })}
      </OptionListStyled>
      <FieldError errors={errors} />
    </InputMultiCheckStyled>
  );
}
