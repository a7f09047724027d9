import { makePlaceholder } from '@/components/placeholders';

import ChangePasswordForm from './ChangePasswordForm/ChangePasswordForm';
import CouponForm from './CouponForm/CouponForm';
import CustomerInfoUpdateForm from './CustomerInfoUpdateForm/CustomerInfoUpdateForm';
import LocationForm from './LocationForm/LocationForm';
import LoginForm from './LoginForm/LoginForm';
import LoginPhoneForm from './LoginPhoneForm/LoginPhoneForm';
import NewPasswordForm from './NewPasswordForm/NewPasswordForm';
import OrderMenuForm from './OrderMenuForm/OrderMenuForm';
import ResetPasswordForm from './ResetPasswordForm/ResetPasswordForm';
import SignUpForm from './SignUpForm/SignUpForm';
import SignUpInfoForm from './SignUpInfoForm/SignUpInfoForm';
import SignUpStep1Form from './SignUpStep1Form/SignUpStep1Form';

export const Forms = Object.freeze({
  AccountDeleteForm: makePlaceholder('Forms.AccountDeleteForm'),
  LoginForm,
  LoginPhoneForm,
  SignUpForm,
  ResetPasswordForm,
  NewPasswordForm,
  OrderMenuForm,
  CheckoutForm: makePlaceholder('Forms.CheckoutForm'),
  CouponForm,
  LocationForm,
  ReportForm: makePlaceholder('Forms.ReportForm'),
  PointRatingForm: makePlaceholder('Forms.PointRatingForm'),
  CreditCardChilpayForm: makePlaceholder('Forms.CreditCardChilpayForm'),
  CreditCardOmiseForm: makePlaceholder('Forms.CreditCardOmiseForm'),
  ChangePasswordForm,
  DonateForm: makePlaceholder('Forms.DonateForm'),
  MyInfomationType2Form: makePlaceholder('Forms.MyInfomationType2Form'),
  SignUpStep1Form,
  SignUpInfoForm,
  CustomerInfoUpdateForm,
});
