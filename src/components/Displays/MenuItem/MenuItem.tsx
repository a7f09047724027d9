import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icons } from '@/components';
import { textOf } from '@/components/displayValue';

import { Label, LeftCol, MenuItemContainer, RightCol } from './MenuItemStyled';

export type MenuItemProps = {
  icon?: React.ReactNode;
  label?: string;
  /** laid over the row; owners drop the bottom border of their last row */
  styCus?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** A menu row: icon and label, an arrow at the right; the whole row is one button. */
export default function MenuItem({ icon, label, styCus, onPress }: MenuItemProps): React.JSX.Element {
  const name = textOf(label);
  return (
    <MenuItemContainer onPress={onPress} style={styCus} accessibilityRole="button" accessibilityLabel={name}>
      <LeftCol>
        {icon}
        <Label>{name}</Label>
      </LeftCol>
      <RightCol>
        <Icons.ArrowRight />
      </RightCol>
    </MenuItemContainer>
  );
}
