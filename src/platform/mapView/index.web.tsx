import React, { useEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { MAP_BACKGROUND } from './region';
import type { MapViewProps } from './types';

export type { DotMarker, MapCoordinate, MapMarker, MapPolyline, MapRegion, MapViewProps, PictureMarker } from './types';

// Leaflet is fetched with the first map shown, never with the app's first screen. Until then
// (and if the fetch fails) the map's box shows its plain ground.

type Loaded = { default: ComponentType<MapViewProps> };
let loading: Promise<Loaded> | null = null;

function loadLeafletMap(): Promise<Loaded> {
  loading ??= import('./LeafletMap').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

export function MapView(props: MapViewProps): React.JSX.Element {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    loadLeafletMap().then(
      (module) => mounted.current && setLoaded(module),
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  if (loaded) return <loaded.default {...props} />;
  return <View testID={props.testID} style={[{ backgroundColor: MAP_BACKGROUND }, props.style]} />;
}
