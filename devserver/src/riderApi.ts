import { json, text } from './http';
import { deliveryFeeFor } from './pricing';
import { route } from './routes';
import type { Route } from './routes';
import { parseLatLng } from './state';
import type { Job, State } from './state';
import type { World } from './world';

// The delivery service: bare records, no envelope.

/** Position reads a rider needs from the restaurant to the door. */
const RIDE_STEPS = 10;

/** The road of a job that moves on by itself, and the order's own status at each stop. */
const JOB_ROAD: { status: string; order?: { status: number; restaurantStatus: number } }[] = [
  { status: 'ASSIGNING_DRIVER' },
  { status: 'ON_GOING', order: { status: 2, restaurantStatus: 2 } },
  { status: 'PICKED_UP', order: { status: 4, restaurantStatus: 3 } },
  // the app marks the order complete itself
  { status: 'COMPLETED' },
];

/** Counts one read of the job and, once it has been read enough in its status, moves it on. */
function progressJob(state: State, job: Job): void {
  const reads = state.progress?.reads ?? 0;
  const at = JOB_ROAD.findIndex((stop) => stop.status === job.status);
  if (reads <= 0 || at < 0 || at === JOB_ROAD.length - 1) return;
  job.reads = (job.reads ?? 0) + 1;
  if (job.reads <= reads) return;
  const next = JOB_ROAD[at + 1];
  job.status = next.status;
  job.reads = 1;
  if (next.status === 'ON_GOING' && !job.driverInformation && state.riders?.[0]) {
    job.driverInformation = { ...state.riders[0] };
  }
  const order = state.orders.find((item) => item.id === job.orderId);
  if (order && next.order) Object.assign(order, next.order);
}

export function riderApiRoutes(world: World): Route[] {
  const jobOf = (reference: string | undefined) =>
    reference === undefined ? undefined : world.state.jobs[reference];
  return [
    route('GET_ORDER_STATUS', 'GET', '/api/orders/orderDetails', (req) => {
      const job = jobOf(req.query.orderRef);
      if (!job) return text('Order not found', 404);
      progressJob(world.state, job);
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
      // the rider waits at the restaurant until the food is picked up, then rides to the door
      const step = job.status === 'PICKED_UP' ? Math.min(job.steps ?? 0, RIDE_STEPS) : 0;
      if (job.status === 'PICKED_UP') job.steps = step + 1;
      const share = step / RIDE_STEPS;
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
