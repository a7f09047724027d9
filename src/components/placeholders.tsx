import React from 'react';
import { Text, View } from 'react-native';

// Stand-ins for pieces that are not built yet. Every one lives here, so what is left to build
// can be found in one file; each is replaced by the real component when it lands.

export function makePlaceholder(name: string) {
  function Placeholder(): React.JSX.Element {
    return (
      <View testID={`placeholder-${name}`} style={{ padding: 8 }}>
        <Text>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

/** A placeholder that draws nothing, for app-wide widgets without a look of their own. */
export function makeSilentPlaceholder(name: string) {
  function SilentPlaceholder(): null {
    return null;
  }
  SilentPlaceholder.displayName = `Placeholder(${name})`;
  return SilentPlaceholder;
}
