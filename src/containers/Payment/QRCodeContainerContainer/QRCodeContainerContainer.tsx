/*
 * Shows the PromptPay code of an order and turns what happens to the payment into alerts and
 * navigation. A QrPaymentWatch, created once on mount, asks for the code and follows the order; it
 * reports through callbacks, which set the state drawn here or leave the screen. Back presses and
 * the failed-code alert lead to the watch's cancel, and "Proceed" to its proceed. The screen
 * leaves by itself in two ways: to the order's status screen when paid, or to the checkout or the
 * previous screen when given up.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useStore } from 'react-redux';

import { Buttons, Displays, Headers, Skeletons } from '@/components';
import { AlertControl } from '@/components/Notifications/Alert/AlertControl';
import { orderRestaurantName, statusScreenOf } from '@/helpers/paidOrder';
import i18n, { currentLanguage } from '@/i18n';
import { APP_NAMESPACE } from '@/i18n/app';
import { ROUTE_PATH } from '@/navigation/routePath';
import { saveBase64ToAlbum } from '@/platform/photoAlbum';
import type { AppStore } from '@/store';
import { setReduxCart } from '@/store/slices/cartSlice';
import { COLORS } from '@/theme';
import { StatusbarWidget } from '@/widgets';

import { askToGiveUp, keptBasketFor, openOrdersTab, tellCouldNotCheck } from '../shared/paymentLeave';
import { useLeaveGuard } from '../shared/useLeaveGuard';
import { QrPaymentWatch } from './qrPaymentWatch';
import type { QrCodeResult } from './qrPaymentWatch';
import {
  ButtonsWrap,
  CodeFrame,
  HeadPicture,
  PaymentBlock,
  QRCodeContainerContainerStyled,
  SAVE_BUTTON,
  SchemePicture,
  SCROLL_BODY,
  ScrollContainer,
  SkeletonWrap,
} from './QRCodeContainerContainerStyled';

/** What the checkout and the current-orders list open the screen with. */
export type QrPaymentParams = { orderID?: number | string; orderType?: number; amount?: number | string };

type Props = NativeStackScreenProps<Record<string, QrPaymentParams | undefined>>;

const HEAD = require('@/assets/images/payment/promptpay-head.png');
const SCHEME = require('@/assets/images/payment/promptpay.png');
const ICON = require('@/assets/images/payment/promptpay-icon.png');
const CODE_SIZE = 200;

/** Pays an existing order with a PromptPay code, and follows it until it is paid or given up. */
export default function QRCodeContainerContainer({ navigation, route }: Props): React.JSX.Element {
  const { t } = useTranslation('common');
  const store = useStore() as AppStore;
  // A route opened without params gives an undefined orderID, which is passed on to the watch as
  // it is.
  const { orderID, amount } = route.params ?? {};
  const [code, setCode] = useState<QrCodeResult | null>(null);
  const [isLoadingBg, setIsLoadingBg] = useState(false);
  // Refs, not state, because handlers and late answers must read the current value at once,
  // without waiting for a new render.
  const watch = useRef<QrPaymentWatch | null>(null);
  const mounted = useRef(false);
  const saving = useRef(false);
  const cancelling = useRef(false);

  // Serves both the header arrow and the leave guard, so every way back asks the same question.
  const handleBack = () => {
    // a cancel under way ends the screen itself
    if (cancelling.current) return;
    askToGiveUp(() => void watch.current?.cancel());
  };
  // Navigation the screen starts itself goes through leave, so that it is not met with the give-up
  // question.
  const { leave } = useLeaveGuard(handleBack);

  useEffect(() => {
    mounted.current = true;
    // the texts of the moment an alert opens, not of the screen's first draw
    const text = (key: string, options?: Record<string, unknown>) => i18n.t(key, { ns: 'common', ...options });
    // The callbacks may name "following" although it is still being assigned, because they run
    // only after the constructor has returned.
    const following = new QrPaymentWatch(orderID, amount, {
      onCode: setCode,
      onCodeFailed: () =>
        AlertControl.show({
          title: text('Bank server unavailable', { ns: 'order' }),
          description: text(
            'It looks like the bank is temporarily not accepting payment requests. Please try again later.',
            { ns: 'order' },
          ),
          btnLabel2: text('Confirm'),
          onEvent2: () => void following.cancel(),
        }),
      onUnpaid: () => AlertControl.show({ title: text('Please pay'), btnLabel2: text('OK') }),
      // A cancel can end here too, when its read finds the order paid, so the overlay is taken
      // down before leaving.
      onPaid: (order) => {
        setIsLoadingBg(false);
        const screen = statusScreenOf(order, orderRestaurantName(order, currentLanguage()), orderID);
        // in this screen's place: back from the status screen never shows the paid code again
        leave(() => navigation.replace(screen.name, screen.params));
      },
      // The ref stops a second give-up question at once; the state draws the overlay at the next
      // render.
      onCancelling: (running) => {
        cancelling.current = running;
        setIsLoadingBg(running);
      },
      onCheckFailed: tellCouldNotCheck,
      onGivenUp: () => {
        setIsLoadingBg(false);
        // A basket comes back only if it was kept for this order. With order 7001 on screen, one
        // kept for 7001 is restored and the checkout opens; one kept for 6001 is left alone and
        // the screen goes back.
        const basket = keptBasketFor(store.getState().cartLatestRedux, orderID);
        if (basket) {
          // The basket is put back before the checkout replaces this screen, so the checkout finds
          // it on its first draw.
          store.dispatch(setReduxCart(basket));
          leave(() => navigation.replace(ROUTE_PATH.CHECKOUT));
        } else {
          // opened from the orders: the basket there is another order's
          leave(() => (navigation.canGoBack() ? navigation.goBack() : openOrdersTab(navigation)));
        }
      },
    });
    // Stored before start, so the buttons and the back handler can reach the watch as soon as it
    // runs.
    watch.current = following;
    following.start();
    // Stops the watch with the screen, and tells a picture save still running to end without an
    // alert.
    return () => {
      mounted.current = false;
      following.stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one order per screen
  }, []);

  const handleClickSaveFile = async () => {
    // The ref drops a second tap while the first save runs, which gives one picture and one alert
    // however often the button is pressed.
    if (!code || saving.current) return;
    saving.current = true;
    // A code can be drawn from qrRawData alone; without a qrImage there is nothing to save, so the
    // album is not called and the failure text is shown.
    const outcome = code.qrImage ? await saveBase64ToAlbum({ base64: code.qrImage }) : 'failed';
    saving.current = false;
    if (!mounted.current) return;
    const text = (key: string, ns = 'common') => i18n.t(key, { ns });
    if (outcome === 'saved') {
      AlertControl.show({ title: text('Save Image Success'), btnLabel2: text('OK') });
      return;
    }
    AlertControl.show({
      title: text('Alert'),
      description: text(
        outcome === 'denied'
          ? 'Allow saving to your photos in the settings, then try again.'
          : 'The picture could not be saved. Please try again.',
        APP_NAMESPACE,
      ),
      btnLabel2: text('OK'),
    });
  };

  // Both buttons are drawn together with the code, so until it arrives there is only the skeleton
  // and neither saving nor "Proceed" can be pressed.
  return (
    <QRCodeContainerContainerStyled>
      <StatusbarWidget barStyle="dark-content" bgColor={COLORS.WHITE_1} />
      {/* fixed English, as the gateway's own words */}
      <Headers.Normal title="Payment by QR Code" isBack onBackCustom={handleBack} />
      <Displays.Loading visible={isLoadingBg} />
      <ScrollContainer showsVerticalScrollIndicator={false} contentContainerStyle={SCROLL_BODY}>
        {code ? (
          <PaymentBlock>
            <HeadPicture source={HEAD} resizeMode="contain" accessibilityIgnoresInvertColors />
            <CodeFrame>
              <SchemePicture source={SCHEME} resizeMode="contain" accessibilityIgnoresInvertColors />
              <View accessible accessibilityRole="image" accessibilityLabel={t('QR code to pay', { ns: APP_NAMESPACE })}>
                <QRCode value={code.qrRawData} size={CODE_SIZE} logo={ICON} logoSize={40} logoBackgroundColor={COLORS.WHITE_1} />
              </View>
            </CodeFrame>
            <ButtonsWrap>
              <Buttons.BtnBorder label="Save Image" styCus={SAVE_BUTTON} onPress={() => void handleClickSaveFile()} />
              <Buttons.BtnNormal label="Proceed" onPress={() => watch.current?.proceed()} />
            </ButtonsWrap>
          </PaymentBlock>
        ) : (
          <SkeletonWrap>
            <Skeletons.CheckoutSkeleton />
          </SkeletonWrap>
        )}
      </ScrollContainer>
    </QRCodeContainerContainerStyled>
  );
}
