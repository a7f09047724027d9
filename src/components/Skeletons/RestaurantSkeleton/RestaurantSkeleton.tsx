/*
 * Draws PictureRow with its defaults, a 69-point square beside bars of 30%, 40% and 100%, then a
 * full-width bar 10 below, under one shimmer group.
 */
import React from 'react';

import { PictureRow } from '../shared/PictureRow';
import { Block, ShimmerGroup } from '../shared/Shimmer';
import { RestaurantSkeletonContainer } from './RestaurantSkeletonStyled';

/** Stands in for a restaurant row while it loads. */
export default function RestaurantSkeleton(): React.JSX.Element {
  return (
    <RestaurantSkeletonContainer testID="RestaurantSkeleton">
      <ShimmerGroup>
        <PictureRow />
        <Block w="100%" h={20} r={12} style={{ marginTop: 10 }} />
      </ShimmerGroup>
    </RestaurantSkeletonContainer>
  );
}
