/*
 * Runs the checkout rules against sample input and compares the message each field ends up with.
 * `messages` builds the schema with the real translations, resolves one set of values and picks
 * out three texts, where undefined means the field passed.
 */
import '@/i18n';

import { yupResolver } from '@hookform/resolvers/yup';
import i18n from 'i18next';

import { checkoutSchema } from './checkoutSchema';

// Through the resolver the form uses, which keeps each field's first failing rule.
async function messages(phoneNumber: string, name = 'Somchai', order_Type = '3') {
  const resolve = yupResolver(checkoutSchema(i18n.t.bind(i18n)));
  const outcome = await resolve({ order_Type, customer: { name, phoneNumber } }, undefined, { fields: {}, shouldUseNativeValidation: false });
  const errors = outcome.errors as Record<string, { message?: string } & Record<string, { message?: string }>>;
  return { phone: errors.customer?.phoneNumber?.message, name: errors.customer?.name?.message, type: errors.order_Type?.message };
}

// The two "Invalid phone number" samples are exactly ten characters long, so the length rules
// accept them and the pattern alone refuses. '081-234567' passes with nine digits because its
// hyphen counts towards the ten.
test.each([
  ['', 'The phone number is required'],
  ['081234567', 'phone number to short'],
  ['08123456789', 'Phone number is too long'],
  ['+661234567', 'Invalid phone number'],
  ['(02)123456', 'Invalid phone number'],
  ['081-234567', undefined],
  ['0812345678', undefined],
])('phone %p: %p', async (phone, message) => {
  expect((await messages(phone)).phone).toBe(message);
});

// Both empty fields report in one run, so a failure in one field does not hide another's.
test('the name and the order type are required', async () => {
  expect(await messages('0812345678', '', '')).toEqual({ phone: undefined, name: 'name require', type: 'Please choose an order type' });
});
