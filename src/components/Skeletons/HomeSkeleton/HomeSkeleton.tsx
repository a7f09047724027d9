import React from 'react';

import { BannerCarouselSkeletonContainer } from '../BannerCarouselSkeleton/BannerCarouselSkeletonStyled';
import { Block, ShimmerGroup } from '../shared/Shimmer';
import { Row } from '../shared/ShimmerStyled';

const CARD_GAP = { marginRight: 8 } as const;

/** Stands in for a home feed section: title, subtitle and a row of three cards that runs on past the edge. */
export default function BannerCarouselSkeleton(): React.JSX.Element {
  return (
    <BannerCarouselSkeletonContainer testID="HomeSkeleton">
      <ShimmerGroup>
        <Row $apart>
          <Block w="50%" h={24} r={15} />
          <Block w="25%" h={24} r={15} />
        </Row>
        <Block w="100%" h={24} r={15} style={{ marginTop: 6, marginBottom: 16 }} />
        <Row>
          <Block w={147} h={178} r={20} style={CARD_GAP} />
          <Block w={147} h={178} r={20} style={CARD_GAP} />
          <Block w={147} h={178} r={20} />
        </Row>
      </ShimmerGroup>
    </BannerCarouselSkeletonContainer>
  );
}
