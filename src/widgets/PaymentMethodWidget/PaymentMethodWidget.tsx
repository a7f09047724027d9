import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Blocks, Buttons, Icons, Inputs } from '@/components';
import type { PaymentChannel, SavedCard } from '@/helpers/paymentRecords';
import { PAYMENT_PROVIDER, QR_PAYMENT_VALUE, SECOND_GATEWAY_PAYMENT_VALUE } from '@/helpers/paymentRecords';
import { APP_NAMESPACE } from '@/i18n/app';
import { ROUTE_PATH } from '@/navigation/routePath';

import { AddCardWrap } from './PaymentMethodWidgetStyled';

type Option = { label: string; value: string; icon: React.ReactNode };

export type PaymentMethodWidgetProps = {
  /** the active card channel; its `provider` picks the add-card screen */
  dataPaymentChannel?: PaymentChannel | null;
  /** the saved cards to offer */
  dataCredit?: SavedCard[] | null;
  /** 1 or "1" for the QR code, else a card's id */
  value?: number | string | null;
  onChange?: (value: number | string) => void;
  onBlur?: () => void;
  errors?: string;
};

const qrOption = (): Option => ({ label: 'QR Code', value: QR_PAYMENT_VALUE, icon: <Icons.QrCode /> });

function optionsOf(cards: SavedCard[]): Option[] {
  return [
    qrOption(),
    ...cards.map((card) => ({ label: card.carD_NICKNAME ?? '', value: card.carD_ID, icon: <Icons.CreditCard /> })),
  ];
}

/**
 * The second gateway takes a new card on its own page, which needs the order: its option is chosen
 * here, and the page opens once "Place Order" has placed the order.
 */
const newCardOption = (label: string): Option => ({ label, value: SECOND_GATEWAY_PAYMENT_VALUE, icon: <Icons.CreditCard /> });

/** The checkout's choice of how to pay: the QR code or a saved card, and a way to add a card. */
export default function PaymentMethodWidget({
  dataPaymentChannel,
  dataCredit,
  value,
  onChange,
  onBlur,
  errors,
}: PaymentMethodWidgetProps): React.JSX.Element {
  const { t } = useTranslation('form');
  const navigation = useNavigation();
  const [options, setOptions] = useState<Option[]>(() => [qrOption()]);
  const [offerNewCard, setOfferNewCard] = useState(false);
  const newCardChosen = String(value) === SECOND_GATEWAY_PAYMENT_VALUE;

  useEffect(() => {
    // an empty or missing card list leaves the options as they were
    const cards = Array.isArray(dataCredit)
      ? dataCredit.filter((card): card is SavedCard => typeof card?.carD_ID === 'string')
      : [];
    if (cards.length > 0) setOptions(optionsOf(cards));
  }, [dataCredit]);

  const _handleClickOrderMore = () => {
    const provider = Number(dataPaymentChannel?.provider);
    if (provider === PAYMENT_PROVIDER.CARD_GATEWAY) {
      navigation.dispatch(StackActions.push(ROUTE_PATH.OMISE_PAYMENT, { type: 'create' }));
    } else if (provider === PAYMENT_PROVIDER.SECOND_GATEWAY) {
      setOfferNewCard(true);
      onChange?.(SECOND_GATEWAY_PAYMENT_VALUE);
    }
  };

  const shown =
    offerNewCard || newCardChosen ? [...options, newCardOption(t('New Credit/Debit card', { ns: APP_NAMESPACE }))] : options;

  return (
    <Blocks.TitleBorderBottom title={t('Payment Methods')} subTitle={false}>
      <Inputs.InputMultiCheckType3 options={shown} value={value} onChange={onChange} onBlur={onBlur} errors={errors} />
      <AddCardWrap>
        <Buttons.BtnPrefixIconBoder icon={<Icons.PlusCircle />} label={t('Add Credit/Debit')} onPress={_handleClickOrderMore} />
      </AddCardWrap>
    </Blocks.TitleBorderBottom>
  );
}
