import React from 'react';

import { BarStack } from '../shared/PictureRow';
import { Block, ShimmerGroup } from '../shared/Shimmer';
import { SideCol } from '../shared/ShimmerStyled';
import { AddressRow, AddressSkeletonContainer } from './AddressSkeletonStyled';

function AddressLine(): React.JSX.Element {
  return (
    <AddressRow>
      <Block w={32} h={32} r={32} />
      <SideCol>
        <BarStack widths={['40%', '100%', '100%']} />
      </SideCol>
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
