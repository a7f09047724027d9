import React from 'react';

import { Block, ShimmerGroup } from '../shared/Shimmer';
import { Row, SideCol } from '../shared/ShimmerStyled';
import { OrderSkeletonContainer } from './OrderSkeletonStyled';

const BELOW = { marginTop: 10 } as const;

/** Stands in for an order card. */
export default function OrderSkeleton(): React.JSX.Element {
  return (
    <OrderSkeletonContainer testID="OrderSkeleton">
      <ShimmerGroup>
        <Row $center>
          <Block w={32} h={32} r={12} />
          <SideCol>
            <Block w="50%" h={20} r={12} />
          </SideCol>
        </Row>
        <Block w="100%" h={20} r={12} style={BELOW} />
        <Block w="100%" h={20} r={12} style={BELOW} />
      </ShimmerGroup>
    </OrderSkeletonContainer>
  );
}
