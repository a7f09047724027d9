/** @jest-environment node */
// The checkout's order and charge against the local stand-in over loopback, with the real store
// and screens and real timers: an order of unknown outcome kept on the device and read by the
// next checkout, the screen held while a charge is out, and a charge that answers after the
// session ended.
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type * as AlertModule from '@/components/Notifications/Alert/AlertControl';
import type * as NavigationModule from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import type * as ToastFake from '@/platform/toast/fake';
import type * as SessionRules from '@/services/sessionRules';
import type { AppStore } from '@/store';
import type * as SessionReset from '@/store/sessionReset';
import type * as AuthenSlice from '@/store/slices/authenSlice';
import type * as CartSlice from '@/store/slices/cartSlice';
import type * as LocationSlice from '@/store/slices/locationCurrentSlice';
import type * as PendingSlice from '@/store/slices/pendingOrderSlice';
import type { PendingOrder } from '@/store/slices/pendingOrderSlice';
import type { Cart } from '@/store/types';
import { BASIL_WITH_EGG as basil } from '@/testing/basketFixtures';
import { withLoopbackApp } from '@/testing/loopbackApp';
import type * as RenderModule from '@/testing/renderApp';
import type * as StackModule from '@/testing/screenStack';
import { pinWallClock } from '@/testing/wallClock';
// eslint-disable-next-line no-restricted-imports -- the stand-in lives beside src, not in it
import type { Scenario } from '../../../../devserver/src/server';

import type CheckoutContainerType from './CheckoutContainer';

/**
 * Drives the checkout against a loopback server and checks three records after the presses: the
 * requests that server received, the store and the current route. A test first changes the
 * server's state or passes its scenarios, then openCheckout fills the store and draws the stack,
 * because a pending order is read as soon as the checkout opens. From there the helpers press
 * buttons and poll until the expected record appears. The tests that hold the charge act between
 * its arrival at the server and its delayed answer, so the order of their steps matters.
 */
const loopback = withLoopbackApp();
pinWallClock();
let CheckoutContainer: typeof CheckoutContainerType;
let AlertControl: typeof AlertModule.AlertControl;
let navigationRef: typeof NavigationModule.navigationRef;
let toastFake: typeof ToastFake.toastFake;
let markSessionEnded: typeof SessionRules.markSessionEnded;
let resetSession: typeof SessionReset.resetSession;
let readyStore: typeof RenderModule.readyStore;
let renderStack: typeof StackModule.renderStack;
let plainScreen: typeof StackModule.plainScreen;
let slices: { authen: typeof AuthenSlice; cart: typeof CartSlice; location: typeof LocationSlice; pending: typeof PendingSlice };

// These modules are named above as types only and loaded here, because a value import would be
// hoisted and would load them before withLoopbackApp() and pinWallClock() have run.
beforeAll(() => {
  CheckoutContainer = require('./CheckoutContainer').default;
  AlertControl = require('@/components/Notifications/Alert/AlertControl').AlertControl;
  navigationRef = require('@/navigation/navigationService').navigationRef;
  toastFake = require('@/platform/toast/fake').toastFake;
  markSessionEnded = require('@/services/sessionRules').markSessionEnded;
  resetSession = require('@/store/sessionReset').resetSession;
  ({ readyStore } = require('@/testing/renderApp'));
  ({ renderStack, plainScreen } = require('@/testing/screenStack'));
  slices = {
    authen: require('@/store/slices/authenSlice'),
    cart: require('@/store/slices/cartSlice'),
    location: require('@/store/slices/locationCurrentSlice'),
    pending: require('@/store/slices/pendingOrderSlice'),
  };
});

// The spy lets calls through, so alerts still draw for alertShown while tests that expect none
// read the recorded calls. The toasts are emptied because one test compares the whole list.
beforeEach(() => {
  jest.spyOn(AlertControl, 'show');
  toastFake.reset();
});

/**
 * The testing library's default wait of one second would run out during the 1500 ms hold on the
 * charge used below.
 */
const WAIT = { timeout: 6000 };
const SEED_UNPAID_ORDER = 6011;
/** The seed's order awaiting its QR payment (Ploy's) is Somchai's for this test. */
const somchaiOwesTheSeedOrder = () => {
  // This edits the server's own record in place, so it has to run before openCheckout, whose
  // screen reads the pending order on opening.
  const unpaid = loopback.server().control.state.orders.find((order) => order.id === SEED_UNPAID_ORDER);
  if (unpaid) unpaid.customerId = 1;
};
/**
 * The line's menuUUID is the same one pendingOf puts in its lines, which ties the pending order to
 * this basket.
 */
const BASKET: Cart = { restaurant: { resID: 101, resName: 'Green Bowl Silom' }, selectedFrom: ['delivery'], items: [basil] };
const SILOM = { name: 'Silom Complex', address: 'PGHP+73 Bangkok', addressDetail: '', noteToDriver: '', lat: '13.7282', lng: '100.5351' };
/** Left on the device by an earlier run of the app, for the basket on the checkout. */
const pendingOf = (orderID: number): PendingOrder => ({ orderID, session: 0, launch: 'an earlier run', lines: [basil.menuUUID] });

type Open = { pending?: PendingOrder; scenarios?: Scenario[]; prepare?: (store: AppStore) => void };

/** Opens the checkout for two Basil rice at Green Bowl Silom, signed in as Somchai at Silom Complex. */
async function openCheckout({ pending, scenarios = [] }: Open = {}) {
  // Scenarios are added before anything is drawn; a 503 meant for the read on opening would
  // otherwise come too late for it.
  for (const scenario of scenarios) loopback.server().control.addScenario(scenario);
  const store = await readyStore();
  store.dispatch(slices.authen.setReduxAuthen({ firstname: 'Somchai', lastname: 'Jaidee', phoneNumber: '0812345678', ipAddress: '10.0.0.7' }));
  store.dispatch(slices.location.setReduxLocationCurrent(SILOM));
  store.dispatch(slices.cart.setReduxCart(BASKET));
  // The store holds false, not null or undefined, when no order is pending.
  store.dispatch(slices.pending.setReduxPendingOrder(pending ?? false));
  // Two screens lie under the checkout so that a replacement can be told from a push: after a
  // replacement, going back lands on FOOD_TAB_SUB_MENU.
  await renderStack(
    {
      [ROUTE_PATH.HOME_TAB]: () => plainScreen(ROUTE_PATH.HOME_TAB),
      FOOD_TAB_SUB_MENU: () => plainScreen('FOOD_TAB_SUB_MENU'),
      CHECKOUT: () => <CheckoutContainer />,
      DELIVERY_ORDER_STATUS: () => plainScreen('DELIVERY_ORDER_STATUS'),
    },
    { initial: ROUTE_PATH.HOME_TAB, open: ['FOOD_TAB_SUB_MENU', 'CHECKOUT'], store },
  );
  return store;
}

/**
 * The server's log is read afresh on each call, so this can be polled inside waitFor.
 */
const requests = (operation: string) => loopback.server().control.requests({ operation });
const route = () => navigationRef.getCurrentRoute();
// effects run after the draw here: the payment choice shows its default once they have
const formShown = () => waitFor(() => expect(screen.getByRole('radio', { name: 'QR Code', checked: true })).toBeOnTheScreen(), WAIT);
const alertShown = (title: string) => waitFor(() => expect(screen.getByText(title)).toBeOnTheScreen(), WAIT);

/**
 * Call it once formShown has passed. Choosing "Office" over the default QR Code makes the payment
 * go out as POST_OMISE_CHARGE_CARD, and "Proceed" confirms the order. It returns after the
 * presses, not after the payment, so callers wait for a request, an alert or a route.
 */
async function payWithOffice() {
  await fireEvent.press(screen.getByRole('radio', { name: 'Office' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Place Order' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
}

describe('a checkout that opens with an order of unknown outcome reads it first', () => {
  test('paid: the basket goes, and the order\'s status screen replaces the checkout without a new order', async () => {
    // Somchai's seed delivery from this branch, paid
    const store = await openCheckout({ pending: pendingOf(6001) });
    await waitFor(() => expect(route()?.name).toBe('DELIVERY_ORDER_STATUS'), WAIT);
    expect(route()?.params).toEqual({ resID: 101, resName: 'Green Bowl Silom', orderID: 6001, orderNo: 'IXO-6001' });
    // Comparing the whole list also proves there was a single read. The numeric id 6001 arrives as
    // text because it travels in the query.
    expect(requests('GET_ORDER_DETAIL_BY_ID').map((request) => request.query)).toEqual([{ ORDER_ID: '6001' }]);
    expect(requests('POST_ORDER')).toHaveLength(0);
    expect(store.getState().cartRedux).toBe(false);
    expect(store.getState().pendingOrderRedux).toBe(false);
    // back from the status screen does not find the checkout
    await act(async () => navigationRef.goBack());
    expect(route()?.name).toBe('FOOD_TAB_SUB_MENU');
  });

  test('unpaid: the customer is asked to pay it or cancel it; cancelled, the basket can be placed again', async () => {
    somchaiOwesTheSeedOrder();
    const store = await openCheckout({ pending: pendingOf(SEED_UNPAID_ORDER) });
    await alertShown('Unpaid order');
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel Order' }));
    await waitFor(() => expect(requests('PUT_CANCEL_ORDER').map((request) => request.body)).toEqual([{ order_ID: SEED_UNPAID_ORDER }]), WAIT);
    // A second wait is needed because the server logs the cancel before the app has handled its
    // answer.
    await waitFor(() => expect(store.getState().pendingOrderRedux).toBe(false), WAIT);
    // Cancelling drops the pending order only; the basket must survive it to be placed again
    // below.
    expect(store.getState().cartRedux).toEqual(BASKET);
    await formShown();
    await payWithOffice();
    await waitFor(() => expect(route()?.name).toBe('DELIVERY_ORDER_STATUS'), WAIT);
    expect(requests('POST_ORDER')).toHaveLength(1);
  });

  test('unpaid, and "OK": the orders tab, where it can be paid; it is still read first next time', async () => {
    somchaiOwesTheSeedOrder();
    const store = await openCheckout({ pending: pendingOf(SEED_UNPAID_ORDER) });
    await alertShown('Unpaid order');
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(route()?.name).toBe(ROUTE_PATH.HOME_TAB), WAIT);
    // checkoutNavigation opens a tab by navigating to the home tab with the tab's name as a nested
    // screen parameter, and it pops back to the tabs already below. The match is partial because a
    // params key travels with it.
    expect(route()?.params).toMatchObject({ screen: 'ORDER' });
    expect(store.getState().navigationRedux).toEqual({ screenLv1Action: 'forceUpdate' });
    // "OK" neither pays nor cancels, so the order's outcome is still open and its record has to
    // stay.
    expect(store.getState().pendingOrderRedux).toMatchObject({ orderID: SEED_UNPAID_ORDER });
    expect(requests('POST_ORDER')).toHaveLength(0);
  });

  test('unknown to the server: forgotten, and the basket is ordered as usual', async () => {
    const store = await openCheckout({ pending: pendingOf(999999) });
    await formShown();
    expect(store.getState().pendingOrderRedux).toBe(false);
    await payWithOffice();
    await waitFor(() => expect(route()?.name).toBe('DELIVERY_ORDER_STATUS'), WAIT);
    // One read in the whole test: with the record forgotten, "Place Order" has nothing left to
    // check.
    expect(requests('GET_ORDER_DETAIL_BY_ID').map((request) => request.query.ORDER_ID)).toEqual(['999999']);
    expect(requests('POST_ORDER')).toHaveLength(1);
    expect((AlertControl.show as jest.Mock).mock.calls).toEqual([]);
  });

  test('not readable now: kept, and "Place Order" reads it again before placing anything', async () => {
    // Two failures cover the read on opening and the one made by "Place Order". With one, the
    // second read would succeed and find order 6001 paid, as in the first test.
    const store = await openCheckout({ pending: pendingOf(6001), scenarios: [{ operation: 'GET_ORDER_DETAIL_BY_ID', status: 503, times: 2 }] });
    await formShown();
    await payWithOffice();
    await alertShown('We could not check your last order just now. Please try again.');
    expect(requests('GET_ORDER_DETAIL_BY_ID')).toHaveLength(2);
    expect(requests('POST_ORDER')).toHaveLength(0);
    expect(store.getState().pendingOrderRedux).toMatchObject({ orderID: 6001 });
  });
});

describe('while the charge is out', () => {
  // The delay leaves time to try the ways out while the charge is unanswered.
  const HELD_CHARGE: Scenario = { operation: 'POST_OMISE_CHARGE_CARD', delayMs: 1500, times: 1 };

  test('the checkout cannot be left and says why; then "paid" leads to the status screen, and the order is no longer pending', async () => {
    const store = await openCheckout({ scenarios: [HELD_CHARGE] });
    await formShown();
    await payWithOffice();
    // Once the server has logged the charge, the 1500 ms hold is running; the checks down to the
    // overlay have to fit inside it.
    await waitFor(() => expect(requests('POST_OMISE_CHARGE_CARD')).toHaveLength(1), WAIT);
    // The order is recorded as pending before its charge is answered, so an app closed at this
    // point can still read it next time. 7001 is the id the server gave the new order.
    expect(store.getState().pendingOrderRedux).toMatchObject({ orderID: 7001, lines: [basil.menuUUID] });
    // the phone's back key, and the header arrow
    await act(async () => navigationRef.goBack());
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(route()?.name).toBe('CHECKOUT');
    // One toast for each of the two attempts, so neither way out is refused silently.
    expect(toastFake.shown.map((toast) => toast.message)).toEqual([
      'Your payment is being made. Please stay on this page until it is done.',
      'Your payment is being made. Please stay on this page until it is done.',
    ]);
    expect(screen.getByTestId('payment-under-way')).toBeOnTheScreen();
    await waitFor(() => expect(route()?.name).toBe('DELIVERY_ORDER_STATUS'), WAIT);
    expect(store.getState().cartRedux).toBe(false);
    expect(store.getState().pendingOrderRedux).toBe(false);
    expect(requests('POST_ORDER')).toHaveLength(1);
  });

  test('a "paid" answer after the session ended changes nothing and opens no screen', async () => {
    const store = await openCheckout({ scenarios: [HELD_CHARGE] });
    await formShown();
    await payWithOffice();
    await waitFor(() => expect(requests('POST_OMISE_CHARGE_CARD')).toHaveLength(1), WAIT);
    // logged out: the session's way out is not held; the next customer starts a basket
    markSessionEnded();
    // The session is marked as ended before the reset of the navigation; while it was live, the
    // hold would refuse that reset as a way off the screen.
    store.dispatch(resetSession());
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: ROUTE_PATH.HOME_TAB }] }));
    expect(route()?.name).toBe(ROUTE_PATH.HOME_TAB);
    // Its own menuUUID tells this basket from the one being paid, so the late answer can be seen
    // neither to clear nor to replace it.
    const next: Cart = { ...BASKET, items: [{ ...basil, menuUUID: 'next-customer-line' }] };
    store.dispatch(slices.cart.setReduxCart(next));
    // the stand-in pays the charge after its hold; the app's answer arrives later still
    await waitFor(() => expect(loopback.server().control.state.orders.find((order) => order.id === 7001)?.paymentStatus).toBe(1), WAIT);
    // Nothing is expected to change, so there is no condition to poll; a fixed real pause gives
    // the answer time to arrive, and act flushes any update it causes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(route()?.name).toBe(ROUTE_PATH.HOME_TAB);
    // The route name alone would miss a screen slipped in beneath; one route means the stack was
    // left as it was reset.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(store.getState().cartRedux).toEqual(next);
    expect(store.getState().pendingOrderRedux).toBe(false);
    expect((AlertControl.show as jest.Mock).mock.calls).toEqual([]);
  });
});
