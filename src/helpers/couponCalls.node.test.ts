/** @jest-environment node */
// The coupon lookup and check over real HTTP to the local stand-in, with the seed coupons.
import { buildCouponCheckRequest } from '@/helpers/coupon';
import type * as CouponCallsModule from '@/helpers/couponCalls';
import { withLoopbackApp } from '@/testing/loopbackApp';

const { server } = withLoopbackApp();
/**
 * Assigned in `beforeAll`, so it is still undefined while the `describe` bodies and their
 * `test.each` tables are evaluated; only test bodies may use it.
 */
let calls: typeof CouponCallsModule;

beforeAll(() => {
  // The import above is type-only and erased, so this `require` is what brings the module in, once
  // the hooks run. A plain import would be hoisted above `withLoopbackApp()`.
  calls = require('@/helpers/couponCalls');
});

/**
 * Leaving `deliveryFee` out passes undefined to the builder, which the body test below sees as 0
 * for type '3' and as no field for type '1'.
 */
const order = (code: string, orderType: string, total: number, deliveryFee?: number) =>
  buildCouponCheckRequest({ code, brandID: 1, resID: 101, orderType, total, resDistrict: 'Bang Rak', deliveryFee, deliveryDistance: 5.4 });

describe('the lookup', () => {
  test('finds a seed coupon with the fields the rows read, sending the code as typed', async () => {
    const found = await calls.searchCoupon('save20');
    expect(found).toEqual({
      kind: 'found',
      coupon: expect.objectContaining({ id: 77, code: 'SAVE20', isPercent: false, discount: 20, couponType: 1 }),
    });
    // The log is read before the second lookup, because this exact list of one body would
    // otherwise also hold GIFT0.
    expect(server().control.requests({ operation: 'POST_SEARCH_COUPON_DETAIL' }).map((request) => request.body)).toEqual([
      { code: 'save20' },
    ]);
    // A face value of 0 passes the `worth >= 0` test in `searchCoupon`, so it stays in the coupon
    // instead of being dropped.
    expect(await calls.searchCoupon('GIFT0')).toMatchObject({ kind: 'found', coupon: { code: 'GIFT0', discount: 0 } });
  });

  // A null scenario leaves the server's own answer in place. The last row sends `results` as an
  // array, which `isRecord` rejects even with `statusCode` 1.
  test.each([
    ['an unknown code', null, { kind: 'refused', message: 'Coupon not found' }],
    ['no connection', { drop: true }, { kind: 'failed' }],
    ['a refusal without a text', { statusCode: 0 }, { kind: 'failed' }],
    ['an answer without a coupon', { statusCode: 1, results: [] }, { kind: 'failed' }],
  ])('%s', async (_case, scenario, outcome) => {
    if (scenario) server().control.addScenario({ operation: 'POST_SEARCH_COUPON_DETAIL', ...scenario });
    expect(await calls.searchCoupon('NOPE')).toEqual(outcome);
  });
});

describe('the check', () => {
  // `checkCouponCanUse` computes no discount: the amounts and refusal texts come from the server's
  // answer. The minimum is probed just below its edge, 99.5 against 100.
  test.each([
    ['SAVE20 on a delivery of 120', order('SAVE20', '3', 120, 25), { kind: 'accepted', result: expect.objectContaining({ discount: 20 }) }],
    ['FREESHIP takes the whole fee of 25', order('FREESHIP', '3', 120, 25), { kind: 'accepted', result: expect.objectContaining({ discount: 25, couponType: 4 }) }],
    ['HALF50 stops at 100', order('HALF50', '1', 300), { kind: 'accepted', result: expect.objectContaining({ discount: 100 }) }],
    ['GIFT0 is worth nothing', order('GIFT0', '2', 80), { kind: 'accepted', result: expect.objectContaining({ discount: 0 }) }],
    ['OLD10 has expired', order('OLD10', '1', 120), { kind: 'refused', message: 'Coupon expired' }],
    ['SAVE20 below its minimum', order('SAVE20', '1', 99.5), { kind: 'refused', message: 'Minimum order of ฿100 not reached' }],
    ['FREESHIP for take-out', order('FREESHIP', '1', 120), { kind: 'refused', message: 'This coupon cannot be used for this order type' }],
  ])('%s', async (_case, request, outcome) => {
    expect(await calls.checkCouponCanUse(request)).toEqual(outcome);
  });

  test('posts the body as built: the delivery fields for delivery only', async () => {
    await calls.checkCouponCanUse(order('SAVE20', '3', 120));
    await calls.checkCouponCanUse(order('SAVE20', '1', 120));
    const bodies = server().control.requests({ operation: 'POST_CHECK_COUPON_CAN_USE' }).map((request) => request.body);
    // Both orders were given a distance of 5.4, yet only the type 3 body carries it. The order
    // type goes in as text and leaves as a number.
    expect(bodies).toEqual([
      { brand_ID: 1, coupon_Code: 'SAVE20', reS_ID: 101, orderType: 3, subTotal: 120, district: 'Bang Rak', deliveryFee: 0, distance: 5.4 },
      { brand_ID: 1, coupon_Code: 'SAVE20', reS_ID: 101, orderType: 1, subTotal: 120, district: 'Bang Rak' },
    ]);
  });

  // `refusal` takes a message only from text that is not blank, so the empty 400 body and the JSON
  // object of the 500 both end as `failed`.
  test.each([
    ['a time-out or dropped connection', { drop: true }],
    ['a refusal without a text', { status: 400, text: '' }],
    ['a server error with a JSON body', { status: 500, body: { error: 'boom' } }],
  ])('%s gives no outcome to show', async (_case, scenario) => {
    server().control.addScenario({ operation: 'POST_CHECK_COUPON_CAN_USE', ...scenario });
    expect(await calls.checkCouponCanUse(order('SAVE20', '1', 120))).toEqual({ kind: 'failed' });
  });
});
