// The browser's map, loaded only with the first map shown (see index.web.tsx): Leaflet over the
// raster tiles of the build setting, or a plain background without one.
import L from 'leaflet';
import React, { useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { View } from 'react-native';

import { MAP_TILE_URL } from '@/config/buildSettings';
import { COLORS } from '@/theme';

import { LEAFLET_CSS } from './leafletStylesheet';
import { boundsOfRegion, DEFAULT_DOT_SIZE, MAP_BACKGROUND, regionOfBounds, sameRegion } from './region';
import type { MapMarker, MapRegion, MapViewProps } from './types';

const STYLESHEET_ID = 'leaflet-stylesheet';

// Added by this chunk itself: a stylesheet the bundler knows of would be linked into the first page.
function addStylesheet(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLESHEET_ID)) return;
  const style = document.createElement('style');
  style.id = STYLESHEET_ID;
  style.textContent = LEAFLET_CSS;
  document.head.appendChild(style);
}

function regionOf(map: L.Map): MapRegion {
  const bounds = map.getBounds();
  return regionOfBounds(map.getCenter(), {
    north: bounds.getNorth(),
    south: bounds.getSouth(),
    east: bounds.getEast(),
    west: bounds.getWest(),
  });
}

function drawMarkers(layer: L.LayerGroup, markers: MapMarker[]): void {
  layer.clearLayers();
  for (const marker of markers) {
    L.circleMarker([marker.coordinate.latitude, marker.coordinate.longitude], {
      radius: (marker.size ?? DEFAULT_DOT_SIZE) / 2,
      stroke: false,
      fillColor: marker.color ?? COLORS.BLUE_1,
      fillOpacity: 1,
      interactive: false,
    }).addTo(layer);
  }
}

export default function LeafletMap({ region, markers = [], onMoveStart, onMoveEnd, style, testID }: MapViewProps): React.JSX.Element {
  const host = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  const markerLayer = useRef<L.LayerGroup | null>(null);
  /** What the map shows: the owner's last region, or where the customer left it. */
  const shown = useRef<MapRegion>(region);
  /** Set while we move the map ourselves, so that move is not reported as the customer's. */
  const applying = useRef(false);
  const handlers = useRef({ onMoveStart, onMoveEnd });
  handlers.current = { onMoveStart, onMoveEnd };
  const size = useRef({ width: 0, height: 0 });

  const show = (next: MapRegion) => {
    const current = map.current;
    if (!current || !size.current.width || !size.current.height) return;
    applying.current = true;
    try {
      current.stop();
      current.setView([next.latitude, next.longitude], current.getBoundsZoom(boundsOfRegion(next)), { animate: false });
    } finally {
      applying.current = false;
    }
  };

  useEffect(() => {
    addStylesheet();
    const element = host.current as unknown as HTMLElement;
    const created = L.map(element, {
      zoomControl: false,
      attributionControl: false,
      // the owner's spans are shown as they are, not rounded to the next tile level
      zoomSnap: 0,
      zoomDelta: 1,
    });
    if (MAP_TILE_URL) L.tileLayer(MAP_TILE_URL, { maxZoom: 19 }).addTo(created);
    markerLayer.current = L.layerGroup().addTo(created);
    created.on('movestart', () => {
      if (!applying.current) handlers.current.onMoveStart?.();
    });
    created.on('moveend', () => {
      if (applying.current) return;
      shown.current = regionOf(created);
      handlers.current.onMoveEnd?.(shown.current);
    });
    map.current = created;
    show(shown.current);
    return () => {
      map.current = null;
      markerLayer.current = null;
      created.remove();
    };
    // made once; later regions and markers are applied by the effects below
  }, []);

  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  useEffect(() => {
    const next = { latitude, longitude, latitudeDelta, longitudeDelta };
    if (sameRegion(next, shown.current)) return;
    shown.current = next;
    show(next);
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);

  const markerKey = JSON.stringify(markers);
  useEffect(() => {
    // redrawn when what they show changes, not on every new list
    if (markerLayer.current) drawMarkers(markerLayer.current, JSON.parse(markerKey) as MapMarker[]);
  }, [markerKey]);

  // A map made inside an opening modal measures a box that is still growing: measure again
  // once laid out, and show the region over the new size.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width === size.current.width && height === size.current.height) return;
    size.current = { width, height };
    const current = map.current;
    if (!current) return;
    applying.current = true;
    try {
      current.invalidateSize({ pan: false, animate: false });
    } finally {
      applying.current = false;
    }
    show(shown.current);
  };

  return <View ref={host} testID={testID} style={[{ backgroundColor: MAP_BACKGROUND }, style]} onLayout={onLayout} />;
}
