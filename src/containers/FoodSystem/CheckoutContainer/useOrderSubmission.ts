import { StackActions, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { AlertControl } from '@/components/Notifications/Alert/AlertControl';
import { ROUTE_PATH } from '@/navigation/routePath';
import { chillpayPaymentService, userService } from '@/services';
import type { AppStore } from '@/store';

import { createOrderSubmission } from './orderSubmission';
import type { OrderSubmission, SubmissionContext, SubmissionNavigation, SubmittedOrder } from './orderSubmission';

const TABS = new Set<string>([ROUTE_PATH.HOME, ROUTE_PATH.ORDER]);

/** The checkout's ways out: its own replacement, and the alerts' targets (a tab, or a screen of the root stack). */
export function checkoutNavigation(navigation: NavigationProp<ParamListBase>): SubmissionNavigation {
  return {
    replace: (name, params) => navigation.dispatch(StackActions.replace(name, params)),
    open: (name, params) => {
      // the tabs already below, not a second copy of them on top
      if (TABS.has(name)) navigation.navigate(ROUTE_PATH.HOME_TAB, { screen: name, params }, { pop: true });
      else navigation.navigate(name, params);
    },
  };
}

/**
 * The checkout screen's placing and paying of its order: one submission for the screen's life,
 * ended with the screen. The returned function hands an accepted body to it.
 */
export function useOrderSubmission(setLoading: (visible: boolean) => void) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore() as AppStore;
  const submission = useRef<OrderSubmission | null>(null);
  const showLoading = useRef(setLoading);
  showLoading.current = setLoading;

  // made once: a submission under way must never be dropped by a new draw of the screen
  useEffect(() => {
    const made = createOrderSubmission({
      services: {
        GET_CURRENT_ORDER_LIST: userService.GET_CURRENT_ORDER_LIST,
        POST_CHECK_COUPON_CAN_USE: userService.POST_CHECK_COUPON_CAN_USE,
        POST_ORDER: userService.POST_ORDER,
        GET_ORDER_DETAIL_BY_ID: userService.GET_ORDER_DETAIL_BY_ID,
        PUT_CANCEL_ORDER: userService.PUT_CANCEL_ORDER,
        POST_OMISE_CHARGE_CARD: chillpayPaymentService.POST_OMISE_CHARGE_CARD,
      },
      getState: store.getState,
      dispatch: store.dispatch,
      navigation: checkoutNavigation(navigation),
      alert: (request) => {
        AlertControl.show(request);
      },
      setLoading: (visible) => showLoading.current(visible),
    });
    submission.current = made;
    return () => {
      made.dispose();
      if (submission.current === made) submission.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one submission per screen
  }, []);

  return useCallback((body: SubmittedOrder, context: SubmissionContext) => {
    void submission.current?.submit(body, context);
  }, []);
}
