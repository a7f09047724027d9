/*
 * Checks that an encoded line becomes points and that a directions answer becomes a length in
 * kilometres with its path.
 */
import { decodePolyline, routeOfAnswer } from '@/helpers/routeLine';

describe('the driving route', () => {
  it('decodes the platform\'s encoded line', () => {
    // the platform's published example
    expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      { lat: 38.5, lng: -120.2 },
      { lat: 40.7, lng: -120.95 },
      { lat: 43.252, lng: -126.453 },
    ]);
    // The text stops inside the second latitude, so only the first complete pair is kept.
    expect(decodePolyline('_p~iF~ps|U_ul')).toEqual([{ lat: 38.5, lng: -120.2 }]);
    expect(decodePolyline('')).toEqual([]);
  });

  test.each([
    ['no answer', false, undefined],
    ['no route', { status: 200, data: { status: 'ZERO_RESULTS', routes: [] } }, undefined],
    ['a leg without a length', { status: 200, data: { routes: [{ legs: [{ distance: { text: '2 km' } }] }] } }, undefined],
    [
      'two legs',
      { status: 200, data: { routes: [{ legs: [{ distance: { value: 1534 } }, { distance: { value: 201 } }] }] } },
      { distanceKm: 1.735, path: [] },
    ],
  ])('reads %s', (_name, answer, expected) => {
    // The legs add up to 1534 + 201 = 1735 metres, hence 1.735 km; without an encoded line the
    // path is empty.
    expect(routeOfAnswer(answer as Parameters<typeof routeOfAnswer>[0])).toEqual(expected);
  });
});
