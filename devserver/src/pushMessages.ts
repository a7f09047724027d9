import type { Json, State } from './state';
import { findBranch } from './mainApi/views';

// Push messages as the operator's push service would send them about an order, for the browser
// tests to hand to the page; and a stand-in for the app's page in a store.

const record = (value: unknown): Json => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {});

let sent = 0;

/**
 * {orderId, action_menu, title?, body?}: a message about that order; {raw}: `raw` as it is (a
 * malformed message passes through). Null when the order is unknown.
 */
export function buildPushMessage(state: State, body: unknown): { message: unknown } | null {
  const request = record(body);
  if ('raw' in request) return { message: request.raw };
  sent += 1;
  const action = typeof request.action_menu === 'string' ? request.action_menu : 'home';
  const notification = (title: string) => ({
    title: typeof request.title === 'string' ? request.title : title,
    body: typeof request.body === 'string' ? request.body : 'Tap to see it in the app',
  });
  if (request.orderId === undefined) {
    return { message: { messageId: `dev-push-${sent}`, notification: notification('Ixo! has something for you'), data: { action_menu: action } } };
  }
  const order = state.orders.find((item) => String(item.id) === String(request.orderId));
  if (!order) return null;
  const branch = findBranch(state, order.reS_ID);
  const payload = {
    ID: order.id,
    Order_No: order.order_No,
    Order_Type: order.order_Type,
    RES_ID: order.reS_ID,
    RestaurantNameEN: branch?.restaurantNameEN ?? '',
    RestaurantNameTH: branch?.restaurantNameTH ?? '',
    Status: order.status,
    CreatedDate: order.createdDate,
    PaymentMethod: order.paymentMethod,
  };
  return {
    message: {
      messageId: `dev-push-${sent}`,
      notification: notification(`Order ${order.order_No}`),
      data: { action_menu: action, action_json: JSON.stringify(payload) },
    },
  };
}

export const STORE_PAGE_PATH = '/__store/ixo';

/** The stand-in store page the update prompt opens in development. */
export const STORE_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Ixo! in the store</title></head>
<body><h1>Ixo!</h1><p>The newest version of the app is here.</p></body></html>`;
