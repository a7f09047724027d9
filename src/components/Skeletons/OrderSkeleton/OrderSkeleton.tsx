/*
 * Draws a picture with one vertically centred bar beside it and two full-width bars below, under
 * one shimmer group.
 */
import React from 'react';

import { PictureRow } from '../shared/PictureRow';
import { Block, ShimmerGroup } from '../shared/Shimmer';
import { OrderSkeletonContainer } from './OrderSkeletonStyled';

/**
 * Used by both lower bars, so each sits 10 below whatever comes before it.
 */
const BELOW = { marginTop: 10 } as const;

/** Stands in for an order card. */
export default function OrderSkeleton(): React.JSX.Element {
  return (
    <OrderSkeletonContainer testID="OrderSkeleton">
      <ShimmerGroup>
        <PictureRow size={32} bars={['50%']} center />
        <Block w="100%" h={20} r={12} style={BELOW} />
        <Block w="100%" h={20} r={12} style={BELOW} />
      </ShimmerGroup>
    </OrderSkeletonContainer>
  );
}
