/*
 * Sends the star ratings of one delivered order and leads back to the order tab. "Done" goes
 * through onSubmit to send, and the outcome either opens the tab or raises an alert whose second
 * button sends the same request again. Skipping opens the tab without a rating. The sending ref
 * lets one request out at a time, and the mounted ref keeps a late answer from navigating or
 * alerting once the screen has gone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Cards, Forms, Headers, Icons } from '@/components';
import type { PointRatingValues } from '@/components/Forms/PointRatingForm/PointRatingForm';
import { AlertControl } from '@/components/Notifications/Alert/AlertControl';
import { readAmount } from '@/helpers/moneyText';
import { rateOrder } from '@/helpers/orderCalls';
import type { OrderRateRequest } from '@/helpers/orderRecords';
import { APP_NAMESPACE } from '@/i18n/app';
import { ROUTE_PATH } from '@/navigation/routePath';
import { useAppDispatch } from '@/store';
import { setReduxNavigation } from '@/store/slices/navigationSlice';

import { Body, DeliveryOrderCompleteContainerStyled, GreenBand, ScrollContainer } from './DeliveryOrderCompleteContainerStyled';

export type DeliveryOrderCompleteParams = { resName?: string; orderID?: number | string };

type Props = NativeStackScreenProps<Record<string, object | undefined>>;

const SENTENCE = 'Congratulations! Your order has been successfully delivered. Please let {{resName}} know how they did.';

/** A delivered order: congratulations, and stars for the food and the delivery. */
export default function DeliveryOrderCompleteContainer({ navigation, route }: Props): React.JSX.Element {
  const { t } = useTranslation('order');
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Opened without params, both fields are undefined: the title is then empty and "Done" only
  // opens the order tab. The cast checks nothing at run time.
  const { resName, orderID } = (route.params ?? {}) as DeliveryOrderCompleteParams;
  const [isSending, setSending] = useState(false);
  // from the first press of "Done" until the answer, whatever the button shows
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // back to the tabs below on the order tab, not a second copy of the tabs on top
  const openOrderTab = () => navigation.navigate(ROUTE_PATH.HOME_TAB, { screen: ROUTE_PATH.ORDER } as never, { pop: true });
  // Dispatched before the rating is answered, so the reload is asked for whether the rating is
  // accepted or not.
  const askForReload = () => dispatch(setReduxNavigation({ screenLv1Action: 'forceUpdate' }));

  const send = async (request: OrderRateRequest) => {
    sending.current = true;
    setSending(true);
    const outcome = await rateOrder(request);
    // left by the system back meanwhile: nothing more to show or open
    if (!mounted.current) return;
    // sending.current stays true on this path, so another press while the screen is closing sends
    // nothing.
    if (outcome.kind === 'accepted') {
      openOrderTab();
      return;
    }
    // Cleared before the alert shows, because "Try again" checks this ref and would otherwise do
    // nothing.
    sending.current = false;
    setSending(false);
    // the session and maintenance alerts are the client's; "Done" can send again afterwards
    if (outcome.kind === 'refused' && outcome.toldByClient) return;
    AlertControl.show({
      title: t('Alert', { ns: 'common' }),
      description: t('Your rating could not be sent. Please try again.', { ns: APP_NAMESPACE }),
      btnLabel1: t('Skip', { ns: 'common' }),
      onEvent1: openOrderTab,
      btnLabel2: t('Try again', { ns: APP_NAMESPACE }),
      onEvent2: () => {
        if (!sending.current) void send(request);
      },
    });
  };

  const onSubmit = (values: PointRatingValues) => {
    // The ref changes at once while isSending waits for the next render, so two quick presses
    // cannot both get through.
    if (sending.current) return;
    // The id may come as a number or as text. One that cannot be read leaves no order to rate, so
    // no request goes out.
    const order = readAmount(orderID);
    if (order === undefined) {
      openOrderTab();
      return;
    }
    askForReload();
    // The form's values are turned into numbers for the request, so a '4' is sent as 4.
    void send({ foodRate: Number(values.foodRate), driverRate: Number(values.driverRate), order_ID: order });
  };

  const onSkip = () => {
    askForReload();
    openOrderTab();
  };

  return (
    <DeliveryOrderCompleteContainerStyled testID="delivery-order-complete">
      <Headers.TitleSubTitle logo={<Icons.Logo />} title={resName ?? ''} subTitle={t('Order Confirmation')} />
      <GreenBand />
      <ScrollContainer bounces={false} showsVerticalScrollIndicator={false}>
        <Body $bottom={Platform.OS === 'ios' ? insets.bottom : 24}>
          <Cards.OrderCongratulation label={t(SENTENCE, { ns: APP_NAMESPACE, resName: resName ?? '' })} />
          <Forms.PointRatingForm onSubmit={onSubmit} onSkip={onSkip} isSending={isSending} />
        </Body>
      </ScrollContainer>
    </DeliveryOrderCompleteContainerStyled>
  );
}
