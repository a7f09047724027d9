import { createElement } from 'react';
import { View } from 'react-native';

import { useRegisteredProps } from '@/platform/fakeRegistry';

import type { MapRegion, MapViewProps } from './types';

// Test double of the map: a plain box with one child per marker. A test reads the region, the
// markers and the lines the map on screen was given, and moves it as the customer would.
const mounted = new Set<{ props: MapViewProps }>();

export function MapView(props: MapViewProps) {
  useRegisteredProps(mounted, props);
  return createElement(
    View,
    { testID: props.testID ?? 'map-view', style: props.style },
    (props.markers ?? []).map((marker) => createElement(View, { key: marker.id, testID: `map-marker-${marker.id}` })),
  );
}

function theMap(): MapViewProps {
  const maps = [...mounted];
  if (maps.length !== 1) throw new Error(`expected one map on screen, found ${maps.length}`);
  return maps[0].props;
}

export const mapViewFake = {
  /** Whether a map is on screen. */
  isShown: (): boolean => mounted.size > 0,
  region: () => theMap().region,
  markers: () => theMap().markers ?? [],
  lines: () => theMap().lines ?? [],
  /** The customer starts moving the map. */
  startMove(): void {
    theMap().onMoveStart?.();
  },
  /** The customer's move comes to rest at `region`. */
  endMove(region: MapRegion): void {
    theMap().onMoveEnd?.(region);
  },
  /** A whole move of the customer's, from start to rest. */
  move(region: MapRegion): void {
    mapViewFake.startMove();
    mapViewFake.endMove(region);
  },
};
