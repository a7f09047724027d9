/*
 * Draws a small picture with two short bars beside it and two full-width bars below, on a white
 * card under one shimmer group.
 */
import React from 'react';

import { BarStack, PictureRow } from '../shared/PictureRow';
import { ShimmerGroup } from '../shared/Shimmer';
import { Below, DonateSkeletonContainer } from './DonateSkeletonStyled';

/** Stands in for a donation card. */
export default function DonateSkeleton(): React.JSX.Element {
  // The barHeight of 15 reaches only the bars beside the picture; the lower stack falls back to
  // BarStack's default of 20.
  return (
    <DonateSkeletonContainer testID="DonateSkeleton">
      <ShimmerGroup>
        <PictureRow size={35} bars={['30%', '40%']} barHeight={15} />
        <Below>
          <BarStack widths={['100%', '100%']} />
        </Below>
      </ShimmerGroup>
    </DonateSkeletonContainer>
  );
}
