/*
 * Checks the restaurant helpers mostly through tables of cases, where a row holds the input and
 * the exact result expected. Small builders make branches that differ only in distance and
 * openness, and grouped results are cut down to ids before comparing, so a failure shows the order
 * of branches and nothing else. Several checks compare by reference, because the helpers hand back
 * their own input when there is nothing to do. The tests that depend on the time of day set a fake
 * clock before the call and give the real one back afterwards.
 */
import {
  closingTimeOf,
  RENDER_RES_STATUS,
  RENDER_RESTAURANT,
  RENDER_RESTAURANT_DETAIL,
  RENDER_RESTAURANT_GROUP_BRAND,
  RENDER_TYPE_QUERY_STRING,
  SPLIT_RESTAURANT_SERVICE,
} from '@/helpers/restaurantHelpers';
import type { RestaurantLike } from '@/helpers/restaurantHelpers';

/**
 * The status must be the number 1 or 0: the helpers test `status === 1`, so a boolean `true` here
 * would make every branch closed.
 */
const branch = (id: string, brand: string, km: number | null, open: boolean): RestaurantLike => ({
  reS_ID: id,
  brand_ID: brand,
  distanceKilometers: km,
  status: open ? 1 : 0,
});
/**
 * Functions rather than constants, as the cases vary both the distance and the openness of the
 * same branch.
 */
const A1 = (km: number | null, open: boolean) => branch('A1', 'A', km, open);
const A2 = (km: number | null, open: boolean) => branch('A2', 'A', km, open);
const A3 = (km: number | null, open: boolean) => branch('A3', 'A', km, open);
const B1 = branch('B1', 'B', 5, true);

/**
 * Gives the head's id, then the ids of its children in order; the two are separate because the
 * head need not be the first child.
 */
const shape = (groups: ReturnType<typeof RENDER_RESTAURANT_GROUP_BRAND>) =>
  groups?.map((group) => [group.reS_ID, group.restaurantChild.map((child) => child.reS_ID)]);

describe('grouping by brand', () => {
  // Two rules meet here. A nearer branch that may take the head goes to the front of the children,
  // while a branch that heads only because the old head was closed is added at the end. With all
  // three closed, A2 (2 km) follows A1 (1 km) as head with children A1, A2; then A3 (0.5 km) is
  // nearer and goes first, giving A3, A1, A2.
  test.each([
    ['a nearer open branch takes the head and goes first', [A1(2, true), A2(1, true)], [['A2', ['A2', 'A1']]]],
    ['a nearer closed branch never replaces an open head', [A1(2, true), A2(1, false)], [['A1', ['A1', 'A2']]]],
    ['a nearer open branch replaces a closed head', [A1(2, false), A2(1, true)], [['A2', ['A2', 'A1']]]],
    ['a closed head gives way to the next branch, even a farther one', [A1(1, false), A2(3, false)], [['A2', ['A1', 'A2']]]],
    ['of equally near open branches the first stays', [A1(1, true), A2(1, true)], [['A1', ['A1', 'A2']]]],
    ['a branch without a distance is never nearer', [A1(2, true), A2(null, true)], [['A1', ['A1', 'A2']]]],
    ['a head without a distance is never farther', [A1(null, true), A2(1, true)], [['A1', ['A1', 'A2']]]],
    ['among closed branches the last one heads', [A1(1, false), A2(2, false), A3(0.5, false)], [['A3', ['A3', 'A1', 'A2']]]],
    [
      'groups keep the order their brands first appear in',
      [A1(3, true), B1, A2(1, true)],
      [
        ['A2', ['A2', 'A1']],
        ['B1', ['B1']],
      ],
    ],
  ])('%s', (_label, list, expected) => {
    expect(shape(RENDER_RESTAURANT_GROUP_BRAND(list))).toEqual(expected);
  });

  // A2 carries 2 km of its own, but the overlay's 0.5 km is laid on before the comparison, so it
  // beats A1 at 1 km.
  test('the overlay distance decides and is carried by the group; the input is left alone', () => {
    const list = [A1(1, true), A2(2, true)];
    // Taken as text before the call, so a change made in place to the list or its branches would
    // show up.
    const before = JSON.stringify(list);
    const [group] = RENDER_RESTAURANT_GROUP_BRAND(list, { data: [branch('A2', 'A', 0.5, true)] });
    expect(group).toMatchObject({ reS_ID: 'A2', distanceKilometers: 0.5 });
    expect(group.restaurantChild.map((c) => c.distanceKilometers)).toEqual([0.5, 1]);
    expect(JSON.stringify(list)).toBe(before);
  });

  // A row is spread into arguments, so `[[]]` passes one empty list. `toBe` asks for the same
  // reference, not an equal copy.
  test.each([[[]], [undefined], [null]])('%p comes back as it was', (list) => {
    expect(RENDER_RESTAURANT_GROUP_BRAND(list)).toBe(list);
  });
});

// The overlay names B1 twice, with 9 and then 7 km, and the first one counts. A1 is not in it and
// keeps its own 1 km.
test('distances laid over a list and over one restaurant, by the first match', () => {
  const list = [A1(1, true), B1];
  const overlay = { data: [branch('B1', 'B', 9, true), branch('B1', 'B', 7, true)] };
  expect(RENDER_RESTAURANT(list, overlay).map((r) => r.distanceKilometers)).toEqual([1, 9]);
  expect(RENDER_RESTAURANT(list)).toBe(list);
  expect(RENDER_RESTAURANT_DETAIL(B1, overlay).distanceKilometers).toBe(9);
  expect(RENDER_RESTAURANT_DETAIL(B1, { data: [] })).toBe(B1);
});

// The dishes of the day carry no service flags of their own, so they are judged by the restaurant
// with their `reS_ID` in the second argument. Dish 99 has no such restaurant and drops out of both
// parts, while a restaurant with delivery and pickup stands in both.
test('a feed split by service', () => {
  const both = { reS_ID: 1, restaurantService: { isDelivery: true, isPickup: true } };
  const deliveryOnly = { reS_ID: 2, restaurantService: { isDelivery: true } };
  const dineInOnly = { reS_ID: 3, restaurantService: { isDineIn: true } };
  const feed = {
    collection_bar: [{ id: 'c', restaurant: [both, deliveryOnly, dineInOnly] }],
    of_the_day: [{ reS_ID: 2 }, { reS_ID: 3 }, { reS_ID: 99 }],
    order_again: [dineInOnly],
    restaurant: [both],
  };
  const split = SPLIT_RESTAURANT_SERVICE(feed, [both, deliveryOnly, dineInOnly]);
  expect(split?.deliveryService).toEqual({
    collection_bar: [{ id: 'c', restaurant: [both, deliveryOnly] }],
    of_the_day: [{ reS_ID: 2 }],
    order_again: [],
    restaurant: [both],
  });
  expect(split?.takeoutDineinService).toEqual({
    collection_bar: [{ id: 'c', restaurant: [both, dineInOnly] }],
    of_the_day: [{ reS_ID: 3 }],
    order_again: [dineInOnly],
    restaurant: [both],
  });
  expect(SPLIT_RESTAURANT_SERVICE(undefined, [])).toBeUndefined();
});

// A missing or empty feed name counts as delivery; an unknown name gives no value rather than a
// default.
test.each([
  ['delivery', '2'],
  [undefined, '2'],
  ['', '2'],
  ['takeoutDinein', '1'],
  ['pickup', undefined],
])('the OrderType of feed %p is %p', (feed, expected) => {
  expect(RENDER_TYPE_QUERY_STRING(feed)).toBe(expected);
});

describe('open state', () => {
  afterEach(() => jest.useRealTimers());

  // No row reaches the clock: the only one with an end time is sold out, which is decided earlier.
  // The text '1' counts as closed because the status is compared strictly.
  test.each([
    [1, null, 'TRUE', undefined, '1'],
    [1, 'TRUE', true, undefined, '1'],
    [1, 'TRUE', false, undefined, '2'],
    [1, 'FALSE', 'FALSE', '22:00:00', '2'],
    [1, 'FALSE', 'TRUE', undefined, '4'],
    [0, null, 'TRUE', undefined, '3'],
    [0, 'FALSE', 'TRUE', undefined, '3'],
    [1, 'TRUE', null, undefined, '3'],
    [2, 'FALSE', 'TRUE', undefined, '3'],
    ['1', null, 'TRUE', undefined, '3'],
  ])('status %p, start %p, menu %p, end %p gives %p', (status, statusStart, hasMenu, endTime, expected) => {
    expect(RENDER_RES_STATUS(status, statusStart, hasMenu, endTime).value).toBe(expected);
  });

  // Advance orders close at the end time on Bangkok's clock, whatever the phone's zone.
  test.each([
    ['2024-01-05T14:59:59Z', '22:00:00', '4'], // 21:59:59 in Bangkok
    ['2024-01-05T15:00:00Z', '22:00:00', '4'], // exactly at the end time
    ['2024-01-05T15:00:01Z', '22:00:00', '3'], // 22:00:01 in Bangkok
    ['2024-01-05T17:30:00Z', '01:00:00', '4'], // 00:30 on the next Bangkok day
  ])('at %s with an end time of %s it is %p', (now, endTime, expected) => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(now));
    // The end time itself still takes orders, since only a moment after it closes the branch. In
    // the last row both now and 01:00 fall on 6 January in Bangkok, though it is still the 5th in
    // UTC.
    expect(RENDER_RES_STATUS(1, 'FALSE', 'TRUE', endTime).value).toBe(expected);
  });
});

describe('when opening hours end', () => {
  afterEach(() => jest.useRealTimers());

  // Bangkok times: 2024-01-05 is the day of "now", the 6th the day after
  test.each([
    ['a day of 06:00 to 21:00, at 12:00', '12:00', '06:00:00', '21:00:00', '2024-01-05 21:00'],
    ['a day of 06:00 to 21:00, at 23:03: already over', '23:03', '06:00:00', '21:00:00', '2024-01-05 21:00'],
    ['a night to 02:00, at 23:30', '23:30', '18:00:00', '02:00:00', '2024-01-06 02:00'],
    ['a night to 02:00, at 01:00: the hours of last night', '01:00', '18:00:00', '02:00:00', '2024-01-05 02:00'],
    ['a night to 02:00, at 02:00: tonight’s', '02:00', '18:00:00', '02:00:00', '2024-01-06 02:00'],
    ['a day to midnight, at 20:00', '20:00', '06:00:00', '00:00:00', '2024-01-06 00:00'],
    ['a whole day, closing at its opening', '09:00', '08:00:00', '08:00:00', '2024-01-06 08:00'],
    ['without an opening time, today', '23:30', undefined, '02:00:00', '2024-01-05 02:00'],
  ])('%s', (_name, now, startTime, endTime, closing) => {
    // The +07:00 offset fixes the moment on Bangkok's clock, so the result does not hang on the
    // zone of the machine running the test.
    jest.useFakeTimers({ now: new Date(`2024-01-05T${now}:00+07:00`) });
    // The date is compared too, as the hour alone could not tell this morning's 02:00 from
    // tomorrow's.
    expect(closingTimeOf(startTime, endTime)?.format('YYYY-MM-DD HH:mm')).toBe(closing);
  });

  // A text that is no time counts the same as a missing one.
  test('without a closing time there is none', () => {
    expect(closingTimeOf('06:00:00', undefined)).toBeNull();
    expect(closingTimeOf('06:00:00', 'late')).toBeNull();
  });
});
