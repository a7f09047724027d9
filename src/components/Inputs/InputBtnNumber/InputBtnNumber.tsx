import React from 'react';
import { useTranslation } from 'react-i18next';

import { Icons } from '@/components';
import { AlertControl } from '@/components/Notifications/Alert/AlertControl';
import { readNumber } from '@/components/Inputs/shared/codes';
import type { FormPassedProps } from '@/components/Inputs/shared/formProps';
import { figureText } from '@/components/displayValue';

import { CountBoxStyled, CountStyled, InputBtnNumberStyled, StepBtnStyled } from './InputBtnNumberStyled';

export type InputBtnNumberProps = {
  /** The owner's count; the field keeps none of its own. */
  value?: number | string | null;
  minNumber?: number;
  /** Missing, empty or not a number: no upper limit; 0 is a limit. */
  maxNumber?: number | string | null;
  onChange?: (count: number) => void;
  /** Passed by the menu-item form; the stepper shows no error line. */
  errors?: unknown;
} & FormPassedProps;

/** The quantity stepper of a menu item, which refuses to pass the item's quota. */
export function InputBtnNumber({ value, minNumber, maxNumber, onChange }: InputBtnNumberProps) {
  const { t } = useTranslation();
  const count = readNumber(value);
  const min = readNumber(minNumber);
  const max = readNumber(maxNumber);

  // without a lower bound, or without a count, minus does nothing
  const _handleClickMinus = () => {
    if (count !== null && min !== null && count > min) onChange?.(count - 1);
  };

  const _handleClickPlus = () => {
    if (count === null) return;
    if (max !== null && count + 1 > max) {
      AlertControl.show({
        title: t('Selected Items Exceed Quotas', { ns: 'order' }),
        description: t('Some of the items you selected exceeds quotas limit', { ns: 'order' }),
        btnLabel2: t('OK', { ns: 'common' }),
      });
      return;
    }
    onChange?.(count + 1);
  };

  return (
    <InputBtnNumberStyled>
      <StepBtnStyled accessibilityRole="button" accessibilityLabel={t('Decrease', { ns: 'app' })} onPress={_handleClickMinus}>
        <Icons.SubCircle />
      </StepBtnStyled>
      <CountBoxStyled>
        <CountStyled>{figureText(value)}</CountStyled>
      </CountBoxStyled>
      <StepBtnStyled accessibilityRole="button" accessibilityLabel={t('Increase', { ns: 'app' })} onPress={_handleClickPlus}>
        <Icons.PlusCircle />
      </StepBtnStyled>
    </InputBtnNumberStyled>
  );
}
