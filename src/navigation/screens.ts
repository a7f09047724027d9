import SplashContainer from '@/containers/Splash/SplashContainer/SplashContainer';
import WelcomContainer from '@/containers/Welcome/WelcomContainer/WelcomContainer';
import { lazyScreen } from '@/navigation/lazyScreen';

// The screen of every route; all but the splash and the welcome load on demand. Those two come
// with the app's own file: in the browser they take over from the first file's drawing of them,
// with nothing to fetch first.
export const SCREENS = {
  SplashContainer,
  WelcomContainer,
  LoginContainer: lazyScreen(() => import('@/containers/Login/LoginContainer/LoginContainer')),
  AllowLocationContainer: lazyScreen(() => import('@/containers/Permission/AllowLocationContainer/AllowLocationContainer')),
  AllowNotificationContainer: lazyScreen(
    () => import('@/containers/Permission/AllowNotificationContainer/AllowNotificationContainer'),
  ),

  FoodRescueContainer: lazyScreen(() => import('@/containers/Home/FoodRescueContainer/FoodRescueContainer')),
  CollectionViewContainer: lazyScreen(() => import('@/containers/Home/RestaurantListContainer/RestaurantListContainer')),
  RangeOfDayViewContainer: lazyScreen(() => import('@/containers/Home/RangeOfDayViewContainer/RangeOfDayViewContainer')),
  OrderAgainViewContainer: lazyScreen(() => import('@/containers/Home/RestaurantListContainer/RestaurantListContainer')),
  SearchContainer: lazyScreen(() => import('@/containers/Home/SearchContainer/SearchContainer')),
  BannerContainer: lazyScreen(() => import('@/containers/Home/RestaurantListContainer/RestaurantListContainer')),
  MenuContainer: lazyScreen(() => import('@/containers/FoodSystem/MenuContainer/MenuContainer')),
  MenuDetailContainer: lazyScreen(() => import('@/containers/FoodSystem/MenuDetailContainer/MenuDetailContainer')),
  LocationAddressContainer: lazyScreen(() => import('@/containers/Address/LocationAddressContainer/LocationAddressContainer')),
  LocationAddressDetailContainer: lazyScreen(
    () => import('@/containers/Address/LocationAddressDetailContainer/LocationAddressDetailContainer'),
  ),
  DeliveryOrderStatusContainer: lazyScreen(
    () => import('@/containers/DeliveryOrderStatus/DeliveryOrderStatusContainer/DeliveryOrderStatusContainer'),
  ),
  DeliveryOrderCompleteContainer: lazyScreen(
    () => import('@/containers/DeliveryOrderComplete/DeliveryOrderCompleteContainer/DeliveryOrderCompleteContainer'),
  ),
  TakeoutOrderStatusContainer: lazyScreen(
    () => import('@/containers/TakeoutOrderStatus/TakeoutOrderStatusContainer/TakeoutOrderStatusContainer'),
  ),
  OmiseContainer: lazyScreen(() => import('@/containers/Payment/OmiseContainer/OmiseContainer')),
  Omise3DContainer: lazyScreen(() => import('@/containers/Payment/Omise3DContainer/Omise3DContainer')),
  ChillPayContainer: lazyScreen(() => import('@/containers/Payment/ChillPayContainer/ChillPayContainer')),
  QRCodeContainerContainer: lazyScreen(
    () => import('@/containers/Payment/QRCodeContainerContainer/QRCodeContainerContainer'),
  ),
  ChangePasswordContainer: lazyScreen(() => import('@/containers/Profile/ChangePasswordContainer/ChangePasswordContainer')),
  PaymentInfoContainer: lazyScreen(() => import('@/containers/Profile/PaymentInfoContainer/PaymentInfoContainer')),
  PrivacyPolicyContainer: lazyScreen(() => import('@/containers/Profile/PrivacyPolicyContainer/PrivacyPolicyContainer')),
  TermAndConditionContainer: lazyScreen(
    () => import('@/containers/Profile/TermAndConditionContainer/TermAndConditionContainer'),
  ),
  FAQContainer: lazyScreen(() => import('@/containers/Profile/FAQContainer/FAQContainer')),
  CustomerInformationContainer: lazyScreen(
    () => import('@/containers/Profile/CustomerInformationContainer/CustomerInformationContainer'),
  ),
  ForgetPasswordContainer: lazyScreen(
    () => import('@/containers/ForgetPassword/ForgetPasswordContainer/ForgetPasswordContainer'),
  ),
  DonateCompleteContainer: lazyScreen(() => import('@/containers/Donate/DonateCompleteContainer/DonateCompleteContainer')),
  SignupInfoContainer: lazyScreen(() => import('@/containers/SignUp/SignupInfoContainer/SignupInfoContainer')),
  CusInfoUpdateContainer: lazyScreen(
    () => import('@/containers/CustomerInfoUpdate/CusInfoUpdateContainer/CusInfoUpdateContainer'),
  ),
  CheckoutContainer: lazyScreen(() => import('@/containers/FoodSystem/CheckoutContainer/CheckoutContainer')),
  DeleteStep1Container: lazyScreen(() => import('@/containers/AccountDelete/DeleteStep1Container/DeleteStep1Container')),
  DeleteStep2Container: lazyScreen(() => import('@/containers/AccountDelete/DeleteStep2Container/DeleteStep2Container')),
  DeleteStep3Container: lazyScreen(() => import('@/containers/AccountDelete/DeleteStep3Container/DeleteStep3Container')),
  CouponCodeContainer: lazyScreen(() => import('@/containers/Coupon/CouponCodeContainer/CouponCodeContainer')),
  CouponCodeResContainer: lazyScreen(() => import('@/containers/Coupon/CouponCodeResContainer/CouponCodeResContainer')),

  HomeContainer: lazyScreen(() => import('@/containers/Home/HomeContainer/HomeContainer')),
  TakeoutDineInHomeContainer: lazyScreen(() => import('@/containers/Home/TakeoutDineInHomeContainer/TakeoutDineInHomeContainer')),
  OrderContainer: lazyScreen(() => import('@/containers/Order/OrderContainer/OrderContainer')),
  OrderCompleteContainer: lazyScreen(() => import('@/containers/Order/OrderCompleteContainer/OrderCompleteContainer')),
  OrderReportContainer: lazyScreen(() => import('@/containers/Order/OrderReportContainer/OrderReportContainer')),
  ProfileContainer: lazyScreen(() => import('@/containers/Profile/ProfileContainer/ProfileContainer')),
};
