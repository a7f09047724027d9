/*
 * Tests the dish strip on a stack of three screens with a frozen clock and a fake attribution
 * service. Strip holds the period in state so a test can change it on a mounted widget, and
 * mount() puts the basket in the store. The first group covers the header and countdown; the
 * second follows a tap on a dish through basket check, dialog, events and navigation.
 */
import '@/i18n';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { applyLanguage } from '@/i18n';
import { navigationRef } from '@/navigation/navigationService';
import { attributionFake } from '@/platform/attribution/fake';
import { setReduxCart } from '@/store/slices/cartSlice';
import { setReduxCheckoutTemp } from '@/store/slices/checkoutTempSlice';
import { setReduxReserveOrder } from '@/store/slices/reserveOrderSlice';
import type { Cart, FeedRecord, OfTheDayRange } from '@/store/types';
import { plainScreen, renderStack } from '@/testing/screenStack';
import TimeRecommentWidget from '@/widgets/TimeRecommentWidget/TimeRecommentWidget';

/**
 * Builds a period that starts at 11:00; the tests vary its kind, end and title.
 */
const period = (of_the_day: string, end_time: string, title = 'Lunch deals nearby'): OfTheDayRange => ({
  of_the_day,
  start_time: '11:00',
  end_time,
  is_enabled: true,
  title,
});

/**
 * Builds a feed record with names in both languages. The extra fields are spread last, so they
 * override the defaults, such as status 0 for a sold-out dish.
 */
const dish = (id: number, reS_ID: number | string, extra: FeedRecord = {}): FeedRecord => ({
  id,
  reS_ID,
  name_EN: `Dish ${id}`,
  name_TH: `จาน ${id}`,
  restaurantNameEN: `Restaurant ${reS_ID}`,
  restaurantNameTH: `ร้าน ${reS_ID}`,
  imageMPath: 'https://img.test/dish.png',
  price: 100,
  total: 50,
  discount: 50,
  isDiscountPercent: true,
  quota: 3,
  point: 4,
  distanceKilometers: 1.2,
  status: 1,
  location: '13.7563,100.5018',
  ...extra,
});

/**
 * Dish 1 belongs to restaurant 7, dishes 2 and 3 to restaurant 9, with dish 3 sold out; dish 4 has
 * an empty Thai restaurant name.
 */
const DISHES = [dish(1, 7), dish(2, 9), dish(3, 9, { status: 0 }), dish(4, 11, { restaurantNameTH: '' })];

/**
 * The restaurant id may be a number or a text, so the tests can set a basket's '7' against a
 * dish's 7.
 */
const basketOf = (resID: number | string): Cart => ({
  restaurant: { resID, resName: 'Green Bowl Silom' },
  selectedFrom: ['delivery'],
  items: [{ menuItem_ID: 1, amount: 1, price: 50, total: 50, menuUUID: 'a' }],
});

/**
 * Strip puts its state setter here on each render, which lets a test change the period without
 * remounting the widget.
 */
let showPeriod: (range: OfTheDayRange) => void = () => undefined;
const onFinish = jest.fn();

function Strip({ first }: { first: OfTheDayRange }) {
  const [range, setRange] = useState(first);
  showPeriod = setRange;
  return <TimeRecommentWidget rangeOfTheDay={range} data={DISHES} selectedFrom="takeoutDinein" onFinish={onFinish} />;
}

/**
 * Renders the strip as the first screen, with plain screens as targets for its two destinations.
 */
async function mount(first: OfTheDayRange, basket: Cart | false = false) {
  const store = await renderStack(
    {
      HOME: () => <Strip first={first} />,
      FOOD_TAB_SUB_MENU_DETAIL: () => plainScreen('FOOD_TAB_SUB_MENU_DETAIL'),
      RANGE_OF_DAY_VIEW: () => plainScreen('RANGE_OF_DAY_VIEW'),
    },
    { initial: 'HOME' },
  );
  // The basket can be set after rendering because the widget reads it at the moment of a tap.
  await act(() => store.dispatch(setReduxCart(basket)));
  return store;
}

const route = () => navigationRef.getCurrentRoute();
const events = () => attributionFake.events.map((event) => event.eventToken);
/**
 * Moves the fake clock inside act, so the countdown's updates are drawn before the next check.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Fake timers have to be on before the system time can be set. The clock starts 40 seconds into a
// minute, which shows how the countdown rounds, and recorded events and calls are emptied for each
// test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-03-10T17:30:40+07:00'));
  attributionFake.reset();
  onFinish.mockReset();
});
afterEach(async () => {
  // Real timers return first, so the awaited language change does not run on the fake clock.
  jest.useRealTimers();
  await applyLanguage('en');
});

describe('the header', () => {
  test('"other": a surprise box without countdown; "View All" sends its event and opens the list', async () => {
    // An empty title makes the widget show its default subtitle, checked below.
    await mount(period('other', '23:59', ''));
    expect(screen.getByText('Surprise Box!')).toBeOnTheScreen();
    expect(screen.queryByText(/\d\d : \d\d : \d\d/)).toBeNull();
    expect(screen.getByText('รักษ์โลกได้ไม่ต้องรอ.. แต่ต้องรีบ! เมนูพิเศษจำนวนจำกัด!')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'View All' }));
    expect(events()).toEqual(['hv5bn8']);
    // The title carries the time of the press; the fake clock has not moved since 17:30:40.
    expect(route()).toMatchObject({ name: 'RANGE_OF_DAY_VIEW', params: { titleEN: '🤗✨ 17:30:40', selectedFrom: 'takeoutDinein' } });
  });

  // The seconds are dropped: from 17:30:00 to 18:00 is 30 minutes, or 1800 s. After 1799 s nothing
  // is reported, and the next second brings the one call.
  test('counts from 1800 s at 17:30:40 to an end of 18:00, and reports the end once', async () => {
    await mount(period('late_night', '18:00'));
    expect(screen.getByText('00 : 30 : 00')).toBeOnTheScreen();
    expect(screen.getByText('Lunch deals nearby')).toBeOnTheScreen();
    await tick(1_799_000);
    expect(onFinish).not.toHaveBeenCalled();
    await tick(1000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  test('keeps a long subtitle to two lines, above the dishes', async () => {
    // 19 characters repeated 270 times make 5130, far more than two lines can hold.
    const long = 'Lunch deals nearby '.repeat(270);
    await mount(period('lunch_time', '18:00', long));
    expect(screen.getByText(long)).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('Dish 1')).toBeOnTheScreen();
  });

  test('a new timed period counts again and reports its own end', async () => {
    await mount(period('lunch_time', '18:00'));
    // Moves the clock to 18:00:40, the end of the first countdown.
    await tick(1_800_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    await act(() => showPeriod(period('late_night', '20:00')));
    // now 18:00:40, counted from the whole minute
    expect(screen.getByText('02 : 00 : 00')).toBeOnTheScreen();
    // Two hours are 7200 s, so the second report is due one second after this step.
    await tick(7_199_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    await tick(1000);
    expect(onFinish).toHaveBeenCalledTimes(2);
  });
});

describe('a dish', () => {
  // The route expected after a tap. The latitude and longitude are the two halves of the dish's
  // location text.
  const detailOf = (id: number, resID: number, resName: string) => ({
    name: 'FOOD_TAB_SUB_MENU_DETAIL',
    params: { resID, resName, menuID: id, selectedFrom: 'takeoutDinein', restaurantLocation: { lat: '13.7563', lng: '100.5018' } },
  });

  test.each<[string, Cart | false, number]>([
    ['with an empty basket', false, 2],
    ['of the basket\'s restaurant, its id a text', basketOf('7'), 1],
  ])('%s opens its item detail at once', async (_name, basket, id) => {
    await mount(period('lunch_time', '18:00'), basket);
    await fireEvent.press(screen.getByRole('button', { name: `Dish ${id}` }));
    expect(events()).toEqual(['cz6qw9']);
    // Only dishes 1 and 2 are used here, from restaurants 7 and 9.
    expect(route()).toMatchObject(detailOf(id, id === 1 ? 7 : 9, `Restaurant ${id === 1 ? 7 : 9}`));
  });

  describe('of another restaurant than the basket\'s', () => {
    // Taps a dish of restaurant 9 over a basket of restaurant 7 and stops at the open dialog,
    // still on the home screen. The reservation and checkout slices are filled as well, so that
    // clearing them can be observed.
    async function tapOverBasket() {
      const store = await mount(period('lunch_time', '18:00'), basketOf('7'));
      await act(() => {
        store.dispatch(setReduxReserveOrder({ resID: 7, step: 1, time: '18:30' }));
        store.dispatch(setReduxCheckoutTemp({ dataRestaurant: { reS_ID: 7 }, dataDelivery: null }));
      });
      await fireEvent.press(screen.getByRole('button', { name: 'Dish 2' }));
      expect(screen.getByText('Are you sure you want to clear your basket?')).toBeOnTheScreen();
      expect(route()?.name).toBe('HOME');
      return store;
    }

    test('"Clear Basket" opens the item detail over an empty basket only', async () => {
      const store = await tapOverBasket();
      // Records the three slices at each navigation change. The single entry expected below proves
      // that there was one navigation and that all three were already false by then.
      const seenOnOpening: unknown[] = [];
      const stop = navigationRef.addListener('state', () => {
        const state = store.getState();
        seenOnOpening.push([state.cartRedux, state.reserveOrderRedux, state.checkoutTempRedux]);
      });
      await fireEvent.press(screen.getByRole('button', { name: 'Clear Basket' }));
      stop();
      expect(route()).toMatchObject(detailOf(2, 9, 'Restaurant 9'));
      expect(seenOnOpening).toEqual([[false, false, false]]);
      // The event belongs to the tap; confirming the dialog adds no second one.
      expect(events()).toEqual(['cz6qw9']);
    });

    test('"Cancel" keeps the basket and the feed', async () => {
      const store = await tapOverBasket();
      await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(route()?.name).toBe('HOME');
      expect(store.getState().cartRedux).toEqual(basketOf('7'));
    });
  });

  // A disabled dish must neither navigate nor send the tap event.
  test('sold out: shown so, and a tap does nothing', async () => {
    await mount(period('lunch_time', '18:00'));
    const soldOut = screen.getByRole('button', { name: 'Dish 3' });
    expect(soldOut).toBeDisabled();
    await fireEvent.press(soldOut);
    expect(route()?.name).toBe('HOME');
    expect(events()).toEqual([]);
  });

  // Dish 4 has no Thai restaurant name: the card shows the English one, while the route parameter
  // stays empty.
  test('in Thai the basket name is the Thai name alone, even empty, while the card falls back', async () => {
    await applyLanguage('th');
    await mount(period('lunch_time', '18:00'));
    expect(screen.getByText('Restaurant 11')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'จาน 4' }));
    expect(route()?.params).toMatchObject({ resID: 11, resName: '' });
  });
});
