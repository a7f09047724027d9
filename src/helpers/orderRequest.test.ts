/*
 * Pins down the body that `buildOrderRequest` makes from the checkout's values, and the route
 * figures `buildRoutesDetail` hands it. Rows of one table vary a shared `base` by spreading it,
 * and each names just the part of the body it is about. The common test body builds every row at
 * the same fixed `NOW`, then checks which fields must be missing. The last test starts from raw
 * restaurant figures and arrives at the same `routes` the table uses.
 */
import type { CheckoutValues, RoutesDetail } from '@/helpers/orderRequest';
import { buildOrderRequest, buildRoutesDetail } from '@/helpers/orderRequest';
import type { CartLine, CurrentLocation } from '@/store/types';

// Runs under several process zones (see scripts/test.mjs): the body's times are Bangkok's.

const line: CartLine = { menuItem_ID: 501, amount: 2, price: 80, total: 60, discount: 25, addOns: [{ price: 15 }], menuUUID: 'u1' };
const cart = { restaurant: { resID: 101 }, items: [line] };
const location: CurrentLocation = { name: 'Home', address: '1 Sukhumvit', addressDetail: null, noteToDriver: 'Gate 2', lat: '13.7563', lng: '100.5018' };
const routes: RoutesDetail = { distance: 5.4, deliveryTime: 15, deliveryFee: 35, deliveryDistance: 5.4 };
/**
 * The written +07:00 offset fixes the instant whatever zone the process runs in: 19:00:00 here is
 * 12:00:00Z, as the take-out row expects.
 */
const bangkok = (hhmm: string) => new Date(`2024-03-05T${hhmm}+07:00`);
// confirmed at 18:20:07 Bangkok time
const NOW = bangkok('18:20:07');

/**
 * The number 1 and the text '1' are different payment values in the body, and the two QR rows keep
 * them apart.
 */
const base: CheckoutValues = {
  order_Type: '3',
  customer: { name: 'Somchai Jaidee', phoneNumber: '0812345678' },
  coupon: false,
  paymentMethod: 1,
};
const dineIn = { timeStart: bangkok('19:00:00'), timeEnd: bangkok('19:30:00') };
const pickup = { timeStart: bangkok('18:30:00'), timeEnd: bangkok('19:00:00') };
const save20 = { code: 'SAVE20', couponType: 1, couponRespond: { discount: 20 } };

/**
 * Derived from `location` and `routes`: the null `addressDetail` becomes an empty text,
 * `noteToDriver` becomes `comment`, and `distance` is the text of `deliveryDistance`.
 */
const delivery = {
  address: { name: 'Home', location: '13.7563,100.5018', address: '1 Sukhumvit', addressDetail: '', comment: 'Gate 2' },
  distance: '5.4',
  deliveryTime: 15,
  deliveryFee: 35,
  deliveryDistance: 5.4,
};

test.each([
  ['delivery now', base, routes, { startTime: '18:20:07', endTime: '18:20:07', ...delivery, order_Type: 3 }],
  ['delivery for later', { ...base, endTime: bangkok('20:45:00') }, routes, { startTime: '20:45:00', endTime: '20:45:00', order_Type: 3 }],
  ['delivery without a quote', base, { ...routes, deliveryFee: null }, { deliveryFee: 0 }],
  [
    'take-out after the dine-in pill was seen',
    { ...base, order_Type: '1', dinInRangTime: dineIn, pickupRangTime: pickup },
    routes,
    {
      startTime: '18:30:00',
      endTime: '19:00:00',
      dinInRangTime: { timeStart: '2024-03-05T12:00:00.000Z', timeEnd: '2024-03-05T12:30:00.000Z' },
      pickupRangTime: { timeStart: '2024-03-05T11:30:00.000Z', timeEnd: '2024-03-05T12:00:00.000Z' },
      order_Type: 1,
    },
  ],
  ['dine-in', { ...base, order_Type: '2', dinInRangTime: dineIn }, routes, { startTime: '19:00:00', endTime: '19:30:00', order_Type: 2 }],
  ['QR tapped', { ...base, paymentMethod: '1' }, routes, { paymentMethod: '1' }],
  ['QR left at the default', base, routes, { paymentMethod: 1 }],
  ['a saved card', { ...base, paymentMethod: 'c1' }, routes, { paymentMethod: 'c1' }],
  ['a coupon', { ...base, coupon: save20 }, routes, { coupon: save20, coupon_Code: 'SAVE20' }],
])('%s', (_name, values, routesDetail, expected) => {
  const body = buildOrderRequest({ values, cart, routesDetail, location, now: NOW });
  expect(body).toMatchObject({ customer: base.customer, reS_ID: 101, items: [line], ...expected });
  // `toMatchObject` ignores extra fields, so the absence of delivery figures needs its own check.
  if (body.order_Type !== 3) {
    for (const field of ['address', 'distance', 'deliveryTime', 'deliveryFee', 'deliveryDistance']) expect(body).not.toHaveProperty(field);
  }
  if (!values.coupon) {
    expect(body).not.toHaveProperty('coupon');
    expect(body).not.toHaveProperty('coupon_Code');
  }
  // what is posted is plain JSON
  expect(JSON.parse(JSON.stringify(body))).toEqual(body);
});

test('route figures: driving seconds as whole minutes, take-out judged on a distance kept apart from delivery', () => {
  // 959 seconds are 15.98 minutes, cut down to 15 rather than rounded to 16.
  expect(buildRoutesDetail({ distanceKilometers: 5.4, distanceTime: 959 }, 35)).toEqual(routes);
  // The site distance wins for `distance` while the drive stays in `deliveryDistance`. The missing
  // fee remains null here; it turns into 0 only in the order body.
  expect(buildRoutesDetail({ distanceKilometers: 100, distanceTime: 6000, siteDistanceKilometers: 0.6 }, null)).toEqual({
    distance: 0.6,
    deliveryTime: 100,
    deliveryFee: null,
    deliveryDistance: 100,
  });
  expect(buildRoutesDetail({}, undefined)).toEqual({ distance: null, deliveryTime: 0, deliveryFee: null, deliveryDistance: null });
});
