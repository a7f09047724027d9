import React from 'react';

import { BarStack } from '../shared/PictureRow';
import { Block, ShimmerGroup } from '../shared/Shimmer';
import { Row, SideCol } from '../shared/ShimmerStyled';
import { Below, DonateSkeletonContainer } from './DonateSkeletonStyled';

/** Stands in for a donation card. */
export default function DonateSkeleton(): React.JSX.Element {
  return (
    <DonateSkeletonContainer testID="DonateSkeleton">
      <ShimmerGroup>
        <Row>
          <Block w={35} h={35} r={12} />
          <SideCol>
            <BarStack widths={['30%', '40%']} h={15} />
          </SideCol>
        </Row>
        <Below>
          <BarStack widths={['100%', '100%']} />
        </Below>
      </ShimmerGroup>
    </DonateSkeletonContainer>
  );
}
