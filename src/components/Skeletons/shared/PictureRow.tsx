import React from 'react';

import { Block } from './Shimmer';
import { Row, SideCol } from './ShimmerStyled';

const GAP = { marginBottom: 5 } as const;

type Share = `${number}%`;

/** Bars of one height stacked 5 apart, each at its share of the width. */
export function BarStack({ widths, h = 20 }: { widths: readonly Share[]; h?: number }): React.JSX.Element {
  return (
    <>
      {widths.map((w, index) => (
        <Block key={index} w={w} h={h} r={12} style={index < widths.length - 1 ? GAP : undefined} />
      ))}
    </>
  );
}

/** A square or round picture with text bars 16 to its right, as in a restaurant, address or order row. */
export function PictureRow({
  size = 69,
  r = 12,
  bars = ['30%', '40%', '100%'],
  barHeight,
  center = false,
}: {
  size?: number;
  r?: number;
  bars?: readonly Share[];
  barHeight?: number;
  center?: boolean;
}): React.JSX.Element {
  return (
    <Row $center={center}>
      <Block w={size} h={size} r={r} />
      <SideCol>
        <BarStack widths={bars} h={barHeight} />
      </SideCol>
    </Row>
  );
}
