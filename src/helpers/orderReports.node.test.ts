/** @jest-environment node */
// The order tab's calls over real HTTP to the local stand-in: the lists of the seed, a report
// with pictures built as the web build builds it, and ratings.
import type * as OrderCallsModule from '@/helpers/orderCalls';
import type * as FilePartModule from '@/platform/imagePicker/filePart.web';
import { withLoopbackApp } from '@/testing/loopbackApp';

const loopback = withLoopbackApp();
let calls: typeof OrderCallsModule;
let webParts: typeof FilePartModule;

// The two module imports above are types only, so these `require` calls are what loads the code,
// after `withLoopbackApp()` has been called. `calls` and `webParts` are unset until this hook has
// run.
beforeAll(() => {
  calls = require('@/helpers/orderCalls');
  webParts = require('@/platform/imagePicker/filePart.web');
});

/**
 * A function rather than a constant, so each assertion reads the server's state at that moment.
 */
const state = () => loopback.server().control.state;

it('lists the running orders and the history apart, a past order of status 2 with the history', async () => {
  const current = await calls.fetchCurrentOrders();
  const history = await calls.fetchOrderHistory();
  expect(current?.map((order) => order.id)).toEqual(expect.arrayContaining([6001, 6012]));
  // An order without a status counts as -1 and fails here, so a missing status cannot pass as a
  // running one.
  expect(current?.every((order) => [0, 1, 2, 3, 4].includes(order.status ?? -1))).toBe(true);
  expect(history?.map((order) => order.id)).toEqual(expect.arrayContaining([6013, 6014, 6015]));
  expect(current?.some((order) => order.id === 6013)).toBe(false);
  // the refund closed today comes first; its day comes again further down
  expect(history?.[0].id).toBe(6015);
  const days = history?.map((order) => order.createdDate?.slice(0, 10));
  // An index above 1 asks for the first entry's day again at the third entry or later; a repeat in
  // the second alone would not do.
  expect(days?.lastIndexOf(days[0])).toBeGreaterThan(1);
});

it('records a report with its parts in order, file names and types, and refuses a second one', async () => {
  const form = new FormData();
  form.append('Order_ID', '6005');
  form.append('Reason_ID', '2');
  form.append('Description', 'Crushed box');
  // The first blob has no type, yet its part is expected as image/jpeg, so the type has to come
  // from elsewhere than the blob. The sizes expected below are the byte lengths of the texts:
  // 'first' is 5, 'second!' is 7.
  const picked = [
    { path: 'blob:http://localhost/1', file: new Blob(['first'], { type: '' }), filename: 'crushed.jpg' },
    { path: 'blob:http://localhost/2', file: new Blob(['second!'], { type: 'image/png' }), filename: 'receipt.png' },
  ];
  // Each append is awaited before the next, which keeps the two `Image` parts in the order of
  // `picked`.
  for (const picture of picked) expect(await webParts.appendImagePart(form, 'Image', picture)).toBe(true);

  expect(await calls.sendOrderReport(form)).toEqual({ kind: 'accepted' });
  const [report] = state().reports;
  expect(report.parts).toEqual([
    { name: 'Order_ID', value: '6005' },
    { name: 'Reason_ID', value: '2' },
    { name: 'Description', value: 'Crushed box' },
    { name: 'Image', filename: 'crushed.jpg', contentType: 'image/jpeg', size: 5 },
    { name: 'Image', filename: 'receipt.png', contentType: 'image/png', size: 7 },
  ]);
  expect(state().orders.find((order) => order.id === 6005)?.status).toBe(95);
  expect(await calls.sendOrderReport(form)).toEqual({ kind: 'refused', message: 'This order has already been reported' });
});

test.each([
  ['an unknown reason', { Reason_ID: '99', Description: 'Cold' }, 'Please choose a reason'],
  ['an empty description', { Reason_ID: '1', Description: '  ' }, 'Please describe the problem'],
])('refuses a report with %s', async (_name, fields, message) => {
  const form = new FormData();
  form.append('Order_ID', '6005');
  form.append('Reason_ID', fields.Reason_ID);
  form.append('Description', fields.Description);
  expect(await calls.sendOrderReport(form)).toEqual({ kind: 'refused', message });
  // An empty list needs fresh state for each test, because an earlier one records a report for the
  // same order 6005.
  expect(state().reports).toEqual([]);
});

it('takes one rating per order', async () => {
  const rating = { foodRate: 4, driverRate: 5, order_ID: 6005 };
  expect(await calls.rateOrder(rating)).toEqual({ kind: 'accepted' });
  // Only `foodRate` differs, and the stored rating must still hold 4, so a refused call overwrites
  // nothing. `customerId` is not in the rating passed in.
  expect(await calls.rateOrder({ ...rating, foodRate: 1 })).toEqual({ kind: 'refused', message: 'This order has already been rated' });
  expect(state().ratings).toEqual([{ ...rating, customerId: 1 }]);
});

it('reads the restaurant rejection and the reasons', async () => {
  expect(await calls.fetchRejection(401, 6008)).toEqual({
    reasonName: 'วัตถุดิบหมด',
    reasonNameEN: 'Out of ingredients',
    description: 'Sorry, we ran out of salmon today.',
  });
  expect(await calls.fetchRejection(401, 6005)).toBeUndefined();
  expect((await calls.fetchReportReasons())?.map((reason) => reason.nameEN)).toEqual(['Missing items', 'Food damaged', 'Other']);
});

it('gives the customer with a long history a few hundred past orders, newest first, in one answer', async () => {
  const { storeData } = require('@/helpers/storage');
  // Stored before the first call, so that the lists below are this customer's.
  await storeData('token', 'dev-token-krit');
  const history = (await calls.fetchOrderHistory()) ?? [];
  expect(history).toHaveLength(300);
  expect(new Set(history.map((order) => order.order_No)).size).toBe(300);
  const created = history.map((order) => order.createdDate ?? '');
  // The dates run from year down to second, so sorting them as text sorts them by time. `sort`
  // works in place, hence the copy.
  expect([...created].sort().reverse()).toEqual(created);
  expect(await calls.fetchCurrentOrders()).toEqual([]);
  expect((await calls.fetchOrder(history[299].id))?.order_No).toBe(history[299].order_No);
});
