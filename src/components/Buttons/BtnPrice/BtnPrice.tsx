import React from 'react';
import { useTranslation } from 'react-i18next';

import { textOf } from '@/components/displayValue';

import { captionedButton } from '../types';
import type { PressHandler, ViewStyleOverride } from '../types';
import { BtnPriceContainer, LabelFromPrice, LabelLeft, LabelPrice, RightCol } from './BtnPriceStyled';

type Shown = string | number;

export type BtnPriceProps = {
  labelLeft?: Shown;
  labelPrice?: Shown;
  labelPriceFrom?: Shown;
  disabled?: boolean;
  onPress?: PressHandler;
  styConCus?: ViewStyleOverride;
};

/** Given means a text or a finite number, not empty and not the number 0 (the text "0" counts as given). */
const isGiven = (value: Shown | undefined): value is Shown => textOf(value) !== '' && value !== 0;

/** Plain text of the value: numbers in their shortest form, no separators, no currency sign. */
const asText = (value: Shown | undefined): string => textOf(value);

/** The basket's price button: a label at the left, the price (and the price before) at the right. */
export default function BtnPrice({
  labelLeft,
  labelPrice,
  labelPriceFrom,
  disabled = false,
  onPress,
  styConCus,
}: BtnPriceProps): React.JSX.Element {
  const { t } = useTranslation();
  const left = asText(labelLeft);
  return (
    <BtnPriceContainer
      $disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styConCus}
      {...captionedButton(left, disabled)}
    >
      <LabelLeft>{left}</LabelLeft>
      <RightCol>
        {isGiven(labelPriceFrom) && (
          <LabelFromPrice>{`${t('From', { ns: 'common' })} ${asText(labelPriceFrom)}`}</LabelFromPrice>
        )}
        <LabelPrice>{asText(labelPrice)}</LabelPrice>
      </RightCol>
    </BtnPriceContainer>
  );
}
