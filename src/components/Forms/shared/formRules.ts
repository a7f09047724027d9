import * as yup from 'yup';

// Rule messages are fixed English texts, shown as written in both languages.

/** What a required value without a message of its own shows. */
export const REQUIRED_TEXT = 'This field is required';

export const requiredText = () => yup.string().default('').required(REQUIRED_TEXT);

/** A new password and its confirmation, as the reset and change forms check them. */
export const newPasswordRules = {
  newPassword: requiredText().min(8, 'Password must be at least 8 characters'),
  confirmPassword: yup
    .string()
    .default('')
    .required('confirm password is required')
    .oneOf([yup.ref('newPassword')], 'Passwords must match'),
};
