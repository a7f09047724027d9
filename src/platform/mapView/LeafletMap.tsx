// The browser's map, loaded only with the first map shown (see index.web.tsx): Leaflet on a plain
// ground, with the owner's markers and lines.
import { Asset } from 'expo-asset';
import L from 'leaflet';
import React, { useEffect, useRef } from 'react';
import type { ImageSourcePropType, LayoutChangeEvent } from 'react-native';
import { View } from 'react-native';

import { COLORS } from '@/theme';

import { boundsOfRegion, DEFAULT_DOT_SIZE, MAP_BACKGROUND, sameRegion } from './region';
import type { MapMarker, MapPolyline, MapRegion, MapViewProps } from './types';

const STYLESHEET_ID = 'map-view-layout';

// The few rules Leaflet's layout needs, added by this chunk itself: a stylesheet the bundler
// knows of would be linked into the first page.
const LAYOUT_CSS = `
.leaflet-container { overflow: hidden; outline: none; }
.leaflet-pane, .leaflet-marker-icon, .leaflet-pane > svg, .leaflet-pane > canvas, .leaflet-layer { position: absolute; left: 0; top: 0; }
.leaflet-pane { z-index: 400; }
.leaflet-overlay-pane { z-index: 400; }
.leaflet-marker-pane { z-index: 600; }
.leaflet-marker-icon { display: block; }
.leaflet-container .leaflet-overlay-pane svg, .leaflet-container .leaflet-marker-pane img { max-width: none !important; max-height: none !important; }
.leaflet-zoom-animated { transform-origin: 0 0; }
.leaflet-marker-icon, .leaflet-pane > svg path { pointer-events: none; }
`;

function addStylesheet(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLESHEET_ID)) return;
  const style = document.createElement('style');
  style.id = STYLESHEET_ID;
  style.textContent = LAYOUT_CSS;
  document.head.appendChild(style);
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

export default function LeafletMap({ region, markers = [], lines = [], style, testID }: MapViewProps): React.JSX.Element {
  const host = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  const markerLayer = useRef<L.LayerGroup | null>(null);
  const lineLayer = useRef<L.LayerGroup | null>(null);
  const shown = useRef<MapRegion>(region);
  const size = useRef({ width: 0, height: 0 });

  const show = (next: MapRegion) => {
    const current = map.current;
    if (!current || !size.current.width || !size.current.height) return;
    current.setView([next.latitude, next.longitude], current.getBoundsZoom(boundsOfRegion(next)), { animate: false });
  };

  useEffect(() => {
    addStylesheet();
    const created = L.map(host.current as unknown as HTMLElement, {
      zoomControl: false,
      attributionControl: false,
      // the owner's spans are shown as they are, not rounded to the next tile level
      zoomSnap: 0,
    });
    lineLayer.current = L.layerGroup().addTo(created);
    markerLayer.current = L.layerGroup().addTo(created);
    map.current = created;
    show(shown.current);
    return () => {
      map.current = null;
      markerLayer.current = null;
      lineLayer.current = null;
      created.remove();
    };
    // made once; later regions, markers and lines are applied by the effects below
  }, []);

  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  useEffect(() => {
    const next = { latitude, longitude, latitudeDelta, longitudeDelta };
    if (sameRegion(next, shown.current)) return;
    shown.current = next;
    show(next);
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);

  // redrawn when what they show changes, not on every new list
  const markerKey = JSON.stringify(markers);
  useEffect(() => {
    if (markerLayer.current) drawMarkers(markerLayer.current, JSON.parse(markerKey) as MapMarker[]);
  }, [markerKey]);
  const lineKey = JSON.stringify(lines);
  useEffect(() => {
    if (lineLayer.current) drawLines(lineLayer.current, JSON.parse(lineKey) as MapPolyline[]);
  }, [lineKey]);

  // the box is measured once laid out: the region is shown over its real size
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width === size.current.width && height === size.current.height) return;
    size.current = { width, height };
    map.current?.invalidateSize({ pan: false, animate: false });
    show(shown.current);
  };

  return <View ref={host} testID={testID} style={[{ backgroundColor: MAP_BACKGROUND }, style]} onLayout={onLayout} />;
}
