/** @jest-environment node */
// The order and delivery calls over real HTTP to the local stand-in, with the seed orders, and
// the stand-in's jobs that move on by themselves.
import type * as OrderCallsModule from '@/helpers/orderCalls';
import { withLoopbackApp } from '@/testing/loopbackApp';
// eslint-disable-next-line no-restricted-imports -- the stand-in lives beside src, not in it
import { markPaid } from '../../devserver/src/mainApi/orders';

const loopback = withLoopbackApp();
let calls: typeof OrderCallsModule;

beforeAll(() => {
  // Loaded here and not by a plain import, so the module and the services it pulls in are first
  // evaluated when the hooks run. The type-only import at the top is erased and loads nothing.
  calls = require('@/helpers/orderCalls');
});

/**
 * A function, so that the state is looked up when a test asks for it and not while the file is
 * still loading.
 */
const state = () => loopback.server().control.state;

it('reads an order as a record of numbers and texts, and no order for an unknown id', async () => {
  const order = await calls.fetchOrder(6002);
  expect(order).toMatchObject({ id: 6002, order_No: 'IXO-6002', cookingTime: 10, orderRef: 'LLM-6002', status: 4 });
  expect(order?.restaurant?.restaurantNameEN).toEqual(expect.any(String));
  // `fetchOrder` folds a refusal and a missing answer into `undefined`, so this does not tell the
  // two apart.
  expect(await calls.fetchOrder(1)).toBeUndefined();
});

it('reads the job, its rider and the rider riding from the restaurant to the door', async () => {
  expect(await calls.fetchDeliveryJob('LLM-6002', 'IXO-6002')).toEqual({
    status: 'PICKED_UP',
    driverInformation: { driverID: 'D1', driverName: 'Somsak Rakdee', driverPhone: '0891112222' },
  });
  expect(await calls.fetchDeliveryJob('LLM-none', 'IXO-1')).toBeUndefined();
  const first = await calls.fetchDriverLocation('LLM-6002', 'D1');
  const second = await calls.fetchDriverLocation('LLM-6002', 'D1');
  expect(first?.location).toEqual({ lat: expect.any(Number), lng: expect.any(Number) });
  expect(second?.location).not.toEqual(first?.location);
  expect(await calls.fetchDriverLocation('LLM-6005', 'D1')).toBeUndefined();
});

it('cancels an order that is not cooked yet, and is refused one that is', async () => {
  expect(await calls.cancelOrder(6001)).toEqual({ kind: 'cancelled' });
  expect(state().orders.find((order) => order.id === 6001)).toMatchObject({ status: 98, cancelBy: 'Customer' });
  expect(await calls.cancelOrder(6002)).toEqual({ kind: 'refused', message: 'This order can no longer be cancelled' });
  // One dropped answer leaves neither a `statusCode` nor a `response`, which is what `cancelOrder`
  // reports as unanswered.
  loopback.server().control.addScenario({ operation: 'PUT_CANCEL_ORDER', drop: true, times: 1 });
  expect(await calls.cancelOrder(6003)).toEqual({ kind: 'unanswered' });
});

it('moves a job one status on per number of reads, with a rider from "ON_GOING"', async () => {
  // Two reads per status over four statuses make the eight reads below.
  state().progress = { reads: 2 };
  const statuses: (string | undefined)[] = [];
  // The reads are awaited one by one because their number and order drive the job forward.
  for (let read = 0; read < 8; read += 1) {
    statuses.push((await calls.fetchDeliveryJob('LLM-6001', 'IXO-6001'))?.status);
  }
  expect(statuses).toEqual([
    'ASSIGNING_DRIVER',
    'ASSIGNING_DRIVER',
    'ON_GOING',
    'ON_GOING',
    'PICKED_UP',
    'PICKED_UP',
    'COMPLETED',
    'COMPLETED',
  ]);
  expect(state().jobs['LLM-6001'].driverInformation).toEqual({
    driverID: 'D2',
    driverName: 'Anan Saetang',
    driverPhone: '0812223333',
  });
  // the rider stops reporting once delivered
  expect(await calls.fetchDriverLocation('LLM-6001', 'D2')).toEqual({ status: '101' });
});

it('gives a paid order placed for later its job after that many reads of the order', async () => {
  state().progress = { reads: 2 };
  const order = { ...state().orders[0], id: 7100, order_No: 'IXO-7100', orderRef: '', status: 0, paymentStatus: 0, forLater: true };
  state().orders.push(order);
  markPaid(state(), order);
  const refs = [];
  // With `reads: 2`, the first two reads still find no reference and the third brings it.
  for (let read = 0; read < 3; read += 1) refs.push((await calls.fetchOrder(7100))?.orderRef);
  expect(refs).toEqual(['', '', 'LLM-7100']);
  expect(await calls.fetchDeliveryJob('LLM-7100', 'IXO-7100')).toEqual({ status: 'ASSIGNING_DRIVER' });
});
