/*
 * Draws the view-basket area over a prepared store and checks the amounts, when the button can be
 * pressed, and the advance-order time. Store slices are filled first, then the area is drawn, then
 * the screen and the reservation slice are read. The phone's zone is UTC while the clock is set to
 * a Bangkok time, so a date or time taken from the phone's own zone would show up as a wrong
 * label.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { dayjs } from '@/helpers/bangkokTime';
import { timePickerFake } from '@/platform/timePicker/fake';
import { setReduxCart } from '@/store/slices/cartSlice';
import { setReduxReserveOrder } from '@/store/slices/reserveOrderSlice';
import type { Cart, ReserveOrder } from '@/store/types';
import { usePhoneTimeZone } from '@/testing/phoneTimeZone';
import { readyStore, renderApp } from '@/testing/renderApp';
import { BtnViewBasketWidget } from '@/widgets';

/** An instant given as a Bangkok wall-clock time. */
const bkk = (wall: string) => dayjs.tz(wall, 'Asia/Bangkok').toDate();

/**
 * Expected amounts for this line: 80 × 2 + 10 + 5 = 175 as the total and 100 × 2 + 10 + 5 = 215 as
 * "From". The add-ons count once, not once per piece, which would give 190 and 230.
 */
const LINE = {
  id: 1,
  menuItem_ID: 1,
  price: 100,
  total: 80,
  discount: 20,
  amount: 2,
  addOns: [{ price: 10 }, { price: 5 }],
  menuUUID: 'u-1',
};
const BASKET: Cart = { restaurant: { resID: 302, resName: 'Bake & Brew Siam' }, selectedFrom: ['delivery'], items: [LINE] };

async function draw(
  props: React.ComponentProps<typeof BtnViewBasketWidget>,
  { cart = false, reserve = false }: { cart?: Cart | false; reserve?: ReserveOrder | false } = {},
) {
  const store = await readyStore();
  // Both slices are set before drawing, so the widget's first effect already meets the
  // reservation.
  store.dispatch(setReduxCart(cart));
  store.dispatch(setReduxReserveOrder(reserve));
  await renderApp(<BtnViewBasketWidget startTime="16:00:00" endTime="23:30:00" resID={302} {...props} />, { store });
  return store;
}

const button = () => screen.getByRole('button', { name: 'View Basket' });

// A phone set to UTC, at 18:00 on Bangkok's clock (11:00 in UTC).
describe('on a phone set to UTC', () => {
  usePhoneTimeZone('UTC');
  // The three left real let promise work settle inside act while the faked clock stands still.
  beforeEach(() => jest.useFakeTimers({ now: bkk('2026-03-10 18:00'), doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // The last row is disabled without isDisabled: no reservation is stored, so the widget is at
  // step 1 and waits for a time.
  test.each([
    ['an empty basket', 'From 0', '฿ 0', true, {}, false],
    ['a line with add-ons priced once', 'From 215', '฿ 175', false, {}, BASKET],
    ['a closed restaurant', 'From 215', '฿ 175', true, { isDisabled: true }, BASKET],
    ['the "Order for" step 1', 'From 215', '฿ 175', true, { isReserve: true }, BASKET],
  ] as const)('%s: View Basket, %s, %s, disabled %s', async (_case, from, total, disabled, props, cart) => {
    await draw(props, { cart });
    expect(screen.getByText(from)).toBeOnTheScreen();
    expect(screen.getByText(total)).toBeOnTheScreen();
    if (disabled) expect(button()).toBeDisabled();
    else expect(button()).toBeEnabled();
  });

  describe('the "Order for" choice, on the Bangkok clock', () => {
    // The anchored pattern matches a bare time such as "16:00" and not the step 2 button, whose
    // name begins with the date.
    const pill = () => screen.getByRole('button', { name: /^\d\d:\d\d$/ });
    const pick = async (wall: string) => {
      // Two separate acts: the press has to open the picker before a time can be confirmed in it.
      await act(async () => fireEvent.press(pill()));
      await act(async () => timePickerFake.confirm(bkk(wall)));
    };

    test.each([
      ['before opening', '2026-03-10 15:00', '16:00'],
      ['inside the hours', '2026-03-10 19:45', '19:45'],
      ['after closing', '2026-03-10 23:59', '23:30'],
    ])('a time %s is held between the hours; the date is today in Bangkok', async (_case, picked, shown) => {
      const store = await draw({ isReserve: true }, { cart: BASKET });
      expect(screen.getByText('Today,10 Mar2026')).toBeOnTheScreen();
      // The opening time is proposed although the clock is already at 18:00.
      expect(pill()).toHaveTextContent('16:00');
      await pick(picked);
      expect(store.getState().reserveOrderRedux).toEqual({ resID: 302, step: 2, time: `${shown}:00` });
      expect(screen.getByRole('button', { name: `Today,10 Mar2026 ${shown}` })).toBeOnTheScreen();
      expect(button()).toBeEnabled();
    });

    test('a tap on the chosen time goes back to step 1 with that time, and the basket waits again', async () => {
      const store = await draw({ isReserve: true }, { cart: BASKET, reserve: { resID: 302, step: 2, time: '20:15:00' } });
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Today,10 Mar2026 20:15' })));
      // Only the step changes; the time is kept, so the choice starts again from 20:15.
      expect(store.getState().reserveOrderRedux).toEqual({ resID: 302, step: 1, time: '20:15:00' });
      expect(pill()).toHaveTextContent('20:15');
      expect(button()).toBeDisabled();
    });

    test.each([
      // 23:30 on 9 March on the phone's own clock
      ['early morning', '2026-03-10 06:30', 'Today,10 Mar2026'],
      // after closing the date is tomorrow's, still after "Today,"
      ['after closing', '2026-03-10 23:45', 'Today,11 Mar2026'],
    ])('%s, %s in Bangkok: %s', async (_case, now, label) => {
      // The label is worked out while drawing, so the clock is moved first.
      jest.setSystemTime(bkk(now));
      await draw({ isReserve: true }, { cart: BASKET });
      expect(screen.getByText(label)).toBeOnTheScreen();
    });

    test('a reservation cleared elsewhere brings step 1 back at the opening time', async () => {
      const store = await draw({ isReserve: true }, { cart: BASKET, reserve: { resID: 999, step: 2, time: '21:00:00' } });
      // another restaurant's time shows here too
      expect(screen.getByRole('button', { name: 'Today,10 Mar2026 21:00' })).toBeOnTheScreen();
      // With false in the store the effect takes its other branch and goes back to startTime,
      // dropping 21:00.
      await act(async () => store.dispatch(setReduxReserveOrder(false)));
      expect(pill()).toHaveTextContent('16:00');
    });
  });
});
