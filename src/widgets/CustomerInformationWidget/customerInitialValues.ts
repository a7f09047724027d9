import type { Cart, Customer } from '@/store/types';

export type CustomerFields = { name: string; phoneNumber: string };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The name and phone number the checkout starts from: those kept with a basket brought back after
 * an abandoned payment (a kept empty phone number falls back to the profile's; a kept record
 * without a name stays without one), else the profile's, the name as first name, a blank and
 * last name.
 */
export function customerInitialValues(cart: Cart | false | null | undefined, customer: Customer | null | undefined): CustomerFields {
  const kept = cart ? cart.customerInformation : undefined;
  const keptRecord = typeof kept === 'object' && kept !== null ? (kept as Record<string, unknown>) : undefined;
  const first = text(customer?.firstname);
  const last = text(customer?.lastname);
  const profileName = first || last ? `${first} ${last}` : '';
  const keptPhone = text(keptRecord?.phoneNumber);
  return {
    name: keptRecord ? text(keptRecord.name) : profileName,
    phoneNumber: keptPhone !== '' ? keptPhone : text(customer?.phoneNumber),
  };
}
