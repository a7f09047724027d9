import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { Displays, Forms, Headers } from '@/components';
import type { CreditCardChilpayValues } from '@/components/Forms/CreditCardChilpayForm/CreditCardChilpayForm';
import { AlertControl } from '@/components/Notifications/Alert/AlertControl';
import { ADJUST_REVENUE_TRACKING, ADJUST_TRACKING } from '@/helpers/attribution';
import { orderRestaurantName, PAYMENT_EVENT, revenueOf, statusScreenOf, trackTypeRevenue } from '@/helpers/paidOrder';
import { isPaymentPageAddress, isPaymentScheme, isSecondGatewayResult } from '@/helpers/paymentPages';
import { useOneShotTimers } from '@/helpers/useOneShotTimers';
import { currentLanguage } from '@/i18n';
import { APP_NAMESPACE } from '@/i18n/app';
import { ROUTE_PATH } from '@/navigation/routePath';
import { WebView } from '@/platform/webView';
import type { WebViewNavigation } from '@/platform/webView';
import { chillpayPaymentService, isHttpFailure } from '@/services';
import { PAYMENT_CALL_TIMEOUT_MS } from '@/services/paymentTimeouts';
import type { AppStore } from '@/store';
import { setReduxCart } from '@/store/slices/cartSlice';
import { setReduxNavigation } from '@/store/slices/navigationSlice';
import { COLORS } from '@/theme';
import { StatusbarWidget } from '@/widgets';

import { settlePaidOrder } from '../shared/paidOutcome';
import { askToGiveUp, keptBasketFor, openOrdersTab, tellCouldNotCheck } from '../shared/paymentLeave';
import { useLeaveGuard } from '../shared/useLeaveGuard';
import { ChillPayBody, ChillPayContainerStyled, PageWrap } from './ChillPayContainerStyled';
import { ResultPageWatch } from './resultPageWatch';

/** What the screen is opened with: "create" (an order placed), "edit" (a saved card) or "charge" (a page). */
export type ChillPayParams = {
  type?: string;
  orderNo?: string;
  orderID?: number | string;
  cardID?: string;
  cardName?: string;
  url?: string;
};

type Props = NativeStackScreenProps<Record<string, object | undefined>>;

/** How long after the overlay closes an alert opens. */
export const ALERT_DELAY_MS = 500;

/** The address the payment service expects with every payment request, whatever the phone's. */
export const SECOND_GATEWAY_IP_ADDRESS = '10.200.0.99';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The request that starts the payment of an order at the second gateway. */
export const chillPayRequestOf = (cardNickname: string, orderNo: unknown) => ({
  cardNickname,
  orderNO: orderNo,
  paymentChannel: 'creditcard',
  provider: 'CHILLPAY',
  lngCode: 'TH',
  desciption: '-',
  ipAddress: SECOND_GATEWAY_IP_ADDRESS,
});

/**
 * The second gateway's screen: a new card named and paid on the gateway's own page for an order
 * already placed, then the order's status screen once the server says it is paid; or a saved
 * card renamed or deleted.
 */
export default function ChillPayContainer({ navigation, route }: Props): React.JSX.Element {
  const { t } = useTranslation('common');
  const store = useStore() as AppStore;
  const params = (route.params ?? {}) as ChillPayParams;
  const { orderID, cardID } = params;
  const [webView, setWebView] = useState<string | undefined>(() =>
    params.type === 'charge' && isPaymentPageAddress(params.url) ? params.url : undefined,
  );
  const [isLoading, setIsLoading] = useState(false);
  const timers = useOneShotTimers();
  // one request of the form at a time (payment, rename, delete)
  const busy = useRef(false);
  // the page has reported something: back now leads to the orders tab
  const pageShown = useRef(false);
  const resultSeen = useRef(false);
  // a last read of the order or its cancel is under way: back waits for it
  const deciding = useRef(false);
  // the hand-over, or the screen's own way out, has happened: every later answer is dropped
  const ended = useRef(false);
  const watch = useRef<ResultPageWatch | null>(null);
  const initialValues = params.type === 'edit' ? { cardNickname: typeof params.cardName === 'string' ? params.cardName : '' } : undefined;

  /** The order the checkout placed before this form, its basket kept: giving it up cancels it. */
  const placedAtCheckout = () =>
    params.type !== 'edit' && params.type !== 'charge' && keptBasketFor(store.getState().cartLatestRedux, orderID) !== undefined;

  const leaveForOrdersTab = async () => {
    // the gateway may have taken the payment since the last read
    if (!(await watch.current?.lastCheck()) || ended.current) return;
    ended.current = true;
    // the orders tab shows the order as the server has it
    store.dispatch(setReduxNavigation({ screenLv1Action: 'forceUpdate' }));
    leave(() => openOrdersTab(navigation));
  };

  const onBackCustom = () => {
    if (ended.current || deciding.current) return;
    if (pageShown.current) void leaveForOrdersTab();
    else if (placedAtCheckout()) askToGiveUp(() => void watch.current?.giveUp());
    else toSavedCards();
  };
  const { leave } = useLeaveGuard(onBackCustom);

  const toSavedCards = () => {
    if (ended.current) return;
    ended.current = true;
    watch.current?.stop();
    setIsLoading(false);
    leave(() => navigation.replace(ROUTE_PATH.PROFILE_PAYMENT_INFO));
  };

  const tellLater = async (title: string, description?: string) => {
    setIsLoading(false);
    if (!(await timers.wait(ALERT_DELAY_MS))) return;
    AlertControl.show({ title, description, btnLabel2: t('OK') });
  };

  const guarded = async (run: () => Promise<void>) => {
    if (busy.current || ended.current) return;
    busy.current = true;
    try {
      await run();
    } finally {
      busy.current = false;
    }
  };

  const handleUpdateCard = async (name: string) => {
    setIsLoading(true);
    // the answer is not examined: the saved cards screen shows the names as the service has them
    await chillpayPaymentService.UPDATE_CARD_DETAIL(
      cardID as string,
      { cardID, cardNickName: name },
      { timeout: PAYMENT_CALL_TIMEOUT_MS.UPDATE_CARD_DETAIL },
    );
    toSavedCards();
  };

  const handleDeleteCard = () =>
    guarded(async () => {
      if (!cardID) return;
      await chillpayPaymentService.DELETE_CARD_DETAIL(cardID, { timeout: PAYMENT_CALL_TIMEOUT_MS.DELETE_CARD_DETAIL });
      toSavedCards();
    });

  const startPayment = async (name: string) => {
    setIsLoading(true);
    const answer = await chillpayPaymentService.POST_ORDER_CHILL_PAY_PAYMENT(chillPayRequestOf(name, params.orderNo), {
      timeout: PAYMENT_CALL_TIMEOUT_MS.POST_ORDER_CHILL_PAY_PAYMENT,
    });
    if (ended.current) return;
    const result: Record<string, unknown> | undefined = !isHttpFailure(answer) && isRecord(answer) ? answer : undefined;
    if (result && Number(result.status) === 1) {
      const message = typeof result.message === 'string' && result.message.trim() !== '' ? result.message : t('Alert');
      await tellLater(message);
      return;
    }
    const page = result?.paymentUrl;
    // on a host of the build's payment pages, as the card verification's page must be
    if (typeof page === 'string' && isPaymentPageAddress(page)) {
      setWebView(page);
      setIsLoading(false);
      return;
    }
    await tellLater(t('Alert'), t('The card payment could not be started. Please check your connection and try again.', { ns: APP_NAMESPACE }));
  };

  const handleSubmit = (values: CreditCardChilpayValues) =>
    guarded(() => (cardID ? handleUpdateCard(values.cardNickname) : startPayment(values.cardNickname)));

  const handleClickNextStep = (paid: Parameters<typeof statusScreenOf>[0]) => {
    ADJUST_REVENUE_TRACKING(PAYMENT_EVENT.CARD_PAID, revenueOf(paid));
    ADJUST_REVENUE_TRACKING(PAYMENT_EVENT.PAID, revenueOf(paid));
    trackTypeRevenue(paid);
    // the basket goes only with its own order, and only once that order is paid
    settlePaidOrder(store, orderID);
    setIsLoading(false);
    const screen = statusScreenOf(paid, orderRestaurantName(paid, currentLanguage()), orderID);
    leave(() => navigation.replace(screen.name, screen.params));
  };

  useEffect(() => {
    const following = new ResultPageWatch(orderID, {
      onPaid: (order) => {
        ended.current = true;
        handleClickNextStep(order);
      },
      onBusy: (busy) => {
        deciding.current = busy;
        setIsLoading(busy);
      },
      onCheckFailed: tellCouldNotCheck,
      onGivenUp: () => {
        ended.current = true;
        setIsLoading(false);
        // back to the checkout with the basket the order was placed from
        const basket = keptBasketFor(store.getState().cartLatestRedux, orderID);
        if (basket) store.dispatch(setReduxCart(basket));
        leave(() => navigation.replace(ROUTE_PATH.CHECKOUT));
      },
    });
    watch.current = following;
    return () => {
      ended.current = true;
      following.stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one order per screen
  }, []);

  const handleWebViewNavigationStateChange = (state: WebViewNavigation) => {
    pageShown.current = true;
    if (ended.current || !isSecondGatewayResult(state.url, state.title)) return;
    if (!resultSeen.current) {
      resultSeen.current = true;
      ADJUST_TRACKING(PAYMENT_EVENT.STATUS_SCREEN);
    }
    watch.current?.resultShown();
  };

  return (
    <ChillPayContainerStyled>
      <StatusbarWidget barStyle="dark-content" bgColor={COLORS.WHITE_1} />
      <Headers.Normal title={t('Add new payment')} isBack onBackCustom={onBackCustom} />
      <Displays.Loading visible={isLoading} />
      {webView ? (
        <PageWrap>
          <WebView
            uri={webView}
            title={t('Add new payment')}
            sandbox="same-origin"
            canLoad={isPaymentScheme}
            allowNewWindows={false}
            onNavigationStateChange={handleWebViewNavigationStateChange}
          />
        </PageWrap>
      ) : (
        <ChillPayBody showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <Forms.CreditCardChilpayForm
            initialValues={initialValues}
            onSubmit={(values) => void handleSubmit(values)}
            onDelete={() => void handleDeleteCard()}
          />
        </ChillPayBody>
      )}
    </ChillPayContainerStyled>
  );
}
