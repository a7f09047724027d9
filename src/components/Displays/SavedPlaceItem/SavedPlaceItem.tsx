import React from 'react';

import { Label, RecentlyUsedItemContainer } from './SavedPlaceItemStyled';

export type SavedPlaceItemProps = {
  iconLeft?: React.ReactNode;
  label?: string;
  onPress?: () => void;
};

/** A one-line row of an icon and a label, all one button (the "Add New" row of saved places). */
export default function RecentlyUsedItem({ iconLeft, label, onPress }: SavedPlaceItemProps): React.JSX.Element {
  return (
    <RecentlyUsedItemContainer onPress={onPress} accessibilityRole="button" accessibilityLabel={label ?? ''}>
      {iconLeft}
      {label ? <Label>{label}</Label> : null}
    </RecentlyUsedItemContainer>
  );
}
