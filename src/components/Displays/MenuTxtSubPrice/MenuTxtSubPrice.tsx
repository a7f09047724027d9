import React from 'react';

import { FeeNameCol } from '@/components/Displays/shared/FeeNameCol';
import type { TwoLabelRowProps } from '@/components/Displays/shared/rowTypes';
import { textOf } from '@/components/displayValue';

import { LabelRight, MenuTxtSubPriceContainer } from './MenuTxtSubPriceStyled';

export type MenuTxtSubPriceProps = TwoLabelRowProps & {
  /** lighter type for both texts */
  isLight?: boolean;
  /** drawn right after the left text */
  iconLeft?: React.ReactNode;
};

/** A fee or charge row: its name on one line (cut when long), an optional icon, the amount. */
export default function MenuTxtSubPrice({
  isLight = false,
  iconLeft,
  labelLeft,
  labelRight,
}: MenuTxtSubPriceProps): React.JSX.Element {
  return (
    <MenuTxtSubPriceContainer>
      <FeeNameCol labelLeft={labelLeft} iconLeft={iconLeft} isLight={isLight} />
      <LabelRight $isLight={isLight}>{textOf(labelRight)}</LabelRight>
    </MenuTxtSubPriceContainer>
  );
}
