// A driving route of the map platform as the tracking map draws it: the line and its length.
import type { DirectionsBody, MapAnswer } from '@/helpers/mapPlatform';
import type { LatLng } from '@/helpers/orderRecords';

export type DrivingRoute = {
  /** the length in km, as the service measured it */
  distanceKm: number;
  path: LatLng[];
};

/** The points of the platform's encoded polyline; what cannot be read ends the line there. */
export function decodePolyline(encoded: string): LatLng[] {
  const points: LatLng[] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  const next = (): number | undefined => {
    let result = 0;
    let shift = 0;
    for (;;) {
      if (index >= encoded.length) return undefined;
      const byte = encoded.charCodeAt(index) - 63;
      index += 1;
      if (byte < 0 || byte > 63) return undefined;
      result |= (byte & 0x1f) << shift;
      shift += 5;
      if (byte < 0x20) break;
      if (shift > 30) return undefined;
    }
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    const dLat = next();
    const dLng = next();
    if (dLat === undefined || dLng === undefined) break;
    lat += dLat;
    lng += dLng;
    points.push({ lat: lat / 1e5, lng: lng / 1e5 });
  }
  return points;
}

/** The first route of a directions answer; nothing without one that has a length. */
export function routeOfAnswer(answer: MapAnswer<DirectionsBody> | false): DrivingRoute | undefined {
  const route = answer ? answer.data?.routes?.[0] : undefined;
  const legs = Array.isArray(route?.legs) ? route.legs : [];
  const metres = legs.map((leg) => leg?.distance?.value);
  if (!route || metres.length === 0 || !metres.every((value) => typeof value === 'number' && Number.isFinite(value))) {
    return undefined;
  }
  const points = route.overview_polyline?.points;
  return {
    // summed in whole metres, so no binary fraction reaches the header
    distanceKm: (metres as number[]).reduce((sum, value) => sum + value, 0) / 1000,
    path: typeof points === 'string' ? decodePolyline(points) : [],
  };
}
