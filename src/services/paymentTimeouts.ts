// Time-outs of the payment service's calls, one per operation: its client otherwise waits
// without limit, and a payment screen must come to an end.
export const PAYMENT_CALL_TIMEOUT_MS = {
  /** a card charge: the gateway may be waiting for the bank */
  POST_OMISE_CHARGE_CARD: 30000,
  POST_GENERATE_QR_CODE_PAYMENT: 15000,
} as const;
