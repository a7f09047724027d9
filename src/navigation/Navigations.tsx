import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { useStore } from 'react-redux';

import { lazyScreen } from '@/navigation/lazyScreen';
import { ROUTE_PATH } from '@/navigation/routePath';
import { SCREENS } from '@/navigation/screens';
import { reopensEndedSession } from '@/navigation/sessionGuard';
import type { RootState } from '@/store';

const Stack = createNativeStackNavigator();

// The tabs bring their own navigators and bars: fetched when the customer first gets there.
const HomeTabNavigator = lazyScreen(() => import('@/navigation/HomeTabNavigator'));

// Routes pushed over the tabs, in this order.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
const CARD_ROUTES: [string, React.ComponentType<any>][] = [
  [ROUTE_PATH.FOOD_RESCUE_LANDING, SCREENS.FoodRescueContainer],
  [ROUTE_PATH.COLLECTION_VIEW, SCREENS.CollectionViewContainer],
  [ROUTE_PATH.RANGE_OF_DAY_VIEW, SCREENS.RangeOfDayViewContainer],
  [ROUTE_PATH.ORDER_AGAIN_VIEW, SCREENS.OrderAgainViewContainer],
  [ROUTE_PATH.SEARCH_VIEW, SCREENS.SearchContainer],
  [ROUTE_PATH.BANNER_VIEW, SCREENS.BannerContainer],
  [ROUTE_PATH.FOOD_TAB_SUB_MENU, SCREENS.MenuContainer],
  [ROUTE_PATH.FOOD_TAB_SUB_MENU_DETAIL, SCREENS.MenuDetailContainer],
  [ROUTE_PATH.ADDRESS, SCREENS.LocationAddressContainer],
  [ROUTE_PATH.ADDRESS_DETAIL, SCREENS.LocationAddressDetailContainer],
  [ROUTE_PATH.DELIVERY_ORDER_STATUS, SCREENS.DeliveryOrderStatusContainer],
  [ROUTE_PATH.DELIVERY_ORDER_COMPLETE, SCREENS.DeliveryOrderCompleteContainer],
  [ROUTE_PATH.TAKEOUT_DININ_ORDER_STATUS, SCREENS.TakeoutOrderStatusContainer],
  [ROUTE_PATH.OMISE_PAYMENT, SCREENS.OmiseContainer],
  [ROUTE_PATH.OMISE_3D_PAYMENT, SCREENS.Omise3DContainer],
  [ROUTE_PATH.CHILLPAY_PAYMENT, SCREENS.ChillPayContainer],
  [ROUTE_PATH.QRCODE_PAYMENT, SCREENS.QRCodeContainerContainer],
  [ROUTE_PATH.PROFILE_CHANG_PASSWORD, SCREENS.ChangePasswordContainer],
  [ROUTE_PATH.PROFILE_PAYMENT_INFO, SCREENS.PaymentInfoContainer],
  [ROUTE_PATH.PROFILE_PRIVACY_POLICY, SCREENS.PrivacyPolicyContainer],
  [ROUTE_PATH.PROFILE_TERM_AND_CONDITION, SCREENS.TermAndConditionContainer],
  [ROUTE_PATH.PROFILE_FAQ, SCREENS.FAQContainer],
  [ROUTE_PATH.PROFILE_CUSTORMER, SCREENS.CustomerInformationContainer],
  [ROUTE_PATH.FORGET_PASSWORD, SCREENS.ForgetPasswordContainer],
  [ROUTE_PATH.DONATE_COMPLETE, SCREENS.DonateCompleteContainer],
  [ROUTE_PATH.SIGN_UP_INFO, SCREENS.SignupInfoContainer],
  [ROUTE_PATH.CUSTOMER_INFO_UPDATE, SCREENS.CusInfoUpdateContainer],
  [ROUTE_PATH.CHECKOUT, SCREENS.CheckoutContainer],
  [ROUTE_PATH.ACCOUNT_DELETE_PROFILE, SCREENS.DeleteStep1Container],
  [ROUTE_PATH.ACCOUNT_DELETE_REASON, SCREENS.DeleteStep2Container],
  [ROUTE_PATH.ACCOUNT_DELETE_CONFIRM, SCREENS.DeleteStep3Container],
  [ROUTE_PATH.COUPON_CODE, SCREENS.CouponCodeContainer],
  [ROUTE_PATH.COUPON_CODE_RES, SCREENS.CouponCodeResContainer],
];

// A payment page must not be swiped away half-way; the system back button still works there.
const NO_SWIPE_BACK = new Set<string>([ROUTE_PATH.OMISE_3D_PAYMENT, ROUTE_PATH.QRCODE_PAYMENT]);

// One status screen per order: opening the order's status again (a push tap, the orders list)
// brings its screen to the top instead of a second one following the same order.
const ONE_PER_ORDER = new Set<string>([ROUTE_PATH.DELIVERY_ORDER_STATUS, ROUTE_PATH.TAKEOUT_DININ_ORDER_STATUS]);

let idlessOpenings = 0;

/**
 * The order a status screen follows, as its stack id: 12 and "12" are one order. Without an order
 * id the screen is one of its own, the same as no other: with no stack id at all, a navigate to
 * the status screen on top would hand that order's screen, tracker and all, to the new params.
 */
function statusScreenId({ params }: { params?: object }): string {
  const orderID = (params as { orderID?: unknown } | undefined)?.orderID;
  if ((typeof orderID === 'number' && Number.isFinite(orderID)) || (typeof orderID === 'string' && orderID !== '')) {
    return `order-${orderID}`;
  }
  idlessOpenings += 1;
  return `no-order-${idlessOpenings}`;
}

export default function Navigations(): React.JSX.Element {
  const store = useStore<RootState>();
  // the browser's Back after a logout finds the welcome screen, not the customer's screens
  const screenListeners = useMemo(
    () => ({
      beforeRemove: (event: { data: { action: Parameters<typeof reopensEndedSession>[0] }; preventDefault: () => void }) => {
        if (reopensEndedSession(event.data.action, store.getState().authenRedux)) event.preventDefault();
      },
    }),
    [store],
  );
  return (
    <Stack.Navigator
      initialRouteName={ROUTE_PATH.SPLASH}
      screenOptions={{ headerShown: false }}
      screenListeners={screenListeners}
    >
      <Stack.Screen name={ROUTE_PATH.SPLASH} component={SCREENS.SplashContainer} />
      <Stack.Screen name={ROUTE_PATH.WELCOM} component={SCREENS.WelcomContainer} />
      <Stack.Screen name={ROUTE_PATH.LOGIN} component={SCREENS.LoginContainer} />
      <Stack.Screen name={ROUTE_PATH.ALLOW_LOCATION} component={SCREENS.AllowLocationContainer} />
      <Stack.Screen
        name={ROUTE_PATH.ALLOW_NOTIFICATION}
        component={SCREENS.AllowNotificationContainer}
      />
      <Stack.Screen name={ROUTE_PATH.HOME_TAB} component={HomeTabNavigator} />
      <Stack.Group screenOptions={{ presentation: 'card' }}>
        {CARD_ROUTES.map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={NO_SWIPE_BACK.has(name) ? { gestureEnabled: false } : undefined}
            getId={ONE_PER_ORDER.has(name) ? statusScreenId : undefined}
          />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
