/*
 * Answers geocoding, place search, place details, directions and map tile requests from the places
 * held in the shared state, without calling any outside service. Each JSON handler checks the key
 * first, then its input, and reports failure through the `status` field of the body. Routes are
 * straight lines with the distance scaled by a road factor. Nothing here writes to the state.
 */
import { json, text } from './http';
import type { DevRequest } from './http';
import { tilePng } from './images';
import { ROAD_FACTOR, RIDER_SPEED_KMH } from './pricing';
import { route } from './routes';
import type { Route } from './routes';
import { distanceKm, parseLatLng } from './state';
import type { LatLng, Place } from './state';
import type { World } from './world';

// The map platform's web services in their published answer shapes, over a small gazetteer of
// Bangkok places.

const thai = (req: DevRequest): boolean => (req.query.language ?? '').toLowerCase() === 'th';

/**
 * Sorts a copy, because sort works in place and would otherwise reorder the places in the shared
 * state.
 */
function nearest(places: Place[], at: LatLng): Place[] {
  return [...places].sort((a, b) => distanceKm(at, a) - distanceKm(at, b));
}

/**
 * Shared by geocoding and place details, so both describe a place alike. The language changes only
 * formatted_address; the address components are sent as stored.
 */
function geocodeResult(place: Place, req: DevRequest) {
  return {
    address_components: place.address_components,
    formatted_address: thai(req) ? place.addressTH : place.address,
    geometry: { location: { lat: place.lat, lng: place.lng }, location_type: 'ROOFTOP' },
    place_id: place.place_id,
    types: ['establishment', 'point_of_interest'],
  };
}

// An encoded polyline (the platform's route format) of a straight line.
function encodePolyline(points: LatLng[]): string {
  let out = '';
  // Each point is written as its difference from the one before, and the first as its difference
  // from 0,0.
  let prevLat = 0;
  let prevLng = 0;
  const encode = (value: number) => {
    // The sign moves into the lowest bit, so small negatives stay short: 1 becomes 2 and -1
    // becomes 1.
    let v = value < 0 ? ~(value << 1) : value << 1;
    // Five bits go out at a time, lowest first, with 0x20 marking that more follow. For 100, v is
    // 200: the low bits 8 give 40 + 63 = 103, 'g', then the remaining 6 gives 69, 'E', so the
    // output is "gE".
    while (v >= 0x20) {
      out += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
      v >>= 5;
    }
    out += String.fromCharCode(v + 63);
  };
  for (const point of points) {
    // Rounding comes before subtracting, so rounding errors do not add up along the line.
    const lat = Math.round(point.lat * 1e5);
    const lng = Math.round(point.lng * 1e5);
    // Latitude has to come before longitude, as decoders read the values in pairs.
    encode(lat - prevLat);
    encode(lng - prevLng);
    prevLat = lat;
    prevLng = lng;
  }
  return out;
}

export function mapsApiRoutes(world: World): Route[] {
  // Gives a ready refusal, or null when the key matches, so callers must return any non-null
  // result. The list name keeps the empty array that the operation's readers expect.
  const denied = (req: DevRequest, listName: string) =>
    req.query.key !== world.settings.mapsKey
      ? json({ error_message: 'The provided API key is invalid.', [listName]: [], status: 'REQUEST_DENIED' })
      : null;
  // A function rather than a constant, so each request reads the state current at that moment.
  const places = () => world.state.places;

  return [
    route('MAPS_GEOCODE', 'GET', '/maps/api/geocode/json', (req) => {
      const refusal = denied(req, 'results');
      if (refusal) return refusal;
      const at = parseLatLng(req.query.latlng);
      if (!at) return json({ results: [], status: 'INVALID_REQUEST' });
      // The five closest places are returned however far away they are.
      const results = nearest(places(), at)
        .slice(0, 5)
        .map((place) => geocodeResult(place, req));
      return json({ plus_code: { compound_code: 'Bangkok, Thailand' }, results, status: 'OK' });
    }),
    route('MAPS_AUTOCOMPLETE', 'GET', '/maps/api/place/autocomplete/json', (req) => {
      const refusal = denied(req, 'predictions');
      if (refusal) return refusal;
      const input = (req.query.input ?? '').trim().toLowerCase();
      // Without this check an empty input would match every place, since every string includes the
      // empty string.
      if (!input) return json({ predictions: [], status: 'INVALID_REQUEST' });
      // Both languages are searched whatever language the answer is in. Matches keep the stored
      // order, and the first five are taken without ranking.
      const predictions = places()
        .filter((place) =>
          [place.name, place.nameTH, place.address, place.addressTH].some((value) =>
            value.toLowerCase().includes(input),
          ),
        )
        .slice(0, 5)
        .map((place) => {
          const main = thai(req) ? place.nameTH : place.name;
          const secondary = thai(req) ? place.addressTH : place.address;
          return {
            description: `${main}, ${secondary}`,
            place_id: place.place_id,
            structured_formatting: { main_text: main, secondary_text: secondary },
            types: ['establishment', 'point_of_interest'],
          };
        });
      return json({ predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' });
    }),
    route('MAPS_DETAILS', 'GET', '/maps/api/place/details/json', (req) => {
      const refusal = denied(req, 'html_attributions');
      if (refusal) return refusal;
      const place = places().find((item) => item.place_id === req.query.place_id);
      if (!place) return json({ html_attributions: [], status: 'NOT_FOUND' });
      return json({
        html_attributions: [],
        result: {
          ...geocodeResult(place, req),
          name: thai(req) ? place.nameTH : place.name,
        },
        status: 'OK',
      });
    }),
    // Raster tiles for the web map. No key is asked, as with a tile server of one's own.
    route('MAPS_TILE', 'GET', '/tiles/:z/:x/:y', (req) => {
      // The last path part may carry a .png ending, and non-numeric parts become NaN, which
      // inRange rejects.
      const [z, x, y] = [req.params.z, req.params.x, req.params.y.replace(/\.png$/, '')].map(Number);
      const inRange = (value: number, limit: number) => Number.isInteger(value) && value >= 0 && value < limit;
      // Zoom runs from 0 to 22 and each level has 2^z tiles a side, so at zoom 2 both x and y go
      // from 0 to 3.
      if (!inRange(z, 23) || !inRange(x, 2 ** z) || !inRange(y, 2 ** z)) return text('Not found', 404);
      return { status: 200, bytes: tilePng(x, y), contentType: 'image/png' };
    }),
    route('MAPS_DIRECTIONS', 'GET', '/maps/api/directions/json', (req) => {
      const refusal = denied(req, 'routes');
      if (refusal) return refusal;
      const from = parseLatLng(req.query.origin);
      const to = parseLatLng(req.query.destination);
      if (!from || !to) return json({ geocoded_waypoints: [], routes: [], status: 'NOT_FOUND' });
      // Seconds are derived from the rounded metres, so the two values in the answer agree. The
      // texts are rounded further: 1234 metres reads "1.2 km" and 90 seconds "2 mins". A trip of
      // 20 seconds still reads "1 mins", while its value stays 20.
      const metres = Math.round(distanceKm(from, to) * ROAD_FACTOR * 1000);
      const seconds = Math.round((metres / 1000 / RIDER_SPEED_KMH) * 3600);
      return json({
        geocoded_waypoints: [],
        routes: [
          {
            summary: 'Bangkok',
            legs: [
              {
                distance: { text: `${(metres / 1000).toFixed(1)} km`, value: metres },
                duration: { text: `${Math.max(1, Math.round(seconds / 60))} mins`, value: seconds },
                start_location: from,
                end_location: to,
                steps: [],
              },
            ],
            overview_polyline: { points: encodePolyline([from, to]) },
            warnings: [],
          },
        ],
        status: 'OK',
      });
    }),
  ];
}
