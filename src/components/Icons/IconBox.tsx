import React from 'react';
import { View } from 'react-native';

/** Drawing SVGs may round a size down to whole points, so every icon sits in a box of exactly its size. */
export const FILL = '100%';

export function IconBox({
  name,
  width,
  height,
  children,
}: {
  name: string;
  width: number;
  height: number;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View testID={`icon-${name}`} style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </View>
  );
}
