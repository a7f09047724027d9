/** @jest-environment node */
// The checkout against the local stand-in over loopback, with the seed's restaurants, fees,
// channels, cards, coupons and map services, and real timers. The app learns its hosts when its
// modules first load, so they are loaded after the stand-in has started.
import '@/i18n';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type * as AlertModule from '@/components/Notifications/Alert/AlertControl';
import type { OrderRequest } from '@/helpers/orderRequest';
import type * as NavigationModule from '@/navigation/navigationService';
import type * as Services from '@/services';
import type { AppStore } from '@/store';
import type * as AuthenSlice from '@/store/slices/authenSlice';
import type * as CartSlice from '@/store/slices/cartSlice';
import type * as CheckoutTempSlice from '@/store/slices/checkoutTempSlice';
import type * as CouponSelectSlice from '@/store/slices/couponSelectSlice';
import type * as HomeDeliverySlice from '@/store/slices/homeDeliverySlice';
import type * as LocationSlice from '@/store/slices/locationCurrentSlice';
import type * as LocationTempSlice from '@/store/slices/locationCurrentTempSlice';
import type * as MyCreditCardSlice from '@/store/slices/myCreditCardSlice';
import type { Cart, CartLine, CurrentLocation, HomeFeedLists } from '@/store/types';
import { BASIL_WITH_EGG as basil, pricedLine as priced } from '@/testing/basketFixtures';
import { withLoopbackApp } from '@/testing/loopbackApp';
import type * as RenderModule from '@/testing/renderApp';
import type * as StackModule from '@/testing/screenStack';
import { pinWallClock } from '@/testing/wallClock';
// eslint-disable-next-line no-restricted-imports -- the stand-in lives beside src, not in it
import type { Scenario } from '../../../../devserver/src/server';
// eslint-disable-next-line no-restricted-imports -- the stand-in lives beside src, not in it
import { RIDER_SPEED_KMH } from '../../../../devserver/src/pricing';

import type CheckoutContainerType from './CheckoutContainer';
import type * as Submission from './orderSubmission';

// the placing and paying has tests of its own; here the body handed to it is what counts
jest.mock('./useOrderSubmission', () => {
  // The hook hands back one and the same object at each render, in a state that lets an order
  // through: checked, not paying, not holding. The mock is exported beside it so that the tests
  // can read what the checkout submitted.
  const submitted = jest.fn();
  const hook = { submit: submitted, checked: true, paying: false, holding: false, tellUnderWay: () => undefined };
  return { useOrderSubmission: () => hook, submitted };
});

const KEY = 'test-maps-key';
/**
 * Stays above the beforeAll that requires the app, since jest runs such hooks in the order they
 * were registered and the server has to be up by then.
 */
const loopback = withLoopbackApp({ mapsKey: KEY });
// opening hours and the delivery window are read off the wall clock
pinWallClock();
/**
 * These variables are typed through type-only imports, which are erased when compiled, so naming
 * the modules here does not load them. The values arrive in beforeAll.
 */
let CheckoutContainer: typeof CheckoutContainerType;
let placeOrder: jest.Mock<void, [OrderRequest, unknown]>;
let submission: typeof Submission;
let userService: typeof Services.userService;
let AlertControl: typeof AlertModule.AlertControl;
let navigationRef: typeof NavigationModule.navigationRef;
let readyStore: typeof RenderModule.readyStore;
let renderStack: typeof StackModule.renderStack;
let plainScreen: typeof StackModule.plainScreen;
let slices: {
  authen: typeof AuthenSlice;
  cart: typeof CartSlice;
  temp: typeof CheckoutTempSlice;
  coupon: typeof CouponSelectSlice;
  home: typeof HomeDeliverySlice;
  location: typeof LocationSlice;
  locationTemp: typeof LocationTempSlice;
  cards: typeof MyCreditCardSlice;
};

// Requiring here puts off the loading of the app's modules until the server's hosts are known; a
// static import at the top would load them too early. The slices are required in the same place so
// that the actions dispatched by the tests come from the same loaded modules as the screen.
beforeAll(() => {
  CheckoutContainer = require('./CheckoutContainer').default;
  placeOrder = require('./useOrderSubmission').submitted;
  submission = require('./orderSubmission');
  ({ userService } = require('@/services'));
  AlertControl = require('@/components/Notifications/Alert/AlertControl').AlertControl;
  navigationRef = require('@/navigation/navigationService').navigationRef;
  ({ readyStore } = require('@/testing/renderApp'));
  ({ renderStack, plainScreen } = require('@/testing/screenStack'));
  slices = {
    authen: require('@/store/slices/authenSlice'),
    cart: require('@/store/slices/cartSlice'),
    temp: require('@/store/slices/checkoutTempSlice'),
    coupon: require('@/store/slices/couponSelectSlice'),
    home: require('@/store/slices/homeDeliverySlice'),
    location: require('@/store/slices/locationCurrentSlice'),
    locationTemp: require('@/store/slices/locationCurrentTempSlice'),
    cards: require('@/store/slices/myCreditCardSlice'),
  };
});

// The spy has no implementation of its own, so the call still goes through: the alert is really
// drawn, and closeAlert can press its button.
beforeEach(() => jest.spyOn(AlertControl, 'show'));

/**
 * An upper bound in milliseconds. A wait ends as soon as its expectation holds, so the length is
 * felt only when something fails. It has to exceed the 1000 ms by which some scenarios delay an
 * answer.
 */
const WAIT = { timeout: 4000 };

/**
 * The coordinates are texts here and numbers in the two addresses below. Both forms occur in the
 * tests and must end up as the same "lat,lng" text in the order's body.
 */
const SILOM: CurrentLocation = { name: 'Silom Complex', address: 'PGHP+73 Bangkok', addressDetail: '', noteToDriver: '', lat: '13.7282', lng: '100.5351' };
const RANGSIT: CurrentLocation = { name: 'Future Park Rangsit', address: '94 Phahonyothin Rd', addressDetail: '', noteToDriver: '', lat: 13.9886, lng: 100.6177 };
const PARAGON: CurrentLocation = { name: 'Siam Paragon', address: 'Rama I Rd', addressDetail: '', noteToDriver: '', lat: 13.7462, lng: 100.5347 };

/**
 * What a test may vary before the screen is drawn. Scenarios change the server's answers; basket
 * fields are laid over the default cart and can replace its items or restaurant; prepare has the
 * last word on the store.
 */
type Open = {
  basket?: Partial<Cart>;
  resID?: number;
  items?: CartLine[];
  scenarios?: Scenario[];
  prepare?: (store: AppStore) => void;
};

/** Opens the checkout for a basket, signed in as Somchai at Silom Complex, and waits for its form. */
async function openCheckout({ basket = {}, resID = 101, items = [basil], scenarios = [], prepare }: Open = {}) {
  // Scenarios go in before the screen mounts, because the load sends its requests straight away.
  for (const scenario of scenarios) loopback.server().control.addScenario(scenario);
  const store = await readyStore();
  store.dispatch(slices.authen.setReduxAuthen({ firstname: 'Somchai', lastname: 'Jaidee', phoneNumber: '0812345678' }));
  store.dispatch(slices.location.setReduxLocationCurrent(SILOM));
  // The basket is spread last, so a test can switch selectedFrom or add an address while keeping
  // the other defaults.
  store.dispatch(slices.cart.setReduxCart({ restaurant: { resID, resName: 'Branch' }, selectedFrom: ['delivery'], items, ...basket }));
  // Runs after the defaults and before the draw: the checkout mounts with this state already in
  // the store and does not see it as a change.
  prepare?.(store);
  // The checkout is opened on top of HOME, so going back has a screen to land on.
  await renderStack(
    { HOME: () => plainScreen('HOME'), CHECKOUT: () => <CheckoutContainer />, FOOD_TAB_SUB_MENU: () => plainScreen('FOOD_TAB_SUB_MENU') },
    { initial: 'HOME', open: ['CHECKOUT'], store },
  );
  // Handed over right after the draw, so a test can follow the store. The callers then wait with
  // formShown, or for the failure text when the load is made to fail.
  return store;
}

// effects run after the draw here: the payment choice shows its default once they have
const formShown = () => waitFor(() => expect(screen.getByRole('radio', { name: 'QR Code', checked: true })).toBeOnTheScreen(), WAIT);
/**
 * Reads the server's own log, so the counts are of requests that really arrived there, with their
 * query and body.
 */
const requests = (operation: string) => loopback.server().control.requests({ operation });
const alertTitles = () => (AlertControl.show as jest.Mock).mock.calls.map(([request]) => request.title);

/**
 * Goes through both steps, the button on the form and the confirmation after it. The confirmation
 * has to appear even for an order that is then refused, because getByRole throws when nothing
 * matches. The empty act lets pending promises and effects settle before the test looks at the
 * submitted body.
 */
async function proceed() {
  await fireEvent.press(screen.getByRole('button', { name: 'Place Order' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  await act(async () => undefined);
}

async function closeAlert() {
  await waitFor(() => expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen(), WAIT);
  await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
}
/**
 * Takes the body of the latest submission. When nothing was submitted it throws, so a test that
 * expects a refusal checks the mock itself.
 */
const sentBody = () => placeOrder.mock.calls[placeOrder.mock.calls.length - 1][0];

describe('the load', () => {
  test('reads the restaurant, the fee for its distance, the channels and the cards, once each', async () => {
    const store = await openCheckout();
    await formShown();
    expect(requests('GET_RESTAURANT_BY_ID').map((r) => r.query)).toEqual([{ RES_ID: '101' }]);
    // The distance sent is the one on the restaurant record, which is why no route is asked for
    // further down.
    expect(requests('GET_DELIVERY_FEE').map((r) => r.query)).toEqual([{ sDistance: '0.6' }]);
    expect(requests('GET_PAYMENT_CHANNEL')).toHaveLength(1);
    expect(requests('GET_OMISE_CARD')).toHaveLength(1);
    expect(requests('MAPS_DIRECTIONS')).toHaveLength(0);
    // The fee for 0.6 km is 20; with 135 for the basket's two portions that makes the 155 below.
    expect(screen.getByText('฿20')).toBeOnTheScreen();
    expect(screen.getByText('฿155')).toBeOnTheScreen();
    // provider 2 offers the card gateway's cards only
    expect(screen.getByRole('radio', { name: 'Office' })).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: 'My KBank' })).toBeNull();
    // The store keeps the cards of both gateways. Leaving out those the channel cannot charge
    // happens when they are offered, so a change of channel needs no other list.
    expect(store.getState().myCreditCardRedux).toMatchObject({ data: [{ carD_ID: 'c1' }, { carD_ID: 'c3' }], defaultValue: false, isForceUpdate: false });
    expect(store.getState().navigationRedux).toEqual({ screenLv1Active: 'CHECKOUT' });

    // the hint goes when the checkout closes
    await act(async () => navigationRef.goBack());
    expect(store.getState().navigationRedux).toBe(false);
  });

  // In the first case two lists hold the branch, at 5.4 and 9 km, and 5.4 is the one sent. In the
  // second the feed knows just another branch, so the record's 0.6 is used. The fee follows the
  // distance: 20 up to 3 km and 5 for each kilometre begun beyond, so 5.4 km costs 20 + 3 × 5 =
  // 35.
  test.each([
    ['the first feed list that holds it', { collection_restaurant: [{ reS_ID: 101, distanceKilometers: 5.4 }], order_again: [{ reS_ID: 101, distanceKilometers: 9 }] }, '5.4', '฿35'],
    ['the restaurant record without a feed entry', { restaurant: [{ reS_ID: 201, distanceKilometers: 3 }] }, '0.6', '฿20'],
  ])('the distance comes from %s', async (_name, feed: HomeFeedLists, asked, fee) => {
    await openCheckout({
      prepare: (store) => store.dispatch(slices.home.setReduxHomeDelivery({ ...slices.home.initialState, homeDeliveryList: feed })),
    });
    await formShown();
    expect(requests('GET_DELIVERY_FEE').map((r) => r.query.sDistance)).toEqual([asked]);
    expect(screen.getByText(fee)).toBeOnTheScreen();
  });

  // The store already holds a measured distance of 8 km and its fee of 45. The restaurant is still
  // read, but its 0.6 km and the fee of 20 that goes with it must not replace the kept figures.
  test('a kept re-measure wins over the fresh read', async () => {
    await openCheckout({
      prepare: (store) =>
        store.dispatch(
          slices.temp.setReduxCheckoutTemp({
            dataRestaurant: { reS_ID: 101, brand_ID: 7, restaurantService: { isDelivery: true, isPickup: true, isDineIn: true }, distanceKilometers: 8, distanceTime: 1300, endTime: '22:00:00' },
            dataDelivery: 45,
          }),
        ),
    });
    await formShown();
    expect(requests('GET_RESTAURANT_BY_ID')).toHaveLength(1);
    expect(screen.getByText('฿45')).toBeOnTheScreen();
  });

  // The cases go down the order of preference. The first one has an address in the basket too, so
  // it shows that the checkout's own address wins over it; the last one has neither and falls back
  // to the current location.
  test.each([
    ['the checkout’s own address', { temp: PARAGON, kept: true }, 'Siam Paragon', '13.7462,100.5347'],
    ['the address kept with a returned basket', { temp: false, kept: true }, 'Condo', '13.75,100.55'],
    ['the current location', { temp: false, kept: false }, 'Silom Complex', '13.7282,100.5351'],
  ] as const)('the delivery goes to %s', async (_name, { temp, kept }, shown, location) => {
    await openCheckout({
      basket: kept ? { addressInformation: { name: 'Condo', location: '13.75,100.55', address: 'Soi 1', addressDetail: '12A', comment: 'Lobby' } } : {},
      prepare: (store) => {
        if (temp) store.dispatch(slices.locationTemp.setReduxLocationCurrentTemp(temp));
      },
    });
    await formShown();
    expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
    // an address of its own that was never measured is measured now
    await waitFor(() => expect(requests('MAPS_DIRECTIONS')).toHaveLength(temp ? 1 : 0), WAIT);
    // With an address of its own the fee is asked for twice, once by the load and once for the
    // newly measured distance. The other addresses leave it at one.
    await waitFor(() => expect(requests('GET_DELIVERY_FEE')).toHaveLength(temp ? 2 : 1), WAIT);
    await proceed();
    // The location is a single "lat,lng" text, whether the coordinates were kept as numbers, as
    // texts or already joined.
    expect(sentBody().address).toMatchObject({ name: shown, location });
  });
});

describe('failures', () => {
  // The scenario fails once, so the second attempt meets the ordinary answer. Two restaurant reads
  // are expected in both cases, also when it was the channel read that failed, because "Try again"
  // repeats the whole load.
  test.each([
    ['the restaurant read', 'GET_RESTAURANT_BY_ID'],
    ['the channel read', 'GET_PAYMENT_CHANNEL'],
  ])('%s fails: a failure text and "Try again" loads everything again', async (_name, operation) => {
    await openCheckout({ scenarios: [{ operation, status: 500, times: 1 }] });
    await waitFor(() => expect(screen.getByText('We could not load the checkout. Please check your connection and try again.')).toBeOnTheScreen(), WAIT);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await formShown();
    expect(requests('GET_RESTAURANT_BY_ID')).toHaveLength(2);
  });

  // Unlike the restaurant and the channels, the cards are not needed to show the form: their
  // failure shortens the list of ways to pay.
  test('a failed card read offers QR only', async () => {
    await openCheckout({ scenarios: [{ operation: 'GET_OMISE_CARD', status: 502 }] });
    await formShown();
    expect(screen.getAllByRole('radio', { name: /QR Code|Office|My KBank/ }).map((radio) => radio.props.accessibilityLabel)).toEqual(['QR Code']);
  });

  // Both answers show the same out-of-area text, yet they differ when the order is placed. A quote
  // of 0 is an answer, and the order goes out with a fee of 0. A failed quote leaves the fee
  // unknown, so the order is held until it has been asked for again.
  test.each([
    ['fails', { operation: 'GET_DELIVERY_FEE', status: 502, times: 1 }, true],
    ['is 0, no fee', { operation: 'GET_DELIVERY_FEE', body: { totalFee: 0 } }, false],
  ])('a fee quote that %s', async (_name, scenario: Scenario, held) => {
    await openCheckout({ scenarios: [scenario] });
    await formShown();
    expect(screen.getByText('Distance is out of delivery area')).toBeOnTheScreen();
    await proceed();
    if (!held) {
      expect(sentBody()).toMatchObject({ order_Type: 3, deliveryFee: 0 });
      return;
    }
    expect(placeOrder).not.toHaveBeenCalled();
    expect(screen.getByText('The delivery fee could not be worked out')).toBeOnTheScreen();
    // The scenario was good for one failure, so this second quote succeeds with 20 and the same
    // order can go out.
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getByText('฿20')).toBeOnTheScreen(), WAIT);
    await proceed();
    expect(sentBody()).toMatchObject({ order_Type: 3, deliveryFee: 20 });
  });
});

describe('cards', () => {
  // Where no channels are given, the server's own answer applies, and that offers c1. The last two
  // cases remember something that matches no offered card, so the choice stays on QR.
  test.each([
    ['provider 1 offers the second gateway’s cards', [{ paymenT_GROUP: 'CREDIT_CARD', provider: 1 }], { carD_ID: 'c3' }, 'My KBank', 'My KBank'],
    ['a remembered card is chosen', undefined, { carD_ID: 'c1' }, 'Office', 'Office'],
    ['a remembered card no longer saved chooses nothing', undefined, { carD_ID: 'c9' }, 'Office', 'QR Code'],
    ['a remembered QR chooses nothing', undefined, { carD_ID: '1' }, 'Office', 'QR Code'],
  ])('%s', async (_name, channels, remembered, offered, chosen) => {
    await openCheckout({
      scenarios: channels ? [{ operation: 'GET_PAYMENT_CHANNEL', body: channels }] : [],
      prepare: (store) => store.dispatch(slices.cards.setReduxMyCreditCard({ data: [], defaultValue: remembered, isForceUpdate: false })),
    });
    await formShown();
    // Two choices mean QR and one card: the card belonging to the other gateway is left out.
    expect(screen.getAllByRole('radio', { name: /QR Code|Office|My KBank/ })).toHaveLength(2);
    expect(screen.getByRole('radio', { name: offered })).toBeOnTheScreen();
    // Lets real time pass before looking, since the choice may still change after the form is
    // drawn. Without it, the cases that expect QR would pass on the default before a remembered
    // card had a chance to be chosen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    expect(screen.getByRole('radio', { name: chosen, checked: true })).toBeOnTheScreen();
  });

  // The new card comes with a full list, the update flag and itself as the default. The card of
  // the other gateway is in that list too and must still be left out.
  test('a card just added is offered with the channel’s cards and chosen', async () => {
    const store = await openCheckout();
    await formShown();
    await act(async () =>
      store.dispatch(
        slices.cards.setReduxMyCreditCard({
          data: [
            { carD_ID: 'c1', carD_NICKNAME: 'Office', provider: 'OMISE' },
            { carD_ID: 'c3', carD_NICKNAME: 'My KBank', provider: 'CHILLPAY' },
            { carD_ID: 'c2', carD_NICKNAME: 'SOMCHAI P', provider: 'OMISE' },
          ],
          defaultValue: { carD_ID: 'c2' },
          isForceUpdate: true,
        }),
      ),
    );
    await waitFor(() => expect(screen.getByRole('radio', { name: 'SOMCHAI P', checked: true })).toBeOnTheScreen(), WAIT);
    expect(screen.queryByRole('radio', { name: 'My KBank' })).toBeNull();
  });

  test('a card saved whose list could not be read back: the cards are read again and none is chosen', async () => {
    const store = await openCheckout();
    await formShown();
    // Put straight into the server's state, so the store's list is out of date until the cards are
    // read again.
    loopback.server().control.state.cards.push({ customerId: 1, carD_ID: 'c9', carD_NICKNAME: 'Weekend', provider: 'OMISE' });
    // The slice holds false before it has data, hence the check before its list is used.
    const held = store.getState().myCreditCardRedux;
    // The flag without a default card stands for a save whose list did not come back. It is what
    // sets off the second read.
    await act(async () =>
      store.dispatch(slices.cards.setReduxMyCreditCard({ data: held ? held.data : [], defaultValue: false, isForceUpdate: true })),
    );
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Weekend' })).toBeOnTheScreen(), WAIT);
    expect(requests('GET_OMISE_CARD')).toHaveLength(2);
    // The wait gives a wrong choice time to show: the new card must be on offer without being
    // selected.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    expect(screen.getByRole('radio', { name: 'QR Code', checked: true })).toBeOnTheScreen();
    // The flag has to be lowered after the read, or it would still call for another one.
    expect(store.getState().myCreditCardRedux).toMatchObject({ defaultValue: false, isForceUpdate: false });
  });
});

describe('an address of the checkout’s own', () => {
  test('measures the drive when it moved, and only then', async () => {
    const store = await openCheckout();
    await formShown();
    await act(async () => store.dispatch(slices.locationTemp.setReduxLocationCurrentTemp(RANGSIT)));
    // The slice is false until a measurement is kept, so this waits for the route's answer and not
    // just for the new address.
    await waitFor(() => expect(store.getState().checkoutTempRedux).not.toBe(false), WAIT);
    const kept = store.getState().checkoutTempRedux;
    const km = Number(kept && kept.dataRestaurant?.distanceKilometers);
    // the drive's seconds, as the restaurant record carries them
    expect(kept && kept.dataRestaurant?.distanceTime).toBe(Math.round((km / RIDER_SPEED_KMH) * 3600));
    // The first quote belongs to the load, the second to the new address. It carries exactly the
    // distance kept in the store, so the fee and the kept record cannot drift apart.
    expect(requests('GET_DELIVERY_FEE').map((r) => r.query.sDistance)).toEqual(['0.6', String(km)]);
    // The expected fee is worked out from the measured distance: 20 covers the first 3 km, and
    // each further kilometre begun adds 5. At 3.5 km that would be 25, at 5.4 km 35.
    await waitFor(() => expect(screen.getByText(`฿${20 + Math.ceil(km - 3) * 5}`)).toBeOnTheScreen(), WAIT);
    expect(alertTitles()).toContain('Out of delivery area');
    await closeAlert();

    // The same coordinates with another note: the button takes the note as its name, but nothing
    // has moved, so the count of route requests stays at one.
    await act(async () => store.dispatch(slices.locationTemp.setReduxLocationCurrentTemp({ ...RANGSIT, noteToDriver: 'Gate 4' })));
    expect(screen.getByRole('button', { name: 'Gate 4' })).toBeOnTheScreen();
    expect(requests('MAPS_DIRECTIONS')).toHaveLength(1);
  });

  // When no route is found, the kept record gets a distance of 100 km, 6000 s and a fee of null.
  // That rules delivery out. Take-out at 100 km would be refused as well, as it is beyond 50 km,
  // so its passing shows that it is judged by the distance known before.
  test('without a route delivery is refused, while take-out keeps the earlier distance', async () => {
    const store = await openCheckout({ scenarios: [{ operation: 'MAPS_DIRECTIONS', body: { routes: [], status: 'ZERO_RESULTS' } }] });
    await formShown();
    await act(async () => store.dispatch(slices.locationTemp.setReduxLocationCurrentTemp(PARAGON)));
    await waitFor(() => expect(store.getState().checkoutTempRedux).toMatchObject({ dataDelivery: null, dataRestaurant: { distanceKilometers: 100, distanceTime: 6000 } }), WAIT);
    await closeAlert();
    await proceed();
    expect(placeOrder).not.toHaveBeenCalled();
    // A second alert, this time from the refused order; the one closed before came from the
    // measurement. Each has to be closed before the form can be used again.
    await closeAlert();
    await fireEvent.press(screen.getByRole('radio', { name: 'Take-out' }));
    await proceed();
    expect(sentBody()).toMatchObject({ order_Type: 1 });
  });

  // The delay applies once and so hits the first address, whose route then arrives after that of
  // the second. The answer that comes last must not win: what counts is the address in force.
  test('a late answer for an address since replaced is dropped', async () => {
    const store = await openCheckout({ scenarios: [{ operation: 'MAPS_DIRECTIONS', delayMs: 1000, times: 1 }] });
    await formShown();
    await act(async () => store.dispatch(slices.locationTemp.setReduxLocationCurrentTemp(RANGSIT)));
    await act(async () => store.dispatch(slices.locationTemp.setReduxLocationCurrentTemp(PARAGON)));
    await waitFor(() => expect(requests('MAPS_DIRECTIONS')).toHaveLength(2), WAIT);
    // Waits past the 1000 ms delay, so that the late answer has arrived before the store is
    // checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    const kept = store.getState().checkoutTempRedux;
    // A distance under 5 km can only belong to the second address; the first lies far beyond that.
    expect(kept && Number(kept.dataRestaurant?.distanceKilometers)).toBeLessThan(5);
    expect(screen.getByRole('button', { name: 'Siam Paragon' })).toBeOnTheScreen();
  });
});

describe('the form against the seed', () => {
  // Both branches are too far for the type they are opened with and raise one warning at the load.
  // They part at the order: 20 to 30 km still allows take-out, while beyond 50 km take-out is
  // refused too.
  test.each([
    ['beyond 50 km, from the take-out feed', 802, 'takeoutDinein', 'Distance is out of takeout or dinein area', 'Take-out', false],
    ['20 to 30 km, from the delivery feed', 801, 'delivery', 'Out of delivery area', 'Take-out', true],
  ] as const)('a branch %s: warned at the load; take-out passes: %p', async (_name, resID, feed, warning, other, passes) => {
    await openCheckout({ resID, basket: { selectedFrom: [feed] } });
    await formShown();
    expect(alertTitles()).toEqual([warning]);
    await closeAlert();
    await fireEvent.press(screen.getByRole('radio', { name: other }));
    await proceed();
    expect(placeOrder).toHaveBeenCalledTimes(passes ? 1 : 0);
  });

  test('a branch without a cooking time estimates 0 - 0 min for delivery', async () => {
    await openCheckout({ resID: 811 });
    await formShown();
    expect(screen.getByText('0 - 0 min')).toBeOnTheScreen();
  });

  // The coupon takes half: 30 leaves 15 and is refused, 40 leaves 20 and passes, so the minimum of
  // 20 is itself allowed. The basket is for take-out, which keeps a delivery fee from lifting the
  // sum.
  test.each([
    ['a coupon that leaves 15 to pay is refused', 30, false],
    ['a coupon that leaves 20 to pay passes', 40, true],
  ])('%s', async (_name, lineSum, passes) => {
    await openCheckout({ items: [priced(lineSum)], basket: { selectedFrom: ['takeoutDinein'] } });
    await formShown();
    // Matched by its beginning, because the rest of the label changes with the coupon in use.
    await fireEvent.press(screen.getByRole('button', { name: /^Coupon / }));
    await fireEvent.changeText(screen.getByLabelText('Enter Promo-code'), 'HALF50');
    await waitFor(() => expect(screen.getByRole('button', { name: 'HALF50' })).toBeOnTheScreen(), WAIT);
    await fireEvent.press(screen.getByRole('button', { name: 'HALF50' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // The sheet closes once the coupon has been accepted. Placing the order sooner could send it
    // without the discount.
    await waitFor(() => expect(screen.queryByTestId('coupon-sheet')).toBeNull(), WAIT);
    await proceed();
    expect(placeOrder).toHaveBeenCalledTimes(passes ? 1 : 0);
    if (passes) expect(sentBody()).toMatchObject({ coupon_Code: 'HALF50', coupon: { couponRespond: { discount: 20 } } });
    // the order itself is large enough: the coupon is what leaves too little
    else expect(screen.getByText(/^With this coupon less than ฿20 is left to pay/)).toBeOnTheScreen();
  });

  // The coupon is in the store before the screen opens, as it would be when brought along from a
  // promotion. A coupon's terms can depend on the order type, so a check made for delivery does
  // not hold for dine-in: choosing another type has to send a new one.
  test('a promotion coupon is checked with the default type, dropped by a type choice and checked again', async () => {
    await openCheckout({
      prepare: (store) =>
        store.dispatch(slices.coupon.setReduxCouponSelect({ resJoinedCondition: ['101', '301'], CouponName: 'SAVE20', CouponType: 1, Discount: 20 })),
    });
    await formShown();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Coupon SAVE20' })).toBeOnTheScreen(), WAIT);
    // Compared as a whole list, so it also proves that the load sent a single check. The subtotal
    // is the basket's 135 without the fee, which travels in a field of its own.
    expect(requests('POST_CHECK_COUPON_CAN_USE').map((r) => r.body)).toEqual([
      { brand_ID: 7, coupon_Code: 'SAVE20', reS_ID: 101, orderType: 3, subTotal: 135, district: 'Bang Rak', deliveryFee: 20, distance: 0.6 },
    ]);
    await fireEvent.press(screen.getByRole('radio', { name: 'Dine-in' }));
    await waitFor(() => expect(requests('POST_CHECK_COUPON_CAN_USE')).toHaveLength(2), WAIT);
    // Type 2 is dine-in; the check before it was sent with 3, delivery.
    expect(requests('POST_CHECK_COUPON_CAN_USE')[1].body).toMatchObject({ orderType: 2 });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Coupon SAVE20' })).toBeOnTheScreen(), WAIT);
  });

  test('of overlapping loads the latest decides', async () => {
    const store = await openCheckout({
      prepare: (appStore) =>
        appStore.dispatch(slices.coupon.setReduxCouponSelect({ resJoinedCondition: [101], CouponName: 'SAVE20', CouponType: 1, Discount: 20 })),
    });
    await formShown();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Coupon SAVE20' })).toBeOnTheScreen(), WAIT);
    // Added after the check at the load has been answered, so the single delay falls on the next
    // one, for take-out.
    loopback.server().control.addScenario({ operation: 'POST_CHECK_COUPON_CAN_USE', delayMs: 1000, times: 1 });
    await fireEvent.press(screen.getByRole('radio', { name: 'Take-out' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Dine-in' }));
    // One check from the load and one for each of the two choices. The dine-in answer can overtake
    // the delayed one for take-out.
    await waitFor(() => expect(requests('POST_CHECK_COUPON_CAN_USE')).toHaveLength(3), WAIT);
    // the slow answer for take-out arrives last
    await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
    expect(screen.getByRole('radio', { name: 'Dine-in', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Arriving Time/ })).toBeOnTheScreen();
    // The type kept in the cart must be dine-in as well; a late take-out answer that was still
    // applied would leave another type here than the one on screen.
    expect(store.getState().cartRedux).toMatchObject({ selectedOrderTypeLatest: '2' });
  });
});

// What the footer asks is what the server charges: for each kind of coupon and each order type,
// the order the stand-in creates from the checkout's own body costs the footer's figure. The
// coupon is a promotion's, carried to Green Bowl Silom and checked at the load; the branch is
// 3.5 km away by the delivery feed, so delivery costs 25, and dine-in adds 10 %.
describe('the footer against the created order', () => {
  // Baskets of the seed's own items and prices, so the server prices them the same.
  /** 5 × Basil rice: 300 to pay, 400 at full price. */
  const FIVE_BASIL: CartLine[] = [{ ...basil, amount: 5, addOns: [], menuUUID: 'uuid-5-basil' }];
  /** 2 × Basil rice with Egg: 135, 175 at full price. */
  const TWO_BASIL_EGG: CartLine[] = [basil];
  /** 1 × Quinoa salad: 72, 120 at full price; below 100, so a delivery pays the small-order fee. */
  const ONE_QUINOA: CartLine[] = [
    { ...basil, id: 502, menuItem_ID: 502, name_EN: 'Quinoa salad', amount: 1, price: 120, total: 72, discount: 40, addOns: [], menuUUID: 'uuid-quinoa' },
  ];

  // Discount is a percentage for HALF50 and an amount in baht for the others, although HALF50 and
  // SAVE20 share a CouponType. The type that differs, 4, marks the coupon on the delivery fee.
  const PROMOTIONS = {
    'HALF50 (50 %, at most 100)': { CouponName: 'HALF50', CouponType: 1, Discount: 50 },
    'SAVE20 (20 off)': { CouponName: 'SAVE20', CouponType: 1, Discount: 20 },
    'FREESHIP (30 off the delivery fee)': { CouponName: 'FREESHIP', CouponType: 4, Discount: 30 },
    'GIFT0 (0 off)': { CouponName: 'GIFT0', CouponType: 1, Discount: 0 },
  } as const;

  // The numbers are the order types as texts: 1 take-out, 2 dine-in, 3 delivery. They are set in
  // the cart beforehand, so the checkout opens on the wanted type without a press.
  const TYPE = {
    'take-out': { selectedFrom: ['takeoutDinein'], selectedOrderTypeLatest: '1' },
    'dine-in': { selectedFrom: ['takeoutDinein'], selectedOrderTypeLatest: '2' },
    delivery: { selectedFrom: ['delivery'], selectedOrderTypeLatest: '3' },
  } satisfies Record<string, Partial<Cart>>;

  // The struck figure is the full price with its surcharges, compared as text without a currency
  // sign. The sum to pay and the discount are numbers, because they are also compared with the
  // created order. The flag tells whether the coupon survives its check.
  type Row = [keyof typeof PROMOTIONS, keyof typeof TYPE, CartLine[], { struck: string; pay: number; off: number; applied: boolean }];

  // The surcharge comes before the coupon: for dine-in 300 becomes 330, less 100 is 230, and the
  // struck 400 becomes 440. Rounding up also comes first, so 148.5 becomes 149 and then 129.
  // FREESHIP is worth 30 but the delivery costs 25, so it takes 25 and leaves 135. The small order
  // pays 72 + 25 + 20 = 117.
  test.each<Row>([
    // 300 × 50 % is 150, held at 100
    ['HALF50 (50 %, at most 100)', 'take-out', FIVE_BASIL, { struck: '400', pay: 200, off: 100, applied: true }],
    ['HALF50 (50 %, at most 100)', 'dine-in', FIVE_BASIL, { struck: '440', pay: 230, off: 100, applied: true }],
    ['HALF50 (50 %, at most 100)', 'delivery', FIVE_BASIL, { struck: '425', pay: 225, off: 100, applied: true }],
    ['SAVE20 (20 off)', 'take-out', TWO_BASIL_EGG, { struck: '175', pay: 115, off: 20, applied: true }],
    // 148.5 and 192.5 raised to the baht
    ['SAVE20 (20 off)', 'dine-in', TWO_BASIL_EGG, { struck: '193', pay: 129, off: 20, applied: true }],
    ['SAVE20 (20 off)', 'delivery', TWO_BASIL_EGG, { struck: '200', pay: 140, off: 20, applied: true }],
    // a coupon on the delivery fee is refused for the other types, and takes no more than the fee
    ['FREESHIP (30 off the delivery fee)', 'take-out', TWO_BASIL_EGG, { struck: '175', pay: 135, off: 0, applied: false }],
    ['FREESHIP (30 off the delivery fee)', 'dine-in', TWO_BASIL_EGG, { struck: '193', pay: 149, off: 0, applied: false }],
    ['FREESHIP (30 off the delivery fee)', 'delivery', TWO_BASIL_EGG, { struck: '200', pay: 135, off: 25, applied: true }],
    ['GIFT0 (0 off)', 'take-out', ONE_QUINOA, { struck: '120', pay: 72, off: 0, applied: true }],
    // 79.2 and 132
    ['GIFT0 (0 off)', 'dine-in', ONE_QUINOA, { struck: '132', pay: 80, off: 0, applied: true }],
    // the small-order fee of the 72 is in the struck price too: 120 + 25 + 20
    ['GIFT0 (0 off)', 'delivery', ONE_QUINOA, { struck: '165', pay: 117, off: 0, applied: true }],
  ])('%s, %s: the footer asks what the created order costs', async (promotion, type, items, expected) => {
    await openCheckout({
      items,
      basket: TYPE[type],
      prepare: (store) => {
        // Puts the branch at 3.5 km in place of the record's 0.6. That is half a kilometre beyond
        // the first three, which counts as a whole one and raises the fee from 20 to 25.
        const feed: HomeFeedLists = { restaurant: [{ reS_ID: 101, distanceKilometers: 3.5 }] };
        store.dispatch(slices.home.setReduxHomeDelivery({ ...slices.home.initialState, homeDeliveryList: feed }));
        // The condition names this branch, so the coupon is tried here; whether it applies is left
        // to the check.
        store.dispatch(slices.coupon.setReduxCouponSelect({ ...PROMOTIONS[promotion], resJoinedCondition: [101] }));
      },
    });
    const code = PROMOTIONS[promotion].CouponName;
    // Looks inside the footer alone, since the same amount can stand elsewhere on the screen. As a
    // function it searches afresh at each call and does not hold on to an older drawing.
    const footer = () => within(screen.getByTestId('checkout-footer'));
    // a coupon of 0 off leaves the figures as they were before its check answered: wait for the check
    await waitFor(() => expect(screen.getByRole('button', { name: expected.applied ? `Coupon ${code}` : 'Coupon Apply Discount' })).toBeOnTheScreen(), WAIT);
    // The coupon's label and the sum are waited for one after the other, so the order is not
    // placed on a figure from before the discount.
    await waitFor(() => expect(footer().getByText(`฿${expected.pay}`)).toBeOnTheScreen(), WAIT);
    expect(footer().getByText(expected.struck)).toBeOnTheScreen();

    await proceed();
    await waitFor(() => expect(placeOrder).toHaveBeenCalledTimes(1), WAIT);
    // The mock is typed with the checkout's request, while the functions below take the submitted
    // order; the cast bridges the two types and changes nothing in the value.
    const body = sentBody() as unknown as Submission.SubmittedOrder;
    expect(body.coupon_Code).toBe(expected.applied ? code : undefined);

    // the check before the order is posted passes, asked as the load asked it
    const recheck = submission.couponRecheckRequest(body);
    // The request is built from the submitted body and may be absent, in which case there is
    // nothing to check again. Where there is one, it has to be accepted, or an order shown with a
    // discount would stop just before it is posted.
    if (recheck) {
      expect(recheck).toMatchObject({ coupon_Code: code, district: 'Bang Rak' });
      expect(await userService.POST_CHECK_COUPON_CAN_USE(recheck)).toMatchObject({ statusCode: 1 });
    }
    // The submission hook is mocked, so the test posts the order itself, with the same function
    // that turns a submitted order into the body to post. The server then works out the price on
    // its own.
    const created = await userService.POST_ORDER<{ total: number; discount: number }>(submission.orderBodyToPost(body));
    // The server's total and discount are held against the same expected figures as the footer, so
    // a change of the pricing on one side alone makes the row fail.
    expect(created).toMatchObject({ statusCode: 1, results: { total: expected.pay, discount: expected.off } });
  });
});
