import type { IconProps as PhosphorProps } from 'phosphor-react-native';
import React from 'react';

import { IconBox } from './IconBox';
import type { Icon, IconSizeProps } from './types';

// Brand marks (the sign-in providers and the share row), from an icon set that carries them.
// The marks are square: they fill the shorter side of the box, centred.

type BrandArtwork = React.ComponentType<PhosphorProps>;

export function brandIcon(
  name: string,
  Art: BrandArtwork,
  look: { width: number; height: number; color: string },
): Icon<IconSizeProps> {
  function BrandIcon({ width = look.width, height = look.height }: IconSizeProps): React.JSX.Element {
    return (
      <IconBox name={name} width={width} height={height}>
        <Art weight="fill" color={look.color} size={width <= height ? width : height} />
      </IconBox>
    );
  }
  BrandIcon.displayName = name;
  return BrandIcon;
}
