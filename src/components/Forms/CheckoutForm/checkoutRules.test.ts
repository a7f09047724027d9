/*
 * Pins the checkout's rules as tables of inputs and expected results: the starting order type, the
 * distance limits, the time estimates and the pick-up and arrival windows. The first groups are
 * plain calculations without a clock. The window tests fix the current time and run once per phone
 * time zone, because their results must follow Bangkok's clock whatever the phone is set to.
 */
import type { ServiceFlags } from '@/store/types';
import { usePhoneTimeZone } from '@/testing/phoneTimeZone';

import {
  closingInstant,
  defaultOrderType,
  defaultWindow,
  distanceRefusal,
  orderLaterSpan,
  orderTypeEstimates,
  windowAtSubmit,
  windowLeft,
} from './checkoutRules';

/**
 * The keys double as the words in the test titles, and the constants below keep the table rows
 * short.
 */
const SERVICES: Record<string, ServiceFlags> = {
  all: { isDelivery: true, isPickup: true, isDineIn: true },
  'take-out and dine-in': { isDelivery: false, isPickup: true, isDineIn: true },
  'take-out': { isDelivery: false, isPickup: true, isDineIn: false },
  'dine-in': { isDelivery: false, isPickup: false, isDineIn: true },
  delivery: { isDelivery: true, isPickup: false, isDineIn: false },
  none: { isDelivery: false, isPickup: false, isDineIn: false },
};
const ALL = 'all';
const ON_SITE = 'take-out and dine-in';
const PICKUP = 'take-out';
const DINE_IN = 'dine-in';
const DELIVERY = 'delivery';
const NONE = 'none';

describe('the order type a checkout starts from', () => {
  test.each([
    // basket's last type, feed started from, services, km → type, warning
    [undefined, 'delivery', ALL, 5, '3', undefined],
    [undefined, 'delivery', ALL, 16.99, '3', undefined],
    [undefined, 'delivery', ALL, 17, '3', 'delivery'],
    ['3', 'takeoutDinein', ALL, 20, '3', 'delivery'],
    [undefined, 'takeoutDinein', ALL, 10, '1', undefined],
    ['2', 'takeoutDinein', ALL, 49.99, '2', undefined],
    ['2', 'takeoutDinein', ALL, 50, '2', 'onSite'],
    // the last type counts only while the restaurant offers it
    ['2', 'takeoutDinein', PICKUP, 10, '1', undefined],
    ['2', 'takeoutDinein', PICKUP, 60, '1', 'onSite'],
    ['1', 'takeoutDinein', DINE_IN, 10, '2', undefined],
    // a side the restaurant lacks falls to the other one
    [undefined, 'delivery', ON_SITE, 5, '1', undefined],
    ['3', 'delivery', DINE_IN, 60, '2', 'onSite'],
    ['1', 'takeoutDinein', DELIVERY, 17, '3', 'delivery'],
    [undefined, 'delivery', NONE, 5, '', undefined],
  ] as const)('last type %p, from the %s feed, offering %s, at %p km → %p, warning %p', (latest, from, services, km, type, warn) => {
    // An absent last type is left out of the basket, so the choice falls to the feed it was
    // started from.
    const cart = { selectedFrom: [from], ...(latest ? { selectedOrderTypeLatest: latest } : {}) };
    // Both distances get the same value here, so these rows do not show which one a side reads;
    // the test after the table separates them.
    const routes = { distance: km, deliveryDistance: km };
    expect(defaultOrderType(cart, SERVICES[services], routes)).toEqual({ type, ...(warn ? { warn } : {}) });
  });

  test('without a measured drive, take-out keeps the earlier distance while delivery is past its limit', () => {
    // Delivery reads the 100 and warns, while take-out reads the 0.6 and does not.
    const routes = { distance: 0.6, deliveryDistance: 100 };
    expect(defaultOrderType({ selectedFrom: ['delivery'] }, SERVICES.all, routes)).toEqual({ type: '3', warn: 'delivery' });
    expect(defaultOrderType({ selectedFrom: ['takeoutDinein'] }, SERVICES.all, routes)).toEqual({ type: '1' });
  });
});

test.each([
  ['3', 17, null],
  ['3', 17.01, 'delivery'],
  ['1', 50, null],
  ['2', 50, null],
  ['1', 50.5, 'onSite'],
  ['2', 50.5, 'onSite'],
])('"Proceed" with type %s at %p km: %p', (type, km, refusal) => {
  expect(distanceRefusal(type, { distance: km, deliveryDistance: km })).toBe(refusal);
  // An unknown distance refuses nothing, whatever the type.
  expect(distanceRefusal(type, { distance: null, deliveryDistance: null })).toBeNull();
});

test('estimates: cooking plus driving, or 0–0 and 0–5 without a cooking time', () => {
  // The longest line counts, not the sum: 25 minutes, with the line lacking a time read as 0.
  // Adding the 12 minute drive gives 37, and each range is 5 minutes wide.
  const lines = [{ cookingTime: 10 }, { cookingTime: 25 }, {}];
  expect(orderTypeEstimates(lines, { defaultCookingTime: 15 }, 12)).toEqual({ '3': [37, 42], '1': [25, 30], '2': [25, 30] });
  expect(orderLaterSpan(lines, { defaultCookingTime: 15 }, 12)).toBe(42);
  // The restaurant's own cooking time only switches the estimates on; its 15 appears in no figure
  // above, but without it the lines' times are ignored.
  expect(orderTypeEstimates(lines, {}, 12)).toEqual({ '3': [0, 0], '1': [0, 5], '2': [0, 5] });
  expect(orderLaterSpan(lines, {}, 12)).toBe(0);
});

describe.each(['UTC', 'Asia/Bangkok'])('windows on a phone set to %s', (zone) => {
  usePhoneTimeZone(zone);
  afterEach(() => jest.useRealTimers());

  // 18:20:07 in Bangkok
  const NOW = new Date('2024-03-05T11:20:07Z');
  // The offset is written out, so these instants are the same in both phone zones.
  const bangkok = (hhmm: string) => new Date(`2024-03-05T${hhmm}:00+07:00`);
  // Null passes through unchanged, so a missing window can be compared directly with an expected
  // null.
  const iso = (window: { timeStart: Date; timeEnd: Date } | null) =>
    window && [window.timeStart.toISOString(), window.timeEnd.toISOString()];

  beforeEach(() => {
    jest.useFakeTimers();
    // `closingInstant` and `defaultWindow` look up today's date themselves, so passing `NOW` as an
    // argument is not enough; the system clock has to agree with it.
    jest.setSystemTime(NOW);
  });

  // Closing comes first, as in the table rows spread into it below. The default opening of 08:00
  // keeps an evening closing on the same day.
  const hours = (endTime: string, startTime = '08:00:00') => closingInstant({ startTime, endTime });
  // the day after, on Bangkok's calendar
  const tomorrow = (hhmm: string) => new Date(bangkok(hhmm).getTime() + 24 * 3_600_000);

  test('closing and reservation times are read on Bangkok’s clock', () => {
    expect(hours('22:00:00')?.toISOString()).toBe(bangkok('22:00').toISOString());
    expect(iso(defaultWindow(NOW, '19:00:00', hours('22:00:00')))).toEqual(iso({ timeStart: bangkok('19:00'), timeEnd: bangkok('19:30') }));
    // from now to the minute, cut at closing
    expect(iso(defaultWindow(NOW, null, hours('18:40:00')))).toEqual(iso({ timeStart: bangkok('18:20'), timeEnd: bangkok('18:40') }));
    // a closing already past cuts nothing: the window does not end before it starts
    expect(iso(defaultWindow(NOW, null, hours('18:00:00')))).toEqual(iso({ timeStart: bangkok('18:20'), timeEnd: bangkok('18:50') }));
  });

  test.each<[string, string, string, [string, string?], [string, string] | null]>([
    ['a window still ahead is kept', '19:00', '19:30', ['22:00:00'], ['19:00', '19:30']],
    ['a passed start moves to now, to the minute', '17:00', '17:30', ['22:00:00'], ['18:20', '18:50']],
    ['a passed start near closing ends at closing', '17:00', '17:30', ['18:40:00'], ['18:20', '18:40']],
    ['after closing nothing is left', '17:00', '17:30', ['18:00:00'], null],
    ['a window starting at closing is no window', '22:00', '22:00', ['22:00:00'], null],
    // a closing at or before the opening is on the next day
    ['closing at 02:00, a passed start moves to now', '17:00', '17:30', ['02:00:00', '16:00:00'], ['18:20', '18:50']],
    ['closing at midnight, a passed start moves to now', '17:00', '17:30', ['00:00:00', '06:00:00'], ['18:20', '18:50']],
  ])('%s', (_name, start, end, closing, expected) => {
    // Rows with a start before 18:20:07 are rebuilt from 18:20 and lose their original length; a
    // start still ahead keeps its own end unless closing cuts it.
    const window = windowAtSubmit({ timeStart: bangkok(start), timeEnd: bangkok(end) }, NOW, hours(...closing));
    expect(iso(window)).toEqual(expected && [bangkok(expected[0]).toISOString(), bangkok(expected[1]).toISOString()]);
  });

  test('a window across midnight is kept, and cut at a closing after midnight', () => {
    // Closing at 00:15 is earlier than opening at 16:00, so it belongs to the next day, and the
    // window ending at 00:20 loses its last 5 minutes.
    const closing = hours('00:15:00', '16:00:00');
    expect(closing?.toISOString()).toBe(tomorrow('00:15').toISOString());
    expect(iso(windowAtSubmit({ timeStart: bangkok('23:50'), timeEnd: tomorrow('00:20') }, NOW, closing))).toEqual(
      iso({ timeStart: bangkok('23:50'), timeEnd: tomorrow('00:15') }),
    );
    // From 18:20 a window still fits before 00:15 tomorrow, but none fits before a closing at
    // 18:00 today.
    expect(windowLeft(NOW, closing)).toBe(true);
    expect(windowLeft(NOW, hours('18:00:00'))).toBe(false);
  });
});
