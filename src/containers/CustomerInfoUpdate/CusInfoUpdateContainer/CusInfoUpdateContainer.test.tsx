/*
 * Drives the completion screen on a fake clock, with the customer operations mocked and a customer
 * who lacks either the e-mail or the phone number. `open` puts that customer in the store and
 * renders the stack; `type` and `press` then act as the user and let pending promises run. The
 * tests advance the clock by exact amounts, because the typing pause, the save, the alert and the
 * landing each have their own delay. Every operation succeeds by default, so a test that needs a
 * failure sets its own answer before the step that makes the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import CusInfoUpdateContainer from '@/containers/CustomerInfoUpdate/CusInfoUpdateContainer/CusInfoUpdateContainer';
import { retrieveData, storeData } from '@/helpers/storage';
import { navigationRef } from '@/navigation/navigationService';
import { googleSignInFake } from '@/platform/googleSignIn/fake';
import { httpFailure, userService } from '@/services';
import { store as appStore } from '@/store';
import { setReduxAuthen } from '@/store/slices/authenSlice';
import { setReduxCart } from '@/store/slices/cartSlice';
import type { Customer } from '@/store/types';
import { readyStore } from '@/testing/renderApp';
import { currentRoute, plainScreen, renderStack, routedScreen } from '@/testing/screenStack';

// Jest lifts this call above the imports, so the factory has to build its list of names itself.
// Just `userService` is replaced, by these six operations; calling another one would fail as
// undefined. Helpers such as `httpFailure` stay real.
jest.mock('@/services', () => {
  const actual = jest.requireActual('@/services');
  const names = [
    'GET_VERIFY_EMAIL_PHONE',
    'GET_PHONE_VERIFY',
    'POST_PHONE_VERIFY',
    'PUT_PROFILE_INFO_2_UPDATE',
    'GET_CUSTOMER_INFO',
    'POST_LOGOUT',
  ];
  return { ...actual, userService: Object.fromEntries(names.map((name) => [name, jest.fn()])) };
});

/**
 * The same object as the screen uses, seen as Jest mocks so that answers can be set and calls
 * read.
 */
const service = userService as unknown as Record<string, jest.Mock>;
const CusInfoUpdateContainerScreen = routedScreen(CusInfoUpdateContainer);
const CONNECTION = 'We could not reach Ixo! just now. Please check your connection and try again.';
/**
 * The empty field chooses the path. Without a stored e-mail the form saves at once; with one, as
 * in `noPhone`, the code step comes before the save.
 */
const noEmail: Customer = { firstname: 'Mali', lastname: 'Srisuk', email: '', phoneNumber: '0812345678' };
const noPhone: Customer = { firstname: 'Mali', lastname: 'Srisuk', email: 'mali@example.com', phoneNumber: '' };

/**
 * Even at 0 ms this runs the waiting promise callbacks and the timers that are due, inside `act`,
 * so the screen is up to date afterwards.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const type = async (label: string, text: string) => {
  await fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
};
const save = () => screen.getByRole('button', { name: 'Save' });
/**
 * The query string is the first argument of each check, so this lists what was asked, in order.
 */
const checks = () => service.GET_VERIFY_EMAIL_PHONE.mock.calls.map(([query]) => query);
/**
 * Names the whole stack from the bottom up, which shows whether a screen was added on top or took
 * the place of the others.
 */
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * The customer must be in the store before rendering: the form copies its starting values on its
 * first render and does not follow later changes.
 */
async function open(customer: Customer) {
  const store = await readyStore();
  store.dispatch(setReduxAuthen(customer));
  await renderStack(
    {
      CUSTOMER_INFO_UPDATE: () => <CusInfoUpdateContainerScreen />,
      FOOD_RESCUE_LANDING: () => plainScreen('FOOD_RESCUE_LANDING'),
      LOGIN: () => plainScreen('LOGIN'),
    },
    { initial: 'CUSTOMER_INFO_UPDATE', store },
  );
  await settle();
  return store;
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Gives the sign-out test a token whose removal it can see.
  await storeData('token', 'tok-mali');
  service.GET_VERIFY_EMAIL_PHONE.mockResolvedValue({ statusCode: 1, results: true });
  service.GET_PHONE_VERIFY.mockResolvedValue({ statusCode: 1, results: { reference_Key: 'RK1' } });
  service.POST_PHONE_VERIFY.mockResolvedValue({ statusCode: 1, results: true });
  service.PUT_PROFILE_INFO_2_UPDATE.mockResolvedValue({ statusCode: 1, results: {} });
  // The customer as the reload finds them after a save, with both the e-mail and the phone number.
  service.GET_CUSTOMER_INFO.mockResolvedValue({ statusCode: 1, results: { ...noPhone, phoneNumber: '0891234567' } });
  service.POST_LOGOUT.mockResolvedValue({ statusCode: 1, results: true });
});

afterEach(() => jest.useRealTimers());

describe('the two variants', () => {
  it('no e-mail: the e-mail is asked for and saved at once with the stored phone; the landing 400 ms later, on top', async () => {
    await open(noEmail);
    expect(screen.queryByLabelText('Phone Number*')).toBeNull();
    await type('Email*', 'mali@example.com');
    // The e-mail is checked 600 ms after the last change, so the check has been answered before
    // "Save" is pressed.
    await settle(600);
    await press('Save');
    // The save starts 600 ms after the press. Had it started at the press, the landing, due 400 ms
    // after the reload, would already be open and the route check further down would fail.
    await settle(600);
    expect(screen.queryByTestId('verify-otp')).toBeNull();
    expect(service.PUT_PROFILE_INFO_2_UPDATE.mock.calls[0][0]).toEqual({
      firstname: 'Mali',
      phoneNumber: '0812345678',
      email: 'mali@example.com',
      lastname: 'Srisuk',
    });
    // 399 ms and then 1 ms pin the delay to exactly 400 ms.
    await settle(399);
    expect(currentRoute()).toBe('CUSTOMER_INFO_UPDATE');
    await settle(1);
    expect(routes()).toEqual(['CUSTOMER_INFO_UPDATE', 'FOOD_RESCUE_LANDING']);
  });

  it('no phone: the code for the typed number comes first; the body keeps the stored e-mail, without an empty last name', async () => {
    const store = await open(noPhone);
    await type('Last Name', '');
    await type('Phone Number*', '0891234567');
    // The phone number has a longer pause than the e-mail: 1000 ms instead of 600.
    await settle(1000);
    await press('Save');
    await settle(1000);
    expect(service.GET_PHONE_VERIFY).toHaveBeenCalledWith('?EmailOrPhone=0891234567');
    expect(service.PUT_PROFILE_INFO_2_UPDATE).not.toHaveBeenCalled();
    // Four digits are enough: the save follows without another button press.
    await type('Verification code', '1234');
    // Comparing the entries also checks the order of the keys, and would reveal a `lastname` key
    // holding undefined, which `toEqual` on the object itself lets pass.
    expect(Object.entries(service.PUT_PROFILE_INFO_2_UPDATE.mock.calls[0][0])).toEqual([
      ['firstname', 'Mali'],
      ['phoneNumber', '0891234567'],
      ['email', 'mali@example.com'],
    ]);
    await settle(400);
    expect(currentRoute()).toBe('FOOD_RESCUE_LANDING');
    // The mocked answer has no `isGuest`; it is added on the way into the store.
    expect(store.getState().authenRedux).toMatchObject({ phoneNumber: '0891234567', isGuest: false });
  });

  it('back from the code shows the stored values again, not the typed ones', async () => {
    await open(noPhone);
    await type('First Name*', 'Malee');
    await type('Phone Number*', '0891234567');
    await settle(1000);
    await press('Save');
    await settle(1000);
    await press('Back');
    // The code step took the form's place, so going back mounts a new form, which copies the
    // stored customer again. 'Malee' lived in the form that is gone.
    expect(screen.getByLabelText('First Name*').props.value).toBe('Mali');
    expect(screen.getByLabelText('Phone Number*').props.value).toBe('');
  });
});

describe('the uniqueness check', () => {
  it.each([
    ['a 5-digit phone number', noPhone, 'Phone Number*', '08912', 'Invalid phone number'],
    ['a 9-digit phone number', noPhone, 'Phone Number*', '089123456', 'phone number to short'],
    ['a well-formed e-mail of 4 characters', noEmail, 'Email*', 'a@bc', 'The email duplicate'],
  ])('%s: its message, no request, "Save" off', async (_case, customer, label, value, message) => {
    await open(customer);
    await type(label, value);
    // Longer than either pause, so an empty list of checks means that no request was made, not
    // that one is still waiting.
    await settle(2000);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(checks()).toEqual([]);
    expect(save()).toBeDisabled();
  });

  it.each([
    ['a 10-digit phone number', noPhone, 'Phone Number*', '0891234567', 1000, '?EmailOrPhone=0891234567'],
    ['an e-mail of 5 characters', noEmail, 'Email*', 'a@b.c', 600, '?EmailOrPhone=a%40b.c'],
  ])('%s is asked about once typing has paused', async (_case, customer, label, value, delay, query) => {
    await open(customer);
    await type(label, value);
    // Stops 1 ms short of the pause to show that nothing has gone out yet. The e-mail's '@' is
    // sent as '%40', because the value goes into a query string.
    await settle(delay - 1);
    expect(checks()).toEqual([]);
    await settle(1);
    expect(checks()).toEqual([query]);
    expect(save()).toBeEnabled();
  });

  it('typing in another field asks about the unchanged e-mail again, after the pause', async () => {
    await open(noEmail);
    await type('Email*', 'mali@example.com');
    await settle(600);
    await type('Last Name', 'S');
    await type('Last Name', 'Sr');
    await settle(600);
    // One check is for the e-mail and one for the last name: 'S' and 'Sr' follow each other
    // without a pause and share a check.
    expect(checks()).toHaveLength(2);
  });

  // A refusal turns "Save" off. A check that got no answer does not: the customer sees a notice
  // and can still save. The null message marks that case.
  it.each([
    ['taken', { statusCode: 0, messages: 'registered' }, 'The email duplicate', false],
    ['unanswered', httpFailure(), null, true],
  ])('a value the server calls %s', async (_case, answer, message, saveOn) => {
    service.GET_VERIFY_EMAIL_PHONE.mockResolvedValue(answer);
    await open(noEmail);
    await type('Email*', 'mali@example.com');
    await settle(600);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else {
      expect(screen.queryByText('The email duplicate')).toBeNull();
      expect(screen.getByText('We could not check this just now. Please try again.')).toBeOnTheScreen();
    }
    expect(save().props.accessibilityState.disabled).toBe(!saveOn);
  });

  it('"Save" twice in a row saves once', async () => {
    await open(noEmail);
    await type('Email*', 'mali@example.com');
    await settle(600);
    // `fireEvent` is used directly, not `press`, so that no time passes between the two presses
    // and the second comes before the save has begun.
    await fireEvent.press(save());
    await fireEvent.press(save());
    await settle(600);
    expect(service.PUT_PROFILE_INFO_2_UPDATE).toHaveBeenCalledTimes(1);
  });
});

describe('failures of the save', () => {
  // A refusal is shown in the server's own words; without an answer the general connection text
  // takes their place.
  it.each([
    ['a refusal', { statusCode: 0, messages: 'This phone number is already registered' }, 'This phone number is already registered'],
    ['no answer', httpFailure(), CONNECTION],
  ])('%s: the form with the stored values, and the alert 600 ms later', async (_case, answer, text) => {
    service.PUT_PROFILE_INFO_2_UPDATE.mockResolvedValue(answer);
    await open(noPhone);
    await type('Phone Number*', '0891234567');
    await settle(1000);
    await press('Save');
    await settle(1000);
    await type('Verification code', '1234');
    // The form is back at once with the stored, empty phone number, while the alert is still to
    // come.
    expect(screen.getByLabelText('Phone Number*').props.value).toBe('');
    expect(screen.queryByText(text)).toBeNull();
    await settle(600);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('a reload that fails after the save offers "Try again", which loads and leads on', async () => {
    // Just the first reload fails; the one started by "Try again" gets the default answer.
    service.GET_CUSTOMER_INFO.mockResolvedValueOnce(httpFailure());
    await open(noEmail);
    await type('Email*', 'mali@example.com');
    await settle(600);
    await press('Save');
    // 600 ms until the save starts and 600 ms more until the alert shows.
    await settle(1200);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await press('Try again');
    await settle(400);
    expect(currentRoute()).toBe('FOOD_RESCUE_LANDING');
    // "Try again" repeats the reload alone; the details were already saved and are not sent twice.
    expect(service.PUT_PROFILE_INFO_2_UPDATE).toHaveBeenCalledTimes(1);
  });
});

it('the back arrow signs out: the logout goes out, storage and basket are empty, and only LOGIN is left', async () => {
  // The counter belongs to the shared fake, so sign-outs from earlier tests in this file could
  // still be in it.
  googleSignInFake.signOuts = 0;
  await open(noEmail);
  // the session ends in the app's own store
  appStore.dispatch(setReduxCart({ restaurant: { reS_ID: 1 }, lines: [] } as never));
  await press('Back');
  await settle();
  expect(service.POST_LOGOUT).toHaveBeenCalledTimes(1);
  expect(googleSignInFake.signOuts).toBe(1);
  expect(await retrieveData('token')).toBeUndefined();
  expect(appStore.getState().cartRedux).toBe(false);
  // The stack is reset, so no way back leads to the form of the ended session.
  expect(routes()).toEqual(['LOGIN']);
});
