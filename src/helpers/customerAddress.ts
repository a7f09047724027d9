import type { Coordinate } from '@/store/types';

// Saved and recently used places as the main API sends them, read once where they arrive.

/** A saved or recently used place; records may carry further fields, kept as they came. */
export type CustomerAddress = {
  id?: number | string;
  name?: string | null;
  address?: string | null;
  address_Detail?: string | null;
  comment?: string | null;
  /** Latitude and longitude joined by a comma. */
  location?: string | null;
  is_Home?: boolean;
  is_Work?: boolean;
  [field: string]: unknown;
};

/** A position as two finite numbers, from numbers or decimal texts; null otherwise. */
export function finitePoint(lat: unknown, lng: unknown): { lat: number; lng: number } | null {
  const isNumeric = (value: unknown) =>
    (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) && Number.isFinite(Number(value));
  return isNumeric(lat) && isNumeric(lng) ? { lat: Number(lat), lng: Number(lng) } : null;
}

/**
 * The two texts of a `location` ("13.72,100.52"), as the server wrote them; null when it does not
 * split into exactly two finite numbers (absent, empty, "undefined,undefined").
 */
export function splitLocation(location: unknown): { lat: string; lng: string } | null {
  if (typeof location !== 'string') return null;
  const parts = location.split(',').map((part) => part.trim());
  if (parts.length !== 2 || !finitePoint(parts[0], parts[1])) return null;
  return { lat: parts[0], lng: parts[1] };
}

/** `location` as the main API stores it: latitude, a comma and longitude, no blank. */
export const joinLocation = (lat: Coordinate, lng: Coordinate): string => `${lat},${lng}`;

const isRecord = (value: unknown): value is CustomerAddress =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list answer; false when the answer failed or its `results` is not a list. */
export function addressListOf(answer: unknown): CustomerAddress[] | false {
  if (!isRecord(answer) || answer.statusCode !== 1 || !Array.isArray(answer.results)) return false;
  return answer.results.filter(isRecord);
}

/** The record of a single-place answer; false when the answer failed or holds no record. */
export function addressRecordOf(answer: unknown): CustomerAddress | false {
  if (!isRecord(answer) || answer.statusCode !== 1 || !isRecord(answer.results)) return false;
  return answer.results;
}

/** How the detail screen is opened for one place: `key`, `id` and `data` route parameters. */
export type AddressEditParams = { key: 'savePlace' | 'temp' | 'recently'; id: number | string; data?: Record<string, unknown> };

/**
 * A place chosen in the address book. `lat`, `lng` are absent when the record has no usable
 * position; `edit` then tells where to pick one. The current-place row hands only `key` "temp".
 */
export type ChosenPlace =
  | { key: 'temp' }
  | {
      key?: undefined;
      name: string;
      address: string;
      addressDetail?: string | null;
      noteToDriver?: string | null;
      lat?: Coordinate;
      lng?: Coordinate;
      edit?: AddressEditParams;
    };

/** A saved or recent record as a chosen place, its position split from `location`. */
export function chosenPlaceOf(record: CustomerAddress, edit: AddressEditParams, name?: string): ChosenPlace {
  const point = splitLocation(record.location);
  return {
    name: name ?? record.name ?? '',
    address: record.address ?? '',
    addressDetail: record.address_Detail,
    noteToDriver: record.comment,
    ...(point ? { lat: point.lat, lng: point.lng } : {}),
    edit,
  };
}
