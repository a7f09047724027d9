/*
 * Feeds damaged server answers to the order tab and to the closed-order screen, and checks that
 * neither crashes nor draws broken text. Each group builds a table of answers: a sound one first,
 * then hand-written cases, then generated variations of a sound order. Every answer is scripted
 * before the screen mounts, since the screen loads as it opens. The sound answer must also show
 * known content, so a screen that draws nothing cannot pass the whole table.
 */
import '@/i18n';

import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import { malformedSamples, screenRuns } from '@/testing/malformed';
import { plainScreen, renderStack, routedScreen } from '@/testing/screenStack';
import { resetScriptedServices } from '@/testing/scriptedServices';
import { expectNoBrokenText, screenTexts } from '@/testing/screenText';
import { answerOk as ok } from '@/testing/answers';

import OrderCompleteContainer from './OrderCompleteContainer/OrderCompleteContainer';
import OrderContainer from './OrderContainer/OrderContainer';

// The module is required inside the factory because jest moves this call above the imports, before
// any imported name is set.
jest.mock('@/services', () => require('@/testing/scriptedServices').scriptedServicesModule());

// Orders as the server may send them, through the real decoding, on the order tab's cards and
// on a closed order's screen.

const ORDER = {
  id: 7001,
  order_No: 'IXO-7001',
  order_Type: 3,
  status: 20,
  restaurantStatus: 3,
  paymentStatus: 1,
  paymentMethod: 1,
  cancelBy: '',
  reS_ID: 101,
  subTotal: 120,
  discount: 20,
  deliveryFee: 25,
  total: 125,
  createdDate: '2023-05-01T11:00:00',
  startTime: '01/05/2023 12:00:00',
  endTime: '01/05/2023 12:30:00',
  restaurant: { reS_ID: 101, restaurantNameEN: 'Green Bowl', restaurantNameTH: 'กรีนโบว์ล', address: '1 Silom Rd' },
  orderAddress: { address: '1 Silom Rd', location: '13.72,100.52' },
  items: [{ amount: 2, name_EN: 'Green Curry', name_TH: 'แกงเขียวหวาน', price: 60, total: 120, point: 2, addOns: [{ name_EN: 'Egg', price: 10 }] }],
};
const REASON = { reasonName: 'ร้านปิดก่อนเวลา', reasonNameEN: 'Closed early', description: 'Sorry' };

/**
 * An empty async `act` lets answers that are already resolved reach the screen and their state
 * updates render before anything is checked.
 */
const settle = () => act(async () => undefined);

describe('the order tab, given a malformed order list', () => {
  const LISTS = [
    ok([ORDER]),
    ok([{ ...ORDER, total: 'NaN', items: {}, createdDate: 'not a date', restaurant: null, order_No: 12 }]),
    // an order number that is a fraction was written out in exponent form
    ok([{ ...ORDER, order_No: 1.3043162106753252e-67 }]),
    ...malformedSamples([ORDER, { ...ORDER, id: 7002, order_No: 'IXO-7002', status: 1 }], screenRuns(25)).map(ok),
    ...malformedSamples(ok([ORDER]), screenRuns(5)),
  ];

  // The index names the case, so a failing number leads back to its entry in the table.
  test.each(LISTS.map((answer, index) => [index, answer]))('list %i', async (_index, answer) => {
    // Both lists get the same answer, although the tab opens on the current orders and this test
    // never switches to the history.
    resetScriptedServices({ GET_CURRENT_ORDER_LIST: answer, GET_HISTORY_ORDER_LIST: answer });
    await renderStack(
      {
        [ROUTE_PATH.HOME]: () => plainScreen(ROUTE_PATH.HOME),
        [ROUTE_PATH.HOME_TAB]: routedScreen(OrderContainer as never),
      },
      { initial: ROUTE_PATH.HOME },
    );
    await act(() => navigationRef.navigate(ROUTE_PATH.HOME_TAB));
    await settle();
    // Whatever the answer, loading has to end: in cards, in the empty text or in the failure
    // message.
    expect(screen.queryByTestId('OrderSkeleton')).toBeNull();
    expectNoBrokenText(answer);
    // Compared by identity, so this holds for the first, sound answer alone; the damaged ones need
    // not show an order number.
    if (answer === LISTS[0]) expect(screenTexts()).toContain('IXO-7001');
  });
});

describe('a closed order, malformed', () => {
  const ORDERS = [
    ok(ORDER),
    ok({ ...ORDER, status: 98, cancelBy: 'Restaurant', total: 'NaN', subTotal: {}, items: [null, { amount: 'two' }], endTime: 'not a date' }),
    // a line amount far out of range was drawn as "-3.26e+277x", and its points with it
    ok({ ...ORDER, items: [{ ...ORDER.items[0], amount: -3.2635185293527124e277 }] }),
    // a restaurant address that was a huge number was written out in exponent form
    ok({ ...ORDER, restaurant: { ...ORDER.restaurant, address: 6.236718490449139e199 }, subTotal: 4.2e247 }),
    // add-ons that were no list made the full price throw
    ok({ ...ORDER, items: [{ ...ORDER.items[0], addOns: { name_EN: 'Egg', price: 10 } }] }),
    ...malformedSamples({ ...ORDER, status: 99, cancelBy: 'Restaurant' }, screenRuns(15)).map(ok),
    ...malformedSamples(ORDER, screenRuns(15)).map(ok),
  ];

  // The generated cases come from two base orders, one with status 99 and a canceller, the other
  // with status 20, so both kinds of outcome are fed damaged fields.
  test.each(ORDERS.map((answer, index) => [index, answer]))('order %i', async (_index, answer) => {
    // Only the order itself is damaged. The rejection reason stays sound, so broken text on the
    // screen points to the order.
    resetScriptedServices({ GET_ORDER_DETAIL_BY_ID: answer, GET_RESTAURANT_REJECTED_ORDER_DETAIL: ok(REASON) });
    await renderStack(
      {
        [ROUTE_PATH.HOME_TAB]: () => plainScreen(ROUTE_PATH.HOME_TAB),
        [ROUTE_PATH.ORDER_COMPLETE]: routedScreen(OrderCompleteContainer as never),
      },
      { initial: ROUTE_PATH.HOME_TAB },
    );
    // The name and time come from the parameters and are sound, so the header has a title even
    // when the order's restaurant is unusable.
    await act(() => navigationRef.navigate(ROUTE_PATH.ORDER_COMPLETE, { orderID: 7001, resName: 'Green Bowl', time: '1 May 2023 12:00' }));
    await settle();
    expectNoBrokenText(answer);
    // The dish name proves that the sound order got through decoding as far as its item lines.
    if (answer === ORDERS[0]) expect(screenTexts().join(' ')).toContain('Green Curry');
  });
});
