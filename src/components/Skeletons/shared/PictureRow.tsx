import React from 'react';

import { Block } from './Shimmer';
import { Row, SideCol } from './ShimmerStyled';

const GAP = { marginBottom: 5 } as const;

/** Bars of one height stacked 5 apart, each at its share of the width. */
export function BarStack({ widths, h = 20 }: { widths: readonly `${number}%`[]; h?: number }): React.JSX.Element {
  return (
    <>
      {widths.map((w, index) => (
        <Block key={index} w={w} h={h} r={12} style={index < widths.length - 1 ? GAP : undefined} />
      ))}
    </>
  );
}

/** A square picture with three text bars beside it, as in a restaurant or dish row. */
export function PictureRow(): React.JSX.Element {
  return (
    <Row>
      <Block w={69} h={69} r={12} />
      <SideCol>
        <BarStack widths={['30%', '40%', '100%']} />
      </SideCol>
    </Row>
  );
}
