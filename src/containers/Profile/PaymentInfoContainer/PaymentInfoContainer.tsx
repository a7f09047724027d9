/*
 * Shows the customer's saved cards for the active payment channel and hands a pressed card to the
 * payment screen for editing. Mounting starts a load, which reads channels and cards together and
 * reduces them to one state: loading, failed or loaded. The render picks the skeleton, the retry
 * view or the list from that state, and retry runs the same load again. A counter shared by the
 * loads and the unmount cleanup decides whether an answer may still be shown.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Displays, Headers, Icons, Skeletons } from '@/components';
import { LoadFailed } from '@/containers/FoodSystem/shared/LoadFailed';
import { readPaymentChannels, readSavedCards } from '@/helpers/paymentCalls';
import type { PaymentChannel, SavedCard } from '@/helpers/paymentRecords';
import { activePaymentChannel, cardsOfChannel, PAYMENT_PROVIDER } from '@/helpers/paymentRecords';
import { APP_NAMESPACE } from '@/i18n/app';
import { ROUTE_PATH } from '@/navigation/routePath';

import { CardRow, PaymentInfoBody, PaymentInfoContainerStyled, SectionTitle } from './PaymentInfoContainerStyled';

type Props = NativeStackScreenProps<Record<string, object | undefined>>;

type Loaded = { dataPaymentChannel: PaymentChannel | undefined; dataCredit: SavedCard[] };
/**
 * One tagged value in place of separate flags, so a failure can't stand beside cards from an
 * earlier load; the cards and their channel can be read after `kind` is narrowed to loaded.
 */
type Shown = { kind: 'loading' } | { kind: 'failed' } | ({ kind: 'loaded' } & Loaded);

const LAST_ROW = { borderBottomWidth: 0 };
const EDITABLE_PROVIDERS = new Set<number>([PAYMENT_PROVIDER.SECOND_GATEWAY, PAYMENT_PROVIDER.CARD_GATEWAY]);

/** The channel list and the cards, together: the cards of the active gateway, or why they can't be shown. */
async function fetchData(): Promise<Loaded | undefined> {
  const [channels, cards] = await Promise.all([readPaymentChannels(), readSavedCards()]);
  // An empty list and a missing one part ways here: `[]` leaves the channel undefined yet still
  // counts as loaded, while a missing list ends as failed.
  const dataPaymentChannel = channels ? activePaymentChannel(channels) : undefined;
  // without the list, or with channels but no card channel, it is unknown which cards to show
  if (!channels || (!dataPaymentChannel && channels.length > 0)) return undefined;
  return { dataPaymentChannel, dataCredit: cardsOfChannel(cards ?? [], dataPaymentChannel) };
}

/** The customer's saved cards of the gateway in use; a card opens for a new name or to be deleted. */
export default function PaymentInfoContainer({ navigation }: Props): React.JSX.Element {
  const { t } = useTranslation('profile');
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  // Kept in a ref because raising it must not render again, and a load waiting on its answer has
  // to see the newest value.
  const loadNumber = useRef(0);

  const load = useCallback(async () => {
    // Each load takes the next number. If a retry makes it 2 while load 1 still waits, load 1
    // finds 1 !== 2 and leaves the state alone.
    const mine = ++loadNumber.current;
    setShown({ kind: 'loading' });
    const loaded = await fetchData();
    // a newer load, or a screen that has gone, drops this answer
    if (mine !== loadNumber.current) return;
    setShown(loaded ? { kind: 'loaded', ...loaded } : { kind: 'failed' });
  }, []);

  useEffect(() => {
    void load();
    return () => {
      // Raising the number on unmount makes a pending load's own number stale.
      loadNumber.current += 1;
    };
  }, [load]);

  const handleClickPayment = (channel: PaymentChannel | undefined, card: SavedCard) => {
    // A Set compares without conversion, so a provider that arrives as text has to become a number
    // first. With another provider, or no channel, the press does nothing.
    if (!channel || !EDITABLE_PROVIDERS.has(Number(channel.provider))) return;
    // `replace` takes this screen off the stack, so its list isn't kept underneath while the card
    // is being changed.
    navigation.replace(ROUTE_PATH.CHILLPAY_PAYMENT, { type: 'edit', cardID: card.carD_ID, cardName: card.carD_NICKNAME });
  };

  let body: React.ReactNode;
  if (shown.kind === 'loading') {
    body = <Skeletons.PaymentInfoSkeleton />;
  } else if (shown.kind === 'failed') {
    body = (
      <LoadFailed
        message={t('We could not load your payment methods. Please check your connection and try again.', { ns: APP_NAMESPACE })}
        onRetry={() => void load()}
      />
    );
  } else {
    const { dataCredit, dataPaymentChannel } = shown;
    body = (
      <FlatList
        data={dataCredit}
        keyExtractor={(card) => card.carD_ID}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={<SectionTitle accessibilityRole="header">{t('Payment Methods')}</SectionTitle>}
        ListEmptyComponent={<Displays.LabelDataListEmtry label={t('No payment')} />}
        renderItem={({ item, index }) => {
          // A single card is both first and last, so its row gets the top and the bottom of the
          // block.
          const last = index === dataCredit.length - 1;
          return (
            <CardRow $first={index === 0} $last={last}>
              <Displays.MenuItem
                icon={<Icons.CreditCard />}
                label={typeof item.carD_NICKNAME === 'string' ? item.carD_NICKNAME : ''}
                styCus={last ? LAST_ROW : undefined}
                onPress={() => handleClickPayment(dataPaymentChannel, item)}
              />
            </CardRow>
          );
        }}
      />
    );
  }

  return (
    <PaymentInfoContainerStyled testID="payment-info-screen">
      <Headers.Normal title={t('Payment Information')} isBack />
      <PaymentInfoBody>{body}</PaymentInfoBody>
    </PaymentInfoContainerStyled>
  );
}
