/*
 * Gathers the restaurant, fee, card channel and saved cards for the basket, hands them to the form
 * and passes the finished order to the submission hook. What the form shows is one `CheckoutData`
 * value, kept in state for drawing and in a ref for async callbacks. The first load fills it;
 * later address changes, fee retries and card changes patch the newest copy. Those async paths
 * take a number before waiting, and leave the form's data alone if a newer run has started or the
 * screen has gone. A measured drive and its fee are also kept in the store, where a later load
 * prefers them to its own read.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { Displays, Forms, Headers, Skeletons } from '@/components';
import type { CheckoutCards } from '@/components/Forms/CheckoutForm/CheckoutForm';
import { LoadFailed } from '@/containers/FoodSystem/shared/LoadFailed';
import type { CheckoutRestaurant, OrderRequest } from '@/helpers/orderRequest';
import { readSavedCards } from '@/helpers/paymentCalls';
import type { PaymentChannel, SavedCard } from '@/helpers/paymentRecords';
import { cardsOfChannel, rememberedCardID } from '@/helpers/paymentRecords';
import { APP_NAMESPACE } from '@/i18n/app';
import { ROUTE_PATH } from '@/navigation/routePath';
import { sessionCheck } from '@/services/sessionRules';
import type { AppStore } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store';
import { setReduxCheckoutTemp } from '@/store/slices/checkoutTempSlice';
import { setReduxMyCreditCard } from '@/store/slices/myCreditCardSlice';
import { setReduxNavigation } from '@/store/slices/navigationSlice';
import type { CurrentLocation } from '@/store/types';
import { COLORS } from '@/theme';
import { StatusbarWidget } from '@/widgets';

import { checkoutLocation, fetchChannelPayment, fetchCreditCard, fetchDeliveryFee, fetchRestaurant, measureRoute } from './checkoutReads';
import { CheckoutContainerStyled, SkeletonWrap } from './CheckoutContainerStyled';
import { PaymentUnderWay } from './PaymentUnderWay';
import { useOrderSubmission } from './useOrderSubmission';

/** What the screen gathers for its form. */
type CheckoutData = {
  dataRestaurant: CheckoutRestaurant;
  /**
   * Null covers both "no fee" and "no quote"; `deliveryFeeFailed` tells the two apart.
   */
  dataDelivery: number | null;
  deliveryFeeFailed: boolean;
  dataPaymentChannel?: PaymentChannel;
  dataCredit: CheckoutCards;
  myLocation: CurrentLocation | null;
};

/**
 * Compares as text, so the number 13.7 equals "13.7", while "13.70" counts as another spot and
 * leads to a new measurement.
 */
const sameSpot = (a: Pick<CurrentLocation, 'lat' | 'lng'>, b: Pick<CurrentLocation, 'lat' | 'lng'>): boolean =>
  String(a.lat) === String(b.lat) && String(a.lng) === String(b.lng);

/** The checkout: loads what its form needs for the basket, and measures the drive again for an address of its own. */
export default function CheckoutContainer(): React.JSX.Element {
  const { t } = useTranslation('food');
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Callbacks read the store through `getState()` after waiting, because values captured by a
  // render may be out of date by then.
  const store = useStore() as AppStore;
  const cart = useAppSelector((state) => state.cartRedux);
  const temporaryAddress = useAppSelector((state) => state.locationCurrentTempRedux);
  const myCreditCard = useAppSelector((state) => state.myCreditCardRedux);

  const [isLoading, setIsLoading] = useState(false);
  const [data, setData] = useState<CheckoutData | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  // mirrors `data` for answers that arrive between draws
  const dataRef = useRef<CheckoutData | null>(null);
  const mounted = useRef(false);
  // Each load takes the next number: if a retry starts load 2 while load 1 is still waiting, load
  // 1 finds 1 !== 2 and stops.
  const loadNumber = useRef(0);
  const measureNumber = useRef(0);
  // Raised by fee retries and by new measurements alike, so a retry for the old distance cannot
  // overwrite the fee of a newer drive.
  const quoteNumber = useRef(0);
  const measureWhenLoaded = useRef(false);

  // The ref changes at once and the state at the next draw, so a callback resuming in between
  // still spreads the newest data. Setting state alone would let it bring back old fields.
  const commit = useCallback((next: CheckoutData) => {
    dataRef.current = next;
    setData(next);
  }, []);

  const saveCards = useCallback(
    (cards: SavedCard[]): string | undefined => {
      const kept = store.getState().myCreditCardRedux;
      const remembered = rememberedCardID(kept ? kept.defaultValue : undefined, cards);
      // With `isForceUpdate` false, the card effect further down ignores this write instead of
      // taking it for a card just added.
      dispatch(
        setReduxMyCreditCard({
          data: cards,
          defaultValue: remembered ? { carD_ID: remembered } : false,
          isForceUpdate: false,
        }),
      );
      return remembered;
    },
    [dispatch, store],
  );

  // Before the first load it only leaves a flag; for an unchanged spot it swaps the address; for a
  // moved one it measures the drive, asks for a fee and stores both.
  const handleOnChangeLocationUpdate = useCallback(
    async (address: CurrentLocation, moved: boolean) => {
      const base = dataRef.current;
      if (!base) {
        // the load takes the newest address itself; the drive is measured once it has finished
        if (moved) measureWhenLoaded.current = true;
        return;
      }
      if (!moved) {
        // Only details such as the note differ here, so the distance and fee still hold.
        commit({ ...base, myLocation: address });
        return;
      }
      const mine = ++measureNumber.current;
      quoteNumber.current += 1;
      const measured = await measureRoute(address, base.dataRestaurant);
      // Without a route no quote is requested, and the missing fee is not marked as a failed one.
      const quote = measured.routed ? await fetchDeliveryFee(measured.restaurant.distanceKilometers) : { fee: null, failed: false };
      const latest = store.getState().locationCurrentTempRedux;
      // a newer address, or a screen that has gone, drops this answer
      if (!mounted.current || mine !== measureNumber.current || !latest || !sameSpot(latest, address)) return;
      // Read again because cards may have changed during the waits; spreading `base` would undo
      // that. `latest` is used for the same reason: its spot matches, but its note may be newer.
      const current = dataRef.current ?? base;
      commit({ ...current, myLocation: latest, dataRestaurant: measured.restaurant, dataDelivery: quote.fee, deliveryFeeFailed: quote.failed });
      dispatch(setReduxCheckoutTemp({ dataRestaurant: measured.restaurant, dataDelivery: quote.fee, deliveryFeeFailed: quote.failed }));
    },
    [commit, dispatch, store],
  );

  const fetchData = useCallback(async () => {
    const mine = ++loadNumber.current;
    setLoadFailed(false);
    const state = store.getState();
    const basket = state.cartRedux;
    if (!basket) return;
    // the cards are kept as they arrive, but only for the session that asked for them
    const sameSession = sessionCheck();
    // The cards are saved within their own branch, so they reach the store even when the
    // restaurant or channel read fails.
    const [read, channel, remembered] = await Promise.all([
      fetchRestaurant(basket.restaurant.resID, state.homeDeliveryRedux.homeDeliveryList),
      fetchChannelPayment(),
      fetchCreditCard().then((cards) => ({ cards, id: sameSession() ? saveCards(cards) : undefined })),
    ]);
    if (!mounted.current || mine !== loadNumber.current) return;
    // A null channel means the read failed, while undefined means there is no channel, and the
    // checkout still opens.
    if (!read || channel === null) {
      setLoadFailed(true);
      return;
    }
    const now = store.getState();
    const kept = now.checkoutTempRedux;
    const offered = cardsOfChannel(remembered.cards, channel);
    // A remembered card is preselected only if this channel offers it: with card 7 remembered and
    // cards 3 and 5 offered, none is chosen.
    const preselect = remembered.id && offered.some((card) => card.carD_ID === remembered.id) ? remembered.id : undefined;
    // A kept measurement wins over the fresh read, and its fee is taken even when null, so a fee
    // for another distance does not slip in.
    commit({
      dataRestaurant: kept && kept.dataRestaurant ? kept.dataRestaurant : read.restaurant,
      dataDelivery: kept ? kept.dataDelivery : read.quote.fee,
      deliveryFeeFailed: kept ? Boolean(kept.deliveryFeeFailed) : read.quote.failed,
      dataPaymentChannel: channel,
      dataCredit: { data: offered, defaultValue: preselect ? { carD_ID: preselect } : false },
      myLocation: checkoutLocation(now.locationCurrentTempRedux, now.cartRedux, now.locationCurrentRedux) || null,
    });
    const address = now.locationCurrentTempRedux;
    // an address of the checkout's own whose drive was never measured (or changed during the load)
    if (address && (measureWhenLoaded.current || !kept)) {
      measureWhenLoaded.current = false;
      // Has to follow `commit`: with `dataRef` still empty, the handler would just set the flag
      // again and return.
      void handleOnChangeLocationUpdate(address, true);
    }
  }, [commit, handleOnChangeLocationUpdate, saveCards, store]);

  // Asks for the fee alone, using the distance already held; the drive is not measured again.
  const retryDeliveryFee = useCallback(async () => {
    const base = dataRef.current;
    if (!base) return;
    const mine = ++quoteNumber.current;
    const quote = await fetchDeliveryFee(base.dataRestaurant.distanceKilometers);
    const current = dataRef.current;
    if (!mounted.current || mine !== quoteNumber.current || !current) return;
    commit({ ...current, dataDelivery: quote.fee, deliveryFeeFailed: quote.failed });
    // Updates a kept measurement but never creates one, since a later load would take it as proof
    // that the address had been measured.
    if (store.getState().checkoutTempRedux) {
      dispatch(setReduxCheckoutTemp({ dataRestaurant: current.dataRestaurant, dataDelivery: quote.fee, deliveryFeeFailed: quote.failed }));
    }
  }, [commit, dispatch, store]);

  useEffect(() => {
    // Must be set before any answer arrives, or `fetchData` would discard it.
    mounted.current = true;
    // tells the address screens to write the checkout's own address and come back here
    dispatch(setReduxNavigation({ screenLv1Active: ROUTE_PATH.CHECKOUT }));
    void fetchData();
    return () => {
      mounted.current = false;
      const hint = store.getState().navigationRedux;
      // Clears the hint only while it still names the checkout, so a value written by another
      // screen survives.
      if (hint && 'screenLv1Active' in hint && hint.screenLv1Active === ROUTE_PATH.CHECKOUT) {
        dispatch(setReduxNavigation(false));
      }
    };
    // once per screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new address of the checkout's own: measured again only when it moved.
  const previousAddress = useRef(temporaryAddress);
  // The first run finds the address unchanged and stops, leaving it to the initial load. The
  // previous value is replaced even when the address is cleared, so setting the same spot
  // afterwards counts as moved.
  useEffect(() => {
    const previous = previousAddress.current;
    previousAddress.current = temporaryAddress;
    if (!temporaryAddress || temporaryAddress === previous) return;
    void handleOnChangeLocationUpdate(temporaryAddress, !previous || !sameSpot(previous, temporaryAddress));
  }, [temporaryAddress, handleOnChangeLocationUpdate]);

  // A card saved while the list could not be read back: the cards are read again, none chosen.
  const cardsNumber = useRef(0);
  const reloadCards = useCallback(async () => {
    const mine = ++cardsNumber.current;
    const sameSession = sessionCheck();
    const cards = await readSavedCards();
    const current = dataRef.current;
    // A failed read or a changed session leaves the cards on show as they are.
    if (!cards || !mounted.current || mine !== cardsNumber.current || !current || !sameSession()) return;
    saveCards(cards);
    commit({ ...current, dataCredit: { data: cardsOfChannel(cards, current.dataPaymentChannel), defaultValue: false } });
  }, [commit, saveCards]);

  // A card just added: the channel's cards, with the new one preselected.
  const previousCards = useRef(myCreditCard);
  useEffect(() => {
    const previous = previousCards.current;
    previousCards.current = myCreditCard;
    const current = dataRef.current;
    // Before the first load there is nothing to patch, and that load reads the cards itself.
    if (!myCreditCard || myCreditCard === previous || !myCreditCard.isForceUpdate || !current) return;
    const offered = cardsOfChannel(myCreditCard.data, current.dataPaymentChannel);
    const added = myCreditCard.defaultValue;
    commit({
      ...current,
      dataCredit: { data: offered, defaultValue: added ? { carD_ID: added.carD_ID } : false },
    });
    if (!added) void reloadCards();
  }, [myCreditCard, commit, reloadCards]);

  // The hook switches the loading overlay through `setIsLoading`. `checked` holds back the form,
  // `holding` blocks leaving, and `paying` shows the notice and hides the bin.
  const { submit: submitOrder, checked, paying, holding, tellUnderWay } = useOrderSubmission(setIsLoading);

  const handleBack = () => {
    // the order or its charge is out: the customer stays to see how it ends
    if (holding) {
      tellUnderWay();
      return;
    }
    // Opens the basket's restaurant by its id rather than the previous screen; plain back is used
    // only once the basket is gone.
    if (cart) {
      navigation.dispatch(CommonActions.navigate(ROUTE_PATH.FOOD_TAB_SUB_MENU, { resID: cart.restaurant.resID }));
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  // Reads the ref at the moment of submitting, so the order goes out with the latest restaurant
  // and cards.
  const handleSubmit = (body: OrderRequest) => {
    const current = dataRef.current;
    if (!current) return;
    submitOrder(body, { dataRestaurant: current.dataRestaurant, dataCredit: current.dataCredit });
  };

  // The form needs data, a basket and `checked`; the failure view needs a basket too, so every
  // other combination shows the skeleton.
  return (
    <CheckoutContainerStyled testID="checkout-screen">
      <StatusbarWidget barStyle="dark-content" bgColor={COLORS.WHITE_1} />
      <Headers.TitleSubTitle
        title={cart ? cart.restaurant.resName : ''}
        subTitle={t('Checkout')}
        isBack
        onBackCustom={handleBack}
        color={COLORS.BLACK_1}
        bgColor={COLORS.WHITE_1}
        // no emptying the basket while it is being paid for
        rightTypeRender={paying ? undefined : 'bin'}
      />
      <Displays.Loading visible={isLoading} />
      {paying && checked ? <PaymentUnderWay /> : null}
      {data && cart && checked ? (
        <Forms.CheckoutForm
          myLocation={data.myLocation}
          dataRestaurant={data.dataRestaurant}
          dataDelivery={data.dataDelivery}
          deliveryFeeFailed={data.deliveryFeeFailed}
          onRetryDeliveryFee={() => void retryDeliveryFee()}
          dataPaymentChannel={data.dataPaymentChannel}
          dataCredit={data.dataCredit}
          onSubmit={handleSubmit}
        />
      ) : loadFailed && cart ? (
        <LoadFailed
          message={t('We could not load the checkout. Please check your connection and try again.', { ns: APP_NAMESPACE })}
          onRetry={() => void fetchData()}
        />
      ) : (
        <SkeletonWrap>
          <Skeletons.CheckoutSkeleton />
        </SkeletonWrap>
      )}
    </CheckoutContainerStyled>
  );
}
