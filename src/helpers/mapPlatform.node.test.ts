/** @jest-environment node */
// The map-platform requests over real HTTP to the stand-in's map services.
import type * as MapPlatformModule from '@/helpers/mapPlatform';
import { locationFake } from '@/platform/location/fake';
// eslint-disable-next-line no-restricted-imports -- the stand-in lives beside src, not in it
import { startLoopbackDevServer } from '../../devserver/src/loopback';
// eslint-disable-next-line no-restricted-imports -- the stand-in lives beside src, not in it
import type { RunningDevServer } from '../../devserver/src/server';

type MapPlatform = typeof MapPlatformModule;

const KEY = 'test-maps-key';
let server: RunningDevServer;
let maps: MapPlatform;

// The order matters: the server's address is known only once it has started, and mapPlatform hands
// MAPS_HOST to axios.create while it loads. The settings must therefore be in place before the
// require; the import at the top brings in types only and loads nothing.
beforeAll(async () => {
  server = await startLoopbackDevServer({ EXPO_PUBLIC_MAPS_API_KEY: KEY });
  Object.assign(process.env, { EXPO_PUBLIC_MAPS_HOST: server.urls.maps, EXPO_PUBLIC_MAPS_API_KEY: KEY });
  jest.isolateModules(() => {
    maps = require('@/helpers/mapPlatform');
  });
});

afterAll(() => server.close());

// Requests recorded by one test must not reach the next: the permission test at the end expects an
// empty list of geocoding requests.
beforeEach(() => {
  server.control.reset();
  locationFake.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The query of the latest request for an operation, so a test can call the same one several times.
 * With no request it is undefined, and the comparison fails instead of throwing.
 */
const lastQuery = (operation: string) => {
  const sent = server.control.requests({ operation });
  return sent[sent.length - 1]?.query;
};

describe('requests', () => {
  test('autocomplete is limited to Thailand, asks for Thai and keeps the input whole', async () => {
    // Sent unencoded, the ampersand would end the input at "Siam " and start another parameter.
    const answer = await maps.addressConvertLatlng('Siam & Paragon mall');
    // An answer without predictions is still a successful one: mapGet judges by the HTTP status
    // and leaves the body's own status to its caller.
    expect(answer).toMatchObject({ status: 200, data: { status: 'ZERO_RESULTS', predictions: [] } });
    expect(lastQuery('MAPS_AUTOCOMPLETE')).toEqual({
      components: 'country:th',
      input: 'Siam & Paragon mall',
      types: 'geocode|establishment',
      language: 'TH',
      key: KEY,
    });

    const found = await maps.addressConvertLatlng('paragon');
    expect(found && found.data.predictions?.[0]).toMatchObject({
      place_id: 'place-siam-paragon',
      structured_formatting: { main_text: 'สยามพารากอน' },
    });
  });

  test('place details, geocoding and directions send their parameters', async () => {
    const details = await maps.addressDetailByPlaceID('place-siam-paragon');
    expect(details && details.data.result?.geometry?.location).toEqual({ lat: 13.7462, lng: 100.5347 });
    expect(lastQuery('MAPS_DETAILS')).toEqual({ place_id: 'place-siam-paragon', key: KEY });

    // One coordinate is a text and the other a number on purpose, as both kinds are accepted and
    // joined by a comma.
    await maps.latlngConvertAddress('13.7282', 100.5351);
    expect(lastQuery('MAPS_GEOCODE')).toEqual({ latlng: '13.7282,100.5351', key: KEY });

    // The texts must arrive exactly as given. Read as numbers and written back, 13.7300,100.5400
    // would become 13.73,100.54.
    const route = await maps.getDirection('13.7300,100.5400', '13.7466,100.5393');
    const leg = route ? route.data.routes?.[0]?.legs?.[0] : undefined;
    expect(leg?.distance?.value).toBeGreaterThan(1000);
    expect(leg?.duration?.value).toBeGreaterThan(0);
    expect(lastQuery('MAPS_DIRECTIONS')).toEqual({
      origin: '13.7300,100.5400',
      destination: '13.7466,100.5393',
      avoid: 'highways|tolls',
      language: 'th',
      mode: 'driving',
      key: KEY,
    });
  });

  test.each([
    ['another HTTP status', { status: 500 }, false],
    ['no answer', { drop: true }, false],
    ['a refused key inside a 200', { body: { status: 'REQUEST_DENIED', routes: [] } }, { status: 200, data: { status: 'REQUEST_DENIED', routes: [] } }],
  ])('%s', async (_name, scenario, expected) => {
    // The three rows take different ways through mapGet. The 500 is not thrown by axios, because
    // validateStatus accepts every status, and is turned into false by the range check; the
    // dropped connection lands in the catch; the refused key passes through untouched, so callers
    // have to look at the body's status themselves.
    server.control.addScenario({ operation: 'MAPS_DIRECTIONS', ...scenario });
    await expect(maps.getDirection('1,2', '3,4')).resolves.toEqual(expected);
  });
});

describe('getLatLngAutoCompleatAddress', () => {
  const geocodeAnswer = (results: object[]) => ({
    operation: 'MAPS_GEOCODE',
    body: { status: 'OK', results },
  });
  // The default coordinates 1 and 2 lie far from the positions asked about, so a place that took
  // the geocoder's coordinates instead would show at once.
  const result = (components: string[], address = 'Somewhere, Bangkok', lat = 1, lng = 2) => ({
    address_components: components.map((name) => ({ long_name: name, short_name: name })),
    formatted_address: address,
    geometry: { location: { lat, lng } },
  });

  test("the device's place keeps the device's own coordinates", async () => {
    locationFake.position = { lat: 13.7466, lng: 100.5393 };
    await expect(maps.getLatLngAutoCompleatAddress()).resolves.toEqual({
      name: '999/9 Rama I Rd',
      address: '999/9 Rama I Rd, Pathum Wan, Bangkok 10330, Thailand',
      lat: 13.7466,
      lng: 100.5393,
    });
  });

  test('fewer than four results still make a place, for a device position and a given one', async () => {
    // Only the first result may shape the place: its components "88" and "Sukhumvit Rd" give the
    // name "88 Sukhumvit Rd", and nothing of A to D may appear.
    const three = [result(['88', 'Sukhumvit Rd'], 'Asok'), result(['A', 'B']), result(['C', 'D'])];
    // Two uses, one for each of the two calls below.
    server.control.addScenario({ ...geocodeAnswer(three), times: 2 });
    locationFake.position = { lat: 13.7376, lng: 100.5603 };
    const place = { name: '88 Sukhumvit Rd', address: 'Asok' };
    await expect(maps.getLatLngAutoCompleatAddress()).resolves.toEqual({ ...place, lat: 13.7376, lng: 100.5603 });
    await expect(maps.getLatLngAutoCompleatAddress({ lat: 13.7, lng: 100.5 })).resolves.toEqual({
      ...place,
      lat: 13.7,
      lng: 100.5,
    });
    // Two places were looked up but only one position was measured: a given position skips
    // getLocation entirely.
    expect(locationFake.positionRequests).toHaveLength(1);
  });

  // The name is built from two components, so a first result with only one is no place, and
  // neither is an empty list, which has no first result.
  test.each([
    ['a first result of one component', [result(['Bangkok'])]],
    ['no results', []],
  ])('%s gives false', async (_name, results) => {
    server.control.addScenario(geocodeAnswer(results));
    await expect(maps.getLatLngAutoCompleatAddress({ lat: 13.7, lng: 100.5 })).resolves.toBe(false);
  });

  test('a refused key gives false', async () => {
    server.control.addScenario({ operation: 'MAPS_GEOCODE', body: { status: 'REQUEST_DENIED', results: [] } });
    await expect(maps.getLatLngAutoCompleatAddress({ lat: 13.7, lng: 100.5 })).resolves.toBe(false);
  });

  test('no permission gives false without asking the map platform', async () => {
    // Both fields are needed whatever the system: Android returns early on a permission already
    // held, while the others ignore what is held and go by the answer to the request.
    locationFake.requestAnswer = 'denied';
    locationFake.permission = 'denied';
    await expect(maps.getLatLngAutoCompleatAddress()).resolves.toBe(false);
    expect(server.control.requests({ operation: 'MAPS_GEOCODE' })).toEqual([]);
  });
});
