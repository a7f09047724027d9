/** @jest-environment node */
// Adding a card against the local stand-in over loopback: its card gateway's token endpoint and
// the payment service, with real timers. The app learns its hosts when its modules first load, so
// they are loaded after the stand-in has started.
import '@/i18n';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { inspect } from 'util';

import type * as NavigationModule from '@/navigation/navigationService';
import type * as AttributionFake from '@/platform/attribution/fake';
import type * as StoreModule from '@/store';
import type * as AuthenSlice from '@/store/slices/authenSlice';
import type * as MyCreditCardSlice from '@/store/slices/myCreditCardSlice';
import { withLoopbackApp } from '@/testing/loopbackApp';
import type * as StackModule from '@/testing/screenStack';
// eslint-disable-next-line no-restricted-imports -- the stand-in lives beside src, not in it
import type { Scenario } from '../../../../devserver/src/server';

import type OmiseContainerType from './OmiseContainer';

const loopback = withLoopbackApp();
/**
 * These are filled by beforeAll. Their imports above are types alone, which leave nothing at run
 * time; a plain import would load the modules, and fix their hosts, too early.
 */
let OmiseContainer: typeof OmiseContainerType;
let navigationRef: typeof NavigationModule.navigationRef;
let attributionFake: typeof AttributionFake.attributionFake;
let createAppStore: typeof StoreModule.createAppStore;
let stack: typeof StackModule;
let setReduxAuthen: typeof AuthenSlice.setReduxAuthen;
let setReduxMyCreditCard: typeof MyCreditCardSlice.setReduxMyCreditCard;

beforeAll(() => {
  OmiseContainer = require('./OmiseContainer').default;
  navigationRef = require('@/navigation/navigationService').navigationRef;
  attributionFake = require('@/platform/attribution/fake').attributionFake;
  createAppStore = require('@/store').createAppStore;
  stack = require('@/testing/screenStack');
  setReduxAuthen = require('@/store/slices/authenSlice').setReduxAuthen;
  setReduxMyCreditCard = require('@/store/slices/myCreditCardSlice').setReduxMyCreditCard;
});

/**
 * Requests take real time here, so the waits get more than the library's usual 1000 ms.
 */
const WAIT = { timeout: 4000 };
const OFFICE = { carD_ID: 'c1', carD_TOKEN: 'cust_test_office', carD_NICKNAME: 'Office', provider: 'OMISE' };
const KBANK = { carD_ID: 'c3', carD_TOKEN: 'chillpay_tok_3', carD_NICKNAME: 'My KBank', provider: 'CHILLPAY' };
// the stand-in's id for the first card saved after a reset
const NEW_ID = 'card_101';

/**
 * The check digit holds: the leading 4 doubles to 8, and 8 + 2 = 10. With a last digit of 3 the
 * sum is 11, not a multiple of 10. The two cards have different codes, so a leak of either can be
 * told apart.
 */
const GOOD = { number: '4000000000000002', name: 'SOMCHAI P', expiry: '122030', cvv: '9731' };
// fails the gateway's check digit
const REFUSED = { ...GOOD, number: '4000000000000003', cvv: '8642' };

/** The checkout held these cards, then pushed the add-card screen over itself. */
async function openAddCard(scenarios: Scenario[] = []) {
  for (const scenario of scenarios) loopback.server().control.addScenario(scenario);
  const app = createAppStore();
  // Restored state could replace what is dispatched below, so this waits until the store has
  // loaded it. The check also runs once by hand, since a store that is ready already may send no
  // further change.
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  app.store.dispatch(setReduxAuthen({ firstname: 'Somchai', email: 'somchai@example.com' }));
  app.store.dispatch(setReduxMyCreditCard({ data: [OFFICE, KBANK], defaultValue: { carD_ID: 'c1' }, isForceUpdate: false }));
  await stack.renderStack(
    { CHECKOUT: () => stack.plainScreen('CHECKOUT'), OMISE_PAYMENT: stack.routedScreen(OmiseContainer) },
    { initial: 'CHECKOUT', open: [['OMISE_PAYMENT', { type: 'create' }]], store: app.store },
  );
  return app;
}

async function typeCard(card: typeof GOOD) {
  await fireEvent.changeText(screen.getByLabelText('Card Number'), card.number);
  await fireEvent.changeText(screen.getByLabelText('Cardholder Name'), card.name);
  await fireEvent.changeText(screen.getByLabelText('Expire Date'), card.expiry);
  await fireEvent.changeText(screen.getByLabelText('CVV'), card.cvv);
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
const requests = (operation?: string) => loopback.server().control.requests(operation ? { operation } : {});
const invalidCardShown = () =>
  waitFor(() => expect(screen.getByText('Check the information on your card and try again')).toBeOnTheScreen(), WAIT);

test('an empty form shows the four messages and sends nothing', async () => {
  await openAddCard();
  await save();
  for (const message of ['card number is require', 'card name is require', 'expire date is require', 'cvv is require']) {
    expect(await screen.findByText(message)).toBeOnTheScreen();
  }
  expect(requests()).toEqual([]);
});

test('the card is tokenised, saved under its name, and the checkout gets the list with it chosen', async () => {
  const { store } = await openAddCard();
  await typeCard(GOOD);
  await save();
  await waitFor(() => expect(stack.currentRoute()).toBe('CHECKOUT'), WAIT);
  const [token] = requests('CARD_GATEWAY_TOKEN');
  // The form's 122030 is split into month 12 and year 2030. Number and code go to the gateway; the
  // save below carries the token it returned in their place.
  expect(token.body).toEqual({
    card: { name: 'SOMCHAI P', number: GOOD.number, expiration_month: '12', expiration_year: '2030', security_code: GOOD.cvv },
  });
  const [saved] = requests('POST_OMISE_CARD');
  expect(saved.body).toEqual({ card_token: expect.stringMatching(/^tokn_test_/), card_nickname: 'SOMCHAI P', email: 'somchai@example.com' });
  // The two cards held before stay in front, the new one is chosen in place of c1, and the reload
  // flag is set.
  expect(store.getState().myCreditCardRedux).toMatchObject({
    data: [{ carD_ID: 'c1' }, { carD_ID: 'c3' }, { carD_ID: NEW_ID, carD_NICKNAME: 'SOMCHAI P' }],
    defaultValue: { carD_ID: NEW_ID },
    isForceUpdate: true,
  });
  // the add-card screen is gone: the checkout is the top of the stack again
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['CHECKOUT']);
});

// Both cases save the card and differ in the list read that follows. In the first the new card
// stands second of three, so choosing the last would give c3. In the second the read fails with
// 502, so the two cards held before stay and none is chosen, not even c1.
test.each<[string, Scenario, Record<string, unknown>]>([
  [
    'the new card not last in the list: chosen by its id, never the last card',
    {
      operation: 'GET_OMISE_CARD',
      statusCode: 1,
      results: [OFFICE, { carD_ID: NEW_ID, carD_NICKNAME: 'SOMCHAI P', provider: 'OMISE' }, KBANK],
      times: 1,
    },
    { defaultValue: { carD_ID: NEW_ID }, data: [{ carD_ID: 'c1' }, { carD_ID: NEW_ID }, { carD_ID: 'c3' }] },
  ],
  [
    'the list unreadable after the save: the cards held before, none chosen, a reload asked for',
    { operation: 'GET_OMISE_CARD', status: 502, times: 1 },
    { defaultValue: false, data: [OFFICE, KBANK] },
  ],
])('%s', async (_case, scenario, expected) => {
  const { store } = await openAddCard([scenario]);
  await typeCard(GOOD);
  await save();
  await waitFor(() => expect(stack.currentRoute()).toBe('CHECKOUT'), WAIT);
  expect(store.getState().myCreditCardRedux).toMatchObject({ ...expected, isForceUpdate: true });
  // A failed list read does not repeat the save, which could add the card twice.
  expect(requests('POST_OMISE_CARD')).toHaveLength(1);
});

// The last value is the number of saves that reach the payment service: 0 when no token was made,
// 1 when the service refused or failed, as the request still arrived. It also shows that a failed
// save is not sent again.
test.each<[string, typeof GOOD, Scenario[], number]>([
  ['a card the gateway refuses: the payment service hears nothing', REFUSED, [], 0],
  ['a save the payment service refuses', GOOD, [{ operation: 'POST_OMISE_CARD', statusCode: 0, messages: 'No', times: 1 }], 1],
  ['a save without an answer', GOOD, [{ operation: 'POST_OMISE_CARD', status: 503, times: 1 }], 1],
])('%s: "Invalid Card", the form kept', async (_case, card, scenarios, saves) => {
  const { store } = await openAddCard(scenarios);
  await typeCard(card);
  await save();
  await invalidCardShown();
  expect(screen.getByText('Invalid Card')).toBeOnTheScreen();
  expect(requests('POST_OMISE_CARD')).toHaveLength(saves);
  expect(stack.currentRoute()).toBe('OMISE_PAYMENT');
  expect(screen.getByLabelText('Cardholder Name').props.value).toBe(card.name);
  expect(store.getState().myCreditCardRedux).toMatchObject({ data: [OFFICE, KBANK], isForceUpdate: false });
});

test('taps during a save make one token and one save', async () => {
  // The token answer is held for 300 ms so that the second and third taps fall inside the first
  // save.
  await openAddCard([{ operation: 'CARD_GATEWAY_TOKEN', delayMs: 300, times: 1 }]);
  await typeCard(GOOD);
  await save();
  await save();
  await save();
  await waitFor(() => expect(stack.currentRoute()).toBe('CHECKOUT'), WAIT);
  expect([requests('CARD_GATEWAY_TOKEN').length, requests('POST_OMISE_CARD').length]).toEqual([1, 1]);
});

test('the card number and code reach no log, saved store, navigation state or event; the stand-in sees the number only at the gateway', async () => {
  const printed: unknown[][] = [];
  // Console output is collected instead of printed, starting before the screen opens.
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void printed.push(args));
  }
  const states: string[] = [];
  const { persistor } = await openAddCard();
  const unwatch = navigationRef.addListener('state', (event) => void states.push(JSON.stringify(event.data)));

  // The refused card goes first, so the failure path is searched as well as the successful one.
  await typeCard(REFUSED);
  await save();
  await invalidCardShown();
  await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await typeCard(GOOD);
  await save();
  await waitFor(() => expect(stack.currentRoute()).toBe('CHECKOUT'), WAIT);
  unwatch();
  // redux-persist writes in the background; the flush puts pending changes into storage before it
  // is read below.
  await act(() => persistor.flush());

  // inspect cuts nesting off after 2 levels by default, which could hide a card number inside a
  // logged object, so it goes 8 deep.
  const everything = [
    ...printed.map((args) => inspect(args, { depth: 8 })),
    String(await AsyncStorage.getItem('root')),
    JSON.stringify(navigationRef.getRootState()),
    ...states,
    JSON.stringify(attributionFake),
  ].join('\n');
  // Guards against an empty search: the saved card's id has to be found before the absence of the
  // secrets means anything.
  expect(everything).toContain(NEW_ID);
  for (const secret of [GOOD.number, REFUSED.number, '4000 0000 0000 0002', GOOD.cvv, REFUSED.cvv]) {
    expect(everything).not.toContain(secret);
  }
  // Names the operation of each request whose text contains the secret; a list with one gateway
  // entry also proves the number was sent once.
  const holding = (secret: string) =>
    requests()
      .filter((request) => JSON.stringify(request).includes(secret))
      .map((request) => request.operation);
  expect(holding(GOOD.number)).toEqual(['CARD_GATEWAY_TOKEN']);
  expect(holding(REFUSED.number)).toEqual(['CARD_GATEWAY_TOKEN']);
});
