// The browser's map, loaded only with the first map shown (see index.web.tsx): Leaflet over the
// raster tiles of the build setting (a plain ground without one), with the owner's markers and
// lines.
import { Asset } from 'expo-asset';
import L from 'leaflet';
import React, { useCallback, useEffect, useRef } from 'react';
import type { ImageSourcePropType, LayoutChangeEvent } from 'react-native';
import { View } from 'react-native';

import { MAP_TILE_URL } from '@/config/buildSettings';
import { COLORS } from '@/theme';

import { LEAFLET_CSS } from './leafletStylesheet';
import { boundsOfRegion, DEFAULT_DOT_SIZE, MAP_BACKGROUND, regionOfBounds, sameRegion } from './region';
import type { MapMarker, MapPolyline, MapRegion, MapViewProps } from './types';

const STYLESHEET_ID = 'leaflet-stylesheet';

// Leaflet's own stylesheet, added by this chunk itself: a stylesheet the bundler knows of would
// be linked into the first page.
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

/** The address of a picture of the app's, as the browser loads it. */
function pictureUri(image: ImageSourcePropType): string {
  if (typeof image === 'number') return Asset.fromModule(image).uri;
  if (image && !Array.isArray(image) && typeof image === 'object' && 'uri' in image && typeof image.uri === 'string') {
    return image.uri;
  }
  return '';
}

function drawMarkers(layer: L.LayerGroup, markers: MapMarker[]): void {
  layer.clearLayers();
  for (const marker of markers) {
    const at: L.LatLngTuple = [marker.coordinate.latitude, marker.coordinate.longitude];
    if (marker.kind === 'picture') {
      const anchor = marker.anchor ?? { x: 0.5, y: 0.5 };
      L.marker(at, {
        icon: L.icon({
          iconUrl: pictureUri(marker.image),
          iconSize: [marker.size, marker.size],
          iconAnchor: [marker.size * anchor.x, marker.size * anchor.y],
        }),
        alt: marker.title ?? '',
        keyboard: false,
        interactive: false,
      }).addTo(layer);
    } else {
      L.circleMarker(at, {
        radius: (marker.size ?? DEFAULT_DOT_SIZE) / 2,
        stroke: false,
        fillColor: marker.color ?? COLORS.BLUE_1,
        fillOpacity: 1,
        interactive: false,
      }).addTo(layer);
    }
  }
}

function drawLines(layer: L.LayerGroup, lines: MapPolyline[]): void {
  layer.clearLayers();
  for (const line of lines) {
    L.polyline(
      line.coordinates.map((point): L.LatLngTuple => [point.latitude, point.longitude]),
      { color: line.color, weight: line.width, opacity: 1, interactive: false },
    ).addTo(layer);
  }
}

export default function LeafletMap({
  region,
  markers = [],
  lines = [],
  onMoveStart,
  onMoveEnd,
  style,
  testID,
}: MapViewProps): React.JSX.Element {
  const host = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  const markerLayer = useRef<L.LayerGroup | null>(null);
  const lineLayer = useRef<L.LayerGroup | null>(null);
  /** What the map shows: the owner's last region, or where the customer left it. */
  const shown = useRef<MapRegion>(region);
  /** Set while we move the map ourselves, so that move is not reported as the customer's. */
  const applying = useRef(false);
  const handlers = useRef({ onMoveStart, onMoveEnd });
  handlers.current = { onMoveStart, onMoveEnd };
  const size = useRef({ width: 0, height: 0 });

  /** Runs a move of our own (set view, new size): Leaflet reports it synchronously, and it is not passed on. */
  const asOwnMove = useCallback((move: () => void) => {
    applying.current = true;
    try {
      move();
    } finally {
      applying.current = false;
    }
  }, []);

  const show = useCallback(
    (next: MapRegion) => {
      const current = map.current;
      if (!current || !size.current.width || !size.current.height) return;
      asOwnMove(() => {
        current.stop();
        current.setView([next.latitude, next.longitude], current.getBoundsZoom(boundsOfRegion(next)), { animate: false });
      });
    },
    [asOwnMove],
  );

  useEffect(() => {
    addStylesheet();
    const created = L.map(host.current as unknown as HTMLElement, {
      zoomControl: false,
      attributionControl: false,
      // the owner's spans are shown as they are, not rounded to the next tile level
      zoomSnap: 0,
    });
    if (MAP_TILE_URL) L.tileLayer(MAP_TILE_URL, { maxZoom: 19 }).addTo(created);
    lineLayer.current = L.layerGroup().addTo(created);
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
      lineLayer.current = null;
      created.remove();
    };
    // made once; later regions, markers and lines are applied by the effects below
  }, [show]);

  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  useEffect(() => {
    const next = { latitude, longitude, latitudeDelta, longitudeDelta };
    if (sameRegion(next, shown.current)) return;
    shown.current = next;
    show(next);
  }, [latitude, longitude, latitudeDelta, longitudeDelta, show]);

  // redrawn when what they show changes, not on every new list
  const markerKey = JSON.stringify(markers);
  useEffect(() => {
    if (markerLayer.current) drawMarkers(markerLayer.current, JSON.parse(markerKey) as MapMarker[]);
  }, [markerKey]);
  const lineKey = JSON.stringify(lines);
  useEffect(() => {
    if (lineLayer.current) drawLines(lineLayer.current, JSON.parse(lineKey) as MapPolyline[]);
  }, [lineKey]);

  // A map made inside an opening modal measures a box that is still growing: measure again once
  // laid out, and show the region over the new size.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width === size.current.width && height === size.current.height) return;
    size.current = { width, height };
    const current = map.current;
    if (current) asOwnMove(() => current.invalidateSize({ pan: false, animate: false }));
    show(shown.current);
  };

  return <View ref={host} testID={testID} style={[{ backgroundColor: MAP_BACKGROUND }, style]} onLayout={onLayout} />;
}
