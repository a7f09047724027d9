import React from 'react';
import { ActivityIndicator } from 'react-native';
import { useTranslation } from 'react-i18next';

import { APP_NAMESPACE } from '@/i18n/app';

import { NOTICE_SPINNER_COLOR, NoticeText, NoticeTexts, NoticeTitle, PaymentUnderWayStyled } from './PaymentUnderWayStyled';

/** Ours ("app" namespace): a payment is out and the checkout cannot be left. */
export const PAYMENT_UNDER_WAY_TEXT = 'Your payment is being made. Please stay on this page until it is done.';

/** Says, once the overlay has gone, that the order is being paid and the checkout must stay. */
export function PaymentUnderWay(): React.JSX.Element {
  const { t } = useTranslation('order');
  return (
    <PaymentUnderWayStyled accessibilityRole="alert" accessibilityLiveRegion="polite" testID="payment-under-way">
      <ActivityIndicator size="small" color={NOTICE_SPINNER_COLOR} />
      <NoticeTexts>
        <NoticeTitle>{t('Payment in Progress')}</NoticeTitle>
        <NoticeText>{t(PAYMENT_UNDER_WAY_TEXT, { ns: APP_NAMESPACE })}</NoticeText>
      </NoticeTexts>
    </PaymentUnderWayStyled>
  );
}
