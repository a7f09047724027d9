// The one entry point of the services: the three catalogues, the clients beneath them, the
// shared answer types and the query builder every caller uses.
export { chillpayPaymentService } from '@/services/chillpayPaymentService';
export type { ChillpayPaymentService } from '@/services/chillpayPaymentService';
export { riderService } from '@/services/riderService';
export type { RiderService } from '@/services/riderService';
export { userService } from '@/services/userService';
export type { UserService } from '@/services/userService';

export { apiClient, paymentApiClient, riderApiClient } from '@/services/clients';
export type { HttpClient, UploadProgress } from '@/services/httpClient';
export {
  BASE_API,
  BASE_CHILL_PAY_PAYMENT_API,
  BASE_CSR_API,
  BASE_PATH_API,
  BASE_RIDER_API,
} from '@/services/baseUrls';
export { buildQuery, encodeSegment, queryParts } from '@/services/query';
export type { QueryPairs, QueryValue } from '@/services/query';
export { httpFailure, isApiSuccess, isHttpFailure } from '@/services/types';
export type {
  ApiAnswer,
  ApiResult,
  BareAnswer,
  BareRecord,
  CallOptions,
  HttpFailure,
  HttpFailureResponse,
} from '@/services/types';
