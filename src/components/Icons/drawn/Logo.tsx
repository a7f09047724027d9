import React from 'react';
import { Image } from 'react-native';

import { IconBox } from '../IconBox';
import type { IconSizeProps } from '../types';

const LOGO = require('@/assets/images/logo/logo.png');

/** The brand logo, a picture filling its box (131 x 56 unless a size is given). */
export function Logo({ width = 131, height = 56 }: IconSizeProps): React.JSX.Element {
  return (
    <IconBox name="Logo" width={width} height={height}>
      <Image source={LOGO} style={{ width: '100%', height: '100%' }} resizeMode="stretch" />
    </IconBox>
  );
}
