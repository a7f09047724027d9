import React from 'react';

import { Block, ShimmerGroup } from '../shared/Shimmer';
import { Row } from '../shared/ShimmerStyled';
import { BestDealSkeletonContainer } from './BestDealSkeletonStyled';

const CARD_GAP = { marginRight: 10 } as const;

/** Stands in for a row of three deal cards, which runs on past the edge. */
export default function BestDealSkeleton(): React.JSX.Element {
  return (
    <BestDealSkeletonContainer testID="BestDealSkeleton">
      <ShimmerGroup>
        <Row>
          <Block w={160} h={168} r={15} style={CARD_GAP} />
          <Block w={160} h={168} r={15} style={CARD_GAP} />
          <Block w={160} h={168} r={15} />
        </Row>
      </ShimmerGroup>
    </BestDealSkeletonContainer>
  );
}
