/*
 * Draws a column of full-width blocks, one for each height in a list, under one shimmer group.
 */
import React from 'react';

import { BannerCarouselSkeletonContainer } from '../BannerCarouselSkeleton/BannerCarouselSkeletonStyled';
import { Block, ShimmerGroup } from '../shared/Shimmer';

/**
 * Heights in points, top to bottom. Every block but the last adds 16 below itself, so the column
 * is 320 + 3 × 16 = 368 high.
 */
const HEIGHTS = [80, 120, 60, 60] as const;

/** Stands in for the blocks of the checkout. */
export default function BannerCarouselSkeleton(): React.JSX.Element {
  return (
    <BannerCarouselSkeletonContainer testID="CheckoutSkeleton">
      <ShimmerGroup>
        {HEIGHTS.map((h, index) => (
          <Block key={index} w="100%" h={h} r={15} style={index < HEIGHTS.length - 1 ? { marginBottom: 16 } : undefined} />
        ))}
      </ShimmerGroup>
    </BannerCarouselSkeletonContainer>
  );
}
