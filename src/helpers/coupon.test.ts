/*
 * Follows a coupon through the checkout: the check request is built, its answer is joined to the
 * coupon, the deduction is worked out, and the saved list is read back from stored text. A shared
 * order supplies the request input, and each case changes just the fields it is about. The
 * saved-list cases depend on the current day, so they run on a fixed clock and a fixed phone time
 * zone. The remaining cases are plain input and output.
 */
import {
  buildCouponCheckRequest,
  couponDeduction,
  couponExpireText,
  couponWorth,
  joinAppliedCoupon,
  promotionAppliedCoupon,
  readSavedCoupons,
  savedCouponOf,
} from '@/helpers/coupon';
import type { CouponCheckInput } from '@/helpers/coupon';
import { usePhoneTimeZone } from '@/testing/phoneTimeZone';

/**
 * Ids, type and fee are texts here to show that the request turns them into numbers, while the
 * code keeps its trailing space. The total is 0.30000000000000004 in binary and must be sent as
 * 0.3.
 */
const ORDER: CouponCheckInput = {
  code: 'save20 ',
  brandID: '12',
  resID: 101,
  orderType: '3',
  total: 0.1 + 0.2,
  resDistrict: 'Bang Rak',
  deliveryFee: '25',
  deliveryDistance: 5.4,
};

describe('the coupon check body', () => {
  test.each<[string, Partial<CouponCheckInput>, object]>([
    [
      'delivery: numbers, the district, the fee and the distance',
      {},
      { brand_ID: 12, coupon_Code: 'save20 ', reS_ID: 101, orderType: 3, subTotal: 0.3, district: 'Bang Rak', deliveryFee: 25, distance: 5.4 },
    ],
    ['delivery without a quote sends a fee of 0', { deliveryFee: undefined }, { deliveryFee: 0 }],
    ['take-out sends no delivery fields', { orderType: '1' }, { orderType: 1 }],
    ['dine-in as a number', { orderType: 2, resDistrict: '' }, { orderType: 2 }],
  ])('%s', (_case, change, expected) => {
    // An explicit undefined in `change` overwrites the order's value, which is how the row without
    // a quote removes the fee of 25.
    const body = buildCouponCheckRequest({ ...ORDER, ...change });
    expect(body).toMatchObject(expected);
    if (Number(body.orderType) !== 3) {
      expect(body).not.toHaveProperty('deliveryFee');
      expect(body).not.toHaveProperty('distance');
    }
  });

  // `Object.keys` follows insertion order for these names, so the comparison fails if the request
  // assigns its fields in another sequence.
  test('fields go in the server order; a restaurant without a district sends none', () => {
    expect(Object.keys(buildCouponCheckRequest(ORDER))).toEqual([
      'brand_ID', 'coupon_Code', 'reS_ID', 'orderType', 'subTotal', 'district', 'deliveryFee', 'distance',
    ]);
    for (const resDistrict of ['', null, undefined]) {
      expect(buildCouponCheckRequest({ ...ORDER, resDistrict })).not.toHaveProperty('district');
    }
  });

  test('the applied coupon joins request, coupon, then the answer; saving it keeps the coupon alone', () => {
    const request = buildCouponCheckRequest({ ...ORDER, code: 'SAVE20' });
    // The coupon's own `subTotal` collides with the request's on purpose: the coupon is spread
    // later, so its text wins over 0.3. Saving then removes `subTotal` by name, whichever side it
    // came from.
    const coupon = { id: 77, code: 'SAVE20', discount: 20, isPercent: false, couponType: 1, subTotal: 'from the coupon' };
    const answer = { discount: 20, code: 'SAVE20' };
    const applied = joinAppliedCoupon(request, coupon, answer);
    expect(applied).toEqual({ ...request, ...coupon, couponRespond: answer });
    // The answer is copied, so later changes to the top level of the server's object do not reach
    // the applied coupon.
    expect(applied.couponRespond).not.toBe(answer);
    expect(savedCouponOf(applied)).toEqual({ id: 77, code: 'SAVE20', discount: 20, isPercent: false, couponType: 1, isSave: true });
  });
});

// A type 4 coupon is capped by the fee paid: a discount of 30 gives 25 on a fee of 25, but the
// full 30 on a fee of 40. No quote, or an order that is not delivery, counts as a fee of 0. Other
// types ignore the fee.
describe('what an applied coupon takes off', () => {
  const onTop = { code: 'HALF50', couponType: 1, couponRespond: { discount: 30 } };
  const onFee = { code: 'FREESHIP', couponType: 4, couponRespond: { discount: 30 } };

  test.each([
    ['an on-top coupon, whatever the type', onTop, '1', 25, 30],
    ['a fee coupon larger than the fee takes the fee', onFee, '3', 25, 25],
    ['a fee coupon smaller than the fee', onFee, '3', 40, 30],
    ['a fee coupon without a quote', onFee, '3', null, 0],
    ['a fee coupon on a take-out order', onFee, '1', 25, 0],
    ['no coupon', false, '3', 25, 0],
  ] as const)('%s', (_name, coupon, orderType, fee, off) => {
    expect(couponDeduction(coupon, orderType, fee)).toBe(off);
  });

  test('a promotion coupon carries its check’s answer and district, not its own face value', () => {
    // The face value of 50 differs from the granted 30, so taking the wrong one would show up.
    const selection = { CouponName: 'HALF50', CouponType: 1, Discount: 50, resJoinedCondition: [101] };
    expect(promotionAppliedCoupon(selection, { discount: 30, code: 'HALF50' }, { district: 'Bang Rak' })).toEqual({
      code: 'HALF50',
      couponType: 1,
      couponRespond: { discount: 30, code: 'HALF50' },
      district: 'Bang Rak',
    });
    // Without a district the key is left out altogether.
    expect(promotionAppliedCoupon(selection, { discount: 30 }, {})).not.toHaveProperty('district');
  });
});

// A percentage of 0 stays the text "0%", but a baht discount of 0 is returned as the number 0,
// which marks a free coupon. An undefined worth means that there is no discount or that it cannot
// be written plainly.
describe('a coupon row', () => {
  test.each<[string, object, string | number | undefined]>([
    ['a percentage', { isPercent: true, discount: 10 }, '10%'],
    ['a percentage of 0', { isPercent: true, discount: 0 }, '0%'],
    ['baht', { isPercent: false, discount: 50 }, '50฿'],
    ['baht with satang residue', { discount: 0.1 + 0.2 }, '0.3฿'],
    ['a free coupon', { discount: 0 }, 0],
    ["a promotion's short coupon: what it was granted", { couponRespond: { discount: 30 } }, '30฿'],
    ['no discount at all', {}, undefined],
    ['a percentage with binary residue', { isPercent: true, discount: 0.1 + 0.2 }, '0.3%'],
    // too large or too small to write plainly: "4.2e+247% off" was drawn
    ['an enormous percentage', { isPercent: true, discount: 4.2202337734962566e247 }, undefined],
    ['an enormous amount', { discount: 6.236718490449138e199 }, undefined],
    ['a vanishing percentage', { isPercent: true, discount: 1.3e-67 }, '0%'],
  ])('%s', (_case, coupon, worth) => {
    expect(couponWorth({ code: 'X', ...coupon })).toBe(worth);
  });
});

describe('the saved list read back', () => {
  // The phone is on UTC, where it is still 5 March; in Bangkok it is already 01:00 on the 6th.
  usePhoneTimeZone('UTC');
  // Fake timers must be installed before the system time is set. The instant is 18:00 UTC, seven
  // hours behind Bangkok's 01:00 on the next day.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2024-03-05T18:00:00Z'));
  });
  // Real timers return after each case, so the frozen clock does not leak into other tests.
  afterEach(() => jest.useRealTimers());

  const entry = (code: string, expirationDate?: string) => ({ id: code, code, discount: 5, expirationDate });

  // Whole days are compared, not hours: TODAY expires nine hours after the frozen moment and is
  // still dropped.
  test('drops coupons expiring on Bangkok today or earlier, and those without a date; marks the rest saved', () => {
    const stored = [
      entry('YESTERDAY', '2024-03-05T23:59:59'),
      entry('TODAY', '2024-03-06T10:00:00'),
      entry('TOMORROW', '2024-03-07T00:00:00'),
      entry('NODATE'),
      entry('LATER', '2024-04-01'),
    ];
    const read = readSavedCoupons(JSON.stringify(stored));
    expect(read.list).toEqual([
      { ...entry('TOMORROW', '2024-03-07T00:00:00'), isSave: true },
      { ...entry('LATER', '2024-04-01'), isSave: true },
    ]);
    // The codes include dropped entries, so they show what was stored rather than what is still
    // good.
    expect(read.codesAsRead).toEqual(['YESTERDAY', 'TODAY', 'TOMORROW', 'NODATE', 'LATER']);
    expect(read.writeBack).toBe(true);
    expect(couponExpireText('2024-03-07T00:00:00')).toBe('07/03/2024');
  });

  // With `writeBack` false, a value that could not be read as a list is left in storage untouched.
  test.each([
    ['nothing stored', undefined],
    ['text that is not JSON', 'not json'],
    ['JSON that is not a list', '{"code":"SAVE20"}'],
  ])('%s: an empty list, nothing to write back', (_case, stored) => {
    expect(readSavedCoupons(stored)).toEqual({ list: [], codesAsRead: [], writeBack: false });
  });

  test('entries that are not coupons are dropped from a list', () => {
    // `null` and 7 are not records, and a numeric code does not count as a code. The outer value
    // is still a list, so it is written back.
    const read = readSavedCoupons(JSON.stringify([null, 7, { code: 3 }, entry('TOMORROW', '2024-03-07')]));
    expect(read.list.map((coupon) => coupon.code)).toEqual(['TOMORROW']);
    expect(read.writeBack).toBe(true);
  });
});
