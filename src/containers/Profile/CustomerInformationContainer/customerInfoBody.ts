import type { Customer } from '@/store/types';

export type CustomerInfoBody = { firstname: string; lastname?: string; phoneNumber?: string };

const typed = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * What a save sends: the first name always; the last name unless cleared, so a cleared one is
 * kept by the server; the phone number only when it changed. The e-mail address never.
 */
export function customerInfoBody(values: Customer, stored: Customer): CustomerInfoBody {
  const body: CustomerInfoBody = { firstname: typed(values.firstname) };
  const lastname = typed(values.lastname);
  if (lastname !== '') body.lastname = lastname;
  const phoneNumber = typed(values.phoneNumber);
  if (phoneNumber !== '' && phoneNumber !== typed(stored.phoneNumber)) body.phoneNumber = phoneNumber;
  return body;
}
