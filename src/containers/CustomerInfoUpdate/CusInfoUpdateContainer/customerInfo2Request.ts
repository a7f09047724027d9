import type { CustomerInfoUpdateValues } from '@/components/Forms/CustomerInfoUpdateForm/CustomerInfoUpdateForm';
import { withoutHiddenControls } from '@/helpers/plainText';
import type { Customer } from '@/store/types';

/** The body that completes the customer's details. */
export type CustomerInfo2Request = {
  firstname: string;
  phoneNumber: string;
  email: string;
  lastname?: string;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * What the form left empty comes from the stored customer; an empty last name stays out. The
 * names go as they read.
 */
export function buildCustomerInfo2Request(values: CustomerInfoUpdateValues, stored: Customer | null | undefined): CustomerInfo2Request {
  const body: CustomerInfo2Request = {
    firstname: withoutHiddenControls(values.firstname),
    phoneNumber: values.phoneNumber || text(stored?.phoneNumber),
    email: values.email || text(stored?.email),
  };
  const lastname = withoutHiddenControls(values.lastname);
  if (lastname !== '') body.lastname = lastname;
  return body;
}
