import React from 'react';

import { textOf } from '@/components/displayValue';

import {
  BtnEdit,
  Label,
  LeftCol,
  RecentlyUsedItemContainer,
  RightCol,
  SubLabel,
  SubLeftCol,
} from './RecentlyUsedItemViewStyled';

export type RecentlyUsedItemViewProps = {
  iconLeft?: React.ReactNode;
  label?: string;
  subLabel?: string;
  /** Accepted like the touchable place row's, never called: this row takes no touch. */
  onPressLeft?: () => void;
  iconRight?: React.ReactNode;
  /** Accepted like the touchable place row's, never called. */
  onPressRight?: () => void;
};

/**
 * A read-only place row: a tap goes to whatever holds it (the address field opens its map
 * picker). The right slot is always there, empty without `iconRight`.
 */
export default function RecentlyUsedItem({ iconLeft, label, subLabel, iconRight }: RecentlyUsedItemViewProps) {
  return (
    <RecentlyUsedItemContainer>
      <LeftCol>
        {iconLeft}
        <SubLeftCol>
          {textOf(label) ? <Label>{textOf(label)}</Label> : null}
          {textOf(subLabel) ? <SubLabel>{textOf(subLabel)}</SubLabel> : null}
        </SubLeftCol>
      </LeftCol>
      <RightCol>
        <BtnEdit>{iconRight}</BtnEdit>
      </RightCol>
    </RecentlyUsedItemContainer>
  );
}
