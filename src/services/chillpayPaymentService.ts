import { paymentApiClient } from '@/services/clients';
import { encodeSegment } from '@/services/query';
import type { ApiAnswer, BareAnswer, BareRecord, CallOptions } from '@/services/types';

// The payment service. Most operations answer with an envelope; the channel list and the second
// gateway's payment answer bare. Card ids put into a path are encoded.

type Id = string | number;
type Answer<T> = Promise<ApiAnswer<T>>;
type Reply<T> = Promise<BareAnswer<T>>;
const cardPath = (cardId: Id): string => `/api/CreditCard/${encodeSegment(cardId)}`;

export const chillpayPaymentService = {
  /** The first argument goes nowhere; it is accepted so that a call with one sends the same. */
  GET_PAYMENT_CHANNEL: <T = BareRecord[]>(_ignored?: unknown, options?: CallOptions): Reply<T> =>
    paymentApiClient.get<T>('/api/PaymentChannel', undefined, options),
  POST_CARD_NICKNAME_PAYMENT: <T = unknown>(body: unknown, options?: CallOptions): Answer<T> =>
    paymentApiClient.post<ApiAnswer<T>>('/api/CreditCard', body, options),
  POST_ORDER_CHILL_PAY_PAYMENT: <T = BareRecord>(body: unknown, options?: CallOptions): Reply<T> =>
    paymentApiClient.post<T>('/api/payments/ChillPay', body, options),
  UPDATE_CARD_DETAIL: <T = unknown>(cardId: Id, body: unknown, options?: CallOptions): Reply<T> =>
    paymentApiClient.put<T>(cardPath(cardId), body, options),
  DELETE_CARD_DETAIL: <T = unknown>(cardId: Id, options?: CallOptions): Reply<T> =>
    paymentApiClient.delete<T>(cardPath(cardId), undefined, options),
  GET_OMISE_CARD: <T = unknown>(options?: CallOptions): Answer<T> =>
    paymentApiClient.get<ApiAnswer<T>>('/api/Payment/omise/customers/card', undefined, options),
  POST_OMISE_CARD: <T = unknown>(body: unknown, options?: CallOptions): Answer<T> =>
    paymentApiClient.post<ApiAnswer<T>>('/api/Payment/omise/customers/card', body, options),
  POST_OMISE_CHARGE_CARD: <T = unknown>(body: unknown, options?: CallOptions): Answer<T> =>
    paymentApiClient.post<ApiAnswer<T>>('/api/Payment/omise/charges/creditcard', body, options),
  POST_GENERATE_QR_CODE_PAYMENT: <T = unknown>(body: unknown, options?: CallOptions): Answer<T> =>
    paymentApiClient.post<ApiAnswer<T>>('/api/Payment/generateQRCode', body, options),
};

export type ChillpayPaymentService = typeof chillpayPaymentService;
