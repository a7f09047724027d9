/*
 * Shows the bank's page in a web view and turns the outcome of a VerificationWatch into
 * navigation. The watch starts in the mount effect and gets page addresses from the web view; its
 * callbacks move the loading sign, the store and the route. The screen's own exits go through
 * leave, while back attempts reach handleBack and ask first. The refs share the watch and the
 * cancel state between renders and the callbacks made once.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { Displays, Headers } from '@/components';
import { AlertControl } from '@/components/Notifications/Alert/AlertControl';
import { orderRestaurantName, statusScreenOf } from '@/helpers/paidOrder';
import { isPaymentPageAddress, isPaymentScheme } from '@/helpers/paymentPages';
import i18n, { currentLanguage } from '@/i18n';
import { ROUTE_PATH } from '@/navigation/routePath';
import { WebView } from '@/platform/webView';
import type { AppStore } from '@/store';
import { setReduxCart } from '@/store/slices/cartSlice';
import { setReduxNavigation } from '@/store/slices/navigationSlice';
import { COLORS } from '@/theme';
import { StatusbarWidget } from '@/widgets';

import { askToGiveUp, keptBasketFor, openOrdersTab, tellCouldNotCheck } from '../shared/paymentLeave';
import { useLeaveGuard } from '../shared/useLeaveGuard';
import { Omise3DContainerStyled, PageWrap } from './Omise3DContainerStyled';
import { VerificationWatch } from './verificationWatch';

/** What the checkout opens the screen with, once a charge asks for the bank's verification. */
export type VerificationParams = { orderID: number | string; uri: string };

type Props = NativeStackScreenProps<Record<string, object | undefined>>;

/**
 * Reads the language when called. The effect below runs once, so the t of the first render would
 * keep its texts in the language the screen opened with.
 */
const text = (key: string, ns = 'common') => i18n.t(key, { ns });

/** Shows the bank's verification page, then follows the order until it is paid or given up. */
export default function Omise3DContainer({ navigation, route }: Props): React.JSX.Element {
  const { t } = useTranslation('common');
  const store = useStore() as AppStore;
  const { orderID, uri } = (route.params ?? {}) as VerificationParams;
  const [isLoading, setIsLoading] = useState(false);
  const watch = useRef<VerificationWatch | null>(null);
  // A ref, since a back press must see the change at once, before a render follows.
  const cancelling = useRef(false);

  const handleBack = () => {
    // a cancel under way ends the screen itself
    if (cancelling.current) return;
    askToGiveUp(() => void watch.current?.giveUp());
  };
  const { leave } = useLeaveGuard(handleBack);

  useEffect(() => {
    const forceOrdersReload = () => store.dispatch(setReduxNavigation({ screenLv1Action: 'forceUpdate' }));
    const following = new VerificationWatch(orderID, {
      onPaid: (order) => {
        setIsLoading(false);
        const screen = statusScreenOf(order, orderRestaurantName(order, currentLanguage()));
        // replace takes this screen off the stack, so back from the status screen does not return
        // to a finished payment.
        leave(() => navigation.replace(screen.name, screen.params));
      },
      onCancelling: (running) => {
        cancelling.current = running;
        setIsLoading(running);
        // Sent when the cancel starts, so the reload is asked for whatever the outcome.
        if (running) forceOrdersReload();
      },
      onCheckFailed: tellCouldNotCheck,
      onStillInProgress: () =>
        AlertControl.show({
          title: text('Payment in Progress', 'order'),
          description: text('Please wait for a few second or check your order tab', 'order'),
          btnLabel2: text('OK'),
          onEvent2: () => {
            forceOrdersReload();
            leave(() => openOrdersTab(navigation));
          },
        }),
      onGivenUp: () => {
        setIsLoading(false);
        const basket = keptBasketFor(store.getState().cartLatestRedux, orderID);
        if (!basket) {
          // nothing to check out again (the app started afresh meanwhile)
          leave(() => openOrdersTab(navigation));
          return;
        }
        // The cart is filled before the checkout opens, so the checkout finds the basket on its
        // first render.
        store.dispatch(setReduxCart(basket));
        leave(() => navigation.replace(ROUTE_PATH.CHECKOUT));
      },
    });
    // Set before start, so that a page report or a confirmed give-up has a watch to reach.
    watch.current = following;
    following.start();
    // After stop the watch calls none of these callbacks, so a late answer cannot navigate from a
    // screen that has gone.
    return () => following.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one order per screen
  }, []);

  return (
    <Omise3DContainerStyled>
      <StatusbarWidget barStyle="dark-content" bgColor={COLORS.WHITE_1} />
      <Headers.Normal title={t('Verify Card')} isBack onBackCustom={handleBack} />
      <Displays.Loading visible={isLoading} />
      <PageWrap>
        {isPaymentPageAddress(uri) ? (
          <WebView
            uri={uri}
            title={t('Verify Card')}
            sandbox="same-origin"
            canLoad={isPaymentScheme}
            allowNewWindows={false}
            onNavigationStateChange={(state) => watch.current?.pageReported(state.url)}
          />
        ) : null}
      </PageWrap>
    </Omise3DContainerStyled>
  );
}
