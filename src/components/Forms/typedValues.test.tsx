/*
 * Renders the sign-up, completion, customer-information and password-reset forms on fake timers
 * and types into their e-mail and first-name fields. Two tables drive the tests: each entry tells
 * how to draw a form, how to find its field and how to submit it. The uniqueness request is
 * mocked, so a typed address can be followed to both places it leaves a form: that request's query
 * and `onSubmit`. Labels and button names are looked up through i18n when they are needed, so a
 * test must set the language before it draws or searches.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Forms } from '@/components';
import i18n, { applyLanguage } from '@/i18n';
import type { AppLanguage } from '@/i18n';
import { userService } from '@/services';
import { renderApp } from '@/testing/renderApp';

// What customers paste and type into the forms' e-mail and first-name fields: blanks around an
// address are no part of it, a first name of blanks is none, and every message is the app's own
// text in the app's language.

jest.mock('@/services', () => {
  // The other services stay real. `userService` is replaced as a whole, so a form that calls
  // another of its methods finds nothing there.
  const actual = jest.requireActual('@/services');
  return { ...actual, userService: { GET_VERIFY_EMAIL_PHONE: jest.fn() } };
});

const check = userService.GET_VERIFY_EMAIL_PHONE as jest.Mock;
const onSubmit = jest.fn();
/**
 * Even with 0 ms this runs the timers that are due and lets pending promises finish inside `act`,
 * so state set after an await is on screen before the next step.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const form = (key: string) => i18n.t(key, { ns: 'form' });
/**
 * A required field's label ends in an asterisk: in English `starred('Email')` looks for "Email*".
 * Forms that show the bare label use `form` instead.
 */
const starred = (key: string) => `${form(key)}*`;
const type = async (label: string, text: string) => {
  await fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
};
const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const button = (key: string, ns = 'common') => screen.getByRole('button', { name: i18n.t(key, { ns }) });
/** The checks the uniqueness requests asked about, decoded. */
const checked = () => check.mock.calls.map(([query]) => decodeURIComponent(String(query).replace('?EmailOrPhone=', '')));

/**
 * One blank in front and two behind, so trimming just one end is not enough.
 */
const PASTED = ' new@example.com  ';
/**
 * Only the e-mail is missing among the fields the completion form needs, so its outcome depends on
 * what the test types.
 */
const NO_EMAIL = { firstname: 'Mali', lastname: '', email: '', phoneNumber: '0812345678' };

beforeEach(() => {
  jest.useFakeTimers();
  check.mockResolvedValue({ statusCode: 1, results: true });
});
afterEach(async () => {
  // The language is shared by the whole app, so a Thai test has to put English back or the next
  // test would look for the wrong labels.
  await act(() => applyLanguage('en'));
  jest.useRealTimers();
});

type EmailForm = {
  /**
   * A function, so that the element is created inside the test and not while the table is built.
   */
  draw: () => React.ReactElement;
  label: () => string;
  /** fills the form's other fields and submits it */
  submit: () => Promise<void>;
};

const EMAIL_FORMS: Record<string, EmailForm> = {
  'the first sign-up step': {
    draw: () => <Forms.SignUpStep1Form onSubmit={onSubmit} />,
    label: () => starred('Email'),
    submit: async () => {
      await type(starred('Phone Number'), '0891234567');
      await type(starred('Password'), 'Passw0rd!');
      await type(starred('Confirm Password'), 'Passw0rd!');
      await fireEvent.press(screen.getByText(form('Terms of Use & Privacy Policy')));
      await settle();
      await fireEvent.press(button('Next'));
      await settle();
    },
  },
  'the one-page sign-up form': {
    draw: () => <Forms.SignUpForm onSubmit={onSubmit} />,
    label: () => form('Email'),
    // its phone number needs an SMS code: the e-mail's own message is what is looked at
    submit: () => press(i18n.t('Next', { ns: 'common' })),
  },
  'the completion form': {
    draw: () => <Forms.CustomerInfoUpdateForm initialValues={NO_EMAIL} onSubmit={onSubmit} />,
    label: () => starred('Email'),
    // The first 600 ms let timers started by typing run out before Save is pressed; the second do
    // the same for work the press starts.
    submit: async () => {
      await settle(600);
      await fireEvent.press(button('Save'));
      await settle(600);
    },
  },
  'the password reset': {
    draw: () => <Forms.ResetPasswordForm onSubmit={onSubmit} />,
    label: () => form('Email Address or Phone Number'),
    submit: () => press(i18n.t('Reset Password', { ns: 'common' })),
  },
};

describe.each(Object.entries(EMAIL_FORMS))('%s', (_name, { draw, label, submit }) => {
  it('takes a pasted address with blanks around it and hands on the address alone', async () => {
    await renderApp(draw());
    await type(label(), PASTED);
    await submit();
    // These are English texts, which works because this test runs in the default language that
    // `afterEach` restores.
    expect(screen.queryByText(/valid email|email is required|email must be|field is required/)).toBeNull();
    const handedOn = [...checked(), ...onSubmit.mock.calls.map(([values]) => values.email)];
    // Without this the loop below would pass on an empty list. The one-page form is excused
    // because it stops at its SMS code and may hand on nothing.
    if (_name !== 'the one-page sign-up form') expect(handedOn.length).toBeGreaterThan(0);
    for (const value of handedOn.filter((text) => text.includes('@'))) expect(value).toBe('new@example.com');
  });
});

describe.each<[string, AppLanguage, string]>([
  ['English', 'en', 'Please enter a valid email address'],
  ['Thai', 'th', 'กรุณากรอกอีเมลให้ถูกต้อง'],
])('a malformed address, in %s', (_name, language, message) => {
  // The password reset is not in this list: its single field is labelled for an address or a phone
  // number.
  it.each(['the first sign-up step', 'the one-page sign-up form', 'the completion form'])(
    '%s says so in the app language',
    async (name) => {
      // This has to come before drawing and before `label()`, since both read the current
      // language.
      await act(() => applyLanguage(language));
      const { draw, label, submit } = EMAIL_FORMS[name];
      await renderApp(draw());
      // The address lacks an "@", so it stays malformed after its blanks are trimmed.
      await type(label(), ' mali.example.com ');
      await submit();
      expect(screen.getByText(message)).toBeOnTheScreen();
      // A validator's untranslated default text must not show up in place of the app's message.
      expect(screen.queryByText('email must be a valid email')).toBeNull();
      expect(onSubmit).not.toHaveBeenCalled();
    },
  );
});

/**
 * In order: the form's name, how to draw it, its first-name label, and the translation key and
 * namespace of its submit button.
 */
type NameForm = [string, () => React.ReactElement, () => string, string, string];

const NAME_FORMS: NameForm[] = [
  ['the sign-up details', () => <Forms.SignUpInfoForm onSubmit={onSubmit} />, () => starred('First Name'), 'Save', 'common'],
  ['the one-page sign-up form', () => <Forms.SignUpForm onSubmit={onSubmit} />, () => form('First Name'), 'Next', 'common'],
  [
    'the customer information',
    () => <Forms.MyInfomationType2Form initialValues={{ ...NO_EMAIL, email: 'mali@example.com' }} onSubmit={onSubmit} />,
    () => starred('First Name'),
    'Save',
    'common',
  ],
  ['the completion form', () => <Forms.CustomerInfoUpdateForm initialValues={NO_EMAIL} onSubmit={onSubmit} />, () => starred('First Name'), 'Save', 'common'],
];

describe.each<[string, AppLanguage, string]>([
  ['English', 'en', 'The first name is required'],
  ['Thai', 'th', 'กรุณาระบุชื่อ'],
])('a first name of blanks only, in %s', (_language, language, message) => {
  it.each(NAME_FORMS)('%s refuses it with its message and hands nothing on', async (_name, draw, label, key, ns) => {
    await act(() => applyLanguage(language));
    await renderApp(draw());
    // Three blanks are not an empty string, so a plain check for emptiness would let them through;
    // the value has to be trimmed first.
    await type(label(), '   ');
    await fireEvent.press(button(key, ns));
    await settle(600);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
