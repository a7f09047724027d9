import { json, text } from './http';
import { deliveryFeeFor } from './pricing';
import { route } from './routes';
import type { Route } from './routes';
import { parseLatLng } from './state';
import type { World } from './world';

// The delivery service: bare records, no envelope.

/** Position reads a rider needs from the restaurant to the door. */
const RIDE_STEPS = 10;

export function riderApiRoutes(world: World): Route[] {
  const jobOf = (reference: string | undefined) =>
    reference === undefined ? undefined : world.state.jobs[reference];
  return [
    route('GET_ORDER_STATUS', 'GET', '/api/orders/orderDetails', (req) => {
      const job = jobOf(req.query.orderRef);
      if (!job) return text('Order not found', 404);
      return json({
        orderRef: req.query.orderRef,
        status: job.status,
        ...(job.driverInformation ? { driverInformation: job.driverInformation } : {}),
      });
    }),
    route('GET_DRIVER_LOCATION', 'GET', '/api/driver/DriverLocations', (req) => {
      const job = jobOf(req.query.orderRef);
      if (!job || job.driverInformation?.driverID !== req.query.driverID) {
        return text('Driver not found', 404);
      }
      // the rider stops reporting once the job is over
      if (job.status === 'COMPLETED' || job.status === 'CANCELED' || job.status === '100') {
        return json({ status: '101', location: null });
      }
      const order = world.state.orders.find((item) => item.id === job.orderId);
      const from = parseLatLng(world.state.branches.find((b) => b.reS_ID === order?.reS_ID)?.location);
      const to = parseLatLng((order?.orderAddress as { location?: string } | undefined)?.location);
      if (!from || !to) return json({ status: '200', location: null });
      const step = Math.min(job.steps ?? 0, RIDE_STEPS);
      job.steps = step + 1;
      const share = job.status === 'PICKED_UP' ? step / RIDE_STEPS : 0;
      return json({
        status: '200',
        location: {
          lat: (from.lat + (to.lat - from.lat) * share).toFixed(6),
          lng: (from.lng + (to.lng - from.lng) * share).toFixed(6),
        },
      });
    }),
    route('GET_DELIVERY_FEE', 'GET', '/api/CalculateDeliveryIXORates', (req) =>
      json({ distance: req.query.sDistance ?? '', totalFee: deliveryFeeFor(Number(req.query.sDistance)) }),
    ),
    route('POST_PLACE_ORDER_LALAMOVE', 'POST', '/api/orders/PlaceOrders', (req) => {
      const body = (req.body ?? {}) as { orderId?: unknown };
      const order = world.state.orders.find((item) => String(item.id) === String(body.orderId));
      if (!order) return text('Order not found', 404);
      order.orderRef ||= `LLM-${order.id}`;
      world.state.jobs[order.orderRef] ??= { orderId: order.id, status: 'ASSIGNING_DRIVER' };
      return json({ orderRef: order.orderRef, status: world.state.jobs[order.orderRef].status });
    }),
    route('PUT_CANCLE_ORDER', 'PUT', '/api/orders/CancelOrder/:reference', (req) => {
      const job = jobOf(req.params.reference);
      if (!job) return text('Order not found', 404);
      job.status = 'CANCELED';
      return json({ orderRef: req.params.reference, status: job.status });
    }),
  ];
}
