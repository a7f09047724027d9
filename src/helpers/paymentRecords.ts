// The payment service's channel and saved-card records, and the rules the checkout applies to
// them: which channel is active, which cards it offers, which remembered card it preselects.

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The first channel of the list whose group is "CREDIT_CARD"; nothing without one or without a list. */
export function activePaymentChannel(channels: unknown): PaymentChannel | undefined {
  if (!Array.isArray(channels)) return undefined;
  return channels.find(
    (channel): channel is PaymentChannel => isRecord(channel) && channel.paymenT_GROUP === 'CREDIT_CARD',
  );
}

/** The saved cards a channel offers, in the service's order: "CHILLPAY" cards for provider 1, else "OMISE" cards. */
export function cardsOfChannel(cards: unknown, channel: PaymentChannel | null | undefined): SavedCard[] {
  if (!Array.isArray(cards)) return [];
  const wanted = Number(channel?.provider) === PAYMENT_PROVIDER.SECOND_GATEWAY ? 'CHILLPAY' : 'OMISE';
  return cards.filter(
    (card): card is SavedCard => isRecord(card) && typeof card.carD_ID === 'string' && card.provider === wanted,
  );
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
