import type { MapRegion } from './types';

// Positions that went through a map library and back differ in the last digits.
const EPSILON = 1e-9;

/** Whether two regions name the same view. */
export function sameRegion(a: MapRegion | null | undefined, b: MapRegion | null | undefined): boolean {
  if (!a || !b) return false;
  return (
    Math.abs(a.latitude - b.latitude) < EPSILON &&
    Math.abs(a.longitude - b.longitude) < EPSILON &&
    Math.abs(a.latitudeDelta - b.latitudeDelta) < EPSILON &&
    Math.abs(a.longitudeDelta - b.longitudeDelta) < EPSILON
  );
}

/** The region of a view given by its centre and its edges. */
export function regionOfBounds(
  center: { lat: number; lng: number },
  bounds: { north: number; south: number; east: number; west: number },
): MapRegion {
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: Math.abs(bounds.north - bounds.south),
    longitudeDelta: Math.abs(bounds.east - bounds.west),
  };
}

/** The edges of a region, south-west corner first. */
export function boundsOfRegion(region: MapRegion): [[number, number], [number, number]] {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

export const DEFAULT_DOT_SIZE = 10;

/** The web map's ground, shown where no tile is drawn. */
export const MAP_BACKGROUND = '#E8E4DC';
