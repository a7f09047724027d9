/*
 * Draws a short heading bar and two 72-high blocks under one shimmer group; bottom margins of 24
 * and 16 space them, and the last block has none.
 */
import React from 'react';

import { Block, ShimmerGroup } from '../shared/Shimmer';
import { PaymentInfoSkeletonContainer } from './PaymentInfoSkeletonStyled';

/** Stands in for a heading and two saved cards. */
export default function PaymentInfoSkeleton(): React.JSX.Element {
  return (
    <PaymentInfoSkeletonContainer testID="PaymentInfoSkeleton">
      <ShimmerGroup>
        <Block w="40%" h={20} r={15} style={{ marginBottom: 24 }} />
        <Block w="100%" h={72} r={15} style={{ marginBottom: 16 }} />
        <Block w="100%" h={72} r={15} />
      </ShimmerGroup>
    </PaymentInfoSkeletonContainer>
  );
}
