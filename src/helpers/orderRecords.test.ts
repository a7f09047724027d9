/*
 * Pins how raw answers of the order and delivery calls turn into records. An answer that is
 * unusable as a whole gives `undefined`, while a bad field or list entry costs just that part and
 * the rest is kept. `ok` wraps results as a successful answer and `httpFailure` stands for a
 * failed call, so each case feeds plain data straight to a reader.
 */
import {
  decodeDriverLocation,
  decodeJobDetail,
  hasDeliveryJob,
  orderOfAnswer,
  ordersOfAnswer,
  parseLocationText,
  rejectionOfAnswer,
  reportReasonsOfAnswer,
} from '@/helpers/orderRecords';
import { httpFailure } from '@/services/types';
import { answerOk as ok } from '@/testing/answers';

describe('an order answer', () => {
  test.each([
    ['a refusal', { statusCode: 0, results: { id: 1 }, messages: 'No' }],
    ['a failed call', httpFailure(500, 'down')],
    ['no results', ok(null)],
    ['a list instead of an order', ok([{ id: 1 }])],
    ['an order without an id', ok({ order_No: 'IXO-1' })],
    ['an id that is not a number', ok({ id: 'seven' })],
  ])('counts as a failed call for %s', (_name, answer) => {
    expect(orderOfAnswer(answer)).toBeUndefined();
  });

  // Conversion goes towards each field's own kind: the text "15" becomes 15 for `cookingTime`,
  // while the number 7001 becomes a text for `order_No`. A plain text where `restaurant` or
  // `paymentMethod` is expected is dropped, and an unknown field such as `extra` passes through.
  it('turns numeric texts into numbers, keeps texts and drops fields of the wrong kind', () => {
    const order = orderOfAnswer(
      ok({
        id: '7001',
        cookingTime: '15',
        status: 1,
        paymentMethod: 'card',
        total: '170.5',
        orderRef: null,
        order_No: 7001,
        restaurant: 'Green Bowl',
        orderAddress: { address: '99 Silom Rd', location: '13.7,100.5' },
        items: [{ name_EN: 'Basil rice', amount: 2 }, null, 'x'],
        extra: 'kept',
      }),
    );
    expect(order).toEqual({
      id: 7001,
      cookingTime: 15,
      status: 1,
      total: 170.5,
      order_No: '7001',
      orderAddress: { address: '99 Silom Rd', location: '13.7,100.5' },
      items: [{ name_EN: 'Basil rice', amount: 2 }],
      extra: 'kept',
    });
  });

  test.each([
    [undefined, false],
    ['', false],
    ['   ', false],
    ['LLM-7001', true],
  ])('an order whose orderRef is %p has a delivery job: %p', (orderRef, expected) => {
    // Blank text counts as no reference, so three spaces give the same result as a missing
    // `orderRef`.
    expect(hasDeliveryJob(orderOfAnswer(ok({ id: 1, orderRef })))).toBe(expected);
  });
});

describe('the delivery service records', () => {
  it('reads a job with its rider, and no job from a failed call', () => {
    expect(
      decodeJobDetail({ status: 'ON_GOING', driverInformation: { driverID: 7, driverName: 'Somsak', driverPhone: null } }),
    ).toEqual({ status: 'ON_GOING', driverInformation: { driverID: '7', driverName: 'Somsak' } });
    // Rider details that are no record leave the job itself readable, with its status and no
    // rider.
    expect(decodeJobDetail({ status: 'ASSIGNING_DRIVER', driverInformation: 'none' })).toEqual({ status: 'ASSIGNING_DRIVER' });
    expect(decodeJobDetail(httpFailure(404, 'Order not found'))).toBeUndefined();
    expect(decodeJobDetail(httpFailure())).toBeUndefined();
  });

  // A position is kept whole or not at all: "north" beside a good longitude drops the location,
  // yet the status survives. A failed call gives no record, which keeps it apart from an answer
  // that merely lacks a position.
  test.each([
    [{ status: '200', location: { lat: '13.7563', lng: 100.5018 } }, { status: '200', location: { lat: 13.7563, lng: 100.5018 } }],
    [{ status: '200', location: null }, { status: '200' }],
    [{ status: '200', location: { lat: 'north', lng: 100.5 } }, { status: '200' }],
    [{ status: '101', location: null }, { status: '101' }],
    [httpFailure(), undefined],
  ])('reads the position answer %j', (answer, expected) => {
    expect(decodeDriverLocation(answer)).toEqual(expected);
  });

  // the malformed texts a map would choke on are in the cooking view's table
  test.each([
    [' 13.7563 , 100.5018 ', { lat: 13.7563, lng: 100.5018 }],
    [',100.5018', undefined],
    ['95,100.5', undefined],
    [null, undefined],
  ])('reads the location text %p', (text, expected) => {
    // Spaces around either number are allowed. An empty latitude must not pass as 0, which is what
    // `Number('')` gives, and 95 lies outside the latitude range of −90 to 90.
    expect(parseLocationText(text)).toEqual(expected);
  });
});

describe('the answers of the order tab', () => {
  test.each([
    ['a refusal', { statusCode: 0, results: [], messages: 'No' }],
    ['a failed call', httpFailure(500, 'down')],
    ['results that are no list', ok({ id: 1 })],
  ])('a list answer counts as failed for %s', (_name, answer) => {
    expect(ordersOfAnswer(answer)).toBeUndefined();
    expect(reportReasonsOfAnswer(answer)).toBeUndefined();
  });

  it('keeps an id that comes again once, at its first place, and drops only what is no order', () => {
    // Id 3 comes with status 20 and again with 98: the first copy wins, so 20 stays. The text id
    // "1" becomes the number 1, and the entry without an id is dropped.
    const orders = ordersOfAnswer(ok([{ id: 3, status: 20 }, null, { id: '1' }, { id: 3, status: 98 }, { order_No: 'x' }, { id: 2 }]));
    expect(orders).toEqual([{ id: 3, status: 20 }, { id: 1 }, { id: 2 }]);
    // An empty list is a good answer with no orders, distinct from the `undefined` of a failed
    // call.
    expect(ordersOfAnswer(ok([]))).toEqual([]);
  });

  it('reads a rejection and the reasons as texts, leaving out reasons without an id', () => {
    // A null `description` becomes an empty text here, whereas a null `orderRef` on an order is
    // left out.
    expect(rejectionOfAnswer(ok({ reasonName: 'หมด', reasonNameEN: 'Sold out', description: null }))).toEqual({
      reasonName: 'หมด',
      reasonNameEN: 'Sold out',
      description: '',
    });
    expect(rejectionOfAnswer(ok('nothing'))).toBeUndefined();
    // Reason ids keep the kind they came in, 1 as a number and "2" as a text, unlike order ids. A
    // missing name becomes an empty text and the number 5 becomes "5".
    expect(reportReasonsOfAnswer(ok([{ id: 1, name: 'ขาด', nameEN: 'Missing' }, { name: 'ไม่มี' }, 'x', { id: '2', nameEN: 5 }]))).toEqual([
      { id: 1, name: 'ขาด', nameEN: 'Missing' },
      { id: '2', name: '', nameEN: '5' },
    ]);
  });
});
