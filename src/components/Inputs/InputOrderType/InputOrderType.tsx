import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Icons } from '@/components';
import { AlertControl } from '@/components/Notifications/Alert/AlertControl';
import type { ChoiceListLook } from '@/components/Inputs/shared/ChoiceList';
import { ChoiceList } from '@/components/Inputs/shared/ChoiceList';
import type { Code } from '@/components/Inputs/shared/codes';
import { isPresentCode, textForm } from '@/components/Inputs/shared/codes';
import { FieldError } from '@/components/Inputs/shared/FieldParts';
import type { FormPassedProps } from '@/components/Inputs/shared/formProps';

import { checkOrderType } from './orderTypeRule';
import { InputOrderTypeStyled } from './InputOrderTypeStyled';

export type OrderTypeOption = {
  label: string;
  /** "1" take-out, "2" dine-in, "3" delivery; only these texts can be chosen. */
  value: Code;
  /** Shown at the row's right end while the row is selected. */
  nodeRight?: React.ReactNode;
};

export type InputOrderTypeProps = {
  options?: OrderTypeOption[];
  value?: Code | null;
  /** Kilometres from the customer to the restaurant. */
  distance?: number | string | null;
  /** Kilometres the delivery option is judged on, when they differ from `distance`. */
  deliveryDistance?: number | string | null;
  onChange?: (value: string) => void;
  errors?: string;
} & FormPassedProps;

/** Rows 10 apart, none after the last. */
const LOOK: ChoiceListLook = { rowGap: 10, labelGap: 8, labelSize: 'S14' };

/** How the order reaches the customer, refusing a type whose distance limit the restaurant is beyond. */
export function InputOrderType({ options, value, distance, deliveryDistance, onChange, errors }: InputOrderTypeProps) {
  const { t } = useTranslation();
  const [selected, setSelected] = useState<string | null>(null);

  useEffect(() => {
    setSelected(isPresentCode(value) ? textForm(value) : null);
  }, [value]);

  const _handleClickOption = (option: OrderTypeOption) => {
    const judged = option.value === '3' && deliveryDistance !== undefined ? deliveryDistance : distance;
    const verdict = checkOrderType(option.value, judged, t);
    if (!verdict.accepted) {
      if (verdict.alert) AlertControl.show(verdict.alert);
      return;
    }
    setSelected(verdict.code);
    onChange?.(verdict.code);
  };

  return (
    <InputOrderTypeStyled>
      <ChoiceList
        options={options}
        selected={selected}
        look={LOOK}
        mark={(checked) => (checked ? <Icons.CircleDotActive /> : <Icons.CircleDot />)}
        nodeRight={(option, checked) => (checked ? option.nodeRight : null)}
        onPressOption={_handleClickOption}
      />
      <FieldError errors={errors} />
    </InputOrderTypeStyled>
  );
}
