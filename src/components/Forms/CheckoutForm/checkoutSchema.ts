import * as yup from 'yup';

import type { Translate } from '@/helpers/orderHelpers';
import { APP_NAMESPACE } from '@/i18n/app';

/**
 * The checkout's phone pattern. Each doubled backslash matches a backslash character, so a "+"
 * or "(" never passes, while ten plain digits and some groupings with blanks or hyphens do.
 */
export const CHECKOUT_PHONE_PATTERN = /^((\\+[1-9]{1,4}[ \\-]*)|(\\([0-9]{2,3}\\)[ \\-]*)|([0-9]{2,4})[ \\-]*)*?[0-9]{3,4}?[ \\-]*[0-9]{3,4}?$/;

/** What "Proceed" checks of the form; for each field the first failing rule gives its message. */
export function checkoutSchema(t: Translate) {
  // the form table's text where it has one, else the app's own
  const form = (key: string) => t(key, { ns: ['form', APP_NAMESPACE] });
  return yup.object({
    order_Type: yup.string().required(t('Please choose an order type', { ns: APP_NAMESPACE })),
    customer: yup
      .object({
        name: yup.string().required(form('name require')),
        phoneNumber: yup
          .string()
          .required(form('The phone number is required'))
          .matches(CHECKOUT_PHONE_PATTERN, form('Invalid phone number'))
          .min(10, form('phone number to short'))
          .max(10, form('Phone number is too long')),
      })
      .required(form('customer require')),
  });
}
