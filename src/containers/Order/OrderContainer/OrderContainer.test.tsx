/*
 * Drives the order tab through a real navigation stack while its two list calls are held, so each
 * test decides when and in what order the answers arrive. A test opens the tab, answers or fails
 * the waiting calls by name, and then reads the cards, toasts and current route. The held calls
 * and the toast record are shared by the whole file and emptied before each test. The first group
 * covers the current orders, the second the history.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import { toastFake } from '@/platform/toast/fake';
import { httpFailure } from '@/services';
import { setReduxNavigation } from '@/store/slices/navigationSlice';
import { heldCalls } from '@/testing/heldCalls';
import { plainScreen, renderStack, routedScreen } from '@/testing/screenStack';
import { answerOk as ok } from '@/testing/answers';

import OrderContainer from './OrderContainer';

// Only the two list operations are replaced; the rest of the services module stays real. The
// helper is required inside the factory because jest hoists this call above the imports, where an
// imported name would not be ready yet.
jest.mock('@/services', () => {
  const actual = jest.requireActual('@/services');
  const { heldCalls: held } = jest.requireActual('@/testing/heldCalls');
  return {
    ...actual,
    userService: { ...actual.userService, ...held.operations(['GET_CURRENT_ORDER_LIST', 'GET_HISTORY_ORDER_LIST']) },
  };
});

const CURRENT = 'GET_CURRENT_ORDER_LIST';
const HISTORY = 'GET_HISTORY_ORDER_LIST';

const RESTAURANT = { reS_ID: 101, restaurantNameEN: 'Green Bowl', restaurantNameTH: 'กรีนโบว์ล' };
/**
 * A valid order whose number follows from its id, so order(2) shows as IXO-2. Fields in `more`
 * come last and override the defaults.
 */
const order = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  order_No: `IXO-${id}`,
  order_Type: 1,
  status: 1,
  paymentStatus: 1,
  restaurant: RESTAURANT,
  createdDate: '2023-05-01T11:00:00',
  startTime: '01/05/2023 12:00:00',
  endTime: '01/05/2023 12:30:00',
  items: [{ amount: 1 }],
  total: 60,
  ...more,
});

/** The order numbers on the cards shown, in order. */
const shownOrders = () => screen.queryAllByText(/^IXO-\d+$/).map((node) => node.props.children as string);

/**
 * Starts on the home screen and then navigates, so the tab has a screen beneath it and `goBack`
 * can unmount it. The store is returned for tests that dispatch reload requests.
 */
async function openOrderTab(params?: object) {
  const store = await renderStack(
    {
      [ROUTE_PATH.HOME]: () => plainScreen(ROUTE_PATH.HOME),
      [ROUTE_PATH.HOME_TAB]: routedScreen(OrderContainer as never),
      [ROUTE_PATH.TAKEOUT_DININ_ORDER_STATUS]: () => plainScreen(ROUTE_PATH.TAKEOUT_DININ_ORDER_STATUS),
      [ROUTE_PATH.ORDER_COMPLETE]: () => plainScreen(ROUTE_PATH.ORDER_COMPLETE),
    },
    { initial: ROUTE_PATH.HOME },
  );
  await act(() => navigationRef.navigate(ROUTE_PATH.HOME_TAB, params));
  return store;
}

// Calls left unanswered and toasts from one test would otherwise be counted in the next.
beforeEach(() => {
  heldCalls.reset();
  toastFake.reset();
});

describe('the current orders', () => {
  it('shows the placeholder, then the cards in the answer order; a tap opens the status screen', async () => {
    await openOrderTab();
    expect(screen.getByTestId('OrderSkeleton')).toBeOnTheScreen();
    // The ids arrive as 2, 1 and must stay so, which shows that the list is not sorted. Only order
    // 2 has restaurant status 3, and `getByText` below accepts a single READY, so order 1 must
    // carry another label.
    await heldCalls.answer(CURRENT, ok([order(2, { status: 1, restaurantStatus: 3 }), order(1)]));
    expect(screen.queryByTestId('OrderSkeleton')).toBeNull();
    expect(shownOrders()).toEqual(['IXO-2', 'IXO-1']);
    expect(screen.getByText('READY')).toBeOnTheScreen();
    // Both cards read the same because each order holds one item of amount 1 and a total of 60.
    expect(screen.getAllByText('1 items, ฿60')).toHaveLength(2);

    await fireEvent.press(screen.getByRole('button', { name: 'Order IXO-2, Green Bowl, READY' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ROUTE_PATH.TAKEOUT_DININ_ORDER_STATUS,
      params: { resID: 101, resName: 'Green Bowl', orderID: 2 },
    });
  });

  it('applies only the newest of overlapping loads', async () => {
    const store = await openOrderTab();
    // the first load and a reload request, both unanswered, answered the other way round
    await act(() => store.dispatch(setReduxNavigation({ screenLv1Action: 'forceUpdate' })));
    expect(heldCalls.waiting(CURRENT)).toHaveLength(2);
    // Waiting calls are listed oldest first. The reload is answered first with order 3, so the
    // older answer, with orders 1 and 2, arrives late and must be dropped.
    const [first, reload] = heldCalls.waiting(CURRENT);
    await reload.answer(ok([order(3)]));
    await first.answer(ok([order(1), order(2)]));
    expect(shownOrders()).toEqual(['IXO-3']);

    // The same race starting from a pull: the reload request comes after it, so order 5 stays and
    // the pull's order 4 is ignored.
    await fireEvent(screen.getByTestId('current-orders-list'), 'refresh');
    const [pull] = heldCalls.waiting(CURRENT);
    await act(() => store.dispatch(setReduxNavigation({ screenLv1Action: 'forceUpdate' })));
    const [, second] = heldCalls.waiting(CURRENT);
    await second.answer(ok([order(5)]));
    await pull.answer(ok([order(4)]));
    expect(shownOrders()).toEqual(['IXO-5']);
  });

  it('takes one reload request once: the placeholder, one fetch, and the request cleared', async () => {
    const store = await openOrderTab();
    await heldCalls.answer(CURRENT, ok([order(1)]));
    await act(() => store.dispatch(setReduxNavigation({ screenLv1Action: 'forceUpdate' })));
    expect(screen.getByTestId('OrderSkeleton')).toBeOnTheScreen();
    // The request is cleared as soon as it is taken, before its answer comes; left in the store,
    // it could start another load.
    expect(store.getState().navigationRedux).toBe(false);
    await heldCalls.answer(CURRENT, ok([order(2)]));
    // another value of the slice asks for nothing
    await act(() => store.dispatch(setReduxNavigation({ screenLv1Active: ROUTE_PATH.CHECKOUT })));
    // Two calls in all, the first load and the one reload; the second dispatch added none.
    expect(heldCalls.made(CURRENT)).toHaveLength(2);
    expect(shownOrders()).toEqual(['IXO-2']);
  });

  it('says a failed load, recovers on "Try again", keeps the list after a failed pull, and tells "No order" for none', async () => {
    await openOrderTab();
    await heldCalls.answer(CURRENT, httpFailure());
    expect(screen.getByText('We could not load your orders. Please try again.')).toBeOnTheScreen();
    // A failure must not pass for an empty list, so the two messages exclude each other.
    expect(screen.queryByText('No order')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByTestId('OrderSkeleton')).toBeOnTheScreen();
    await heldCalls.answer(CURRENT, ok([order(1)]));
    expect(shownOrders()).toEqual(['IXO-1']);

    await fireEvent(screen.getByTestId('current-orders-list'), 'refresh');
    // This call itself succeeds, but its status code 0 and null results count as a failed load.
    // With cards already on screen, that gives a toast and leaves the list alone.
    await heldCalls.answer(CURRENT, { statusCode: 0, results: null, messages: 'No' });
    expect(shownOrders()).toEqual(['IXO-1']);
    expect(toastFake.shown).toEqual([{ message: 'We could not refresh your orders.', duration: 'short' }]);

    await fireEvent(screen.getByTestId('current-orders-list'), 'refresh');
    // An empty answer that succeeds does replace the list, unlike the failed pull before it.
    await heldCalls.answer(CURRENT, ok([]));
    expect(screen.getByText('No order')).toBeOnTheScreen();
  });

  it('does nothing with an answer that comes after the tab is gone', async () => {
    await openOrderTab();
    await heldCalls.answer(CURRENT, ok([order(1)]));
    await fireEvent(screen.getByTestId('current-orders-list'), 'refresh');
    // Leaving unmounts the tab while the pull is still waiting. On a mounted tab, the failure
    // answered next would raise a toast.
    await act(() => navigationRef.goBack());
    await heldCalls.answer(CURRENT, httpFailure());
    expect(toastFake.shown).toEqual([]);
  });
});

describe('the order history', () => {
  const history = (...orders: ReturnType<typeof order>[]) => ok(orders);

  it('opens first with "active", groups by day, and opens a past order', async () => {
    await openOrderTab({ active: 'orderHistory' });
    // Only the chosen tab has fetched; the current orders are not loaded in the background.
    expect(heldCalls.names()).toEqual([HISTORY]);
    await heldCalls.answer(
      HISTORY,
      history(
        order(1, { status: 20, createdDate: '2023-05-01T09:00:00' }),
        order(2, { status: 98, createdDate: '2023-04-30T18:00:00' }),
        order(3, { status: 2, createdDate: '2023-05-01T19:30:00' }),
      ),
    );
    // Orders 1 and 3 share a day but arrive with order 2 between them. Grouping gives two
    // headings, not three, and moves IXO-3 ahead of IXO-2.
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual(['May 01,2023', 'April 30,2023']);
    expect(shownOrders()).toEqual(['IXO-1', 'IXO-3', 'IXO-2']);

    await fireEvent.press(screen.getByRole('button', { name: 'Order IXO-1, Green Bowl, COMPLETE' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ROUTE_PATH.ORDER_COMPLETE,
      params: { orderID: 1, resName: 'Green Bowl', time: '01 May 2023 09:00' },
    });

    // the current list is built, and fetches, once its tab is chosen
    await act(() => navigationRef.goBack());
    await fireEvent.press(screen.getByRole('tab', { name: 'Current Orders' }));
    expect(heldCalls.names()).toEqual([HISTORY, CURRENT]);
  });

  it('replaces the list on a pull, shows a repeated id once, and keeps the groups after a failed pull', async () => {
    await openOrderTab({ active: 'orderHistory' });
    // Order 1 comes twice, the second time with another status, and gets one card in its first
    // place. The list uses the order id as its row key, so a repeat would give two rows the same
    // key.
    await heldCalls.answer(HISTORY, history(order(1), order(2), order(1, { status: 98 }), order(3)));
    expect(shownOrders()).toEqual(['IXO-1', 'IXO-2', 'IXO-3']);

    await fireEvent(screen.getByTestId('order-history-list'), 'refresh');
    // Order 2 is in both answers while 1 and 3 are only in the old one, so the result shows a
    // replacement and not a merge.
    await heldCalls.answer(HISTORY, history(order(4), order(2)));
    expect(shownOrders()).toEqual(['IXO-4', 'IXO-2']);

    await fireEvent(screen.getByTestId('order-history-list'), 'refresh');
    await heldCalls.answer(HISTORY, httpFailure(500, 'down'));
    expect(shownOrders()).toEqual(['IXO-4', 'IXO-2']);
    expect(toastFake.shown).toHaveLength(1);
  });

  it('draws a long history a few rows at a time', async () => {
    await openOrderTab({ active: 'orderHistory' });
    // The days run from 01 to 28 and start again, so index 0 and index 28 both fall on 2023-05-01.
    // `padStart` keeps single digits in the two-digit form the date needs.
    const many = Array.from({ length: 300 }, (_, index) => order(index + 1, { createdDate: `2023-05-${String((index % 28) + 1).padStart(2, '0')}T10:00:00` }));
    await heldCalls.answer(HISTORY, ok(many));
    expect(shownOrders().length).toBeGreaterThan(0);
    // The bound is loose on purpose: it leaves room for the list's batching, yet fails if all 300
    // cards are drawn at once.
    expect(shownOrders().length).toBeLessThan(30);
  });

  it('says a failed first load, and "Try again" loads it', async () => {
    await openOrderTab({ active: 'orderHistory' });
    // The status is fine but the result is text, which has to count as a failed load and not as an
    // empty history.
    await heldCalls.answer(HISTORY, ok('not a list'));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await heldCalls.answer(HISTORY, ok([]));
    expect(screen.getByText('No order')).toBeOnTheScreen();
  });
});
