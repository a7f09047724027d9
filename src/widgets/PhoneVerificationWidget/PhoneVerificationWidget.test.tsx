/*
 * Takes the phone field through its modal on a fake clock, with the three service calls replaced
 * by mocks. A test opens the modal with a number, presses "Next" and moves the clock past the
 * one-second delay before it looks at the calls or the screen. The default answers let every step
 * succeed, and a test that needs a failure overrides one of them before it presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { httpFailure, userService } from '@/services';
import { renderApp } from '@/testing/renderApp';
import PhoneVerificationWidget from '@/widgets/PhoneVerificationWidget/PhoneVerificationWidget';

// Jest lifts this call above the imports, so the factory loads the real module itself. The rest of
// the module, httpFailure included, stays real, while userService holds nothing but these three
// mocks.
jest.mock('@/services', () => {
  const actual = jest.requireActual('@/services');
  const names = ['GET_VERIFY_EMAIL_PHONE', 'GET_PHONE_VERIFY', 'POST_PHONE_VERIFY'];
  return { ...actual, userService: Object.fromEntries(names.map((name) => [name, jest.fn()])) };
});

const service = userService as unknown as Record<string, jest.Mock>;
const onChange = jest.fn();

/**
 * The async form also lets promise continuations run between timers. With 0 ms no time passes, but
 * answers that are already resolved still reach the component inside act.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

function draw(value?: string) {
  return (
    <PhoneVerificationWidget
      label="Phone Number"
      placeholder="Please enter phone number"
      value={value}
      onChange={onChange}
    />
  );
}

/**
 * The button's accessible name joins label and placeholder as long as no number is shown, hence
 * the long name here.
 */
async function openWith(number: string) {
  await renderApp(draw());
  await press('Phone Number Please enter phone number');
  await fireEvent.changeText(screen.getByLabelText('Phone Number'), number);
}

// The fake clock has to be in place before rendering, so that the check delay and the resend
// countdown are both started on it.
beforeEach(() => {
  jest.useFakeTimers();
  service.GET_VERIFY_EMAIL_PHONE.mockResolvedValue({ statusCode: 1, results: true });
  service.GET_PHONE_VERIFY.mockResolvedValue({ statusCode: 1, results: { reference_Key: 'RK1' } });
  service.POST_PHONE_VERIFY.mockResolvedValue({ statusCode: 1, results: true });
});

afterEach(() => jest.useRealTimers());

describe('the number step', () => {
  // "08123" fails the rule of at least six digits. "081234567" passes that one and fails the rule
  // of exactly ten, so it gets the other message. The full second of waiting rules out a check
  // that was merely delayed.
  it.each([
    ['5 digits', '08123', 'Invalid phone number'],
    ['9 digits', '081234567', 'phone number to short'],
  ])('%s: the message at once, and nothing is asked', async (_case, number, message) => {
    await openWith(number);
    await press('Next');
    await settle(1_000);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(service.GET_VERIFY_EMAIL_PHONE).not.toHaveBeenCalled();
  });

  // The presses fall at 0 and 600 ms. At 1599 ms nothing has been sent, although the first press
  // alone would have been due at 1000; one more millisecond sends the single check at 1600.
  it('two presses within a second send one check, a second after the last', async () => {
    await openWith('0891234567');
    await press('Next');
    await settle(600);
    await press('Next');
    await settle(999);
    expect(service.GET_VERIFY_EMAIL_PHONE).not.toHaveBeenCalled();
    await settle(1);
    expect(service.GET_VERIFY_EMAIL_PHONE.mock.calls).toEqual([['?EmailOrPhone=0891234567']]);
    expect(screen.getByLabelText('Verification code')).toBeOnTheScreen();
  });

  // "Back" comes before the second is over. The 2 seconds that follow would have been enough for
  // the check, and for the code request after it.
  it('closing the modal drops the check still waiting: no check and no code after the customer left', async () => {
    await openWith('0891234567');
    await press('Next');
    await press('Back');
    await settle(2_000);
    expect(service.GET_VERIFY_EMAIL_PHONE).not.toHaveBeenCalled();
    expect(service.GET_PHONE_VERIFY).not.toHaveBeenCalled();
    expect(screen.queryByTestId('phone-verification')).toBeNull();
  });

  // No answer and an answer of 500 lead to the same message, because the customer can do the same
  // thing about both: try again.
  it.each([
    ['a registered number', { statusCode: 0, messages: 'taken' }, 'The phone number duplicate'],
    ['a check without an answer', httpFailure(), 'We could not check this just now. Please try again.'],
    ['a check answered 500', httpFailure(500, ''), 'We could not check this just now. Please try again.'],
  ])('%s shows its message and asks for no code', async (_case, answer, message) => {
    service.GET_VERIFY_EMAIL_PHONE.mockResolvedValue(answer);
    await openWith('0891234567');
    await press('Next');
    await settle(1_000);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(service.GET_PHONE_VERIFY).not.toHaveBeenCalled();
  });

  // The step moves on only when the code request reports that it was sent. The pattern covers the
  // messages of the number step, so none of them may appear for this failure.
  it('a free number whose code request fails stays on the number, without a message', async () => {
    service.GET_PHONE_VERIFY.mockResolvedValue(httpFailure());
    await openWith('0891234567');
    await press('Next');
    await settle(1_000);
    expect(screen.getByLabelText('Phone Number')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Verification code')).toBeNull();
    expect(screen.queryByText(/duplicate|short|Invalid|could not/)).toBeNull();
  });
});

describe('the code and the number handed over', () => {
  // The fourth digit posts the code without a press, together with the key from the code request's
  // answer. The "Next" after it belongs to the success step and is what calls onChange. Closing
  // empties the typed number but not the shown one, so the field reads 0891234567 while the
  // reopened modal starts blank.
  it('an accepted code hands the bare digits over; the modal closes on an empty number step', async () => {
    await openWith('0891234567');
    await press('Next');
    await settle(1_000);
    await fireEvent.changeText(screen.getByLabelText('Verification code'), '1234');
    await settle();
    expect(service.POST_PHONE_VERIFY).toHaveBeenCalledWith({ otp: '1234', reference_Key: 'RK1' });
    await press('Next');
    expect(onChange).toHaveBeenCalledWith('0891234567');
    expect(screen.queryByTestId('phone-verification')).toBeNull();
    expect(screen.getByRole('button', { name: 'Phone Number 0891234567' })).toBeOnTheScreen();
    await press('Phone Number 0891234567');
    expect(screen.getByLabelText('Phone Number').props.value).toBe('');
  });

  // Leaving after 60 seconds and coming back shows 02 : 00, not 01 : 00, since the countdown
  // starts again with each showing. Once it has run out, the button is free, and it stays free
  // through another closing because that state lives in the widget and a code requested by "Next"
  // does not lock it.
  it('the lock is on from the start and survives a closed modal; a new showing counts two minutes anew', async () => {
    await openWith('0891234567');
    await press('Next');
    await settle(1_000);
    expect(screen.getByRole('button', { name: 'Request OTP' })).toBeDisabled();
    await settle(60_000);
    await press('Back');
    await press('Phone Number Please enter phone number');
    await fireEvent.changeText(screen.getByLabelText('Phone Number'), '0891234567');
    await press('Next');
    await settle(1_000);
    expect(screen.getByText('02 : 00')).toBeOnTheScreen();
    await settle(120_000);
    expect(screen.getByRole('button', { name: 'Request OTP' })).toBeEnabled();
    await press('Back');
    await press('Phone Number Please enter phone number');
    await fireEvent.changeText(screen.getByLabelText('Phone Number'), '0891234567');
    await press('Next');
    await settle(1_000);
    expect(screen.getByRole('button', { name: 'Request OTP' })).toBeEnabled();
    expect(screen.queryByText('Resend code in ')).toBeNull();
  });
});

describe('the field', () => {
  it.each([
    ['12 characters beginning with 66', '660891234567', '(+66) 0891234567'],
    ['10 characters', '0891234567', '0891234567'],
    ['8 characters', '08912345', ''],
  ])('a value of %s is shown in its display form', async (_case, value, shown) => {
    await renderApp(draw(value));
    // An empty display form is filtered out of the name, so the 8-character value leaves a button
    // called just "Phone Number".
    expect(screen.getByRole('button', { name: ['Phone Number', shown].filter(Boolean).join(' ') })).toBeOnTheScreen();
  });

  // The form has to own the value here: the case is a change from a number to an empty string
  // after the first render, which a fixed prop could not show.
  it('a value cleared by the form leaves the last number shown', async () => {
    function Form() {
      const [value, setValue] = useState('0891234567');
      return (
        <>
          {draw(value)}
          <Pressable accessibilityRole="button" accessibilityLabel="clear" onPress={() => setValue('')} />
        </>
      );
    }
    await renderApp(<Form />);
    await press('clear');
    expect(screen.getByRole('button', { name: 'Phone Number 0891234567' })).toBeOnTheScreen();
  });
});
