/*
 * Shows the basket icon inside the shared `IconOnlyButton`, which gets the fixed name "Basket"
 * because there is no caption to name it by. An absent size is passed on as undefined, leaving the
 * choice to the icon.
 */
import React from 'react';

import { Icons } from '@/components';

import { IconOnlyButton } from '../IconOnlyButton';
import type { PressHandler } from '../types';
import { BtnCartContainer } from './BtnCartStyled';

export type BtnCartProps = {
  width?: number;
  height?: number;
  onPress?: PressHandler;
};

/** The basket button of the headers: only the basket icon. */
export default function BtnCart({ width, height, onPress }: BtnCartProps): React.JSX.Element {
  return (
    <IconOnlyButton Container={BtnCartContainer} name="Basket" onPress={onPress}>
      <Icons.Cart width={width} height={height} />
    </IconOnlyButton>
  );
}
