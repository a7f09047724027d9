/*
 * Shows the share icon inside the shared `IconOnlyButton`, named "Share" since no caption can name
 * it. Width and height go straight to the icon, which falls back to its own size when they are
 * absent.
 */
import React from 'react';

import { Icons } from '@/components';

import { IconOnlyButton } from '../IconOnlyButton';
import type { PressHandler } from '../types';
import { BtnShareContainer } from './BtnShareStyled';

export type BtnShareProps = {
  width?: number;
  height?: number;
  onPress?: PressHandler;
};

/** The share button of the headers: only the share icon. */
export default function BtnShare({ width, height, onPress }: BtnShareProps): React.JSX.Element {
  return (
    <IconOnlyButton Container={BtnShareContainer} name="Share" onPress={onPress}>
      <Icons.Share width={width} height={height} />
    </IconOnlyButton>
  );
}
