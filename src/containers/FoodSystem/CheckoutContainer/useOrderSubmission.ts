import { StackActions, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { useLeaveGuard } from '@/containers/Payment/shared/useLeaveGuard';
import { APP_NAMESPACE } from '@/i18n/app';
import { ROUTE_PATH } from '@/navigation/routePath';
import { showToast } from '@/platform/toast';
import type { AppStore } from '@/store';

import { orderFlightOf } from './orderFlight';
import { PAYMENT_UNDER_WAY_TEXT } from './PaymentUnderWay';
import type { SubmissionContext, SubmittedOrder } from './orderSubmission';

const TABS = new Set<string>([ROUTE_PATH.HOME, ROUTE_PATH.ORDER]);

/** The checkout's ways out: its own replacement, and the alerts' targets (a tab, or a screen of the root stack). */
export function checkoutNavigation(navigation: NavigationProp<ParamListBase>) {
  return {
    replace: (name: string, params: Record<string, unknown>) => navigation.dispatch(StackActions.replace(name, params)),
    open: (name: string, params?: Record<string, unknown>) => {
      // the tabs already below, not a second copy of them on top
      if (TABS.has(name)) navigation.navigate(ROUTE_PATH.HOME_TAB, { screen: name, params }, { pop: true });
      else navigation.navigate(name, params);
    },
  };
}

/**
 * The checkout screen's side of placing and paying its order. The order and its charge belong
 * to the app's one owner of them and outlive the screen; while they are out the screen is held.
 * As it opens, the screen has an order of unknown outcome read before anything else (`checked`
 * says it has been).
 */
export function useOrderSubmission(setLoading: (visible: boolean) => void) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore() as AppStore;
  const { t } = useTranslation(APP_NAMESPACE);
  const flight = orderFlightOf(store);
  const phase = useSyncExternalStore(flight.subscribe, flight.phase);
  const [checked, setChecked] = useState(false);
  const showLoading = useRef(setLoading);
  showLoading.current = setLoading;

  const tellUnderWay = useCallback(() => showToast(t(PAYMENT_UNDER_WAY_TEXT)), [t]);
  // An order or its charge holds the screen (a way off it is refused and the customer told why);
  // a cancel or a read goes on without it. Work of a session that has ended holds nothing: that
  // session's own way out (to the sign-in) goes through, as does any once the work has ended.
  const { guarding: holding, leave } = useLeaveGuard(({ data }) => {
    if (flight.phase() === 'paying') tellUnderWay();
    else leave(() => navigation.dispatch(data.action));
  }, phase === 'paying');

  useEffect(() => {
    let shown = true;
    const ways = checkoutNavigation(navigation);
    const detach = flight.attach({
      setLoading: (visible) => showLoading.current(visible),
      replace: (name, params) => leave(() => ways.replace(name, params)),
      open: (name, params) => leave(() => ways.open(name, params)),
    });
    void flight.checkPending().then(() => {
      if (shown) setChecked(true);
    });
    return () => {
      shown = false;
      detach();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- attached once per screen
  }, []);

  const submit = useCallback(
    (body: SubmittedOrder, context: SubmissionContext) => {
      // a second "Place Order" while one is out sends nothing
      if (flight.isBusy()) {
        tellUnderWay();
        return;
      }
      void flight.submit(body, context);
    },
    [flight, tellUnderWay],
  );

  return { submit, checked, paying: phase === 'paying', holding, tellUnderWay };
}
