/*
 * Runs the two sign-up forms and the phone login form with the e-mail and phone lookup replaced by
 * a mock. Most of it covers the first sign-up step: rule messages while typing, when "Next" can be
 * pressed, and what follows from the two lookup answers. Fake timers run throughout, because the
 * alert after a failed lookup opens only after a delay. Tests type through fill, tick the terms by
 * their words, press "Next", and move time on with settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { Forms } from '@/components';
import i18n, { applyLanguage } from '@/i18n';
import { httpFailure, userService } from '@/services';
import { renderApp } from '@/testing/renderApp';

// Jest lifts this call above the imports, so the forms get the mock too. The other exports stay
// real, httpFailure among them, but userService has this one method only and a call to another
// would throw.
jest.mock('@/services', () => {
  const actual = jest.requireActual('@/services');
  return { ...actual, userService: { GET_VERIFY_EMAIL_PHONE: jest.fn() } };
});

/**
 * Whole call lists of this mock and of handleLoading are compared below, so each test has to start
 * with their calls cleared.
 */
const check = userService.GET_VERIFY_EMAIL_PHONE as jest.Mock;
const onSubmit = jest.fn();
const handleLoading = jest.fn();

const FREE = { statusCode: 1, results: true };
const TAKEN = { statusCode: 0, messages: 'already registered' };
/**
 * messages() sees only texts that match one of these words, case included. A new rule message
 * needs a match here, or the checks for an empty list would pass over it. Some alert titles match
 * as well, so messages() is read while no alert is open.
 */
const RULES = /required|Invalid|short|valid email|at least 8|must match|must be checked|Duplicated/;

/**
 * Moves the fake clock and lets promises finish in between. With 0 ms it only completes work
 * already due, which leaves a delayed alert closed.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const messages = () => screen.queryAllByText(RULES).map((node) => node.props.children as string);
/**
 * Looked up afresh on each call, so a check reads the button as it is after the last render.
 */
const next = () => screen.getByRole('button', { name: 'Next' });

/**
 * Meets every text rule of the step: ten digits, a well-formed address, nine characters and an
 * equal confirmation. The terms box is left out on purpose and has to be ticked separately.
 */
const VALID = {
  'Phone Number*': '0891234567',
  'Email*': 'new@example.com',
  'Password*': 'Passw0rd!',
  'Confirm Password*': 'Passw0rd!',
};

async function fill(values: Record<string, string>) {
  for (const [label, text] of Object.entries(values)) await fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
}
/**
 * Takes the words as shown, since they differ by language, and presses the text instead of the
 * box.
 */
const tickTermsIn = async (words: string) => {
  await fireEvent.press(screen.getByText(words));
  await settle();
};
const tickTerms = () => tickTermsIn('Terms of Use & Privacy Policy');

beforeEach(() => jest.useFakeTimers());
// The language is shared by the whole file, so a test that switched to Thai must not leave it for
// the next one.
afterEach(async () => {
  await act(() => applyLanguage('en'));
  jest.useRealTimers();
});

describe('the first sign-up step', () => {
  const showStep1 = () => renderApp(<Forms.SignUpStep1Form handleLoading={handleLoading} onSubmit={onSubmit} />);

  // Phone rules fail in order, and only the first message shows: '08123' misses the six digits of
  // the pattern, '081234567' passes it but is under ten. The ten-digit row expects no message
  // although the other fields are empty, so untouched fields stay quiet while "Next" is still off.
  it.each([
    ['a 5-digit phone number', { 'Phone Number*': '08123' }, ['Invalid phone number']],
    ['a 9-digit phone number', { 'Phone Number*': '081234567' }, ['phone number to short']],
    ['a 10-digit phone number', { 'Phone Number*': '0891234567' }, []],
    ['an e-mail without an at-sign', { 'Email*': 'mali.example.com' }, ['Please enter a valid email address']],
    ['an e-mail typed and cleared', { 'Email*': '' }, ['The email is required']],
    ['a 7-character password', { 'Password*': 'Passw0r' }, ['Password must be at least 8 characters']],
    ['a confirmation that differs', { 'Password*': 'Passw0rd!', 'Confirm Password*': 'Passw0rd?' }, ['Passwords must match']],
  ])('%s: its message under the field, and "Next" stays off', async (_case, values, expected) => {
    await showStep1();
    // Types one letter first, so that the empty text which follows is a real clearing of a filled
    // field.
    if ('Email*' in values && values['Email*'] === '') await fill({ 'Email*': 'm' });
    await fill(values);
    expect(messages()).toEqual(expected);
    expect(next()).toBeDisabled();
  });

  it('in Thai the rule messages and the duplicate message are Thai', async () => {
    await act(() => applyLanguage('th'));
    check.mockResolvedValue(TAKEN);
    await showStep1();
    // Labels are translated too, so fields must be found by the translated key plus the star.
    const label = (key: string) => `${i18n.t(key, { ns: 'form' })}*`;
    await fill({ [label('Phone Number')]: '081234567', [label('Email')]: 'somchai.example.com' });
    expect(screen.getByText('เบอร์โทรศัพท์สั้นเกินไป')).toBeOnTheScreen();
    expect(screen.getByText('กรุณากรอกอีเมลให้ถูกต้อง')).toBeOnTheScreen();
    await fill({
      [label('Phone Number')]: '0891234567',
      [label('Email')]: 'somchai@example.com',
      [label('Password')]: 'Passw0rd!',
      [label('Confirm Password')]: 'Passw0rd!',
    });
    await tickTermsIn(i18n.t('Terms of Use & Privacy Policy', { ns: 'form' }));
    await fireEvent.press(screen.getByRole('button', { name: i18n.t('Next', { ns: 'common' }) }));
    await settle();
    // No time has passed on the clock, so this is the message under the field and not the alert.
    expect(screen.getByText(i18n.t('Email is Duplicated', { ns: 'form' }))).toBeOnTheScreen();
    // i18n gives back the key itself when a translation is missing, and then the check above would
    // pass on English text.
    expect(i18n.t('Email is Duplicated', { ns: 'form' })).not.toBe('Email is Duplicated');
  });

  it('takes no eleventh digit; every rule met but the terms keeps "Next" off, and the terms words tick the box', async () => {
    await showStep1();
    // Eleven digits are typed and the last one is dropped. The field shows the remaining ten
    // grouped as 3-3-4, while the submitted value further down is bare digits.
    await fill({ ...VALID, 'Phone Number*': '08912345678' });
    expect(screen.getByLabelText('Phone Number*').props.value).toBe('089-123-4567');
    expect(next()).toBeDisabled();
    await tickTerms();
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(next()).toBeEnabled();
  });

  describe('"Next" asks about both values at once', () => {
    // Title, answer for the e-mail, answer for the phone, messages under the fields, then the
    // alert's title and text, or null when no alert may open.
    type Row = [string, unknown, unknown, string[], [string, string] | null];
    const couldNotCheck: [string, string] = ['Alert', 'We could not check this just now. Please try again.'];
    // Answers are listed e-mail first, messages in screen order with the phone on top. One failed
    // lookup is enough for the "could not check" alert, even when the other value is free, and it
    // marks no field.
    const rows: Row[] = [
      ['e-mail taken', TAKEN, FREE, ['Email is Duplicated'], ['Email is Duplicated', 'Your Email already exists. Please try again.']],
      ['phone taken', FREE, TAKEN, ['Phone Number is Duplicated'], ['Phone Number is Duplicated', 'Your Phone Number already exists. Please try again.']],
      [
        'both taken',
        TAKEN,
        TAKEN,
        ['Phone Number is Duplicated', 'Email is Duplicated'],
        ['Email/Phone Number is Duplicated', 'Your Phone Number/ Email already exists. Please try again.'],
      ],
      ['no answer', httpFailure(), httpFailure(), [], couldNotCheck],
      ['a server fault for one', FREE, httpFailure(500, 'boom'), [], couldNotCheck],
      ['maintenance, which the client announces itself', httpFailure(502, ''), FREE, [], null],
    ];

    it.each(rows)('%s', async (_case, emailAnswer, phoneAnswer, marked, alert) => {
      // Picks the answer by content, not by call order: only the e-mail query holds an encoded
      // at-sign, as in 'new%40example.com'.
      check.mockImplementation(async (query: string) => (query.includes('%40') ? emailAnswer : phoneAnswer));
      await showStep1();
      await fill(VALID);
      await tickTerms();
      await fireEvent.press(next());
      await settle();
      // Loading goes on once and off once for every outcome, failures included.
      expect(handleLoading.mock.calls).toEqual([[true], [false]]);
      expect(messages()).toEqual(marked);
      expect(onSubmit).not.toHaveBeenCalled();
      // Pins the delay from both sides: nothing at 599 ms, the alert at 600 ms.
      await settle(599);
      if (alert) expect(screen.queryByText(alert[1])).toBeNull();
      await settle(1);
      if (alert) {
        // The title can equal the message under the field, as with 'Email is Duplicated', so more
        // than one match is allowed.
        expect(screen.getAllByText(alert[0]).length).toBeGreaterThan(0);
        expect(screen.getByText(alert[1])).toBeOnTheScreen();
      } else {
        expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
      }
    });

    it('a duplicate keeps its message until its field is edited; "Next" waits for an edit', async () => {
      check.mockImplementation(async (query: string) => (query.includes('%40') ? TAKEN : FREE));
      await showStep1();
      await fill(VALID);
      await tickTerms();
      await fireEvent.press(next());
      await settle(600);
      await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(next()).toBeDisabled();
      // Typing the same password again counts as an edit: it frees "Next", but the e-mail keeps
      // its message until its own field changes.
      await fill({ 'Password*': 'Passw0rd!' });
      expect(messages()).toEqual(['Email is Duplicated']);
      expect(next()).toBeEnabled();
      await fill({ 'Email*': 'other@example.com' });
      expect(messages()).toEqual([]);
    });

    it('both free: the values go on, each sent percent-encoded', async () => {
      check.mockResolvedValue(FREE);
      await showStep1();
      await fill({ ...VALID, 'Email*': 'mali+new@example.com' });
      await tickTerms();
      await fireEvent.press(next());
      await settle();
      // The plus sign has to go out as %2B, since a bare plus in a query is commonly read as a
      // space. The e-mail is asked about first, and onSubmit still gets the address unencoded.
      expect(check.mock.calls).toEqual([['?EmailOrPhone=mali%2Bnew%40example.com'], ['?EmailOrPhone=0891234567']]);
      expect(onSubmit).toHaveBeenCalledWith({
        phoneNumber: '0891234567',
        email: 'mali+new@example.com',
        password: 'Passw0rd!',
        confirmPassword: 'Passw0rd!',
        isAccept: true,
      });
    });
  });
});

describe('the phone login form', () => {
  it('refuses empty fields under them and calls nothing; no Apple button off iOS', async () => {
    const original = Platform.OS;
    // Both definitions are configurable, otherwise the one in the finally block would throw. That
    // block puts the platform back even when an expectation fails, so later tests don't run as
    // Android.
    Object.defineProperty(Platform, 'OS', { get: () => 'android', configurable: true });
    try {
      const onEmailForm = jest.fn();
      await renderApp(<Forms.LoginPhoneForm onSubmit={onSubmit} onEmailForm={onEmailForm} />);
      await fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
      await settle();
      // The same mounted form is filled and sent afterwards, which shows that a refused try
      // doesn't block a later valid one.
      expect(messages()).toEqual(['The phone number is required', 'This field is required']);
      expect(onSubmit).not.toHaveBeenCalled();
      expect(screen.queryByRole('button', { name: 'Continue with Apple' })).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: 'Continue with Email' }));
      expect(onEmailForm).toHaveBeenCalled();
      await fill({ 'Phone Number': '0891234567', Password: 'Passw0rd!' });
      await fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
      await settle();
      expect(onSubmit).toHaveBeenCalledWith({ phoneNumber: '0891234567', password: 'Passw0rd!' });
    } finally {
      Object.defineProperty(Platform, 'OS', { get: () => original, configurable: true });
    }
  });
});

describe('the one-page sign-up form', () => {
  it('wants a verified phone number and a last name, in the app language; its password dots are no key', async () => {
    await act(() => applyLanguage('th'));
    await renderApp(<Forms.SignUpForm onSubmit={onSubmit} />);
    // The placeholder reads the same in Thai, once for the password and once for its confirmation.
    expect(screen.getAllByPlaceholderText('*********')).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: i18n.t('Next', { ns: 'common' }) }));
    await settle();
    // Unlike the shared personal rules, which leave the last name optional, this form asks for it
    // as well.
    for (const thai of ['กรุณาระบุชื่อ', 'กรุณาระบุนามสกุล', 'กรุณาระบุเบอร์โทรศัพท์']) expect(screen.getByText(thai)).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
