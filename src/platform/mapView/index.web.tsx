/*
 * Shows a plain box until the map's chunk has arrived, then renders the real map with the same
 * props. The import promise is kept at module level and shared by the maps on screen, while each
 * component tracks its own success or failure. Loading starts on mount and again when the retry
 * text is pressed.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { APP_NAMESPACE } from '@/i18n/app';
import { COLORS } from '@/theme';

import { MAP_BACKGROUND } from './region';
import type { MapViewProps } from './types';

export type { DotMarker, MapCoordinate, MapMarker, MapPolyline, MapRegion, MapViewProps, PictureMarker } from './types';

// Leaflet and its stylesheet are fetched with the first map shown, never with the app's first
// screen. Until then the map's box shows its plain ground; a failed fetch offers a retry.

type Loaded = { default: ComponentType<MapViewProps> };
let loading: Promise<Loaded> | null = null;

function loadLeafletMap(): Promise<Loaded> {
  // A failed import is forgotten before the error is passed on; otherwise each retry would get the
  // same rejected promise. A successful one stays, so later maps fetch nothing.
  loading ??= import('./LeafletMap').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

export function MapView(props: MapViewProps): React.JSX.Element {
  const { t } = useTranslation();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);

  const load = () => {
    setFailed(false);
    loadLeafletMap().then(
      (module) => mounted.current && setLoaded(module),
      () => mounted.current && setFailed(true),
    );
  };
  useEffect(() => {
    // Set again on each run, since React's strict mode runs cleanup and effect twice in
    // development and would leave it false.
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, []);

  if (loaded) return <loaded.default {...props} />;
  return (
    <View
      testID={props.testID}
      style={[{ backgroundColor: MAP_BACKGROUND, alignItems: 'center', justifyContent: 'center' }, props.style]}
    >
      {failed ? (
        <Pressable accessibilityRole="button" onPress={load}>
          <Text style={{ color: COLORS.GREEN_1, padding: 16 }}>
            {t('The map could not be loaded. Try again', { ns: APP_NAMESPACE })}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}
