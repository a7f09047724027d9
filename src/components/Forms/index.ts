/*
 * Gathers the forms of the app under one object whose members are loaded on demand. The type-only
 * imports are erased when compiled, so they give each member its component's type without loading
 * its module. The real load is the require inside each function handed to lazyMembers, which picks
 * the module's default export. Shared form fields import Inputs from '@/components', which also
 * offers Forms, so plain value imports here would make the modules load each other in a circle.
 */
import { lazyMembers } from '../lazyCatalogue';

import type AccountDeleteForm from './AccountDeleteForm/AccountDeleteForm';
import type ChangePasswordForm from './ChangePasswordForm/ChangePasswordForm';
import type CheckoutForm from './CheckoutForm/CheckoutForm';
import type CouponForm from './CouponForm/CouponForm';
import type CreditCardChilpayForm from './CreditCardChilpayForm/CreditCardChilpayForm';
import type CreditCardOmiseForm from './CreditCardOmiseForm/CreditCardOmiseForm';
import type CustomerInfoUpdateForm from './CustomerInfoUpdateForm/CustomerInfoUpdateForm';
import type DonateForm from './DonateForm/DonateForm';
import type LocationForm from './LocationForm/LocationForm';
import type LoginForm from './LoginForm/LoginForm';
import type LoginPhoneForm from './LoginPhoneForm/LoginPhoneForm';
import type MyInfomationType2Form from './MyInfomationType2Form/MyInfomationType2Form';
import type NewPasswordForm from './NewPasswordForm/NewPasswordForm';
import type OrderMenuForm from './OrderMenuForm/OrderMenuForm';
import type PointRatingForm from './PointRatingForm/PointRatingForm';
import type ReportForm from './ReportForm/ReportForm';
import type ResetPasswordForm from './ResetPasswordForm/ResetPasswordForm';
import type SignUpForm from './SignUpForm/SignUpForm';
import type SignUpInfoForm from './SignUpInfoForm/SignUpInfoForm';
import type SignUpStep1Form from './SignUpStep1Form/SignUpStep1Form';

// each member loads when it is first read
export const Forms = lazyMembers({
  // require gives back an untyped value, so the declared return type is what lets callers have
  // their props checked. It is a promise to the compiler only: a path pointing at another form
  // would still compile. The path stays a literal string because the React Native bundler finds
  // modules by reading such calls, not by running them.
  AccountDeleteForm: (): typeof AccountDeleteForm => require('./AccountDeleteForm/AccountDeleteForm').default,
  LoginForm: (): typeof LoginForm => require('./LoginForm/LoginForm').default,
  LoginPhoneForm: (): typeof LoginPhoneForm => require('./LoginPhoneForm/LoginPhoneForm').default,
  SignUpForm: (): typeof SignUpForm => require('./SignUpForm/SignUpForm').default,
  ResetPasswordForm: (): typeof ResetPasswordForm => require('./ResetPasswordForm/ResetPasswordForm').default,
  NewPasswordForm: (): typeof NewPasswordForm => require('./NewPasswordForm/NewPasswordForm').default,
  OrderMenuForm: (): typeof OrderMenuForm => require('./OrderMenuForm/OrderMenuForm').default,
  CheckoutForm: (): typeof CheckoutForm => require('./CheckoutForm/CheckoutForm').default,
  CouponForm: (): typeof CouponForm => require('./CouponForm/CouponForm').default,
  LocationForm: (): typeof LocationForm => require('./LocationForm/LocationForm').default,
  ReportForm: (): typeof ReportForm => require('./ReportForm/ReportForm').default,
  PointRatingForm: (): typeof PointRatingForm => require('./PointRatingForm/PointRatingForm').default,
  CreditCardChilpayForm: (): typeof CreditCardChilpayForm => require('./CreditCardChilpayForm/CreditCardChilpayForm').default,
  CreditCardOmiseForm: (): typeof CreditCardOmiseForm => require('./CreditCardOmiseForm/CreditCardOmiseForm').default,
  ChangePasswordForm: (): typeof ChangePasswordForm => require('./ChangePasswordForm/ChangePasswordForm').default,
  DonateForm: (): typeof DonateForm => require('./DonateForm/DonateForm').default,
  MyInfomationType2Form: (): typeof MyInfomationType2Form => require('./MyInfomationType2Form/MyInfomationType2Form').default,
  SignUpStep1Form: (): typeof SignUpStep1Form => require('./SignUpStep1Form/SignUpStep1Form').default,
  SignUpInfoForm: (): typeof SignUpInfoForm => require('./SignUpInfoForm/SignUpInfoForm').default,
  // A further form needs both parts: a type-only import above and an entry here with the same name
  // in key, return type and path.
  CustomerInfoUpdateForm: (): typeof CustomerInfoUpdateForm => require('./CustomerInfoUpdateForm/CustomerInfoUpdateForm').default,
});
