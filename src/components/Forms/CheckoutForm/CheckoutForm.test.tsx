/*
 * Drives the checkout form as a customer would, through its radios, buttons and time picker, and
 * checks the alerts, the footer figures and the order handed to `onSubmit`. `mount` fills a real
 * store and draws the form, `proceed` places the order, and the alert spy gathers what would have
 * been shown in `alerts`. The clock is faked, so delayed warnings and the card choice happen when
 * a test advances the timers. Prices, distances and hours come from one restaurant, which the
 * tests override field by field.
 */
import '@/i18n';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { AlertControl } from '@/components/Notifications/Alert/AlertControl';
import type { AlertRequest } from '@/components/Notifications/Alert/AlertControl';
import type { CheckoutRestaurant, OrderRequest } from '@/helpers/orderRequest';
import { timePickerFake } from '@/platform/timePicker/fake';
import { setReduxAuthen } from '@/store/slices/authenSlice';
import { setReduxCart } from '@/store/slices/cartSlice';
import { setReduxCouponSelect } from '@/store/slices/couponSelectSlice';
import { setReduxReserveOrder } from '@/store/slices/reserveOrderSlice';
import type { Cart, CartLine, CurrentLocation } from '@/store/types';
import { setPhoneTimeZone } from '@/testing/phoneTimeZone';
import { BASIL_WITH_EGG as basil, pricedLine as priced } from '@/testing/basketFixtures';
import { readyStore } from '@/testing/renderApp';
import { answerOk } from '@/testing/answers';
import { resetScriptedServices, serviceCalls } from '@/testing/scriptedServices';
import { renderStack } from '@/testing/screenStack';

import type { CheckoutFormProps } from './CheckoutForm';
import CheckoutForm, { COUPON_BELOW_MINIMUM_TEXT } from './CheckoutForm';

// the coupon check of a promotion coupon answers what a test scripts
jest.mock('@/services', () => require('@/testing/scriptedServices').scriptedServicesModule());

// The form in a screen of its own, with a real store holding the basket as the cart slice keeps
// it, on a clock fixed at 12:00 in Bangkok and a phone set to UTC.
const phoneZone = process.env.TZ;
// With the phone in UTC, seven hours behind Bangkok, a form that read the phone's own hours would
// give wrong windows and fail. The former zone is put back after the last test.
beforeAll(() => setPhoneTimeZone('UTC'));
afterAll(() => setPhoneTimeZone(phoneZone));
/**
 * Takes "12:40" or "12:40:30" and adds the seconds when they are left out. "12:40" becomes
 * 12:40:00+07:00, which is 05:40 UTC on the same day.
 */
const bangkok = (time: string) => new Date(`2024-03-05T${time.length === 5 ? `${time}:00` : time}+07:00`);
const alerts: AlertRequest[] = [];

beforeEach(() => {
  // The clock must be fixed before a test mounts the form, because the first window and the
  // opening warnings depend on the time at that moment.
  jest.useFakeTimers({ now: bangkok('12:00') });
  // The array is shared by the tests and captured by the spy, so it is emptied in place.
  alerts.length = 0;
  resetScriptedServices({});
  jest.spyOn(AlertControl, 'show').mockImplementation((request) => alerts.push(request) > 0);
});
afterEach(() => {
  // Real timers and the real alert control return after a test; the next `beforeEach` sets up both
  // again.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The base for the figures below: a 10 % service charge, 15 minutes of cooking, a drive of 98
 * seconds, and hours from 08:00 to 22:00, so noon is well inside them.
 */
const GREEN_BOWL: CheckoutRestaurant = {
  reS_ID: 101,
  brand_ID: 7,
  restaurantNameEN: 'Green Bowl Silom',
  restaurantNameTH: 'กรีนโบว์ล สีลม',
  district: 'Bang Rak',
  location: '13.7300,100.5400',
  distanceKilometers: 0.6,
  distanceTime: 98,
  restaurantService: { isDelivery: true, isDineIn: true, isPickup: true },
  defaultCookingTime: 15,
  serviceCharge: 10,
  startTime: '08:00:00',
  endTime: '22:00:00',
};
const HOME: CurrentLocation = { name: 'Silom Complex', address: 'PGHP+73 Bangkok', addressDetail: '', noteToDriver: '', lat: '13.7282', lng: '100.5351' };

/**
 * What a test may change about the set-up. Fields left out keep the defaults of `mount`: one basil
 * line, delivery, a ฿20 fee and no coupon or reservation.
 */
type Mount = {
  items?: CartLine[];
  basket?: Partial<Cart>;
  restaurant?: Partial<CheckoutRestaurant>;
  props?: Partial<CheckoutFormProps>;
  phoneNumber?: string;
  reservationTime?: string;
  /** the restaurant the reservation was made at; the basket's by default */
  reservationAt?: number;
  /** a promotion coupon carried to this restaurant, and what its check answers */
  promotion?: { name: string; type: number; face: number; granted: number };
};

/**
 * Fills the store first and draws afterwards, so the form finds the coupon, reservation, customer
 * and basket on its first render. Returns the store, the submit mock and a way to change props
 * later.
 */
async function mount({
  items = [basil],
  basket = {},
  restaurant = {},
  props = {},
  phoneNumber = '0812345678',
  reservationTime,
  reservationAt = 101,
  promotion,
}: Mount = {}) {
  const store = await readyStore();
  if (promotion) {
    // `face` is the promotion's own figure kept in the store, while `granted` is what the coupon
    // check answers. Tests give them different values, such as 50 and 30, to show which one the
    // form charges by.
    store.dispatch(setReduxCouponSelect({ resJoinedCondition: [101], CouponName: promotion.name, CouponType: promotion.type, Discount: promotion.face }));
    resetScriptedServices({ POST_CHECK_COUPON_CAN_USE: answerOk({ discount: promotion.granted, couponType: promotion.type, code: promotion.name }) });
  }
  // Without a time no reservation is stored, and `reservationAt` then has no effect.
  if (reservationTime) store.dispatch(setReduxReserveOrder({ resID: reservationAt, step: 2, time: reservationTime }));
  store.dispatch(setReduxAuthen({ firstname: 'Somchai', lastname: 'Jaidee', phoneNumber }));
  // `basket` is spread last, so a test can replace the feed the basket came from or add the order
  // type chosen before.
  store.dispatch(setReduxCart({ restaurant: { resID: 101, resName: 'Green Bowl Silom' }, selectedFrom: ['delivery'], items, ...basket }));
  const onSubmit = jest.fn<void, [OrderRequest]>();
  const dataRestaurant = { ...GREEN_BOWL, ...restaurant };
  // The later spreads win: the test's `props` override the defaults, and `extra` from a rerender
  // overrides both.
  const draw = (extra: Partial<CheckoutFormProps> = {}) => (
    <CheckoutForm dataRestaurant={dataRestaurant} dataDelivery={20} myLocation={HOME} onSubmit={onSubmit} {...props} {...extra} />
  );
  // Does nothing until `Screen` renders and puts its state setter here. That lets a test change
  // props on the mounted form, keeping its state, where a second mount would start afresh.
  let setExtra: (extra: Partial<CheckoutFormProps>) => void = () => undefined;
  function Screen() {
    const [extra, set] = React.useState<Partial<CheckoutFormProps>>({});
    setExtra = set;
    return draw(extra);
  }
  await renderStack({ CHECKOUT: () => <Screen /> }, { initial: 'CHECKOUT', store });
  await screen.findByText('Order Type');
  // A rerender replaces the earlier extra props and does not merge with them, so a test passes
  // what it wants to keep again.
  return { store, onSubmit, rerender: (extra: Partial<CheckoutFormProps>) => act(async () => setExtra(extra)) };
}

/**
 * "Place Order" comes first, since "Proceed" is pressed in the step it opens. The empty `act` lets
 * pending promises finish, so a test can check the result straight after.
 */
async function proceed() {
  await fireEvent.press(screen.getByRole('button', { name: 'Place Order' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  await act(async () => undefined);
}

const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
/** The footer's two figures: the struck full price and what is left to pay. */
const footerFigures = () =>
  within(screen.getByTestId('checkout-footer'))
    .getAllByText(/^฿?-?[\d.]+$/)
    .map((node) => node.props.children);
/**
 * The alert titles in the order shown, so comparing the whole list also catches an extra or
 * repeated alert.
 */
const titles = () => alerts.map((alert) => alert.title);

describe('distance limits', () => {
  // The limits are inclusive: 17 km still passes for delivery and 17.01 does not; 50 passes for
  // take-out and 50.5 does not. The warning appears at the limit already, although the order can
  // still be placed.
  test.each([
    ['delivery', 17, 'Out of delivery area', true],
    ['delivery', 17.01, 'Out of delivery area', false],
    ['takeoutDinein', 50, 'Distance is out of takeout or dinein area', true],
    ['takeoutDinein', 50.5, 'Distance is out of takeout or dinein area', false],
  ] as const)('from the %s feed at %p km the load warns %p; "Proceed" passes: %p', async (feed, km, warning, passes) => {
    const { onSubmit } = await mount({ basket: { selectedFrom: [feed] }, restaurant: { distanceKilometers: km } });
    expect(titles()).toEqual([warning]);
    await proceed();
    expect(onSubmit).toHaveBeenCalledTimes(passes ? 1 : 0);
    if (!passes) {
      // Index 0 holds the warning from the load, so the refusal at "Proceed" is the second alert.
      // Its wording differs by feed: delivery suggests the other order types, while take-out
      // repeats the warning under the title "Alert".
      expect(alerts[1]).toMatchObject(
        feed === 'delivery'
          ? { title: 'Out of delivery area', description: 'Your distance is out of the delivery area. You can choose dine-in or take out instead.' }
          : { title: 'Alert', description: 'Distance is out of takeout or dinein area' },
      );
    }
  });

  test('each type choice loads again: the warning at 17 km comes back, and the basket keeps the choice', async () => {
    const { store } = await mount({ restaurant: { distanceKilometers: 17 } });
    await choose('Take-out');
    expect(screen.getByRole('button', { name: /^Pick Up Time 12:00 - 12:30$/ })).toBeOnTheScreen();
    await choose('Delivery');
    await act(async () => undefined);
    // One warning comes from the mount and one from the return to delivery. Take-out at 17 km adds
    // none, being far below its limit of 50.
    expect(titles()).toEqual(['Out of delivery area', 'Out of delivery area']);
    // The basket keeps the type as a text, "3" for delivery; the order carries the same code as
    // the number 3.
    expect(store.getState().cartRedux).toMatchObject({ selectedOrderTypeLatest: '3' });
  });

  test('a restaurant that offers nothing asks for an order type at "Proceed"', async () => {
    // With the three services off there is no type to preselect, so the form opens without a
    // choice and the refusal is a message in the form, not an alert.
    const { onSubmit } = await mount({ restaurant: { restaurantService: { isDelivery: false, isPickup: false, isDineIn: false } } });
    expect(screen.queryByRole('radio', { name: 'Delivery' })).toBeNull();
    await proceed();
    expect(screen.getByText('Please choose an order type')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('totals and the minimum order', () => {
  test('the footer strikes the full price and shows what is left to pay, for each type', async () => {
    await mount();
    // 2 × 80 + 15 + 20 struck; 2 × 60 + 15 + 20 to pay
    expect(screen.getByText('195')).toBeOnTheScreen();
    expect(screen.getByText('฿155')).toBeOnTheScreen();
    // Dine-in drops the ฿20 delivery fee, leaving 120 + 15 = 135, and adds the service charge.
    await choose('Dine-in');
    // 135 + 10 % = 148.5, raised to 149
    expect(screen.getByText('฿149')).toBeOnTheScreen();
  });

  // The minimum of ฿20 applies to what is left to pay, not to the food alone: take-out for 19 is
  // refused and 20 passes, while delivery of a ฿5 line passes because the fees lift it above the
  // limit.
  test.each([
    ['take-out, 19', 'takeoutDinein', [priced(19)], false],
    ['take-out, 20', 'takeoutDinein', [priced(20)], true],
    ['delivery, 5 with fee 30 and the small-order fee', 'delivery', [priced(5)], true],
  ] as const)('%s', async (_name, feed, items, passes) => {
    const { onSubmit } = await mount({ items: [...items], basket: { selectedFrom: [feed] }, props: { dataDelivery: 30 } });
    // 5 for the food + 30 delivery + 20 small-order fee = 55.
    if (feed === 'delivery') expect(screen.getByText('฿55')).toBeOnTheScreen();
    await proceed();
    expect(onSubmit).toHaveBeenCalledTimes(passes ? 1 : 0);
    if (!passes) expect(alerts).toEqual([expect.objectContaining({ title: 'Alert', description: 'Amount must be greater than or equal to ฿20 (2000 satangs)' })]);
  });
});

describe('the footer is what the order costs', () => {
  const TAKE_OUT: Partial<Cart> = { selectedFrom: ['takeoutDinein'] };
  const DINE_IN: Partial<Cart> = { selectedFrom: ['takeoutDinein'], selectedOrderTypeLatest: '2' };
  const HALF50 = { name: 'HALF50', type: 1, face: 50 };
  const FREESHIP = { name: 'FREESHIP', type: 4, face: 30 };

  // Rounding up to whole baht lands in the service charge: 90.91 becomes 101, so the row shows 101
  // - 90.91 = 10.09. The small-order case strikes 100 + 40 + 20 = 160 and asks 90 + 40 + 20 = 150.
  // With the ฿30 delivery coupon the struck price is 160 + 15 + 25 = 200, and the payable 120 + 15
  // + 25 = 160 loses just the 25 of the fee, giving 135.
  test.each<[string, Mount, string[], (string | RegExp)[]]>([
    // basket, fee, promotion coupon → struck full price, payable, rows of the summary
    ['dine-in, 90.91 at 10 %: 100.001 is raised to 101', { items: [priced(90.91)], basket: DINE_IN }, ['101', '฿101'], ['฿ 10.09']],
    ['dine-in, 101 at 10 %: 111.1 is raised to 112', { items: [priced(101)], basket: DINE_IN }, ['112', '฿112'], ['฿ 11']],
    [
      'delivery, a small-order fee for the payable 90 is in the struck 100 too',
      { items: [{ ...priced(90), price: 100, discount: 10 }], props: { dataDelivery: 40 } },
      ['160', '฿150'],
      ['Small Order Fee'],
    ],
    [
      'delivery, a ฿30 coupon on a ฿25 fee takes the fee, no more',
      { props: { dataDelivery: 25 }, promotion: { ...FREESHIP, granted: 30 } },
      ['200', '฿135'],
      [/^฿25 FREE$/],
    ],
    [
      'take-out, HALF50 on ฿60 takes the ฿30 its check grants, not the promotion’s ฿50',
      { items: [priced(60)], basket: TAKE_OUT, promotion: { ...HALF50, granted: 30 } },
      ['60', '฿30'],
      ['-฿30'],
    ],
    [
      'take-out, HALF50 on ฿300 takes the ฿100 its check grants',
      { items: [priced(300)], basket: TAKE_OUT, promotion: { ...HALF50, granted: 100 } },
      ['300', '฿200'],
      ['-฿100'],
    ],
  ])('%s', async (_name, setUp, figures, rows) => {
    await mount(setUp);
    // Lets the answer of the coupon check arrive and redraw the footer before the figures are
    // read.
    await act(async () => undefined);
    // The struck price comes first and has no baht sign; the payable follows with one.
    expect(footerFigures()).toEqual(figures);
    for (const row of rows) expect(screen.getByText(row)).toBeOnTheScreen();
  });

  test('the promotion coupon goes with the district its check was asked with', async () => {
    const { onSubmit } = await mount({ items: [priced(60)], basket: { selectedFrom: ['takeoutDinein'] }, promotion: { ...HALF50, granted: 30 } });
    await act(async () => undefined);
    // The whole call list is compared, so a second check or a changed argument fails the test. The
    // subtotal is the ฿60 of food and `orderType` 1 is take-out.
    expect(serviceCalls).toEqual([
      { operation: 'POST_CHECK_COUPON_CAN_USE', arg: { brand_ID: 7, coupon_Code: 'HALF50', reS_ID: 101, orderType: 1, subTotal: 60, district: 'Bang Rak' } },
    ]);
    await proceed();
    // The order carries the district used in the check and the granted 30, not the promotion's 50.
    expect(onSubmit.mock.calls[0][0]).toMatchObject({
      coupon_Code: 'HALF50',
      coupon: { code: 'HALF50', couponType: 1, district: 'Bang Rak', couponRespond: { discount: 30 } },
    });
  });

  test('a coupon that leaves less than ฿20 to pay says so, and how to go on', async () => {
    // The food alone, at ฿30, is above the minimum; the granted 15 brings the payable down to 15.
    // The alert therefore speaks of the coupon and not of the plain minimum.
    const { onSubmit } = await mount({ items: [priced(30)], basket: { selectedFrom: ['takeoutDinein'] }, promotion: { ...HALF50, granted: 15 } });
    await act(async () => undefined);
    expect(footerFigures()).toEqual(['30', '฿15']);
    await proceed();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(alerts).toEqual([expect.objectContaining({ title: 'Alert', description: COUPON_BELOW_MINIMUM_TEXT })]);
  });
});

describe('estimates', () => {
  // Cooking time 15 gives take-out 10 to 15 minutes. Delivery adds the drive to both ends, 98
  // seconds counting as one whole minute, so 11 to 16. Without a cooking time delivery shows zeros
  // and leaves the drive out, while take-out keeps its five-minute spread.
  test.each([
    // C = 10, D = 98 s → 1 min
    [{}, '11 - 16 min', '10 - 15 min'],
    [{ defaultCookingTime: undefined }, '0 - 0 min', '0 - 5 min'],
  ])('restaurant %p: delivery %s, take-out %s', async (restaurant, delivery, takeout) => {
    await mount({ restaurant });
    expect(screen.getByText(delivery)).toBeOnTheScreen();
    await choose('Take-out');
    expect(screen.getByText(takeout)).toBeOnTheScreen();
  });
});

describe('"Proceed"', () => {
  test('an emptied phone field is refused with its message', async () => {
    const { onSubmit } = await mount({ phoneNumber: '' });
    await proceed();
    expect(screen.getByText('The phone number is required')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('a delivery without a fee quote is held back until the quote is asked for again', async () => {
    const onRetryDeliveryFee = jest.fn();
    // A null fee stands for a quote that failed, which differs from a fee of zero: the order must
    // not go out with an unknown cost.
    const { onSubmit } = await mount({ props: { dataDelivery: null, deliveryFeeFailed: true, onRetryDeliveryFee } });
    await proceed();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(alerts).toEqual([expect.objectContaining({ description: 'The delivery fee could not be worked out', btnLabel2: 'Try again' })]);
    // Calls the handler of the second button, "Try again", as a press on it would. The form asks
    // its parent for a new quote and does not fetch one itself.
    alerts[0].onEvent2?.();
    expect(onRetryDeliveryFee).toHaveBeenCalledTimes(1);
    // take-out needs no fee
    await choose('Take-out');
    await proceed();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  test('a take-out window whose start has passed starts now; after closing, "Closing soon"', async () => {
    const { onSubmit } = await mount({ basket: { selectedFrom: ['takeoutDinein'] }, restaurant: { endTime: '13:00:00' } });
    expect(screen.getByRole('button', { name: 'Pick Up Time 12:00 - 12:30' })).toBeOnTheScreen();
    // The clock moves after the form has chosen 12:00 - 12:30, so the window on screen is stale
    // when "Proceed" is pressed. The new one starts at 12:40, and its half hour, which would end
    // at 13:10, is cut at the closing time of 13:00.
    await act(async () => jest.setSystemTime(bangkok('12:40')));
    await proceed();
    expect(onSubmit.mock.calls[0][0]).toMatchObject({
      order_Type: 1,
      startTime: '12:40:00',
      endTime: '13:00:00',
      pickupRangTime: { timeStart: bangkok('12:40').toISOString(), timeEnd: bangkok('13:00').toISOString() },
    });
    // The button shows the moved window too, so the customer sees the times that were sent.
    expect(screen.getByRole('button', { name: 'Pick Up Time 12:40 - 13:00' })).toBeOnTheScreen();

    await act(async () => jest.setSystemTime(bangkok('13:05')));
    await proceed();
    // Still the one call from 12:40: at 13:05 no window is left before closing, and the second
    // attempt sends nothing.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(alerts).toEqual([expect.objectContaining({ title: 'Closing soon' })]);
  });

  test('a window picked before now says "Closing soon" half a second later', async () => {
    await mount({ basket: { selectedFrom: ['takeoutDinein'], selectedOrderTypeLatest: '2' } });
    await fireEvent.press(screen.getByRole('button', { name: /^Arriving Time/ }));
    // The clock stands at 12:00, so 11:00 has already passed, although the restaurant was open
    // then.
    await act(async () => timePickerFake.confirm(bangkok('11:00')));
    // Checked before the timer runs, to prove that the warning waits and does not appear together
    // with the picker.
    expect(alerts).toEqual([]);
    await act(async () => jest.advanceTimersByTime(500));
    expect(titles()).toEqual(['Closing soon']);
  });

  test('a delivery ordered ahead goes for the reservation time, and a new time is kept with the reservation', async () => {
    const { onSubmit, store } = await mount({ reservationTime: '19:00:00' });
    expect(screen.getByText('สั่งภายหลัง')).toBeOnTheScreen();
    // cooking 10 + driving 1 + 5
    expect(screen.getByRole('button', { name: 'Today 19:00- 19:16' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Today 19:00- 19:16' }));
    await act(async () => timePickerFake.confirm(bangkok('20:15')));
    await proceed();
    // A delivery is ordered for one moment, so start and end are equal. The newly picked 20:15
    // replaces the reserved 19:00 in the order and in the store.
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ order_Type: 3, startTime: '20:15:00', endTime: '20:15:00' });
    expect(store.getState().reserveOrderRedux).toMatchObject({ time: '20:15:00' });
  });
});

describe('hours past midnight, and after closing', () => {
  // The day after the fixed date, for window ends and picked times that fall past midnight.
  const nextDay = (time: string) => new Date(`2024-03-06T${time}:00+07:00`);
  const TAKE_OUT: Partial<Cart> = { selectedFrom: ['takeoutDinein'] };
  const DINE_IN: Partial<Cart> = { selectedFrom: ['takeoutDinein'], selectedOrderTypeLatest: '2' };

  // A closing time earlier than the opening time belongs to the next day. At 23:30 with closing at
  // 02:00 the half hour ends at 00:00 on 6 March, and the full timestamps prove the date. At 23:45
  // with closing at 00:00 the window would run to 00:15 and is cut to a quarter of an hour.
  test.each<[string, string, Partial<CheckoutRestaurant>, Partial<Cart>, string, object]>([
    [
      'closing at 02:00, take-out at 23:30',
      '23:30',
      { startTime: '18:00:00', endTime: '02:00:00' },
      TAKE_OUT,
      'Pick Up Time 23:30 - 00:00',
      { order_Type: 1, startTime: '23:30:00', endTime: '00:00:00', pickupRangTime: { timeStart: bangkok('23:30').toISOString(), timeEnd: nextDay('00:00').toISOString() } },
    ],
    [
      'closing at 00:00, dine-in at 20:00',
      '20:00',
      { startTime: '06:00:00', endTime: '00:00:00' },
      DINE_IN,
      'Arriving Time 20:00 - 20:30',
      { order_Type: 2, startTime: '20:00:00', endTime: '20:30:00' },
    ],
    [
      'closing at 00:00, take-out at 23:45: the window ends at midnight',
      '23:45',
      { startTime: '06:00:00', endTime: '00:00:00' },
      TAKE_OUT,
      'Pick Up Time 23:45 - 00:00',
      { order_Type: 1, startTime: '23:45:00', endTime: '00:00:00' },
    ],
  ])('%s: a window is offered and "Proceed" places it', async (_name, now, restaurant, basket, pill, body) => {
    // Moves the clock before the mount, so the form opens at the time under test.
    jest.setSystemTime(bangkok(now));
    const { onSubmit } = await mount({ restaurant, basket });
    expect(screen.getByRole('button', { name: pill })).toBeOnTheScreen();
    // Runs past the half-second delay of the closing warning; without this step the empty alert
    // list below would prove nothing.
    await act(async () => jest.advanceTimersByTime(500));
    await proceed();
    expect(titles()).toEqual([]);
    expect(onSubmit.mock.calls[0][0]).toMatchObject(body);
  });

  test('past midnight the picker takes a time after midnight as tonight’s, up to the closing time', async () => {
    jest.setSystemTime(bangkok('23:30'));
    const { onSubmit } = await mount({ restaurant: { startTime: '18:00:00', endTime: '02:00:00' }, basket: TAKE_OUT });
    await fireEvent.press(screen.getByRole('button', { name: /^Pick Up Time/ }));
    // The picker hands back 01:45 on 5 March, almost a day before the current 23:30. The form must
    // keep the hour and move it to 6 March, then cut the window at 02:00.
    await act(async () => timePickerFake.confirm(bangkok('01:45')));
    expect(screen.getByRole('button', { name: 'Pick Up Time 01:45 - 02:00' })).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(500));
    await proceed();
    expect(titles()).toEqual([]);
    expect(onSubmit.mock.calls[0][0]).toMatchObject({
      pickupRangTime: { timeStart: nextDay('01:45').toISOString(), timeEnd: nextDay('02:00').toISOString() },
    });
  });

  test.each([
    ['take-out', TAKE_OUT],
    ['dine-in', DINE_IN],
  ])('%s at 23:03 at a branch open 06:00 to 21:00: "Closing soon" as the checkout opens, and again at "Proceed"', async (_name, basket) => {
    jest.setSystemTime(bangkok('23:03'));
    const { onSubmit } = await mount({ restaurant: { startTime: '06:00:00', endTime: '21:00:00' }, basket });
    await act(async () => jest.advanceTimersByTime(500));
    expect(titles()).toEqual(['Closing soon']);
    // The button stays enabled after the opening warning; the refusal comes at "Proceed", with a
    // second alert of the same title.
    expect(screen.getByRole('button', { name: 'Place Order' })).toBeEnabled();
    await proceed();
    expect(titles()).toEqual(['Closing soon', 'Closing soon']);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('a delivery opened at 23:03 says nothing of closing', async () => {
    jest.setSystemTime(bangkok('23:03'));
    await mount({ restaurant: { startTime: '06:00:00', endTime: '21:00:00' } });
    // Waits as long as the take-out and dine-in test does, so the silence shows that the opening
    // warning does not apply to delivery.
    await act(async () => jest.advanceTimersByTime(500));
    expect(titles()).toEqual([]);
  });
});

describe('a reservation counts for its own restaurant only', () => {
  test('one made at branch 302 leaves an order at 101 for now, not for 19:00', async () => {
    // The basket belongs to restaurant 101 and the reservation to 302. Its 19:00 must affect
    // neither the delivery, sent for 12:00, nor the take-out window offered afterwards.
    const { onSubmit } = await mount({ reservationTime: '19:00:00', reservationAt: 302 });
    expect(screen.queryByText('สั่งภายหลัง')).toBeNull();
    await proceed();
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ order_Type: 3, startTime: '12:00:00', endTime: '12:00:00' });
    await choose('Take-out');
    expect(screen.getByRole('button', { name: 'Pick Up Time 12:00 - 12:30' })).toBeOnTheScreen();
  });
});

describe('the remembered card', () => {
  // Builds a new object on each call, so passing it again counts as a newly arrived card list even
  // though its content is the same.
  const cards = (defaultValue: { carD_ID: string } | false) => ({
    data: [{ carD_ID: 'c1', carD_NICKNAME: 'Office', provider: 'OMISE' }],
    defaultValue,
  });

  test('is chosen 400 ms after the card list arrives, but never over a pick made since', async () => {
    const { rerender, onSubmit } = await mount({ props: { dataCredit: cards({ carD_ID: 'c1' }) } });
    expect(screen.getByRole('radio', { name: 'QR Code', checked: true })).toBeOnTheScreen();
    // The timer must run first: until then the form stays on "QR Code".
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.getByRole('radio', { name: 'Office', checked: true })).toBeOnTheScreen();

    await rerender({ dataCredit: cards({ carD_ID: 'c1' }) });
    // The second list starts a new 400 ms wait. The customer picks "QR Code" after 200 ms, and the
    // next step goes past the end of that wait, so a late card choice would show in the order.
    await act(async () => jest.advanceTimersByTime(200));
    await fireEvent.press(screen.getByRole('radio', { name: 'QR Code' }));
    await act(async () => jest.advanceTimersByTime(400));
    await proceed();
    // "1" is the method sent for "QR Code"; it proves that the pick outlived the timer.
    expect(onSubmit.mock.calls[0][0].paymentMethod).toBe('1');
  });
});
