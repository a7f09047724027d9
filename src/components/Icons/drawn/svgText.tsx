import React from 'react';
import { SvgXml } from 'react-native-svg';

import { FILL, IconBox } from '../IconBox';
import type { IconSizeProps } from '../types';

/** Draws SVG text over a fixed view box at the given size (a missing size takes the default). */
export function SvgTextIcon({
  name,
  viewBox,
  size,
  body,
}: {
  name: string;
  viewBox: { width: number; height: number };
  size: IconSizeProps;
  body: string;
}): React.JSX.Element {
  const width = size.width ?? viewBox.width;
  const height = size.height ?? viewBox.height;
  const xml =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${viewBox.width} ${viewBox.height}" fill="none">${body}</svg>`;
  return (
    <IconBox name={name} width={width} height={height}>
      <SvgXml testID={`svg-${name}`} xml={xml} width={FILL} height={FILL} />
    </IconBox>
  );
}
