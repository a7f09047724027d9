/*
 * Drives the password reset in both of its settings, embedded in the log-in tab and opened from
 * the change-password screen, along with the password change itself. The service calls are mocks
 * that succeed unless a test overrides an answer to play a refusal or a lost connection. Fake
 * timers run throughout, so the helpers press and then settle, and tests that expect an alert from
 * the reset advance the clock by a further 500 ms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import Navigations from '@/navigation/Navigations';
import { navigationRef } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import { httpFailure, userService } from '@/services';
import { renderApp } from '@/testing/renderApp';

import ForgetPasswordContainer from './ForgetPasswordContainer';

// The rest of the services module stays real, so httpFailure builds genuine failure values and
// only userService is replaced. The mocks are created inside the factory because it is hoisted
// above this file's own constants, which pick them up from the mocked module below.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  userService: jest.requireActual('@/testing/refuseTheRest').refuseTheRest({
    FORGET_PASSWORD: jest.fn(),
    POST_CHECK_OTP_RESET_PASSWORD: jest.fn(),
    PUT_CHANGE_PASSWORD: jest.fn(),
    GET_CUSTOMER_INFO: jest.fn(async () => ({ statusCode: 0 })),
  }),
}));

const requestCode = userService.FORGET_PASSWORD as jest.Mock;
const checkCode = userService.POST_CHECK_OTP_RESET_PASSWORD as jest.Mock;
const changePassword = userService.PUT_CHANGE_PASSWORD as jest.Mock;

const CONNECTION = 'We could not reach Ixo! just now. Please check your connection and try again.';
/**
 * Advances fake time inside act and flushes promises as it goes; with 0 ms it just lets pending
 * answers and timers that are already due run.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const field = (name: string) => screen.getByLabelText(name);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Runs step 1 to its end: the last settle lets the mocked answer arrive, so after a success the
 * OTP form is on screen when this returns.
 */
async function askForCode(emailOrPhone: string) {
  await fireEvent.changeText(field('Email Address or Phone Number'), emailOrPhone);
  await press('Reset Password');
  await settle();
}

async function setNewPassword(otp: string, password: string, confirmation = password) {
  await fireEvent.changeText(field('OTP'), otp);
  await fireEvent.changeText(field('New Password'), password);
  await fireEvent.changeText(field('Confirm Password'), confirmation);
  await press('Reset Password');
  await settle();
}

// Answers are set again for each test because an override such as a pending promise could
// otherwise carry over. RK3 is the reference that step 2 has to send back.
beforeEach(() => {
  jest.useFakeTimers();
  requestCode.mockResolvedValue({ statusCode: 1, results: { reference_Key: 'RK3' } });
  checkCode.mockResolvedValue({ statusCode: 1, results: true });
  changePassword.mockResolvedValue({ statusCode: 1, results: true });
});
afterEach(() => jest.useRealTimers());

describe('password reset in the log-in tab', () => {
  it('sends an e-mail with "+" unchanged, then the code, and ends on the login form', async () => {
    const onClickBack = jest.fn();
    await renderApp(<ForgetPasswordContainer isNodeView onClickBack={onClickBack} />);
    await askForCode('mali+food@example.com');
    // Both "+" and "@" must arrive percent-encoded, as a raw "+" in a query string is commonly
    // read as a space.
    expect(requestCode).toHaveBeenCalledWith('?EmailOrPhone=mali%2Bfood%40example.com');

    // An empty code is sent as it is; the form does not hold it back.
    await setNewPassword('', 'N3wPassw0rd');
    expect(checkCode).toHaveBeenCalledWith({
      emailOrPhone: 'mali+food@example.com',
      reference_Key: 'RK3',
      otp: '',
      newPassword: 'N3wPassw0rd',
      confirmPassword: 'N3wPassw0rd',
    });
    // The success alert is queued for 500 ms after the answer, so it is not there yet when
    // setNewPassword returns.
    await settle(500);
    expect(screen.getByText('The password has been changed.')).toBeOnTheScreen();
    await press('OK');
    expect(onClickBack).toHaveBeenCalledTimes(1);
  });

  // Each row gives an answer and the alert title it must lead to, with null for no alert, seen by
  // the absence of an OK button. A success without a usable reference_Key, be it an empty record
  // or the bare string 'RK3', counts as a connection failure, since step 2 has nothing to send
  // back.
  it.each([
    ['a refusal', { statusCode: 0, messages: 'unknown' }, 'Invalid email or phone number'],
    ['no answer', httpFailure(), CONNECTION],
    ['a server fault', httpFailure(503, 'down'), CONNECTION],
    ['a success without its reference', { statusCode: 1, results: {} }, CONNECTION],
    ['a success whose results are no record', { statusCode: 1, results: 'RK3' }, CONNECTION],
    ['a 502', httpFailure(502, 'Bad Gateway'), null],
  ])('asking for a code: %s keeps the typed text and tells why', async (_label, answer, title) => {
    requestCode.mockResolvedValue(answer);
    await renderApp(<ForgetPasswordContainer isNodeView onClickBack={jest.fn()} />);
    await askForCode('nobody@example.com');
    await settle(500);
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
    else expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    expect(field('Email Address or Phone Number').props.value).toBe('nobody@example.com');
    // No OTP field means the page is still on step 1.
    expect(screen.queryByLabelText('OTP')).toBeNull();
  });

  it.each([
    ['a wrong code', { statusCode: 0 }, 'OTP invalid'],
    ['no answer', httpFailure(), CONNECTION],
  ])('setting the password: %s keeps the values for another try with the same reference', async (_label, answer, title) => {
    // Only the first check gets this answer; the second falls back to the success set in
    // beforeEach, so the retry goes through.
    checkCode.mockResolvedValueOnce(answer);
    await renderApp(<ForgetPasswordContainer isNodeView onClickBack={jest.fn()} />);
    await askForCode('somchai@example.com');
    await setNewPassword('0000', 'N3wPassw0rd');
    await settle(500);
    expect(screen.getByText(title)).toBeOnTheScreen();
    await press('OK');
    expect(field('OTP').props.value).toBe('0000');
    await fireEvent.changeText(field('OTP'), '1234');
    await press('Reset Password');
    await settle();
    expect(checkCode).toHaveBeenLastCalledWith(expect.objectContaining({ otp: '1234', reference_Key: 'RK3' }));
  });

  it('a double press sends one request in each step', async () => {
    // The promise's resolve is caught in this variable, so the test decides when the request ends
    // and can press again while it is pending.
    let answer: (value: unknown) => void = () => undefined;
    requestCode.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await renderApp(<ForgetPasswordContainer isNodeView onClickBack={jest.fn()} />);
    await askForCode('somchai@example.com');
    await press('Reset Password');
    await settle();
    expect(requestCode).toHaveBeenCalledTimes(1);
    // A reference may be a number too, and it must reach the second step still as the number 7.
    await act(async () => answer({ statusCode: 1, results: { reference_Key: 7 } }));

    await setNewPassword('1234', 'N3wPassw0rd');
    await press('Reset Password');
    await settle(500);
    // This press comes after a success, with the form still on screen: the flag is kept then, so
    // the used code is not sent twice.
    await press('Reset Password');
    expect(checkCode).toHaveBeenCalledTimes(1);
    expect(checkCode).toHaveBeenCalledWith(expect.objectContaining({ reference_Key: 7 }));
  });
});

describe('from the change-password screen', () => {
  async function openChangePassword() {
    await renderApp(<Navigations />, { withNavigation: true });
    // Puts the home tab beneath the change-password screen, so the root routes left at the end of
    // a test tell whether the screen was closed or kept.
    await act(() =>
      navigationRef.reset({ index: 1, routes: [{ name: ROUTE_PATH.HOME_TAB }, { name: ROUTE_PATH.PROFILE_CHANG_PASSWORD }] }),
    );
    await settle();
  }
  const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  async function fillChange(current: string, next: string, confirmation = next) {
    await fireEvent.changeText(field('Current Password'), current);
    await fireEvent.changeText(field('New Password'), next);
    await fireEvent.changeText(field('Confirm Password'), confirmation);
    // Save only opens the confirmation alert; the request goes out when the test presses
    // "Confirm".
    await press('Save');
    await settle();
  }

  it('"Cancel" sends nothing; "Confirm" sends the old and new password and lands on the profile tab', async () => {
    await openChangePassword();
    await fillChange('Passw0rd!', 'N3wPassw0rd');
    expect(screen.getByText('Please press confirm to change password')).toBeOnTheScreen();
    await press('Cancel');
    expect(changePassword).not.toHaveBeenCalled();
    expect(field('Current Password').props.value).toBe('Passw0rd!');

    await press('Save');
    await settle();
    await press('Confirm');
    await settle();
    expect(changePassword).toHaveBeenCalledTimes(1);
    expect(changePassword).toHaveBeenCalledWith({ oldPassword: 'Passw0rd!', newPassword: 'N3wPassw0rd' });
    // A single root route shows that the change-password screen was removed and not just covered.
    expect(rootRoutes()).toEqual([ROUTE_PATH.HOME_TAB]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_PATH.HOME_TAB);
    expect(await screen.findByTestId('profile-screen')).toBeOnTheScreen();
  });

  it.each([
    ['a wrong current password', { statusCode: 0 }, 'Current Password Invalid'],
    ['no answer', httpFailure(), CONNECTION],
  ])('%s shows its alert at once and keeps the values', async (_label, answer, text) => {
    changePassword.mockResolvedValue(answer);
    await openChangePassword();
    await fillChange('wrong-one', 'N3wPassw0rd');
    await press('Confirm');
    // No 500 ms wait is needed here, unlike in the reset steps: this screen's alert is up as soon
    // as the answer is in.
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(field('Current Password').props.value).toBe('wrong-one');
    expect(rootRoutes()).toEqual([ROUTE_PATH.HOME_TAB, ROUTE_PATH.PROFILE_CHANG_PASSWORD]);
  });

  it('sends one change at a time', async () => {
    let answer: (value: unknown) => void = () => undefined;
    changePassword.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openChangePassword();
    await fillChange('Passw0rd!', 'N3wPassw0rd');
    await press('Confirm');
    // The first change is still unanswered, so going through Save and Confirm again must not reach
    // the service a second time.
    await press('Save');
    await settle();
    await press('Confirm');
    expect(changePassword).toHaveBeenCalledTimes(1);
    await act(async () => answer({ statusCode: 1 }));
  });

  it('"Forgot Password" leads to the reset page, whose success ends on the profile tab with both screens gone', async () => {
    await openChangePassword();
    await press('Forgot Password');
    await settle();
    expect(screen.getByText('Forget Password')).toBeOnTheScreen();
    await askForCode('somchai@example.com');
    expect(screen.getByText('Change Password', { exact: true })).toBeOnTheScreen();
    await setNewPassword('1234', 'N3wPassw0rd');
    await settle(500);
    await press('OK');
    await settle();
    // Two screens were opened above the home tab, change password and reset, and neither may be
    // left in the stack.
    expect(rootRoutes()).toEqual([ROUTE_PATH.HOME_TAB]);
    expect(await screen.findByTestId('profile-screen')).toBeOnTheScreen();
  });
});
