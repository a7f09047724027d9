import React, { useEffect, useRef } from 'react';
import { Image, Platform, View } from 'react-native';
import RNMapView, { Marker, Polyline, PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';
import type { Details } from 'react-native-maps';

import { COLORS } from '@/theme';

import { DEFAULT_DOT_SIZE, sameRegion } from './region';
import type { MapMarker, MapRegion, MapViewProps } from './types';

export type { DotMarker, MapCoordinate, MapMarker, MapPolyline, MapRegion, MapViewProps, PictureMarker } from './types';

// Phones: the platform's own map (Google's on Android, Apple's on iOS). The owner's region is
// applied by moving the map, so a re-render never undoes where the map was put, and only the
// customer's own moves are reported.

function MarkerBody({ marker }: { marker: MapMarker }): React.JSX.Element {
  if (marker.kind === 'picture') {
    return <Image source={marker.image} style={{ width: marker.size, height: marker.size }} accessibilityLabel={marker.title} />;
  }
  const size = marker.size ?? DEFAULT_DOT_SIZE;
  return <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: marker.color ?? COLORS.BLUE_1 }} />;
}

export function MapView({
  region,
  markers = [],
  lines = [],
  onMoveStart,
  onMoveEnd,
  style,
  testID,
}: MapViewProps): React.JSX.Element {
  const map = useRef<RNMapView>(null);
  /** What the map shows, or is moving to. */
  const shown = useRef<MapRegion>(region);
  /** Set while a move we started runs: Apple's map gives no gesture flag to tell it apart. */
  const ownMove = useRef(false);
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;

  useEffect(() => {
    const next = { latitude, longitude, latitudeDelta, longitudeDelta };
    if (sameRegion(next, shown.current)) return;
    shown.current = next;
    ownMove.current = true;
    map.current?.animateToRegion(next, 0);
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);

  const isOwn = (details?: Details) => details?.isGesture === false || (details?.isGesture === undefined && ownMove.current);

  return (
    <RNMapView
      ref={map}
      testID={testID}
      style={style}
      provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : PROVIDER_DEFAULT}
      initialRegion={shown.current}
      onRegionChangeStart={(_reported, details) => {
        if (!isOwn(details)) onMoveStart?.();
      }}
      onRegionChangeComplete={(reported, details) => {
        const own = isOwn(details);
        ownMove.current = false;
        if (own) return;
        shown.current = reported;
        onMoveEnd?.(reported);
      }}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          coordinate={marker.coordinate}
          anchor={marker.kind === 'picture' ? (marker.anchor ?? { x: 0.5, y: 0.5 }) : { x: 0.5, y: 0.5 }}
          tracksViewChanges={false}
        >
          <MarkerBody marker={marker} />
        </Marker>
      ))}
      {lines.map((line) => (
        <Polyline key={line.id} coordinates={line.coordinates} strokeColor={line.color} strokeWidth={line.width} />
      ))}
    </RNMapView>
  );
}
