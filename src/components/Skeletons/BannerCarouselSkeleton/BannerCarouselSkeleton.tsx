/*
 * Draws one full-width block, 160 high, inside a shimmer group; without the group the block would
 * have no clock and stay plain grey.
 */
import React from 'react';

import { Block, ShimmerGroup } from '../shared/Shimmer';
import { BannerCarouselSkeletonContainer } from './BannerCarouselSkeletonStyled';

/** Stands in for one banner. */
export default function BannerCarouselSkeleton(): React.JSX.Element {
  return (
    <BannerCarouselSkeletonContainer testID="BannerCarouselSkeleton">
      <ShimmerGroup>
        <Block w="100%" h={160} r={15} />
      </ShimmerGroup>
    </BannerCarouselSkeletonContainer>
  );
}
