import { makePlaceholder } from '@/components/placeholders';

import CheckoutForm from './CheckoutForm/CheckoutForm';
import CouponForm from './CouponForm/CouponForm';

export const Forms = Object.freeze({
  AccountDeleteForm: makePlaceholder('Forms.AccountDeleteForm'),
  LoginForm: makePlaceholder('Forms.LoginForm'),
  LoginPhoneForm: makePlaceholder('Forms.LoginPhoneForm'),
  SignUpForm: makePlaceholder('Forms.SignUpForm'),
  ResetPasswordForm: makePlaceholder('Forms.ResetPasswordForm'),
  NewPasswordForm: makePlaceholder('Forms.NewPasswordForm'),
  OrderMenuForm: makePlaceholder('Forms.OrderMenuForm'),
  CheckoutForm,
  CouponForm,
  LocationForm: makePlaceholder('Forms.LocationForm'),
  ReportForm: makePlaceholder('Forms.ReportForm'),
  PointRatingForm: makePlaceholder('Forms.PointRatingForm'),
  CreditCardChilpayForm: makePlaceholder('Forms.CreditCardChilpayForm'),
  CreditCardOmiseForm: makePlaceholder('Forms.CreditCardOmiseForm'),
  ChangePasswordForm: makePlaceholder('Forms.ChangePasswordForm'),
  DonateForm: makePlaceholder('Forms.DonateForm'),
  MyInfomationType2Form: makePlaceholder('Forms.MyInfomationType2Form'),
  SignUpStep1Form: makePlaceholder('Forms.SignUpStep1Form'),
  SignUpInfoForm: makePlaceholder('Forms.SignUpInfoForm'),
  CustomerInfoUpdateForm: makePlaceholder('Forms.CustomerInfoUpdateForm'),
});
