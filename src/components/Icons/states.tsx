import Circle from 'lucide-react-native/icons/circle';
import Heart from 'lucide-react-native/icons/heart';
import ShoppingBasket from 'lucide-react-native/icons/shopping-basket';
import React from 'react';
import { View } from 'react-native';

import { COLORS } from '@/theme';

import { FILL, IconBox } from './IconBox';
import type { IconFillProps, IconSizeProps, IconStateProps } from './types';

// Icons with a look that follows a property of their own.

/** The basket tab: the basket in `bgColor` (green while it holds lines, grey when empty). */
export function MenuFood({ width = 24, height = 24, bgColor = COLORS.GRAY_1 }: IconFillProps): React.JSX.Element {
  return (
    <IconBox name="MenuFood" width={width} height={height}>
      <ShoppingBasket testID="art-MenuFood" width={FILL} height={FILL} color={bgColor} fill={`${bgColor}33`} />
    </IconBox>
  );
}

/** A step dot of the step bar: filled up to the current step, an empty ring after it. */
export function DotActiveStatus({ width = 16, height = 16, isActive = false }: IconStateProps): React.JSX.Element {
  return (
    <IconBox name="DotActiveStatus" width={width} height={height}>
      <Circle
        testID="art-DotActiveStatus"
        width={FILL}
        height={FILL}
        color={isActive ? COLORS.GREEN_1 : COLORS.GRAY_20}
        fill={isActive ? COLORS.GREEN_1 : COLORS.WHITE_1}
        strokeWidth={2.5}
      />
    </IconBox>
  );
}

/** A white heart on a green disc. */
export function HeartCircle({ width = 32, height = 32 }: IconSizeProps): React.JSX.Element {
  return (
    <IconBox name="HeartCircle" width={width} height={height}>
      <View style={{ position: 'absolute', width: FILL, height: FILL }}>
        <Circle width={FILL} height={FILL} color={COLORS.GREEN_1} fill={COLORS.GREEN_1} strokeWidth={0} />
      </View>
      <View style={{ width: '50%', height: '50%' }}>
        <Heart width={FILL} height={FILL} color={COLORS.WHITE_1} fill={COLORS.WHITE_1} />
      </View>
    </IconBox>
  );
}
