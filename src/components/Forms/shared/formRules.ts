import * as yup from 'yup';

import { withoutHiddenControls } from '@/helpers/plainText';

import type { ChosenDate, ChosenGender } from './genderOptions';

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

/** A digits-only phone number passes the pattern from six digits on. */
export const PHONE_PATTERN = /^\d{6,}$/;

/** The phone rules of every form: empty, one to five, six to nine digits fail in that order. */
export const phoneRule = () =>
  yup
    .string()
    .default('')
    .required('The phone number is required')
    .matches(PHONE_PATTERN, 'Invalid phone number')
    .min(10, 'phone number to short')
    .max(10, 'Phone number is too long');

/** A well-formed address (the empty text passes that test), then not empty. */
export const emailRule = () => yup.string().default('').email().required('The email is required');

/** A chosen password and its confirmation, as the sign-up forms check them. */
export const signUpPasswordRules = {
  password: yup
    .string()
    .default('')
    .required('The password is required')
    .min(8, 'Password must be at least 8 characters'),
  confirmPassword: yup
    .string()
    .default('')
    .required('The confirm password is required')
    .oneOf([yup.ref('password')], 'Passwords must match'),
};

/** The terms box must be ticked. */
export const acceptRule = () => yup.boolean().default(false).oneOf([true], 'Accept must be checked');

/**
 * A name the customer types (a person's, a card's): checked and sent as it reads, without the
 * controls of text direction or invisible characters a paste can bring along.
 */
export const nameRule = () =>
  yup
    .string()
    .default('')
    .transform((value: unknown) => (typeof value === 'string' ? withoutHiddenControls(value) : value));

export const firstNameRule = () => nameRule().required('The first name is required');

/** Names, birth date and gender; only the first name is required. */
export const personalInfoRules = {
  firstname: firstNameRule(),
  lastname: nameRule(),
  dateOfBirth: yup.mixed<ChosenDate>().default(''),
  gender: yup.mixed<ChosenGender>().default(''),
};
