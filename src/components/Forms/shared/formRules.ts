import * as yup from 'yup';

import { withoutHiddenControls } from '@/helpers/plainText';
import i18n from '@/i18n';
import { APP_NAMESPACE } from '@/i18n/app';

import type { ChosenDate, ChosenGender } from './genderOptions';

// Rule messages are English keys, looked up when a rule fails: in the form table where it holds
// them, else in the app's own, so every field error reads in the app's language.

/** A rule message in the app language. */
export const fieldErrorText = (key: string): string => i18n.t(key, { ns: ['form', APP_NAMESPACE] });

/** A rule's message, translated each time the rule fails. */
export const ruleText = (key: string) => () => fieldErrorText(key);

/** What a required value without a message of its own shows. */
export const REQUIRED_TEXT = 'This field is required';

export const requiredText = () => yup.string().default('').required(ruleText(REQUIRED_TEXT));

/** A new password and its confirmation, as the reset and change forms check them. */
export const newPasswordRules = {
  newPassword: requiredText().min(8, ruleText('Password must be at least 8 characters')),
  confirmPassword: yup
    .string()
    .default('')
    .required(ruleText('confirm password is required'))
    .oneOf([yup.ref('newPassword')], ruleText('Passwords must match')),
};

/** A digits-only phone number passes the pattern from six digits on. */
export const PHONE_PATTERN = /^\d{6,}$/;

/** The phone rules of every form: empty, one to five, six to nine digits fail in that order. */
export const phoneRule = () =>
  yup
    .string()
    .default('')
    .required(ruleText('The phone number is required'))
    .matches(PHONE_PATTERN, ruleText('Invalid phone number'))
    .min(10, ruleText('phone number to short'))
    .max(10, ruleText('Phone number is too long'));

export const EMAIL_FORMAT_TEXT = 'Please enter a valid email address';

/**
 * The address without the blanks around it (a pasted address often brings some), well formed
 * (the empty text passes that test), then not empty. The forms hand on the trimmed address.
 */
export const emailRule = () =>
  yup.string().default('').trim().email(ruleText(EMAIL_FORMAT_TEXT)).required(ruleText('The email is required'));

/** A chosen password and its confirmation, as the sign-up forms check them. */
export const signUpPasswordRules = {
  password: yup
    .string()
    .default('')
    .required(ruleText('The password is required'))
    .min(8, ruleText('Password must be at least 8 characters')),
  confirmPassword: yup
    .string()
    .default('')
    .required(ruleText('The confirm password is required'))
    .oneOf([yup.ref('password')], ruleText('Passwords must match')),
};

/** The terms box must be ticked. */
export const acceptRule = () => yup.boolean().default(false).oneOf([true], ruleText('Accept must be checked'));

/**
 * A name the customer types (a person's, a card's): checked and sent as it reads, without the
 * controls of text direction or invisible characters a paste can bring along.
 */
export const nameRule = () =>
  yup
    .string()
    .default('')
    .transform((value: unknown) => (typeof value === 'string' ? withoutHiddenControls(value) : value));

const FIRST_NAME_REQUIRED = 'The first name is required';

/** A first name of blanks only is no name; the name goes on as typed. */
export const firstNameRule = () =>
  nameRule()
    .required(ruleText(FIRST_NAME_REQUIRED))
    .test('not-blank', ruleText(FIRST_NAME_REQUIRED), (text) => (text ?? '').trim() !== '');

/** Names, birth date and gender; only the first name is required. */
export const personalInfoRules = {
  firstname: firstNameRule(),
  lastname: nameRule(),
  dateOfBirth: yup.mixed<ChosenDate>().default(''),
  gender: yup.mixed<ChosenGender>().default(''),
};
