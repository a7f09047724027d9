import React from 'react';

import { textOf } from '@/components/displayValue';

import { Label, RecentlyUsedItemContainer } from './SavedPlaceItemStyled';

export type SavedPlaceItemProps = {
  iconLeft?: React.ReactNode;
  label?: string;
  onPress?: () => void;
};

/** A one-line row of an icon and a label, all one button (the "Add New" row of saved places). */
export default function RecentlyUsedItem({ iconLeft, label, onPress }: SavedPlaceItemProps): React.JSX.Element {
  const name = textOf(label);
  return (
    <RecentlyUsedItemContainer onPress={onPress} accessibilityRole="button" accessibilityLabel={name}>
      {iconLeft}
      {name ? <Label>{name}</Label> : null}
    </RecentlyUsedItemContainer>
  );
}
