import type { LucideProps } from 'lucide-react-native';
import React from 'react';

import { FILL, IconBox } from './IconBox';
import type { Icon, IconColorProps, IconSizeProps } from './types';

// Icons whose artwork comes from the icon set: a default box and look per icon; the size given
// by the caller wins, and only a missing size takes the default (0 gives an empty box).

type Artwork = React.ComponentType<LucideProps>;

export type Look = {
  width: number;
  height: number;
  color: string;
  /** fill of closed shapes; none by default */
  fill?: string;
  strokeWidth?: number;
};

function draw(name: string, Art: Artwork, look: Look, props: IconSizeProps, color: string) {
  return (
    <IconBox name={name} width={props.width ?? look.width} height={props.height ?? look.height}>
      <Art
        width={FILL}
        height={FILL}
        color={color}
        fill={look.fill ?? 'none'}
        strokeWidth={look.strokeWidth ?? 2}
      />
    </IconBox>
  );
}

/** An icon drawn in its own colour. */
export function artworkIcon(name: string, Art: Artwork, look: Look): Icon<IconSizeProps> {
  function ArtworkIcon(props: IconSizeProps): React.JSX.Element {
    return draw(name, Art, look, props, look.color);
  }
  ArtworkIcon.displayName = name;
  return ArtworkIcon;
}

/** An icon whose symbol the caller may colour. */
export function colorArtworkIcon(name: string, Art: Artwork, look: Look): Icon<IconColorProps> {
  function ColorArtworkIcon(props: IconColorProps): React.JSX.Element {
    return draw(name, Art, look, props, props.color ?? look.color);
  }
  ColorArtworkIcon.displayName = name;
  return ColorArtworkIcon;
}
