/*
 * Counts donation units and shows the resulting amount beside the stepper. The count is held as
 * text because the same state feeds the text input and both buttons; it becomes a number only for
 * stepping and for the amount. With a unit price of 20 and a count of "3" the amount shown is 60.
 * A new value from the owner replaces the count, while edits made here stay local.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Icons } from '@/components';
import { numberWithCommas } from '@/helpers/formatHelpers';
import type { FormPassedProps } from '@/components/Inputs/shared/formProps';
import { figureNumber, figureText, textOf } from '@/components/displayValue';

import {
  AmountLineStyled,
  AmountRowStyled,
  AmountStyled,
  ColorSquareStyled,
  CountInputStyled,
  InputDonateStyled,
  LabelInputStyled,
  LeftColStyled,
  RoundBtnStyled,
  StepperStyled,
  SubTitleStyled,
  TitleColStyled,
  TitleRowStyled,
  TitleStyled,
} from './InputDonateStyled';

export type InputDonateProps = {
  bgIcon?: string;
  /** Money per unit. */
  price?: number;
  labelTitle?: string;
  labelSubTitlle?: string;
  labelInput?: string;
  labelInputAmountPrefix?: string;
  labelInputAmountSuffix?: string;
  value?: number | string | null;
  /** Passed by the donation form; the count reaches no owner and no error line is drawn. */
  onChangeText?: unknown;
  errors?: unknown;
} & FormPassedProps;

/**
 * Digits only: "007" passes and counts as 7, while an empty string, "-1" and "1.5" fail and count
 * as 0.
 */
const WHOLE = /^\d+$/;

/** Typed text that is not a whole number counts as 0 for the steps and the amount. */
const countNumber = (count: string): number => (WHOLE.test(count) ? Number(count) : 0);

/** Baht to two places at most, so no floating-point residue reaches the screen. */
const amountText = (count: string, price: number | undefined): string =>
  String(numberWithCommas(Math.round(countNumber(count) * (price ?? 0) * 100) / 100) || 0);

/** A donation counter; its count stays inside the field and reaches no owner. */
export function InputDonate({
  bgIcon,
  price,
  labelTitle,
  labelSubTitlle,
  labelInput,
  labelInputAmountPrefix,
  labelInputAmountSuffix,
  value,
}: InputDonateProps) {
  const { t } = useTranslation();
  // Kept exactly as typed, so the input can be empty or hold a partial entry while the customer
  // edits it.
  const [count, setCount] = useState('0');

  // Runs on mount and when the owner's value changes, so a later value overwrites whatever has
  // been typed since.
  useEffect(() => {
    const given = figureText(value);
    // A value with no text form leaves the count alone, so the field still starts at "0".
    if (given !== '') setCount(given);
  }, [value]);
  // A missing price is multiplied as 0, which makes the amount 0 whatever the count is.
  const unitPrice = figureNumber(price);

  // Compares the text, not the number: an empty field or "00" still leaves minus enabled, and
  // pressing it then sets the count to "0".
  const atZero = count === '0';
  // The floor of 0 matters for text that counts as 0, which would otherwise step to -1.
  const _handleClickMinus = () => setCount(String(Math.max(0, countNumber(count) - 1)));
  // Steps from the numeric reading, so "007" becomes "8" and an empty field becomes "1".
  const _handleClickPlus = () => setCount(String(countNumber(count) + 1));

  return (
    <InputDonateStyled>
      <TitleRowStyled>
        <ColorSquareStyled $color={bgIcon} />
        <TitleColStyled>
          <TitleStyled>{textOf(labelTitle)}</TitleStyled>
          <SubTitleStyled>{textOf(labelSubTitlle)}</SubTitleStyled>
        </TitleColStyled>
      </TitleRowStyled>
      <AmountRowStyled>
        <LeftColStyled>
          <LabelInputStyled>{textOf(labelInput)}</LabelInputStyled>
          <AmountLineStyled>
            {`${textOf(labelInputAmountPrefix)} `}
            <AmountStyled>{amountText(count, unitPrice)}</AmountStyled>
            {` ${textOf(labelInputAmountSuffix)}`}
          </AmountLineStyled>
        </LeftColStyled>
        <StepperStyled>
          <RoundBtnStyled
            accessibilityRole="button"
            accessibilityLabel={t('Decrease', { ns: 'app' })}
            accessibilityState={{ disabled: atZero }}
            disabled={atZero}
            $dim={atZero}
            onPress={_handleClickMinus}
          >
            <Icons.InputDash />
          </RoundBtnStyled>
          <CountInputStyled
            accessibilityLabel={textOf(labelInput)}
            keyboardType="number-pad"
            value={count}
            onChangeText={setCount}
          />
          <RoundBtnStyled
            accessibilityRole="button"
            accessibilityLabel={t('Increase', { ns: 'app' })}
            $dim={false}
            onPress={_handleClickPlus}
          >
            <Icons.InputPlus />
          </RoundBtnStyled>
        </StepperStyled>
      </AmountRowStyled>
    </InputDonateStyled>
  );
}
