import { makePlaceholder } from '@/components/placeholders';

import ChangePasswordForm from './ChangePasswordForm/ChangePasswordForm';
import CouponForm from './CouponForm/CouponForm';
import LoginForm from './LoginForm/LoginForm';
import NewPasswordForm from './NewPasswordForm/NewPasswordForm';
import OrderMenuForm from './OrderMenuForm/OrderMenuForm';
import PointRatingForm from './PointRatingForm/PointRatingForm';
import ReportForm from './ReportForm/ReportForm';
import ResetPasswordForm from './ResetPasswordForm/ResetPasswordForm';

export const Forms = Object.freeze({
  AccountDeleteForm: makePlaceholder('Forms.AccountDeleteForm'),
  LoginForm,
  LoginPhoneForm: makePlaceholder('Forms.LoginPhoneForm'),
  SignUpForm: makePlaceholder('Forms.SignUpForm'),
  ResetPasswordForm,
  NewPasswordForm,
  OrderMenuForm,
  CheckoutForm: makePlaceholder('Forms.CheckoutForm'),
  CouponForm,
  LocationForm: makePlaceholder('Forms.LocationForm'),
  ReportForm,
  PointRatingForm,
  CreditCardChilpayForm: makePlaceholder('Forms.CreditCardChilpayForm'),
  CreditCardOmiseForm: makePlaceholder('Forms.CreditCardOmiseForm'),
  ChangePasswordForm,
  DonateForm: makePlaceholder('Forms.DonateForm'),
  MyInfomationType2Form: makePlaceholder('Forms.MyInfomationType2Form'),
  SignUpStep1Form: makePlaceholder('Forms.SignUpStep1Form'),
  SignUpInfoForm: makePlaceholder('Forms.SignUpInfoForm'),
  CustomerInfoUpdateForm: makePlaceholder('Forms.CustomerInfoUpdateForm'),
});
