import React from 'react';

import { PictureRow } from '../shared/PictureRow';
import { Block, ShimmerGroup } from '../shared/Shimmer';
import { MenuSkeletonContainer } from './MenuSkeletonStyled';

/** Stands in for a menu: a wide bar over a dish row. */
export default function MenuSkeleton(): React.JSX.Element {
  return (
    <MenuSkeletonContainer testID="MenuSkeleton">
      <ShimmerGroup>
        <Block w="100%" h={40} r={6} style={{ marginBottom: 16 }} />
        <PictureRow />
      </ShimmerGroup>
    </MenuSkeletonContainer>
  );
}
