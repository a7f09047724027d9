// The payment service's channel and saved-card records, and the rules the checkout applies to
// them: which channel is active, which cards it offers, which remembered card it preselects.
import { readAmount } from '@/helpers/moneyText';
import { textOf } from '@/helpers/recordFields';

/** One entry of the payment-channel list (a bare list, no envelope). */
export type PaymentChannel = {
  paymenT_GROUP: string;
  /** 1 the second gateway (cards "CHILLPAY"), 2 the card gateway (cards "OMISE") */
  provider: number;
  [field: string]: unknown;
};

/** One of the customer's saved cards, of either gateway. */
export type SavedCard = {
  carD_ID: string;
  carD_TOKEN?: string;
  carD_NICKNAME?: string;
  provider?: string;
  [field: string]: unknown;
};

export const PAYMENT_PROVIDER = { SECOND_GATEWAY: 1, CARD_GATEWAY: 2 } as const;

/** The form's payment-method value for the QR code. */
export const QR_PAYMENT_VALUE = '1';

/**
 * The form's payment-method value for a new card entered on the second gateway's own page, after
 * the order is placed. It is posted as the order's method; the stand-in counts it as a card.
 */
export const SECOND_GATEWAY_PAYMENT_VALUE = 'CHILLPAY';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The first channel of the list whose group is "CREDIT_CARD", its provider a number; nothing without one or without a list. */
export function activePaymentChannel(channels: unknown): PaymentChannel | undefined {
  if (!Array.isArray(channels)) return undefined;
  const channel = channels.find(
    (entry): entry is PaymentChannel => isRecord(entry) && entry.paymenT_GROUP === 'CREDIT_CARD',
  );
  if (!channel) return undefined;
  // the provider as a number or not at all: callers compare it as one
  const { provider: _provider, ...rest } = channel;
  const provider = readAmount(channel.provider);
  return (provider === undefined ? rest : { ...rest, provider }) as PaymentChannel;
}

/** The saved cards a channel offers, in the service's order: "CHILLPAY" cards for provider 1, else "OMISE" cards. */
export function cardsOfChannel(cards: unknown, channel: PaymentChannel | null | undefined): SavedCard[] {
  if (!Array.isArray(cards)) return [];
  // readAmount, not Number(): a record with its own "valueOf" field would throw
  const wanted = readAmount(channel?.provider) === PAYMENT_PROVIDER.SECOND_GATEWAY ? 'CHILLPAY' : 'OMISE';
  return cards
    .filter((card): card is SavedCard => isRecord(card) && typeof card.carD_ID === 'string' && card.provider === wanted)
    .map((card) => {
      // a nickname that is no text (a fraction, a record) is shown as none
      const { carD_NICKNAME: nickname, ...rest } = card;
      const text = textOf(nickname);
      return text === undefined ? rest : { ...rest, carD_NICKNAME: text };
    });
}

/**
 * The card id to preselect for a remembered payment method, only while a saved card with exactly
 * that id is offered; a remembered QR ("1") or a card since deleted gives nothing, so the form's
 * own default stays.
 */
export function rememberedCardID(remembered: unknown, cards: readonly SavedCard[] | null | undefined): string | undefined {
  if (!isRecord(remembered) || typeof remembered.carD_ID !== 'string') return undefined;
  const id = remembered.carD_ID;
  return (cards ?? []).some((card) => card.carD_ID === id) ? id : undefined;
}

/**
 * The card just added, in the list read after the save: the last card whose id was not among the
 * cards held before it; the list's last card only when none is new.
 */
export function addedCard(cards: readonly SavedCard[], heldBefore: readonly unknown[]): SavedCard | undefined {
  const held = new Set(heldBefore.filter(isRecord).map((card) => card.carD_ID));
  const fresh = cards.filter((card) => !held.has(card.carD_ID));
  return fresh.length > 0 ? fresh[fresh.length - 1] : cards[cards.length - 1];
}
