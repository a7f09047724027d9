import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { Displays, Forms, Headers } from '@/components';
import type { CreditCardOmiseValues } from '@/components/Forms/CreditCardOmiseForm/CreditCardOmiseForm';
import { AlertControl } from '@/components/Notifications/Alert/AlertControl';
import { readSavedCards } from '@/helpers/paymentCalls';
import { addedCard } from '@/helpers/paymentRecords';
import { useOneShotTimers } from '@/helpers/useOneShotTimers';
import { ROUTE_PATH } from '@/navigation/routePath';
import { chillpayPaymentService } from '@/services';
import { PAYMENT_CALL_TIMEOUT_MS } from '@/services/paymentTimeouts';
import { sessionCheck } from '@/services/sessionRules';
import type { AppStore } from '@/store';
import { setReduxMyCreditCard } from '@/store/slices/myCreditCardSlice';
import { COLORS } from '@/theme';
import { StatusbarWidget } from '@/widgets';

import { createOmiseToken } from './cardTokens';
import { OmiseBody, OmiseContainerStyled } from './OmiseContainerStyled';

/** How long after the overlay closes the alert opens. */
export const ALERT_DELAY_MS = 500;

type Props = NativeStackScreenProps<Record<string, object | undefined>>;

/**
 * A new card at the card gateway, from the checkout: the card goes to the gateway alone, its
 * token is kept by the payment service, and the checkout gets the card list with the new card
 * chosen. The card data stay in the form: never in the store, a log, a route or an event.
 */
export default function OmiseContainer({ navigation }: Props): React.JSX.Element {
  const { t } = useTranslation('common');
  const store = useStore() as AppStore;
  const [isLoading, setIsLoading] = useState(false);
  // one token and one save per tap sequence, whatever the overlay shows
  const busy = useRef(false);
  const timers = useOneShotTimers();

  const invalidCard = async () => {
    setIsLoading(false);
    if (!(await timers.wait(ALERT_DELAY_MS))) return;
    AlertControl.show({
      title: t('Invalid Card', { ns: 'order' }),
      description: t('Check the information on your card and try again', { ns: 'order' }),
      btnLabel2: t('OK'),
    });
  };

  const saveCard = async (values: CreditCardOmiseValues) => {
    setIsLoading(true);
    // a customer who signed out meanwhile gets no card saved, and no card list kept
    const sameSession = sessionCheck();
    const stillHere = () => timers.isMounted() && sameSession();
    const kept = store.getState().myCreditCardRedux;
    const heldBefore = kept ? kept.data : [];
    const token = await createOmiseToken(values);
    if (!stillHere()) return;
    if (!token) {
      await invalidCard();
      return;
    }
    const customer = store.getState().authenRedux;
    const saved = await chillpayPaymentService.POST_OMISE_CARD(
      { card_token: token.id, card_nickname: values.card_name, email: customer ? customer.email : undefined },
      { timeout: PAYMENT_CALL_TIMEOUT_MS.POST_OMISE_CARD },
    );
    if (!stillHere()) return;
    if (saved.statusCode !== 1) {
      await invalidCard();
      return;
    }
    const cards = await readSavedCards();
    if (!stillHere()) return;
    setIsLoading(false);
    navigation.navigate(ROUTE_PATH.CHECKOUT, undefined, { pop: true });
    store.dispatch(
      setReduxMyCreditCard(
        cards
          ? { data: cards, defaultValue: addedCard(cards, heldBefore) ?? false, isForceUpdate: true }
          : // saved, but the list is unknown: the checkout reads it again and chooses nothing
            { data: heldBefore, defaultValue: false, isForceUpdate: true },
      ),
    );
  };

  const handleSubmit = async (values: CreditCardOmiseValues) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await saveCard(values);
    } finally {
      busy.current = false;
    }
  };

  return (
    <OmiseContainerStyled>
      <StatusbarWidget barStyle="dark-content" bgColor={COLORS.WHITE_1} />
      <Headers.Normal title={t('Add new payment')} isBack />
      <Displays.Loading visible={isLoading} />
      <OmiseBody showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Forms.CreditCardOmiseForm onSubmit={(values) => void handleSubmit(values)} />
      </OmiseBody>
    </OmiseContainerStyled>
  );
}
