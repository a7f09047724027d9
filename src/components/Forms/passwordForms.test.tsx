/*
 * Checks the password, reset and login forms through what a user sees: fields found by label,
 * buttons by name, rule messages by text. The new-password and change-password forms share one
 * table of cases, since both take a new password with its confirmation. Each test renders a form,
 * fills and presses through fillAndSubmit, then compares the messages shown and the calls on the
 * shared onSubmit mock.
 */
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Forms } from '@/components';

/**
 * Case title, texts to type by field label, and the messages expected from top to bottom.
 */
type Case = [string, Record<string, string>, string[]];

/**
 * Lets pending promises finish inside act, so the results of asynchronous validation and
 * submitting are on screen before a test looks.
 */
const settle = () => act(async () => undefined);

/**
 * Types the values in the order of the object's keys, one awaited change at a time, then presses
 * the button and waits for validation to end.
 */
async function fillAndSubmit(values: Record<string, string>, button: string) {
  for (const [label, text] of Object.entries(values)) await fireEvent.changeText(screen.getByLabelText(label), text);
  await fireEvent.press(screen.getByRole('button', { name: button }));
  await settle();
}

/** Every rule message under the fields, top to bottom. */
const messages = () =>
  screen.queryAllByText(/required|at least 8|must match/).map((node) => node.props.children as string);

// Each row draws its form through a function, because onSubmit is declared further down and can't
// be read while this table is built. The extra values are typed along with every case: the change
// form gets a valid current password so its rule stays quiet, while the blank OTP shows that the
// other form accepts it empty.
describe.each([
  ['NewPasswordForm', () => <Forms.NewPasswordForm onSubmit={onSubmit} />, 'Reset Password', { OTP: '' }],
  [
    'ChangePasswordForm',
    () => <Forms.ChangePasswordForm onSubmit={onSubmit} />,
    'Save',
    { 'Current Password': 'Passw0rd!' },
  ],
])('%s', (_name, draw, button, extra) => {
  // Each row breaks as few rules as it can. Two empty texts match each other, so only the required
  // messages show; '1234567' twice fails on length alone; '12345678' is long enough, so only the
  // confirmation ending in 9 fails.
  const cases: Case[] = [
    ['both empty', { 'New Password': '', 'Confirm Password': '' }, ['This field is required', 'confirm password is required']],
    ['7 characters', { 'New Password': '1234567', 'Confirm Password': '1234567' }, ['Password must be at least 8 characters']],
    ['a different confirmation', { 'New Password': '12345678', 'Confirm Password': '12345679' }, ['Passwords must match']],
  ];

  it.each(cases)('%s: the messages of their own rules, and nothing is sent', async (_label, values, expected) => {
    await render(draw());
    await fillAndSubmit({ ...extra, ...values }, button);
    expect(messages()).toEqual(expected);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('hands over valid values as typed', async () => {
    await render(draw());
    await fillAndSubmit({ ...extra, 'New Password': '12345678', 'Confirm Password': '12345678' }, button);
    expect(messages()).toEqual([]);
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ newPassword: '12345678', confirmPassword: '12345678' }));
  });
});

/**
 * Shared by the tests of both forms and those below, so the not-called checks count on its calls
 * being cleared between tests.
 */
const onSubmit = jest.fn();

it('the change form wants the current password', async () => {
  await render(<Forms.ChangePasswordForm onSubmit={onSubmit} />);
  await fillAndSubmit({ 'New Password': '12345678', 'Confirm Password': '12345678' }, 'Save');
  expect(messages()).toEqual(['This field is required']);
  expect(onSubmit).not.toHaveBeenCalled();
});

// Three blanks count as empty, and the second try in the same form passes without the outer blanks
// but with its capitals kept.
it('the reset form wants a text, blanks alone being none, and hands it over without them', async () => {
  await render(<Forms.ResetPasswordForm onSubmit={onSubmit} />);
  await fillAndSubmit({ 'Email Address or Phone Number': '   ' }, 'Reset Password');
  expect(messages()).toEqual(['This field is required']);
  expect(onSubmit).not.toHaveBeenCalled();
  await fillAndSubmit({ 'Email Address or Phone Number': ' Mali@Example.com ' }, 'Reset Password');
  expect(onSubmit).toHaveBeenCalledWith({ email: 'Mali@Example.com' });
});

// The record arrives by a rerender after a password was typed, so this covers new initial values
// replacing what the mounted form holds, the typed password included.
it('the login form fills in the name of a record with an e-mail, with an empty password', async () => {
  await render(<Forms.LoginForm onSubmit={onSubmit} initialValues={{}} />);
  await fireEvent.changeText(screen.getByLabelText('Password'), 'secret-typed');
  await screen.rerender(<Forms.LoginForm onSubmit={onSubmit} initialValues={{ email: 'typed@example.com' }} />);
  await settle();
  expect(screen.getByLabelText('Email Address or Phone Number').props.value).toBe('typed@example.com');
  expect(screen.getByLabelText('Password').props.value).toBe('');
});
