import React from 'react';
import { Text, View } from 'react-native';

// Stand-ins for pieces that are not built yet. Every one is made here, so what is left to build
// can be found by searching for these two functions; each is replaced by the real component
// when it lands.

/** A stand-in takes whatever its real component will take, and ignores it. */
export type PlaceholderProps = Record<string, unknown>;
export type PlaceholderComponent = React.ComponentType<PlaceholderProps>;

const made = new WeakSet<object>();

export function makePlaceholder(name: string): PlaceholderComponent {
  function Placeholder(_props: PlaceholderProps): React.JSX.Element {
    return (
      <View testID={`placeholder-${name}`} style={{ padding: 8 }}>
        <Text>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  made.add(Placeholder);
  return Placeholder;
}

/** A placeholder that draws nothing, for app-wide widgets without a look of their own. */
export function makeSilentPlaceholder(name: string): PlaceholderComponent {
  function SilentPlaceholder(_props: PlaceholderProps): null {
    return null;
  }
  SilentPlaceholder.displayName = `Placeholder(${name})`;
  made.add(SilentPlaceholder);
  return SilentPlaceholder;
}

/** Whether a catalogue entry is still a stand-in. */
export function isPlaceholder(component: unknown): boolean {
  return typeof component === 'function' && made.has(component);
}
