/*
 * Draws a bar and two rows of text bars on a white card, all swept by one shimmer group.
 */
import React from 'react';

import { BarStack } from '../shared/PictureRow';
import { Block, ShimmerGroup } from '../shared/Shimmer';
import { BranchRow, BrandNearSkeletonContainer } from './BrandNearSkeletonStyled';

/**
 * Shares of the row's width, top to bottom; both rows read this list, so they stay alike.
 */
const BRANCH_BARS = ['60%', '40%', '100%'] as const;

/** Stands in for the branch chooser: a title bar over two branch rows. */
export default function BrandNearSkeleton(): React.JSX.Element {
  // The title block is given no width, so it stretches between its 25-point side margins; a width
  // of 100% plus those margins would overflow the card.
  return (
    <BrandNearSkeletonContainer testID="BrandNearSkeleton">
      <ShimmerGroup>
        <Block h={40} r={6} style={{ marginTop: 20, marginHorizontal: 25 }} />
        <BranchRow>
          <BarStack widths={BRANCH_BARS} />
        </BranchRow>
        <BranchRow style={{ marginBottom: 15 }}>
          <BarStack widths={BRANCH_BARS} />
        </BranchRow>
      </ShimmerGroup>
    </BrandNearSkeletonContainer>
  );
}
