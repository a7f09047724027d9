import React from 'react';

import type { StruckPriceRowProps } from '@/components/Displays/shared/rowTypes';

import {
  LabelLeft,
  LabelPriceFrom,
  LabelRight,
  MenuTxtTotalPriceListContainer,
  RightCol,
} from './MenuTxtTotalPriceListStyled';

export type MenuTxtTotalPriceListProps = StruckPriceRowProps;

/** A total row with the struck full total, in the order summary's green. */
export default function MenuTxtTotalPriceList({
  labelLeft,
  labelPrefixRight,
  labelRight,
}: MenuTxtTotalPriceListProps): React.JSX.Element {
  return (
    <MenuTxtTotalPriceListContainer>
      <LabelLeft>{labelLeft ?? ''}</LabelLeft>
      <RightCol>
        <LabelPriceFrom>{labelPrefixRight ?? ''}</LabelPriceFrom>
        <LabelRight>{labelRight ?? ''}</LabelRight>
      </RightCol>
    </MenuTxtTotalPriceListContainer>
  );
}
