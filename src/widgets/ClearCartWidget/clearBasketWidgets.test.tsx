/*
 * Checks two ways of emptying a basket, both behind the same question: the dialog opened through a
 * reference, and the bin button on the checkout. Tests start from a store with five slices filled,
 * press through the dialog and then look at the slices or the route. Two differences matter: the
 * coupon outlasts the dialog's clearing but not the bin's, and only the bin moves on to the home
 * tab, after 800 ms.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useRef, useState } from 'react';
import { Text } from 'react-native';

import { ROUTE_PATH } from '@/navigation/routePath';
import { setReduxCart } from '@/store/slices/cartSlice';
import { setReduxCheckoutTemp } from '@/store/slices/checkoutTempSlice';
import { setReduxCouponSelect } from '@/store/slices/couponSelectSlice';
import { setReduxLocationCurrentTemp } from '@/store/slices/locationCurrentTempSlice';
import { setReduxReserveOrder } from '@/store/slices/reserveOrderSlice';
import type { Cart } from '@/store/types';
import { readyStore } from '@/testing/renderApp';
import { currentRoute, plainScreen, renderStack } from '@/testing/screenStack';
import { BtnClearBasketWidget, ClearCartWidget } from '@/widgets';

import type { ClearCartWidgetHandle } from './ClearCartWidget';

const BASKET: Cart = {
  restaurant: { resID: 201, resName: 'Khao Man Gai Corner Pratunam' },
  selectedFrom: ['delivery'],
  items: [{ id: 511, menuItem_ID: 511, amount: 1, price: 60, total: 45, menuUUID: 'u-1' }],
};
const COUPON = { resJoinedCondition: [201], code: 'SAVE20' };

/** A store holding a basket with everything set up around it. */
async function fullStore() {
  const store = await readyStore();
  store.dispatch(setReduxCart(BASKET));
  store.dispatch(setReduxReserveOrder({ resID: 201, step: 2, time: '19:00:00' }));
  store.dispatch(setReduxCheckoutTemp({ dataRestaurant: { reS_ID: 201 }, dataDelivery: null }));
  store.dispatch(
    setReduxLocationCurrentTemp({ name: 'Office', address: 'Silom', addressDetail: null, noteToDriver: null, lat: 13.7, lng: 100.5 }),
  );
  store.dispatch(setReduxCouponSelect(COUPON));
  return store;
}

type AppStoreLike = Awaited<ReturnType<typeof fullStore>>;
/**
 * Picks the values out at the moment of the call, so a result kept as "before" can be compared
 * with a later one.
 */
const slices = (store: AppStoreLike) => {
  const state = store.getState();
  return {
    cart: state.cartRedux,
    reserve: state.reserveOrderRedux,
    checkoutTemp: state.checkoutTempRedux,
    locationTemp: state.locationCurrentTempRedux,
    coupon: state.couponSelectRedux,
  };
};
/**
 * The async act lets work started by the press finish before the test reads the store.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('ClearCartWidget', () => {
  // Plays the caller: the dialog has no button of its own to open it, only openModal on the
  // reference.
  function Opener({ onClearBasket }: { onClearBasket?: () => void }) {
    const dialog = useRef<ClearCartWidgetHandle>(null);
    return (
      <>
        <Text onPress={() => dialog.current?.openModal()}>open</Text>
        <ClearCartWidget ref={dialog} onClearBasket={onClearBasket} />
      </>
    );
  }

  // Leaves the dialog open with both texts checked, so that a title missing later means it was
  // closed.
  async function open(onClearBasket?: () => void) {
    const store = await fullStore();
    await renderStack({ SCREEN: () => <Opener onClearBasket={onClearBasket} /> }, { initial: 'SCREEN', store });
    await act(async () => fireEvent.press(screen.getByText('open')));
    expect(screen.getByText('Submit to Clear Basket')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to clear your basket?')).toBeOnTheScreen();
    return store;
  }

  test('"Cancel" closes it and changes nothing', async () => {
    const store = await open();
    const before = slices(store);
    await press('Cancel');
    expect(screen.queryByText('Submit to Clear Basket')).toBeNull();
    expect(slices(store)).toEqual(before);
  });

  test('"Clear Basket" empties the basket, its time and the checkout data before the caller goes on; the coupon stays', async () => {
    let seenByCaller: ReturnType<typeof slices> | null = null;
    // Read inside the callback, because a check made only afterwards would also pass if the caller
    // ran before the clearing. The store is set by then: the callback runs at the press, after
    // open has returned.
    const store = await open(() => {
      seenByCaller = slices(store);
    });
    await press('Clear Basket');
    // clearBasket has no dispatch for the coupon; the two temporary slices are emptied through
    // clearCheckoutTemp.
    const emptied = { cart: false, reserve: false, checkoutTemp: false, locationTemp: false, coupon: COUPON };
    expect(seenByCaller).toEqual(emptied);
    expect(slices(store)).toEqual(emptied);
    expect(screen.queryByText('Submit to Clear Basket')).toBeNull();
  });

  test('without a caller it still clears', async () => {
    const store = await open();
    await press('Clear Basket');
    expect(slices(store)).toMatchObject({ cart: false, reserve: false });
  });
});

describe('BtnClearBasketWidget', () => {
  const HOME_TAB = ROUTE_PATH.HOME_TAB;

  async function checkout(onClearBasket?: () => void) {
    const store = await fullStore();
    await renderStack(
      {
        // The home tab lies under the checkout, so the route read later tells whether the bin
        // moved.
        [HOME_TAB]: () => plainScreen(HOME_TAB),
        [ROUTE_PATH.CHECKOUT]: () => <BtnClearBasketWidget color="#000000" onClearBasket={onClearBasket} />,
      },
      { initial: HOME_TAB, open: [ROUTE_PATH.CHECKOUT], store },
    );
    return store;
  }

  // With faked timers the 800 ms pass only when a test advances them.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  test('asks first; "Cancel" leaves everything as it was', async () => {
    const store = await checkout();
    const before = slices(store);
    await press('Empty the basket');
    expect(screen.getByText('Submit to Clear Basket')).toBeOnTheScreen();
    await press('Cancel');
    // Goes past the 800 ms, so a move started in spite of the cancel would be seen.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(slices(store)).toEqual(before);
    expect(currentRoute()).toBe(ROUTE_PATH.CHECKOUT);
  });

  test('"Clear Basket" empties all five at once and opens the home tab 800 ms later', async () => {
    const onClearBasket = jest.fn();
    const store = await checkout(onClearBasket);
    await press('Empty the basket');
    await press('Clear Basket');
    // Checked before any time is advanced: the clearing does not wait for the move.
    expect(slices(store)).toEqual({ cart: false, reserve: false, checkoutTemp: false, locationTemp: false, coupon: false });
    expect(onClearBasket).toHaveBeenCalledTimes(1);
    // 799 + 1 ms meets the limit exactly: still on the checkout at 799, on the home tab at 800.
    await act(async () => jest.advanceTimersByTime(799));
    expect(currentRoute()).toBe(ROUTE_PATH.CHECKOUT);
    await act(async () => jest.advanceTimersByTime(1));
    expect(currentRoute()).toBe(HOME_TAB);
  });

  test('a bin gone before the 800 ms goes nowhere afterwards', async () => {
    // Takes the bin away while the checkout route stays open, so a timer left running would show
    // as a change of route.
    function Leaving() {
      const [shown, setShown] = useState(true);
      return shown ? (
        <>
          <BtnClearBasketWidget />
          <Text onPress={() => setShown(false)}>leave</Text>
        </>
      ) : null;
    }
    const store = await fullStore();
    await renderStack(
      { [HOME_TAB]: () => plainScreen(HOME_TAB), [ROUTE_PATH.CHECKOUT]: () => <Leaving /> },
      { initial: HOME_TAB, open: [ROUTE_PATH.CHECKOUT], store },
    );
    await press('Empty the basket');
    await press('Clear Basket');
    // No faked time has passed yet, so the move is still pending when the bin goes.
    await act(async () => fireEvent.press(screen.getByText('leave')));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(currentRoute()).toBe(ROUTE_PATH.CHECKOUT);
  });
});
