/*
 * Drives the code view with scripted service answers and a fake clock, covering when a code is
 * sent for checking and when a new one may be requested. Answers come either at once, from the
 * defaults in beforeEach, or by hand through a deferred promise when a test needs to act while a
 * call is still open. The recorded calls show which code went out with which reference, and the
 * callback's count shows that acceptance is reported once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import VerifyOTPContainer from '@/containers/SignUp/VerifyOTPContainer/VerifyOTPContainer';
import { httpFailure, userService } from '@/services';
import { deferred } from '@/testing/deferred';
import { renderApp } from '@/testing/renderApp';

// The rest of the module stays real, including httpFailure. The service has just these two calls,
// so using another one would throw.
jest.mock('@/services', () => {
  const actual = jest.requireActual('@/services');
  return { ...actual, userService: { GET_PHONE_VERIFY: jest.fn(), POST_PHONE_VERIFY: jest.fn() } };
});

const requestCode = userService.GET_PHONE_VERIFY as jest.Mock;
const verifyCode = userService.POST_PHONE_VERIFY as jest.Mock;
const onVerifyOTP = jest.fn();

const sent = (key: string) => ({ statusCode: 1, results: { reference_Key: key } });
const RIGHT = { statusCode: 1, results: true };
const WRONG = { statusCode: 0, messages: 'The code is not right' };

/**
 * Advances the fake clock and lets promise callbacks run between timers. With 0 it only lets
 * answers arrive; with 120_000 it also runs out the countdown.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Replaces the whole text of the field, so typing '123' after '1235' stands for deleting a digit.
 */
const type = async (code: string) => {
  await fireEvent.changeText(screen.getByLabelText('Verification code'), code);
  await settle();
};
const requestButton = () => screen.getByRole('button', { name: 'Request OTP' });
const sentCodes = () => verifyCode.mock.calls.map(([body]) => body);

async function show() {
  await renderApp(<VerifyOTPContainer phoneNumber="0891234567" onVerifyOTP={onVerifyOTP} />);
  await settle();
}

// The fake clock is installed before anything renders, so the countdown runs on it. By default a
// code request succeeds with RK1 and every check fails.
beforeEach(() => {
  jest.useFakeTimers();
  requestCode.mockResolvedValue(sent('RK1'));
  verifyCode.mockResolvedValue(WRONG);
});

afterEach(() => jest.useRealTimers());

describe('the code', () => {
  it('goes out at its fourth digit; a wrong one shows "Invalid otp" until the next edit', async () => {
    await show();
    expect(requestCode).toHaveBeenCalledWith('?EmailOrPhone=0891234567');
    expect(screen.getByText('official phone number: 0891234567 with')).toBeOnTheScreen();
    await type('123');
    expect(verifyCode).not.toHaveBeenCalled();
    await type('1235');
    expect(sentCodes()).toEqual([{ otp: '1235', reference_Key: 'RK1' }]);
    expect(screen.getByText('Invalid otp')).toBeOnTheScreen();
    await type('123');
    expect(screen.queryByText('Invalid otp')).toBeNull();
    verifyCode.mockResolvedValue(RIGHT);
    await type('1234');
    // One call for 1235 and one for 1234: the three digits in between sent nothing.
    expect(sentCodes()).toHaveLength(2);
    expect(onVerifyOTP).toHaveBeenCalledWith('0891234567');
  });

  it('after a new code was asked for, a code goes out with the newest reference', async () => {
    await show();
    // The request button is locked for two minutes after the first code, so a press before that
    // would do nothing.
    await settle(120_000);
    requestCode.mockResolvedValue(sent('RK2'));
    await fireEvent.press(requestButton());
    await settle();
    await type('1234');
    expect(sentCodes()).toEqual([{ otp: '1234', reference_Key: 'RK2' }]);
  });

  it('is never sent while no code request has succeeded', async () => {
    // Fails every request in this test, so no reference is ever obtained to send a code with.
    requestCode.mockResolvedValue(httpFailure());
    await show();
    await type('1234');
    expect(verifyCode).not.toHaveBeenCalled();
    expect(screen.queryByText('Invalid otp')).toBeNull();
  });

  it('completed while another is checked, goes out after that answer; one acceptance, nothing sent after it', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // Two answers held open in order: the first check gets the first promise, the next gets the
    // second.
    verifyCode.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await show();
    await type('1111');
    await type('111');
    await type('1112');
    // 1112 is complete but waits, because 1111 has not been answered yet.
    expect(sentCodes()).toEqual([{ otp: '1111', reference_Key: 'RK1' }]);
    await act(async () => first.resolve(WRONG));
    // the first code is no longer in the boxes: it is not called wrong
    expect(screen.queryByText('Invalid otp')).toBeNull();
    // The answer to the first code is what releases the second, with no further typing.
    expect(sentCodes().map(({ otp }) => otp)).toEqual(['1111', '1112']);
    await act(async () => second.resolve(RIGHT));
    await type('111');
    await type('1113');
    // 1113 is complete too, but the number is already proven, so the count stays at two.
    expect(sentCodes()).toHaveLength(2);
    expect(onVerifyOTP).toHaveBeenCalledTimes(1);
  });

  it('a code waiting behind an accepted one is never sent', async () => {
    const first = deferred<unknown>();
    verifyCode.mockReturnValueOnce(first.promise);
    await show();
    await type('1234');
    await type('123');
    await type('1239');
    // Accepting 1234 has to discard the waiting 1239, where a refusal would have sent it.
    await act(async () => first.resolve(RIGHT));
    await settle();
    expect(sentCodes().map(({ otp }) => otp)).toEqual(['1234']);
    expect(onVerifyOTP).toHaveBeenCalledTimes(1);
  });
});

describe('"Request OTP"', () => {
  it('is locked by a two-minute countdown from the first code on, and freed at zero', async () => {
    await show();
    expect(requestButton()).toBeDisabled();
    expect(screen.getByText('02 : 00')).toBeOnTheScreen();
    // One second short of the two minutes the lock must still hold; the next step reaches exactly
    // zero.
    await settle(119_000);
    expect(requestButton()).toBeDisabled();
    await settle(1_000);
    expect(requestButton()).toBeEnabled();
    expect(screen.queryByText('Resend code in ')).toBeNull();
  });

  it('a press locks it at once; a failed request leaves the lock to its countdown', async () => {
    await show();
    await settle(120_000);
    const answer = deferred<unknown>();
    requestCode.mockReturnValueOnce(answer.promise);
    await fireEvent.press(requestButton());
    expect(requestButton()).toBeDisabled();
    expect(screen.getByText('Resend code in ')).toBeOnTheScreen();
    // The lock was set by the press, not by the answer, so a failure does not lift it; another
    // full countdown does.
    await act(async () => answer.resolve(httpFailure(500, '')));
    expect(requestButton()).toBeDisabled();
    await settle(120_000);
    expect(requestButton()).toBeEnabled();
  });

  it('after a failed first request is free, with no countdown; one request runs at a time', async () => {
    // Only the first request fails. No code was sent, so there is nothing to wait for and the
    // button is free at once.
    requestCode.mockResolvedValueOnce(httpFailure());
    await show();
    expect(requestButton()).toBeEnabled();
    expect(screen.queryByText('Resend code in ')).toBeNull();
    const answer = deferred<unknown>();
    requestCode.mockReturnValueOnce(answer.promise);
    await fireEvent.press(requestButton());
    await fireEvent.press(requestButton());
    // The failed first request and one press make two; the second press came while that request
    // was open and was ignored.
    expect(requestCode).toHaveBeenCalledTimes(2);
    await act(async () => answer.resolve(sent('RK2')));
    await type('1234');
    expect(sentCodes()).toEqual([{ otp: '1234', reference_Key: 'RK2' }]);
  });

  it('an answer without a text reference is a failed request', async () => {
    // The status reports success, but the reference is a number. It is treated like a failure: no
    // lock, and no code sent for checking.
    requestCode.mockResolvedValue({ statusCode: 1, results: { reference_Key: 42 } });
    await show();
    expect(requestButton()).toBeEnabled();
    await type('1234');
    expect(verifyCode).not.toHaveBeenCalled();
  });
});
