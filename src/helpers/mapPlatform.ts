import axios from 'axios';

import { MAPS_API_KEY, MAPS_HOST } from '@/config/buildSettings';
import { getLocation } from '@/helpers/location';
import type { Position } from '@/helpers/location';
import { debugLog } from '@/services/debugLog';
import { parseServerJson } from '@/services/serverJson';
import { buildQuery } from '@/services/query';
import type { QueryPairs } from '@/services/query';
import type { Coordinate, PickedPlace } from '@/store/types';

// The map platform's web services: reverse geocoding, place autocomplete, place details and
// driving directions. Plain requests (no token headers, no time-out), every value encoded.

/** A successful answer: its HTTP status and its decoded body, whatever the body's own status. */
export type MapAnswer<T> = { status: number; data: T };

export type LatLngLiteral = { lat: number; lng: number };

export type GeocodeResult = {
  address_components?: { long_name?: string; short_name?: string; types?: string[] }[];
  formatted_address?: string;
  geometry?: { location?: LatLngLiteral };
  place_id?: string;
  [field: string]: unknown;
};
export type GeocodeBody = { status?: string; results?: GeocodeResult[]; [field: string]: unknown };

/** One entry of an autocomplete answer's `predictions`. */
export type PlaceSuggestion = {
  place_id: string;
  description?: string;
  structured_formatting: { main_text: string; secondary_text?: string };
  [field: string]: unknown;
};
export type AutocompleteBody = {
  status?: string;
  predictions?: PlaceSuggestion[];
  [field: string]: unknown;
};

export type PlaceDetailsBody = {
  status?: string;
  result?: {
    name?: string;
    formatted_address?: string;
    geometry?: { location?: LatLngLiteral };
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

export type DirectionsLeg = {
  distance?: { value: number; text?: string };
  duration?: { value: number; text?: string };
  [field: string]: unknown;
};
export type DirectionsBody = {
  status?: string;
  routes?: { legs?: DirectionsLeg[]; overview_polyline?: { points: string }; [field: string]: unknown }[];
  [field: string]: unknown;
};

export const DEFAULT_PLACE_TYPES = 'geocode|establishment';

const mapHttp = axios.create({
  baseURL: MAPS_HOST,
  allowAbsoluteUrls: false,
  validateStatus: () => true,
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
});

async function mapGet<T>(path: string, pairs: QueryPairs): Promise<MapAnswer<T> | false> {
  try {
    const response = await mapHttp.get<unknown>(`${path}${buildQuery(pairs)}`);
    if (response.status < 200 || response.status > 299) return false;
    debugLog('map', response.status);
    const raw = response.data;
    const data = (typeof raw === 'string' ? parseServerJson(raw) : raw) as T;
    return { status: response.status, data };
  } catch {
    return false;
  }
}

export function latlngConvertAddress(
  lat: Coordinate,
  lng: Coordinate,
): Promise<MapAnswer<GeocodeBody> | false> {
  return mapGet('/maps/api/geocode/json', [
    ['latlng', `${lat},${lng}`],
    ['key', MAPS_API_KEY],
  ]);
}

export function addressConvertLatlng(
  input: string,
  types: string = DEFAULT_PLACE_TYPES,
): Promise<MapAnswer<AutocompleteBody> | false> {
  return mapGet('/maps/api/place/autocomplete/json', [
    ['components', 'country:th'],
    ['input', input],
    ['types', types],
    ['language', 'TH'],
    ['key', MAPS_API_KEY],
  ]);
}

export function addressDetailByPlaceID(placeId: string): Promise<MapAnswer<PlaceDetailsBody> | false> {
  return mapGet('/maps/api/place/details/json', [
    ['place_id', placeId],
    ['key', MAPS_API_KEY],
  ]);
}

/** Origin and destination are texts: latitude, a comma, longitude. */
export function getDirection(
  origin: string,
  destination: string,
): Promise<MapAnswer<DirectionsBody> | false> {
  return mapGet('/maps/api/directions/json', [
    ['origin', origin],
    ['destination', destination],
    ['avoid', 'highways|tolls'],
    ['language', 'th'],
    ['mode', 'driving'],
    ['key', MAPS_API_KEY],
  ]);
}

/**
 * The place at a position (the device's own when none is given): the first geocoding result's
 * first two address components as its name and its formatted address, at the position itself.
 */
export async function getLatLngAutoCompleatAddress(
  position?: Position,
): Promise<PickedPlace | false> {
  const at = position ?? (await getLocation());
  if (!at) return false;
  const answer = await latlngConvertAddress(at.lat, at.lng);
  if (!answer || answer.data?.status === 'REQUEST_DENIED') return false;
  const first = answer.data?.results?.[0];
  const components = first?.address_components;
  if (!first || !components || components.length < 2 || !first.formatted_address) return false;
  return {
    name: `${components[0].short_name ?? ''} ${components[1].short_name ?? ''}`,
    address: first.formatted_address,
    // The position asked about, given or measured: the geocoder's results are nearby places.
    lat: at.lat,
    lng: at.lng,
  };
}
