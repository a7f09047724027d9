import type React from 'react';

/** Every icon but `Instagram` takes a box size; a size not given is the icon's own. */
export type IconSizeProps = {
  width?: number;
  height?: number;
};

export type IconColorProps = IconSizeProps & {
  /** colour of the symbol (a theme colour) */
  color?: string;
};

export type IconFillProps = IconSizeProps & {
  /** fill of the symbol: the basket tab shows whether the basket holds lines */
  bgColor?: string;
};

export type IconStateProps = IconSizeProps & {
  /** a filled step dot when set, an empty one otherwise */
  isActive?: boolean;
};

export type Icon<P = IconSizeProps> = React.ComponentType<P>;
