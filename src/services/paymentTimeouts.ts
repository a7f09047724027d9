// Time-outs of the payment service's calls, one per operation: its client otherwise waits
// without limit, and a payment screen must come to an end.
export const PAYMENT_CALL_TIMEOUT_MS = {
  /** a card charge: the gateway may be waiting for the bank */
  POST_OMISE_CHARGE_CARD: 30000,
  POST_GENERATE_QR_CODE_PAYMENT: 15000,
  GET_PAYMENT_CHANNEL: 15000,
  POST_OMISE_CARD: 15000,
  GET_OMISE_CARD: 15000,
  POST_ORDER_CHILL_PAY_PAYMENT: 15000,
  UPDATE_CARD_DETAIL: 15000,
  DELETE_CARD_DETAIL: 15000,
} as const;

/** The card gateway's token request. */
export const CARD_TOKEN_TIMEOUT_MS = 15000;
