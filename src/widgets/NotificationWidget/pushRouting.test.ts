/*
 * Checks routeOfPush as a pure decision: raw message in, exact route, refund alert and event out,
 * or undefined when the tap leads nowhere. Messages are built in two layers, since the order
 * travels as JSON text inside the message's data. Language enters twice: the argument picks the
 * restaurant name, while the month name follows the language set in the shared i18n. That shared
 * state is why the language is put back after each test.
 */
import '@/i18n';

import { applyLanguage } from '@/i18n';

import { routeOfPush } from './pushRouting';

/**
 * The overrides are spread last, so a row replaces just the field it is about, as RES_ID: null
 * does. The result is a string because payloadOf turns down anything else.
 */
const payload = (fields: Record<string, unknown>) => JSON.stringify({
  ID: 6012,
  Order_No: 'IXO-6012',
  RES_ID: 101,
  RestaurantNameEN: 'Green Bowl',
  RestaurantNameTH: 'กรีนโบวล์',
  CreatedDate: '2024-05-01T12:30:00',
  PaymentMethod: 1,
  ...fields,
});
/**
 * Without a second argument the action_json key is left out altogether, which is how the "missing"
 * rows differ from those with bad JSON.
 */
const message = (action_menu: unknown, action_json?: unknown) => ({
  notification: { title: 'Your order', body: 'News' },
  data: { action_menu, ...(action_json === undefined ? {} : { action_json }) },
});
/**
 * Past orders open inside nested navigators: the tabs, then the order tab, then the screen. The
 * names are written out rather than taken from ROUTE_PATH, so a changed constant shows up here.
 */
const inOrderTab = (screen: string, params: object) => ({
  route: 'HOMETAB',
  params: { screen: 'ORDER', params: { screen, params } },
});
/**
 * The time is the payload's own clock reading, 2024-05-01T12:30:00 written as 01 May 2024 12:30,
 * with no shift of hours.
 */
const closed = { orderID: 6012, resName: 'Green Bowl', time: '01 May 2024 12:30' };

afterEach(() => applyLanguage('en'));

describe('where a tapped push message leads', () => {
  // Each row holds a title, the message and the expected routing. Codes must be numbers but ids
  // may be digits: ID '6012' routes as 6012, while Order_Type '3' matches no type and leads
  // nowhere.
  test.each<[string, unknown, unknown]>([
    [
      'a current take-out order',
      message('current_order', payload({ Order_Type: 1 })),
      { route: { route: 'TAKEOUT_DININ_ORDER_STATUS', params: { resID: 101, resName: 'Green Bowl', orderID: 6012 } }, event: 'km5wx2' },
    ],
    [
      'a current dine-in order, ids sent as digits',
      message('current_order', payload({ Order_Type: 2, ID: '6012', RES_ID: '101' })),
      { route: { route: 'TAKEOUT_DININ_ORDER_STATUS', params: { resID: 101, resName: 'Green Bowl', orderID: 6012 } }, event: 'km5wx2' },
    ],
    [
      'a current delivery order',
      message('current_order', payload({ Order_Type: 3 })),
      {
        route: { route: 'DELIVERY_ORDER_STATUS', params: { resID: 101, resName: 'Green Bowl', orderID: 6012, orderNo: 'IXO-6012' } },
        event: 'km5wx2',
      },
    ],
    ['a current order of another type', message('current_order', payload({ Order_Type: 4 })), undefined],
    ['an order type sent as text', message('current_order', payload({ Order_Type: '3' })), undefined],
    ['an id that is not a whole number', message('current_order', payload({ Order_Type: 1, ID: '12abc' })), undefined],
    ['a negative id', message('current_order', payload({ Order_Type: 1, ID: -5 })), undefined],
    ['no restaurant id', message('current_order', payload({ Order_Type: 1, RES_ID: null })), undefined],
    ['a past order reported', message('history_order', payload({ Status: 2 })), { route: inOrderTab('ORDER_REPORT', closed) }],
    [
      'a past order cancelled (99), paid otherwise',
      message('history_order', payload({ Status: 99 })),
      { route: inOrderTab('ORDER_COMPLETE', closed), refundAlert: { paymentMethod: 1 } },
    ],
    [
      'a past order cancelled (98) by card',
      message('history_order', payload({ Status: 98, PaymentMethod: 2 })),
      { route: inOrderTab('ORDER_COMPLETE', closed), refundAlert: { paymentMethod: 2 } },
    ],
    [
      'a past order cancelled, its payment method sent as text',
      message('history_order', payload({ Status: 98, PaymentMethod: '2' })),
      { route: inOrderTab('ORDER_COMPLETE', closed), refundAlert: {} },
    ],
    ['a past order cancelled by the rider (100): no refund told', message('history_order', payload({ Status: 100 })), { route: inOrderTab('ORDER_COMPLETE', closed) }],
    ['a past order status sent as text', message('history_order', payload({ Status: '99' })), { route: inOrderTab('ORDER_COMPLETE', closed) }],
    [
      'a past order with an unreadable date',
      message('history_order', payload({ Status: 20, CreatedDate: 'yesterday' })),
      { route: inOrderTab('ORDER_COMPLETE', { ...closed, time: '' }) },
    ],
    ['"food"', message('food'), { route: { route: 'HOMETAB', params: { screen: 'HOME' } } }],
    ['"home", its payload not read', message('home', '{oops'), { route: { route: 'HOMETAB', params: { screen: 'HOME' } } }],
    ['an unknown action', message('promo', payload({ Order_Type: 1 })), undefined],
    ['no action', message(undefined, payload({ Order_Type: 1 })), undefined],
    ['bad JSON', message('current_order', '{"ID": 6012,'), undefined],
    ['JSON that is not an object', message('history_order', '[6012]'), undefined],
    ['JSON null', message('current_order', 'null'), undefined],
    ['a missing action_json', message('current_order'), undefined],
    ['an action_json that is already an object', message('current_order', { ID: 6012, Order_Type: 1, RES_ID: 101 }), undefined],
    ['no data', { notification: { title: 'Hi' } }, undefined],
    ['not a message', 'current_order', undefined],
    ['nothing', null, undefined],
  ])('%s', (_name, given, expected) => {
    // toEqual treats a key set to undefined as absent, but it does tell an empty refundAlert from
    // none, so the row with a payment method sent as text still proves that the alert is shown.
    expect(routeOfPush(given, 'en')).toEqual(expected);
  });

  it('names the restaurant and writes the month in Thai for a Thai customer', async () => {
    // Passing 'th' to routeOfPush alone would change the name but not the month, because
    // createdTime is given no language.
    await applyLanguage('th');
    expect(routeOfPush(message('history_order', payload({ Status: 20 })), 'th')).toEqual({
      route: inOrderTab('ORDER_COMPLETE', { orderID: 6012, resName: 'กรีนโบวล์', time: '01 พฤษภาคม 2024 12:30' }),
    });
  });

  it('hands a screen its texts as they read, and 200 characters of them at most', () => {
    // Type 3 is used because only the delivery route carries an orderNo.
    const route = (fields: Record<string, unknown>) => routeOfPush(message('current_order', payload({ Order_Type: 3, ...fields })), 'en')?.route.params;
    expect(route({ RestaurantNameEN: 'Green\u202E Bowl\u200B', Order_No: '\u2066IXO-6012\u2069' })).toEqual(
      expect.objectContaining({ resName: 'Green Bowl', orderNo: 'IXO-6012' }),
    );
    // a name of 200 KB would otherwise travel into the screen, and into the web's address
    const long = route({ RestaurantNameEN: '🍜'.repeat(100_000), Order_No: '9'.repeat(1000) }) as { resName: string; orderNo: string };
    // This emoji takes two UTF-16 units, so 200 of them have a length of 400. Array.from counts
    // whole characters, and the next check shows that none was cut in half.
    expect(Array.from(long.resName)).toHaveLength(200);
    expect(long.resName).toBe('🍜'.repeat(200));
    expect(long.orderNo).toHaveLength(200);
  });

  it('never throws, whatever the payload holds', () => {
    // Values that break careless conversion: an id whose toString cannot be called, data without a
    // prototype, and an action that would only equal 'home' if it were turned into text. The
    // switch compares strictly, so that last one matches nothing.
    const hostile = [
      { data: { action_menu: 'current_order', action_json: '{"ID":{"toString":1},"Order_Type":1,"RES_ID":1}' } },
      { data: { action_menu: 'history_order', action_json: '{"ID":1,"CreatedDate":{"a":1},"RestaurantNameEN":5}' } },
      { data: Object.create(null) },
      { data: { action_menu: { toString: () => 'home' } } },
    ];
    for (const given of hostile) expect(() => routeOfPush(given, 'en')).not.toThrow();
    // Only the id is essential for a past order. An unusable name or date becomes an empty text,
    // and a missing status falls to the completed screen.
    expect(routeOfPush(hostile[1], 'en')).toEqual({ route: inOrderTab('ORDER_COMPLETE', { orderID: 1, resName: '', time: '' }) });
  });
});
