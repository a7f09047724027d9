/** @jest-environment node */
// The saved cards against the local stand-in over loopback, with the second gateway's screen for
// renaming and deleting. The app learns its hosts when its modules first load, so they are loaded
// after the stand-in has started.
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type * as NavigationModule from '@/navigation/navigationService';
import { withLoopbackApp } from '@/testing/loopbackApp';
import type * as StackModule from '@/testing/screenStack';
// eslint-disable-next-line no-restricted-imports -- the stand-in lives beside src, not in it
import type { Scenario } from '../../../../devserver/src/server';

import type ChillPayContainerType from '@/containers/Payment/ChillPayContainer/ChillPayContainer';
import type PaymentInfoContainerType from './PaymentInfoContainer';

const loopback = withLoopbackApp();
/**
 * Filled in beforeAll; the imports of these modules above are types only and load nothing.
 */
let PaymentInfoContainer: typeof PaymentInfoContainerType;
let ChillPayContainer: typeof ChillPayContainerType;
let navigationRef: typeof NavigationModule.navigationRef;
let stack: typeof StackModule;

beforeAll(() => {
  // A require runs when the hook does, whereas an import would load the module before any hook.
  PaymentInfoContainer = require('./PaymentInfoContainer').default;
  ChillPayContainer = require('@/containers/Payment/ChillPayContainer/ChillPayContainer').default;
  navigationRef = require('@/navigation/navigationService').navigationRef;
  stack = require('@/testing/screenStack');
});

/**
 * Longer than the library's default wait, since the answers come over real loopback requests.
 */
const WAIT = { timeout: 4000 };
const CARD_GATEWAY = { paymenT_GROUP: 'CREDIT_CARD', provider: 2 };
const SECOND_GATEWAY = { paymenT_GROUP: 'CREDIT_CARD', provider: 1 };
const QR = { paymenT_GROUP: 'QR_CODE', provider: 3 };
const FAILED_TEXT = 'We could not load your payment methods. Please check your connection and try again.';

async function openSavedCards({ channels, scenarios = [] }: { channels?: unknown[]; scenarios?: Scenario[] } = {}) {
  const { control } = loopback.server();
  if (channels) control.state.paymentChannels = channels as typeof control.state.paymentChannels;
  for (const scenario of scenarios) control.addScenario(scenario);
  await stack.renderStack(
    {
      // PROFILE is a bare screen under the list, so that goBack has somewhere to go and the list
      // can be opened afresh.
      PROFILE: () => stack.plainScreen('PROFILE'),
      PROFILE_PAYMENT_INFO: stack.routedScreen(PaymentInfoContainer),
      CHILLPAY_PAYMENT: stack.routedScreen(ChillPayContainer),
    },
    { initial: 'PROFILE', open: ['PROFILE_PAYMENT_INFO'] },
  );
  await listed();
}

/** The list once shown: the card names, or the empty text, or the failure. */
async function listed() {
  // The skeleton's absence marks the end of loading whichever way it ended; queryByTestId gives
  // null where getByTestId would throw.
  await waitFor(() => expect(screen.queryByTestId('PaymentInfoSkeleton')).toBeNull(), WAIT);
}
/**
 * Looks for these three names only and returns them in this order, not in the order on screen.
 * 'Office Visa' is the name the tests type in for a rename.
 */
const rows = () => ['Office', 'My KBank', 'Office Visa'].filter((name) => screen.queryByRole('button', { name }));
const requests = (operation: string) => loopback.server().control.requests({ operation });

// The channel list decides which cards show: provider 1 gives 'My KBank' and not 'Office'. The QR
// entry ahead of the second gateway must be passed over.
test.each<[string, unknown[] | undefined, string[]]>([
  ['the card gateway in use: its cards only', undefined, ['Office']],
  ['the second gateway in use: its cards only', [QR, SECOND_GATEWAY], ['My KBank']],
  ['an empty channel list: the card gateway\'s cards', [], ['Office']],
])('%s', async (_case, channels, shown) => {
  await openSavedCards({ channels });
  expect(screen.getByText('Payment Methods')).toBeOnTheScreen();
  expect(rows()).toEqual(shown);
  expect([requests('GET_PAYMENT_CHANNEL').length, requests('GET_OMISE_CARD').length]).toEqual([1, 1]);
});

test('without a channel a card opens nothing; with one it opens for a new name, in place of the list', async () => {
  await openSavedCards({ channels: [] });
  await fireEvent.press(screen.getByRole('button', { name: 'Office' }));
  // The card is listed although there is no channel, but the press leaves the route as it was.
  expect(stack.currentRoute()).toBe('PROFILE_PAYMENT_INFO');

  await act(async () => navigationRef.goBack());
  // Set while the list is closed; opening it again reads the channels anew, this time with one
  // that lets the card open.
  loopback.server().control.state.paymentChannels = [CARD_GATEWAY];
  await act(async () => navigationRef.navigate('PROFILE_PAYMENT_INFO'));
  await listed();
  await fireEvent.press(screen.getByRole('button', { name: 'Office' }));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'CHILLPAY_PAYMENT', params: { type: 'edit', cardID: 'c1', cardName: 'Office' } });
  // The card screen has taken the list's place in the stack, so one step back from it would reach
  // PROFILE.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['PROFILE', 'CHILLPAY_PAYMENT']);
});

test('no cards, or cards that cannot be read: "No payment"', async () => {
  loopback.server().control.state.cards = [];
  await openSavedCards();
  expect(screen.getByText('No payment')).toBeOnTheScreen();
  await act(async () => navigationRef.goBack());
  // A failed read of the cards shows the same text as an empty list, unlike a failed read of the
  // channels, which shows FAILED_TEXT.
  loopback.server().control.addScenario({ operation: 'GET_OMISE_CARD', status: 500, times: 1 });
  await act(async () => navigationRef.navigate('PROFILE_PAYMENT_INFO'));
  await listed();
  expect(screen.getByText('No payment')).toBeOnTheScreen();
});

test.each<[string, { channels?: unknown[]; scenarios?: Scenario[] }]>([
  ['a channel list that cannot be read', { scenarios: [{ operation: 'GET_PAYMENT_CHANNEL', status: 502, times: 1 }] }],
  ['channels without a card channel', { channels: [QR] }],
])('%s: the failure said, and "Try again" loads again', async (_case, setting) => {
  await openSavedCards(setting);
  expect(screen.getByText(FAILED_TEXT)).toBeOnTheScreen();
  expect(rows()).toEqual([]);
  // The first case's single 502 was used up by the opening; the second needs a card channel before
  // a retry can succeed.
  loopback.server().control.state.paymentChannels = [CARD_GATEWAY];
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(rows()).toEqual(['Office']), WAIT);
  expect(requests('GET_PAYMENT_CHANNEL')).toHaveLength(2);
});

test('renamed, then deleted: the list is read anew each time and shows the change', async () => {
  await openSavedCards();
  await fireEvent.press(screen.getByRole('button', { name: 'Office' }));
  const field = await screen.findByLabelText('Nickname on Card');
  expect(field.props.value).toBe('Office');
  await fireEvent.changeText(field, 'Office Visa');
  await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(rows()).toEqual(['Office Visa']), WAIT);
  // The card's id goes into both the path and the body; the whole list is compared, so exactly one
  // rename was sent.
  expect(requests('UPDATE_CARD_DETAIL').map((request) => [request.path, request.body])).toEqual([
    ['/api/CreditCard/c1', { cardID: 'c1', cardNickName: 'Office Visa' }],
  ]);

  await fireEvent.press(screen.getByRole('button', { name: 'Office Visa' }));
  await fireEvent.press(await screen.findByRole('button', { name: 'Delete card' }));
  await waitFor(() => expect(screen.getByText('No payment')).toBeOnTheScreen(), WAIT);
  expect(requests('DELETE_CARD_DETAIL').map((request) => request.path)).toEqual(['/api/CreditCard/c1']);
  // Three reads: the opening, the return after the rename and the return after the delete.
  expect(requests('GET_OMISE_CARD')).toHaveLength(3);
  // After two trips to the card screen the stack still holds one list, so repeated edits do not
  // pile up screens.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['PROFILE', 'PROFILE_PAYMENT_INFO']);
});

test.each([
  ['a refused rename', 'UPDATE_CARD_DETAIL', 'Save'],
  ['a refused delete', 'DELETE_CARD_DETAIL', 'Delete card'],
])('%s: back on the list, which shows the card as the service still has it', async (_case, operation, button) => {
  await openSavedCards({ scenarios: [{ operation, statusCode: 0, messages: 'Card not found', times: 1 }] });
  await fireEvent.press(screen.getByRole('button', { name: 'Office' }));
  // Typed in both cases; the new name must not reach the list, since the refused call left the
  // card unchanged.
  await fireEvent.changeText(await screen.findByLabelText('Nickname on Card'), 'Office Visa');
  await fireEvent.press(screen.getByRole('button', { name: button }));
  await waitFor(() => expect(stack.currentRoute()).toBe('PROFILE_PAYMENT_INFO'), WAIT);
  await listed();
  expect(rows()).toEqual(['Office']);
});
