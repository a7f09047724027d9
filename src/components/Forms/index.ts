import AccountDeleteForm from './AccountDeleteForm/AccountDeleteForm';
import ChangePasswordForm from './ChangePasswordForm/ChangePasswordForm';
import CheckoutForm from './CheckoutForm/CheckoutForm';
import CouponForm from './CouponForm/CouponForm';
import CreditCardChilpayForm from './CreditCardChilpayForm/CreditCardChilpayForm';
import CreditCardOmiseForm from './CreditCardOmiseForm/CreditCardOmiseForm';
import CustomerInfoUpdateForm from './CustomerInfoUpdateForm/CustomerInfoUpdateForm';
import DonateForm from './DonateForm/DonateForm';
import LocationForm from './LocationForm/LocationForm';
import LoginForm from './LoginForm/LoginForm';
import LoginPhoneForm from './LoginPhoneForm/LoginPhoneForm';
import MyInfomationType2Form from './MyInfomationType2Form/MyInfomationType2Form';
import NewPasswordForm from './NewPasswordForm/NewPasswordForm';
import OrderMenuForm from './OrderMenuForm/OrderMenuForm';
import PointRatingForm from './PointRatingForm/PointRatingForm';
import ReportForm from './ReportForm/ReportForm';
import ResetPasswordForm from './ResetPasswordForm/ResetPasswordForm';
import SignUpForm from './SignUpForm/SignUpForm';
import SignUpInfoForm from './SignUpInfoForm/SignUpInfoForm';
import SignUpStep1Form from './SignUpStep1Form/SignUpStep1Form';

export const Forms = Object.freeze({
  AccountDeleteForm,
  LoginForm,
  LoginPhoneForm,
  SignUpForm,
  ResetPasswordForm,
  NewPasswordForm,
  OrderMenuForm,
  CheckoutForm,
  CouponForm,
  LocationForm,
  ReportForm,
  PointRatingForm,
  CreditCardChilpayForm,
  CreditCardOmiseForm,
  ChangePasswordForm,
  DonateForm,
  MyInfomationType2Form,
  SignUpStep1Form,
  SignUpInfoForm,
  CustomerInfoUpdateForm,
});
