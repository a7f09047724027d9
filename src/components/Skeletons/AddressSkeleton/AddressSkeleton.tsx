/*
 * Draws two identical address rows on a white card, with one ShimmerGroup around both so that a
 * single clock drives their highlights.
 */
import React from 'react';

import { PictureRow } from '../shared/PictureRow';
import { ShimmerGroup } from '../shared/Shimmer';
import { AddressRow, AddressSkeletonContainer } from './AddressSkeletonStyled';

/**
 * A radius of 32 is more than half the 32-point side, so the picture comes out as a circle.
 */
function AddressLine(): React.JSX.Element {
  return (
    <AddressRow>
      <PictureRow size={32} r={32} bars={['40%', '100%', '100%']} center />
    </AddressRow>
  );
}

/** Stands in for two address rows. */
export default function AddressSkeleton(): React.JSX.Element {
  return (
    <AddressSkeletonContainer testID="AddressSkeleton">
      <ShimmerGroup>
        <AddressLine />
        <AddressLine />
      </ShimmerGroup>
    </AddressSkeletonContainer>
  );
}
