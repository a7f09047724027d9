/*
 * Checks the screen on which a customer rates a delivered order, from the two rows of stars to the
 * order tab. The rating request is held until a test answers it, so a test can look at the store
 * and the calls while the request is still open. `openDelivered` starts on the home tab and
 * navigates to the screen with the order's parameters, and the held calls are cleared before each
 * test.
 */
import '@/i18n';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { applyLanguage } from '@/i18n';
import { navigationRef } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import { httpFailure } from '@/services';
import { heldCalls } from '@/testing/heldCalls';
import { plainScreen, renderStack, routedScreen } from '@/testing/screenStack';

import DeliveryOrderCompleteContainer from './DeliveryOrderCompleteContainer';

// The factory runs before this file's own imports are ready, so it requires the helper itself. The
// tests answer calls through the same helper, which is why both must reach the same instance. The
// other operations stay real.
jest.mock('@/services', () => {
  const actual = jest.requireActual('@/services');
  const { heldCalls: held } = jest.requireActual('@/testing/heldCalls');
  return { ...actual, userService: { ...actual.userService, ...held.operations(['POST_ORDER_RAING']) } };
});

const RATE = 'POST_ORDER_RAING';
const ok = { statusCode: 1, results: true, messages: '' };
/**
 * Compared with `toMatchObject`, because the actual route also carries a generated key.
 */
const ORDER_TAB = { name: ROUTE_PATH.HOME_TAB, params: { screen: ROUTE_PATH.ORDER } };

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** Gives `stars` under "Food" (0) or "Delivery" (1). */
const rate = (row: 0 | 1, stars: number) => fireEvent.press(screen.getAllByRole('button', { name: `${stars} of 5 stars` })[row]);

/**
 * The order ID is a string by default, so that the first test can show it is sent as the number
 * 6002.
 */
async function openDelivered(params: object = { resName: 'Green Bowl', orderID: '6002' }) {
  const store = await renderStack(
    {
      [ROUTE_PATH.HOME_TAB]: () => plainScreen(ROUTE_PATH.HOME_TAB),
      [ROUTE_PATH.DELIVERY_ORDER_COMPLETE]: routedScreen(DeliveryOrderCompleteContainer as never),
    },
    { initial: ROUTE_PATH.HOME_TAB },
  );
  // Navigating after the render leaves the home tab below the screen, as the place to go back to.
  await act(() => navigationRef.navigate(ROUTE_PATH.DELIVERY_ORDER_COMPLETE, params));
  return store;
}

beforeEach(() => heldCalls.reset());

it('sends both ratings once, as numbers, asks the order list to reload, and opens the order tab', async () => {
  const store = await openDelivered();
  expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();
  await rate(0, 4);
  // One rating is not enough: "Done" opens up when both rows have their stars.
  expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();
  await rate(1, 5);
  await press('Done');
  await press('Done');
  // The second press came while the first request was still open, and no second call was made.
  expect(heldCalls.made(RATE).map((call) => call.args[0])).toEqual([{ foodRate: 4, driverRate: 5, order_ID: 6002 }]);
  // This is checked before the answer arrives: the reload is asked for when the rating is sent,
  // not when it succeeds.
  expect(store.getState().navigationRedux).toEqual({ screenLv1Action: 'forceUpdate' });
  await heldCalls.answer(RATE, ok);
  expect(navigationRef.getCurrentRoute()).toMatchObject(ORDER_TAB);
  // A single route is left, so the rating screen is gone and the home tab was not added a second
  // time.
  expect(navigationRef.getRootState()?.routes).toHaveLength(1);
});

it('offers "Try again" with the same rating and "Skip" after a failed rating', async () => {
  await openDelivered();
  await rate(0, 2);
  await rate(1, 3);
  await press('Done');
  await heldCalls.answer(RATE, httpFailure(500, 'down'));
  expect(screen.getByText('Your rating could not be sent. Please try again.')).toBeOnTheScreen();
  expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_PATH.DELIVERY_ORDER_COMPLETE);

  // The stars are not pressed again; the retry repeats the values of the first attempt.
  await press('Try again');
  expect(heldCalls.made(RATE).map((call) => call.args[0])).toEqual([
    { foodRate: 2, driverRate: 3, order_ID: 6002 },
    { foodRate: 2, driverRate: 3, order_ID: 6002 },
  ]);
  // An answer with `statusCode` 0 counts as a failure just like the 500 before it, and brings up
  // the alert with "Skip" again.
  await heldCalls.answer(RATE, { statusCode: 0, results: null, messages: 'This order has already been rated' });
  // Searched for inside the alert, because the screen behind it has a "Skip" button of its own.
  await fireEvent.press(within(screen.getByTestId('global-alert')).getByRole('button', { name: 'Skip' }));
  expect(navigationRef.getCurrentRoute()).toMatchObject(ORDER_TAB);
  expect(heldCalls.made(RATE)).toHaveLength(2);
});

it('"Skip" sends nothing and asks the order list to reload', async () => {
  const store = await openDelivered();
  await press('Skip');
  expect(navigationRef.getCurrentRoute()).toMatchObject(ORDER_TAB);
  expect(store.getState().navigationRedux).toEqual({ screenLv1Action: 'forceUpdate' });
  expect(heldCalls.made(RATE)).toHaveLength(0);
});

it('"Done" without an order sends nothing and leaves the store alone', async () => {
  const store = await openDelivered({ resName: 'Green Bowl' });
  const before = store.getState().navigationRedux;
  // Both rows are rated so that "Done" can be pressed at all; the missing order is then the one
  // thing that holds the request back.
  await rate(0, 5);
  await rate(1, 5);
  await press('Done');
  expect(navigationRef.getCurrentRoute()).toMatchObject(ORDER_TAB);
  // `toBe` compares the reference, so even an equal value written anew would fail.
  expect(store.getState().navigationRedux).toBe(before);
  expect(heldCalls.made(RATE)).toHaveLength(0);
});

it('leaves a 502 to the client\'s own alert, and "Done" sends again', async () => {
  await openDelivered();
  await rate(0, 1);
  await rate(1, 1);
  await press('Done');
  await heldCalls.answer(RATE, httpFailure(502, 'Bad Gateway'));
  expect(screen.queryByText('Your rating could not be sent. Please try again.')).toBeNull();
  // The failed request has released "Done", and the stars are still set, so one press is enough to
  // send the rating again.
  await press('Done');
  expect(heldCalls.made(RATE)).toHaveLength(2);
});

test.each([
  ['en', 'Green Bowl', 'Congratulations! Your order has been successfully delivered. Please let Green Bowl know how they did.'],
  ['th', 'Green Bowl', 'ยินดีด้วย! คำสั่งซื้อของคุณถูกจัดส่งเรียบร้อยแล้ว รายงานให้ Green Bowl ทราบว่าคุณรู้สึกอย่างไร'],
  ['en', '', 'Congratulations! Your order has been successfully delivered. Please let  know how they did.'],
] as const)('in %s, names "%s" in the sentence', async (language, resName, sentence) => {
  await applyLanguage(language);
  // The language is shared by the whole app, so it is set back even when an expectation fails;
  // otherwise the Thai case could affect the one after it.
  try {
    await openDelivered({ resName, orderID: 6002 });
    expect(screen.getByText(sentence)).toBeOnTheScreen();
  } finally {
    await applyLanguage('en');
  }
});
