/*
 * Builds the payment routes of the development server, together with the bank and gateway pages a
 * payer is sent through. Handlers refuse a caller without a customer id, look up that customer's
 * order or card in the shared world state, and either settle the order with markPaid or park it in
 * pendingPayments under a random reference. The hosted page that opens with that reference later
 * removes the entry, pays the order if the payer agreed, and redirects. The 3-D Secure pages are
 * ordinary routes here, while secondGatewayPage is a separate function for the web server. A
 * payment must therefore be started before its page can answer.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { placeholderPng } from './images';
import { htmlPage as page, json, requestUrl, text, toDevRequest } from './http';
import type { DevAnswer } from './http';
import { findOrder, markPaid } from './mainApi/orders';
import { route } from './routes';
import type { Route } from './routes';
import { nextId, publicRecord } from './state';
import type { Json } from './state';
import type { World } from './world';

// The payment service: the channels, the saved cards of both gateways, card charges with 3-D
// Secure, the start of a payment at the second gateway, and PromptPay QR codes; then the bank's and
// the second gateway's own pages.

const record = (value: unknown): Json => (value && typeof value === 'object' ? (value as Json) : {});
/**
 * Failures travel in statusCode, not in the HTTP status: 1 is success, 2 means the payer must
 * still authorise, and 0 or 99 are refusals.
 */
const envelope = (results: unknown, statusCode = 1, messages = ''): DevAnswer =>
  json({ statusCode, results, messages });
const NO_CUSTOMER = text('Unauthorized', 401);

/** PromptPay payload text (EMVCo), with its check sum. */
function promptPayPayload(amount: number, reference: string): string {
  // A field is its id, a two-digit length and the value, so field('53', '764') gives 5303764.
  // Values must stay within 99 characters, or the length takes three digits and shifts what
  // follows.
  const field = (id: string, value: string) => `${id}${String(value.length).padStart(2, '0')}${value}`;
  // Fields nest: the two inner ones are 20 and 17 characters long with their ids and lengths, so
  // the outer field 29 declares a length of 37.
  const merchant = field('00', 'A000000677010111') + field('01', '0066812345678');
  // The closing 6304 is the id and length of the check sum itself. It has to be in the body before
  // the loop runs, because the sum covers it too. An amount of 150 is written as 5406150.00.
  const body =
    field('00', '01') +
    field('01', '12') +
    field('29', merchant) +
    field('53', '764') +
    field('54', amount.toFixed(2)) +
    field('58', 'TH') +
    field('62', field('05', reference)) +
    '6304';
  // CRC-16 with start value 0xffff and polynomial 0x1021, highest bit first. The masks cut the
  // result back to 16 bits, since JavaScript shifts work on 32.
  let crc = 0xffff;
  for (const char of body) {
    crc ^= char.charCodeAt(0) << 8;
    for (let bit = 0; bit < 8; bit += 1) crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  // Padding keeps leading zeros, so the sum fills the four characters its field has declared.
  return body + crc.toString(16).toUpperCase().padStart(4, '0');
}

/** Where the bank's and the second gateway's pages lead back to, under the service's web domain. */
export const PAYMENT_RETURN_PATH = '/payment/complete';

/**
 * Compares the path alone, so a query such as ?REFNO=1 does not matter.
 */
export function isPaymentReturnPage(req: IncomingMessage): boolean {
  return (req.method === 'GET' || req.method === 'HEAD') && requestUrl(req).pathname === PAYMENT_RETURN_PATH;
}

/** The small fixed page the payment pages return to. */
export function paymentReturnPage(): DevAnswer {
  return page('Payment complete', '<h1>Payment complete</h1><p>You can go back to the app.</p>');
}

/**
 * The return address: on the web port itself when the web domain is the loopback host the app is
 * served from (so the app's frame can read it), else on the web domain.
 */
function returnUrl(world: World): string {
  const web = world.origins.web ? new URL(world.origins.web) : null;
  return web && web.hostname === world.settings.webDomain
    ? `${web.origin}${PAYMENT_RETURN_PATH}`
    : `https://${world.settings.webDomain}${PAYMENT_RETURN_PATH}`;
}

/**
 * World is read inside the handlers and helpers, not while the list is built. That lets the routes
 * be created from an empty world, as the catalogue test does, and lets a handler see state that
 * was replaced later.
 */
export function paymentApiRoutes(world: World): Route[] {
  const cardsOf = (customerId: number | null) =>
    world.state.cards.filter((card) => card.customerId === customerId);
  const cardView = (card: Json) => publicRecord(card, ['brand', 'lastDigits', 'threeDSecure']);
  const completeUrl = () => returnUrl(world);

  return [
    route('GET_PAYMENT_CHANNEL', 'GET', '/api/PaymentChannel', () => json(world.state.paymentChannels)),
    route('POST_CARD_NICKNAME_PAYMENT', 'POST', '/api/CreditCard', (req, ctx) => {
      if (ctx.customerId === null) return NO_CUSTOMER;
      // Searching among the caller's own cards gives another customer's card the same answer as
      // one that does not exist.
      const card = cardsOf(ctx.customerId).find((item) => item.carD_ID === record(req.body).cardID);
      if (!card) return envelope(null, 0, 'Card not found');
      card.carD_NICKNAME = String(record(req.body).cardNickName ?? card.carD_NICKNAME);
      return envelope(cardView(card));
    }),
    route('POST_ORDER_CHILL_PAY_PAYMENT', 'POST', '/api/payments/ChillPay', (req, ctx) => {
      if (ctx.customerId === null) return NO_CUSTOMER;
      const body = record(req.body);
      const order = world.state.orders.find(
        (item) => item.customerId === ctx.customerId && item.order_No === body.orderNO,
      );
      // This answer has no envelope and counts the other way round: status 0 is success and 1 a
      // refusal.
      if (!order) return json({ status: 1, message: 'Order not found', paymentUrl: '' });
      if (order.paymentStatus === 1) return json({ status: 1, message: 'This order is paid already', paymentUrl: '' });
      // Eight bytes become 16 lowercase hex digits, which is the form the path pattern in
      // secondGatewayPage accepts.
      const reference = randomBytes(8).toString('hex');
      // The entry is what ties the hosted page to the order. Its kind keeps a 3-D Secure reference
      // from opening the card page, and the nickname waits here until the card is saved.
      world.state.pendingPayments[reference] = {
        orderId: order.id,
        kind: 'chillpay',
        nickname: String(body.cardNickname ?? ''),
      };
      return json({ status: 0, message: '', paymentUrl: `${world.origins.web}${SECOND_GATEWAY_PAGE_PATH}/${reference}` });
    }),
    route('UPDATE_CARD_DETAIL', 'PUT', '/api/CreditCard/:cardId', (req, ctx) => {
      if (ctx.customerId === null) return NO_CUSTOMER;
      const card = cardsOf(ctx.customerId).find((item) => item.carD_ID === req.params.cardId);
      if (!card) return envelope(null, 0, 'Card not found');
      card.carD_NICKNAME = String(record(req.body).cardNickName ?? card.carD_NICKNAME);
      return envelope(cardView(card));
    }),
    route('DELETE_CARD_DETAIL', 'DELETE', '/api/CreditCard/:cardId', (req, ctx) => {
      if (ctx.customerId === null) return NO_CUSTOMER;
      const before = world.state.cards.length;
      world.state.cards = world.state.cards.filter(
        (card) => !(card.customerId === ctx.customerId && card.carD_ID === req.params.cardId),
      );
      // Filtering does not report a miss, so a list that has not become shorter means no card
      // matched.
      return world.state.cards.length < before ? envelope(true) : envelope(null, 0, 'Card not found');
    }),
    route('GET_OMISE_CARD', 'GET', '/api/Payment/omise/customers/card', (_req, ctx) =>
      ctx.customerId === null ? NO_CUSTOMER : envelope(cardsOf(ctx.customerId).map(cardView)),
    ),
    route('POST_OMISE_CARD', 'POST', '/api/Payment/omise/customers/card', (req, ctx) => {
      if (ctx.customerId === null) return NO_CUSTOMER;
      const body = record(req.body);
      const token = world.state.gatewayTokens[String(body.card_token ?? '')];
      if (!token || token.used) return envelope(null, 0, 'The card token is not valid');
      // A gateway token saves one card; a second attempt with it is refused above.
      token.used = true;
      const id = nextId(world.state, 'card');
      world.state.cards.push({
        customerId: ctx.customerId,
        carD_ID: `card_${id}`,
        carD_TOKEN: `cust_tok_${id}`,
        carD_NICKNAME: String(body.card_nickname ?? token.card.name),
        provider: 'OMISE',
        brand: token.card.brand,
        lastDigits: token.card.last_digits,
        threeDSecure: token.threeDSecure,
      });
      return envelope(true);
    }),
    route('POST_OMISE_CHARGE_CARD', 'POST', '/api/Payment/omise/charges/creditcard', (req, ctx) => {
      if (ctx.customerId === null) return NO_CUSTOMER;
      const body = record(req.body);
      const order = findOrder(world.state, ctx.customerId, body.order_id);
      if (!order) return envelope(null, 99, 'Order not found');
      if (order.paymentStatus === 1) return envelope(null, 99, 'This order is paid already');
      // below the gateway's minimum the answer carries no code at all
      if (order.total < 20) return json({ results: null, messages: 'Amount must be at least 20 baht' });
      // Charging finds the card by carD_TOKEN, whereas renaming and deleting go by carD_ID.
      const card = cardsOf(ctx.customerId).find((item) => item.carD_TOKEN === body.card_token);
      if (!card) return envelope('', 0, 'Invalid card');
      if (card.threeDSecure) {
        const reference = randomBytes(8).toString('hex');
        // The order stays unpaid at this point. Status 2 hands the app the bank page's address in
        // results, and the answer posted there decides.
        world.state.pendingPayments[reference] = { orderId: order.id, kind: '3ds' };
        return envelope(`${world.origins.payment}/3ds/${reference}`, 2, 'Authorisation needed');
      }
      markPaid(world.state, order);
      return envelope(null);
    }),
    route('POST_GENERATE_QR_CODE_PAYMENT', 'POST', '/api/Payment/generateQRCode', (req, ctx) => {
      if (ctx.customerId === null) return NO_CUSTOMER;
      const body = record(req.body);
      const order = findOrder(world.state, ctx.customerId, body.id);
      if (!order) return envelope(null, 0, 'Order not found');
      // Sets the counter just once, so asking for the code again does not restart the count of
      // reads.
      order.qrReads ??= 0;
      const qrImage = placeholderPng(`qr-${order.id}`, 160).toString('base64');
      return envelope({ data: { qrRawData: promptPayPayload(order.total, order.order_No), qrImage } });
    }),

    // The bank's and the second gateway's own pages, as a web view shows them.
    route(
      'PAGE_3DS',
      'GET',
      '/3ds/:reference',
      (req) =>
        world.state.pendingPayments[req.params.reference]
          ? page(
              '3-D Secure',
              `<h1>Verify your payment</h1><form method="post"><button name="answer" value="approve">Approve</button> <button name="answer" value="decline">Decline</button></form>`,
            )
          : text('Unknown payment', 404),
      { open: true },
    ),
    route(
      'PAGE_3DS_ANSWER',
      'POST',
      '/3ds/:reference',
      (req) => {
        const pending = world.state.pendingPayments[req.params.reference];
        if (!pending) return text('Unknown payment', 404);
        // Removed before the answer is looked at, so declining uses the reference up as well and a
        // repeated post gets 404.
        delete world.state.pendingPayments[req.params.reference];
        const order = world.state.orders.find((item) => item.id === pending.orderId);
        if (order && record(req.body).answer === 'approve') markPaid(world.state, order);
        // Approval and refusal lead to the same address; the outcome has to be read from the
        // order.
        return { status: 302, redirect: completeUrl() };
      },
      { open: true },
    ),
  ];
}

// The second gateway's hosted card page and its result page. They are served by the web server,
// on the app's own origin, because the web view's browser twin can read the address and title of
// a framed page only on that origin; the real gateway's pages are its own.
export const SECOND_GATEWAY_PAGE_PATH = '/chillpay/pay';
export const SECOND_GATEWAY_RESULT_PATH = '/chillpay/result';

const RESULT_TEXTS: Record<string, string> = {
  paid: 'Payment successful',
  cancelled: 'Payment cancelled',
};

/** A request of the web server for one of the second gateway's pages, answered; null for any other. */
export async function secondGatewayPage(world: World, req: IncomingMessage): Promise<DevAnswer | null> {
  const url = requestUrl(req);
  if (url.pathname === SECOND_GATEWAY_RESULT_PATH && req.method === 'GET') {
    const outcome = RESULT_TEXTS[url.searchParams.get('result') ?? ''] ?? 'Payment failed';
    return page('Payment Result', `<h1>${outcome}</h1><p>You can go back to the app.</p>`);
  }
  // Null tells the caller that the request is not for these pages. The anchors keep longer paths
  // from matching.
  const match = new RegExp(`^${SECOND_GATEWAY_PAGE_PATH}/([0-9a-f]+)$`).exec(url.pathname);
  if (!match) return null;
  const reference = match[1];
  const pending = world.state.pendingPayments[reference];
  if (!pending || pending.kind !== 'chillpay') return text('Unknown payment', 404);
  if (req.method === 'GET') {
    return page(
      'Card payment',
      `<h1>Card payment</h1><form method="post"><label>Card number <input name="cardNumber" value="5555555555554444"></label> <button name="answer" value="pay">Pay</button> <button name="answer" value="cancel">Cancel</button></form>`,
    );
  }
  if (req.method !== 'POST') return text('Method not allowed', 405);
  const form = record((await toDevRequest(req)).body);
  // Showing the page leaves the entry alone, so it can be reloaded; posting either answer ends it.
  delete world.state.pendingPayments[reference];
  const order = world.state.orders.find((item) => item.id === pending.orderId);
  const paid = !!order && form.answer === 'pay';
  if (order && paid) {
    markPaid(world.state, order);
    const id = nextId(world.state, 'card');
    // Paying here also saves the card for the order's customer. Only the last four digits are
    // kept, so the prefilled number is stored as 4444.
    world.state.cards.push({
      customerId: order.customerId,
      carD_ID: `chillpay_${id}`,
      carD_TOKEN: `chillpay_tok_${id}`,
      carD_NICKNAME: pending.nickname || 'Card',
      provider: 'CHILLPAY',
      brand: 'Mastercard',
      lastDigits: String(form.cardNumber ?? '').slice(-4),
      threeDSecure: false,
    });
  }
  // The result value must be a key of RESULT_TEXTS, or the result page reports a failed payment.
  const query = new URLSearchParams({ REFNO: reference, result: paid ? 'paid' : 'cancelled' });
  return { status: 302, redirect: `${SECOND_GATEWAY_RESULT_PATH}?${query}` };
}
