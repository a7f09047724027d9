import { riderApiClient } from '@/services/clients';
import { encodeSegment } from '@/services/query';
import type { BareAnswer, BareRecord, CallOptions } from '@/services/types';

// The delivery service. It answers with bare records (no envelope): callers test the field they
// need. Query arguments are complete texts appended unchanged; ids put into a path are encoded.

type Reply<T> = Promise<BareAnswer<T>>;
const withQuery = (path: string, query?: string): string => `${path}${query ?? ''}`;

export const riderService = {
  GET_ORDER_STATUS: <T = BareRecord>(query: string, options?: CallOptions): Reply<T> =>
    riderApiClient.get<T>(withQuery('/api/orders/orderDetails', query), undefined, options),
  GET_DRIVER_LOCATION: <T = BareRecord>(query: string, options?: CallOptions): Reply<T> =>
    riderApiClient.get<T>(withQuery('/api/driver/DriverLocations', query), undefined, options),
  GET_DELIVERY_FEE: <T = BareRecord>(query: string, options?: CallOptions): Reply<T> =>
    riderApiClient.get<T>(withQuery('/api/CalculateDeliveryIXORates', query), undefined, options),
  POST_PLACE_ORDER_LALAMOVE: <T = BareRecord>(body: unknown, options?: CallOptions): Reply<T> =>
    riderApiClient.post<T>('/api/orders/PlaceOrders', body, options),
  // Spelt so: the main API's own cancel is PUT_CANCEL_ORDER. No body.
  PUT_CANCLE_ORDER: <T = BareRecord>(jobReference: string, options?: CallOptions): Reply<T> =>
    riderApiClient.put<T>(`/api/orders/CancelOrder/${encodeSegment(jobReference)}`, undefined, options),
};

export type RiderService = typeof riderService;
