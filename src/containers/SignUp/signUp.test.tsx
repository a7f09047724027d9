/*
 * Drives the sign-up flow through the login and sign-up containers on a navigation stack, with the
 * calls to the service replaced by mocks. The helpers build on one another: openSignUp puts the
 * sign-up tab on screen, passFirstStep brings up the code view, reachLastStep gets past the code,
 * and saveNames submits the last step. Timers are faked, so a delayed view or alert appears once
 * settle has moved the clock. A test that needs a failure replaces one of the default answers
 * before it reaches the step that uses it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import LoginContainer from '@/containers/Login/LoginContainer/LoginContainer';
import { buildSignUpRequest } from '@/containers/SignUp/SignupInfoContainer/signUpRequest';
import SignupInfoContainer from '@/containers/SignUp/SignupInfoContainer/SignupInfoContainer';
import { retrieveData, storeData } from '@/helpers/storage';
import { navigationRef } from '@/navigation/navigationService';
import { attributionFake } from '@/platform/attribution/fake';
import { httpFailure, userService } from '@/services';
import { currentRoute, plainScreen, renderStack, routedScreen } from '@/testing/screenStack';

// Jest lifts this call above the imports, so the containers receive the mocked service as they
// load. The factory therefore builds its list of names inside itself instead of reading a constant
// of the module.
jest.mock('@/services', () => {
  const actual = jest.requireActual('@/services');
  const names = [
    'GET_VERIFY_EMAIL_PHONE',
    'GET_PHONE_VERIFY',
    'POST_PHONE_VERIFY',
    'POST_SIGNUP',
    'POST_LOGIN',
    'GET_CUSTOMER_INFO',
    'PUT_CUSTOMER_LANG',
  ];
  // Each name gets a mock of its own, while the other exports, such as httpFailure, stay real. A
  // service call that is not in the list is undefined here, so a container that starts using one
  // throws until its name is added.
  return { ...actual, userService: Object.fromEntries(names.map((name) => [name, jest.fn()])) };
});

const service = userService as unknown as Record<string, jest.Mock>;
const SignupInfoContainerScreen = routedScreen(SignupInfoContainer);
const PASSWORD = 'Secret-Passw0rd';
const EMAIL = 'nok@example.com';
const PHONE = '0891234567';
const customer = { email: EMAIL, phoneNumber: PHONE, firstname: 'Nok' };

/**
 * Moves the fake clock inside act, so state updates made by timers and promises are rendered
 * before the next check. With 0 ms it still runs what is already due and lets promise callbacks
 * finish.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * Fields are found by their label, star included, and changed one after another, so each change is
 * handled before the next one starts.
 */
async function fill(values: Record<string, string>) {
  for (const [label, text] of Object.entries(values)) await fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
}

/**
 * Starts with LOGIN opened over WELCOM, the stack a customer has on reaching the sign-up tab. The
 * targets outside the flow are plain screens, enough to check where it ends. The store is returned
 * for tests that look at the signed-in customer.
 */
async function openSignUp() {
  const store = await renderStack(
    {
      WELCOM: () => plainScreen('WELCOM'),
      LOGIN: () => <LoginContainer />,
      SIGN_UP_INFO: () => <SignupInfoContainerScreen />,
      FOOD_RESCUE_LANDING: () => plainScreen('FOOD_RESCUE_LANDING'),
      CUSTOMER_INFO_UPDATE: () => plainScreen('CUSTOMER_INFO_UPDATE'),
    },
    { initial: 'WELCOM', open: ['LOGIN'] },
  );
  await fireEvent.press(screen.getByRole('tab', { name: 'SIGN UP' }));
  await settle();
  return store;
}

/**
 * Fills matching passwords, accepts the terms and presses "Next". The code view comes up 600 ms
 * later, so a shorter wait would leave the caller on the first form.
 */
async function passFirstStep() {
  await fill({ 'Phone Number*': PHONE, 'Email*': EMAIL, 'Password*': PASSWORD, 'Confirm Password*': PASSWORD });
  await fireEvent.press(screen.getByText('Terms of Use & Privacy Policy'));
  await press('Next');
  await settle(600);
}

/**
 * Entering the four digits is enough to move on, as no button is pressed after them. The route
 * check makes a test stop here if the code step breaks, not later with a misleading error.
 */
async function reachLastStep() {
  await passFirstStep();
  await fill({ 'Verification code': '1234' });
  await settle();
  expect(currentRoute()).toBe('SIGN_UP_INFO');
}

const saveNames = async () => {
  await fill({ 'First Name*': 'Nok' });
  await press('Save');
};

// The defaults describe a sign-up in which each step succeeds. The stored token is emptied first,
// so a token found afterwards must come from the login in the test. PUT_CUSTOMER_LANG gets no
// answer because a sign-up is not expected to call it.
beforeEach(async () => {
  jest.useFakeTimers();
  attributionFake.reset();
  await storeData('token', '');
  service.GET_VERIFY_EMAIL_PHONE.mockResolvedValue({ statusCode: 1, results: true });
  service.GET_PHONE_VERIFY.mockResolvedValue({ statusCode: 1, results: { reference_Key: 'RK1' } });
  service.POST_PHONE_VERIFY.mockResolvedValue({ statusCode: 1, results: true });
  service.POST_SIGNUP.mockResolvedValue({ statusCode: 1, results: { id: 4 } });
  service.POST_LOGIN.mockResolvedValue({ statusCode: 1, results: { token: 'tok-new' } });
  service.GET_CUSTOMER_INFO.mockResolvedValue({ statusCode: 1, results: customer });
});

afterEach(() => jest.useRealTimers());

it('a new customer: the code 600 ms after step 1, the last step, then signed in on the landing screen', async () => {
  const store = await openSignUp();
  await passFirstStep();
  expect(screen.getByTestId('verify-otp')).toBeOnTheScreen();
  // With both an e-mail and a phone number filled in, the code is asked for by phone number.
  expect(service.GET_PHONE_VERIFY).toHaveBeenCalledWith(`?EmailOrPhone=${PHONE}`);
  await fill({ 'Verification code': '1234' });
  await settle();
  expect(currentRoute()).toBe('SIGN_UP_INFO');
  // the password travels in memory, never in the navigation state (the web's address bar)
  expect(JSON.stringify(navigationRef.getRootState())).not.toContain(PASSWORD);

  await saveNames();
  // The untouched optional fields are missing from the body and not sent as empty values; the
  // table below covers that rule case by case.
  expect(service.POST_SIGNUP).toHaveBeenCalledWith({ email: EMAIL, password: PASSWORD, phoneNumber: PHONE, firstname: 'Nok' });
  expect(attributionFake.events.map((event) => event.eventToken)).toEqual(['hb2xt5']);
  expect(service.POST_LOGIN).toHaveBeenCalledWith(expect.objectContaining({ username: EMAIL, password: PASSWORD }));
  expect(service.PUT_CUSTOMER_LANG).not.toHaveBeenCalled();
  expect(await retrieveData('token')).toBe('tok-new');
  // The landing screen is the only route left, so going back cannot reopen the sign-up or the
  // login.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['FOOD_RESCUE_LANDING']);
  expect(store.getState().authenRedux).toMatchObject({ ...customer, isGuest: false });
});

// An empty or blank last name, an empty date and a gender of 0 or '' are all dropped from the
// body. In the last row month 7 is August, and 23:30 local time must still give 1995-08-21: west
// of Greenwich that moment is already the 22nd in UTC, so a date cut from the UTC time would be a
// day off there.
it.each([
  ['left out', { firstname: 'Nok', lastname: '', dateOfBirth: '', gender: 0 }, {}],
  ['not chosen', { firstname: 'Nok', lastname: '  ', dateOfBirth: '', gender: '' }, {}],
  [
    'given',
    { firstname: 'Nok', lastname: 'Dee', dateOfBirth: new Date(1995, 7, 21, 23, 30), gender: 2 },
    { lastname: 'Dee', dateOfBirth: '1995-08-21', gender: 2 },
  ],
] as const)('the sign-up body: optional values %s', (_case, info, optional) => {
  const draft = { email: EMAIL, password: PASSWORD, phoneNumber: PHONE };
  expect(buildSignUpRequest(draft, { ...info })).toEqual({ ...draft, firstname: 'Nok', ...optional });
});

it('back from the code keeps step 1; "Next" again shows a new code view, which asks for a new code', async () => {
  await openSignUp();
  await passFirstStep();
  await press('Back');
  expect(screen.queryByTestId('verify-otp')).toBeNull();
  expect(screen.getByLabelText('Email*').props.value).toBe(EMAIL);
  await press('Next');
  await settle(600);
  expect(screen.getByTestId('verify-otp')).toBeOnTheScreen();
  // One request comes from the first code view and one from the second. A view kept and shown
  // again would leave the count at 1.
  expect(service.GET_PHONE_VERIFY).toHaveBeenCalledTimes(2);
});

it('a refused sign-up: the alert 600 ms later; "OK" returns to the sign-up tab as it was filled', async () => {
  // Status 0 is an answer that refuses, unlike a missing answer. The alert shows the app's own
  // text, not the server's message.
  service.POST_SIGNUP.mockResolvedValue({ statusCode: 0, messages: 'This e-mail is already registered' });
  await openSignUp();
  await reachLastStep();
  await saveNames();
  await settle(600);
  expect(screen.getByText('Please choose a different email or phone number')).toBeOnTheScreen();
  await press('OK');
  expect(currentRoute()).toBe('LOGIN');
  expect(screen.getByLabelText('Email*').props.value).toBe(EMAIL);
  expect(service.POST_LOGIN).not.toHaveBeenCalled();
});

it('a sign-up that gets no answer is no duplicate: the connection text, and the screen stays', async () => {
  // Without a status httpFailure stands for no answer at all. The flow cannot tell whether the
  // account was made, so it must not blame the e-mail, and the customer stays on the last step.
  service.POST_SIGNUP.mockResolvedValue(httpFailure());
  await openSignUp();
  await reachLastStep();
  await saveNames();
  await settle(600);
  expect(screen.getByText('We could not reach Ixo! just now. Please check your connection and try again.')).toBeOnTheScreen();
  await press('OK');
  expect(currentRoute()).toBe('SIGN_UP_INFO');
});

it('an account made but its login refused: "log in" alert; "OK" leaves the welcome and login screens, the e-mail filled', async () => {
  service.POST_LOGIN.mockResolvedValue({ statusCode: 0, messages: 'Invalid username or password' });
  const store = await openSignUp();
  await reachLastStep();
  await saveNames();
  await settle(600);
  expect(screen.getByText('Your account is created, please log in')).toBeOnTheScreen();
  await press('OK');
  // The last step is gone from the stack, so the customer cannot send the same sign-up again by
  // going back.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['WELCOM', 'LOGIN']);
  // The store holds the e-mail alone: enough to fill the login form, with no signed-in customer.
  expect(store.getState().authenRedux).toEqual({ email: EMAIL });
  expect(screen.getByLabelText('Email Address or Phone Number').props.value).toBe(EMAIL);
});

it('a customer load that fails after the login: "Try again" loads again, without a second sign-up', async () => {
  // Only the first load fails; the retry gets the default customer from the setup. The counts at
  // the end show that the retry resumes at the load, since a repeated sign-up would meet an
  // account that already exists.
  service.GET_CUSTOMER_INFO.mockResolvedValueOnce(httpFailure());
  await openSignUp();
  await reachLastStep();
  await saveNames();
  await settle(600);
  await press('Try again');
  expect(currentRoute()).toBe('FOOD_RESCUE_LANDING');
  expect(service.POST_SIGNUP).toHaveBeenCalledTimes(1);
  expect(service.POST_LOGIN).toHaveBeenCalledTimes(1);
});

it('the last step opened without the first step (the browser\'s Forward) returns to the login screen', async () => {
  await openSignUp();
  // Opens the last step directly, so the values of the first step were never handed over and there
  // is nothing to sign up with.
  await act(() => navigationRef.navigate('SIGN_UP_INFO'));
  await settle();
  expect(currentRoute()).toBe('LOGIN');
  expect(service.POST_SIGNUP).not.toHaveBeenCalled();
});
