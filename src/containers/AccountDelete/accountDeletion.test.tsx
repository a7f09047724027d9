/*
 * Walks the account deletion through the app's navigator, from the warning over the reason to the
 * confirmation, with the userService calls replaced by mocks. Tests put a stack of routes over the
 * tabs with openAt, press buttons and radios by their accessible names, and then read the current
 * route, its parameters and what reached the mocked deletion call. The default answer is a
 * refusal, so a test that presses the last button stays on that step unless it sets another
 * answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { applyLanguage } from '@/i18n';
import Navigations from '@/navigation/Navigations';
import { navigationRef } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import { httpFailure, userService } from '@/services';
import { deferred } from '@/testing/deferred';
import { renderApp } from '@/testing/renderApp';

// The factory loads what it needs with requireActual because jest hoists this call above the
// imports. The other exports stay real, so httpFailure builds the same answers here that the
// screen's isApiSuccess judges.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  userService: jest.requireActual('@/testing/refuseTheRest').refuseTheRest({
    DELETE_CUSTOMER_DETAIL: jest.fn(),
    POST_LOGOUT: jest.fn(async () => ({ statusCode: 1 })),
    GET_CUSTOMER_INFO: jest.fn(async () => ({ statusCode: 0 })),
  }),
}));

const deleteAccount = userService.DELETE_CUSTOMER_DETAIL as jest.Mock;

const CONNECTION = 'We could not reach Ixo! just now. Please check your connection and try again.';
/**
 * Names the routes of the root navigator only; what is open inside the tabs does not show up here.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * getByRole throws when no button or more than one has this name, so a press also proves that the
 * button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

/** The deletion opened from the customer information screen, over the tabs. */
async function openAt(...routes: string[]) {
  await renderApp(<Navigations />, { withNavigation: true });
  // HOME_TAB takes index 0, so the last given route has index routes.length and is the one shown:
  // one route gives two entries and index 1. The routes get no parameters, so a confirmation
  // opened this way has no reason.
  await act(() =>
    navigationRef.reset({
      index: routes.length,
      routes: [{ name: ROUTE_PATH.HOME_TAB }, ...routes.map((name) => ({ name }))],
    }),
  );
}

/**
 * Leaving out the text skips the typing, as the reasons other than "Others" need.
 */
async function chooseReason(reason: string, text?: string) {
  await openAt(ROUTE_PATH.ACCOUNT_DELETE_REASON);
  await screen.findByTestId('delete-step-2');
  await choose(reason);
  // The label is matched in either language because the Thai cases share this helper.
  if (text !== undefined) await fireEvent.changeText(await screen.findByLabelText(/Your reason|เหตุผลของคุณ/), text);
}

// Status code 0 counts as a refusal, so no sign-out and no delayed reset to the splash follows
// from a press on the confirm button.
beforeEach(() => deleteAccount.mockResolvedValue({ statusCode: 0 }));
// The language is shared by the whole run; without this a Thai case would leave later tests
// looking for English names on a Thai screen.
afterEach(() => applyLanguage('en'));

describe('account deletion', () => {
  it('warns, asks why, and asks again before anything is sent', async () => {
    await openAt(ROUTE_PATH.PROFILE_CUSTORMER, ROUTE_PATH.ACCOUNT_DELETE_PROFILE);
    expect(await screen.findByText('Are you sure you want to delete your account?')).toBeOnTheScreen();
    await press('Delete Account');
    await screen.findByTestId('delete-step-2');
    await choose('Food Price is too high');
    await press('Next');
    expect(await screen.findByTestId('delete-step-3')).toBeOnTheScreen();
    // The reason travels as a route parameter, which is where the confirmation reads it when its
    // button is pressed.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ reason: 'Food Price is too high' });
    expect(deleteAccount).not.toHaveBeenCalled();
  });

  it('back from the warning returns to the customer information', async () => {
    await openAt(ROUTE_PATH.PROFILE_CUSTORMER, ROUTE_PATH.ACCOUNT_DELETE_PROFILE);
    await screen.findByTestId('delete-step-1');
    await press('Cancel');
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_PATH.PROFILE_CUSTORMER);
  });

  it.each([ROUTE_PATH.ACCOUNT_DELETE_REASON, ROUTE_PATH.ACCOUNT_DELETE_CONFIRM])('back from %s returns to the profile tab', async (step) => {
    await openAt(ROUTE_PATH.PROFILE_CUSTORMER, ROUTE_PATH.ACCOUNT_DELETE_PROFILE, ROUTE_PATH.ACCOUNT_DELETE_REASON, step);
    await screen.findByTestId(step === ROUTE_PATH.ACCOUNT_DELETE_REASON ? 'delete-step-2' : 'delete-step-3');
    await press('Back');
    // A single root route proves that the deletion steps and the customer information were taken
    // off the stack, not covered by another screen.
    expect(rootRoutes()).toEqual([ROUTE_PATH.HOME_TAB]);
    expect(await screen.findByTestId('profile-screen')).toBeOnTheScreen();
  });

  // The last column is the encoded query value. In "Too far & late #2" the space, & and # become
  // %20, %26 and %23; sent raw, the & would start another parameter and the # would end the query.
  it.each([
    ['en', 'Food Price is too high', '', 'Food%20Price%20is%20too%20high'],
    ['th', 'ปัญหาด้านราคาสินค้า', '', encodeURIComponent('ปัญหาด้านราคาสินค้า')],
    ['en', 'Others', 'Too far & late #2', 'Too%20far%20%26%20late%20%232'],
    ['th', 'อื่นๆ', 'ส่งช้า & แพง', encodeURIComponent('ส่งช้า & แพง')],
  ] as const)('in "%s", "%s" (typed: "%s") reaches the server whole', async (language, reason, text, query) => {
    await act(() => applyLanguage(language));
    // The empty string in the table means that nothing is typed, so it is turned into undefined
    // for chooseReason.
    await chooseReason(reason, text || undefined);
    await press(language === 'th' ? 'ต่อไป' : 'Next');
    await screen.findByTestId('delete-step-3');
    await press(language === 'th' ? 'ยืนยันการลบบัญชี' : 'Confirm account deletion');
    expect(deleteAccount).toHaveBeenCalledWith(`?reason=${query}`);
  });

  it('"Others" with a text, then another reason: that reason is sent', async () => {
    await chooseReason('Others', 'Moving abroad');
    await choose('Unsatisfied with after sale service');
    // The text field goes away with "Others", and the parameters checked below show that the text
    // typed there does not travel with the new reason.
    expect(screen.queryByLabelText('Your reason')).toBeNull();
    await press('Next');
    await screen.findByTestId('delete-step-3');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ reason: 'Unsatisfied with after sale service' });
  });

  // The two messages differ by one letter and a string passed to findByText must match the whole
  // text, so each row pins its own message.
  it.each([
    ['no reason chosen', 'Reason is required', undefined],
    ['"Others" without a text', 'Reason is require', 'Others'],
  ])('%s shows "%s" and keeps step 2', async (_case, message, reason) => {
    await openAt(ROUTE_PATH.ACCOUNT_DELETE_REASON);
    await screen.findByTestId('delete-step-2');
    if (reason) await choose(reason);
    await press('Next');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_PATH.ACCOUNT_DELETE_REASON);
  });

  it('a double press sends one deletion; the button is off until its answer', async () => {
    // The answer is held back so that the second press arrives while the first deletion is still
    // waiting.
    const held = deferred<unknown>();
    deleteAccount.mockReturnValue(held.promise);
    await openAt(ROUTE_PATH.ACCOUNT_DELETE_CONFIRM);
    await screen.findByTestId('delete-step-3');
    await press('Confirm account deletion');
    await press('Confirm account deletion');
    expect(deleteAccount).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Confirm account deletion' })).toBeDisabled();
    // Resolving inside act lets the screen finish its work after the await before the next check.
    // The answer is a refusal, which is why the button comes back on; after a success it would
    // stay off.
    await act(async () => held.resolve({ statusCode: 0 }));
    expect(screen.getByRole('button', { name: 'Confirm account deletion' })).toBeEnabled();
  });

  // A null message marks a failure for which this screen raises no alert of its own.
  it.each([
    ['a refusal with its words', { statusCode: 0, messages: 'Orders are still running' }, 'Orders are still running'],
    ['a refusal without words', { statusCode: 0 }, CONNECTION],
    ['no answer', httpFailure(), CONNECTION],
    ['a 502, told by the client', httpFailure(502, 'Bad Gateway'), null],
  ])('%s: the customer is told, stays signed in and may press again', async (_case, answer, message) => {
    // Only the first press gets this answer; the second falls back to the refusal set in
    // beforeEach.
    deleteAccount.mockResolvedValueOnce(answer);
    await openAt(ROUTE_PATH.ACCOUNT_DELETE_CONFIRM);
    await screen.findByTestId('delete-step-3');
    await press('Confirm account deletion');
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByTestId('global-alert')).toBeNull();
    expect(userService.POST_LOGOUT).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_PATH.ACCOUNT_DELETE_CONFIRM);
    // An open alert is closed before the button is pressed again; the row with null has none to
    // close.
    if (message) await press('OK');
    await press('Confirm account deletion');
    expect(deleteAccount).toHaveBeenCalledTimes(2);
  });
});
