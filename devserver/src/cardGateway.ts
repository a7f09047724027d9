/*
 * Serves the token endpoint of a card gateway for the dev server. A request passes a fixed row of
 * checks, first the caller's key, then the card number, expiry and security code, and the first
 * failure decides the error sent back. A card that passes gets a random token id, and its record
 * goes into the shared `world.state.gatewayTokens` under that id. The answer shows the masked
 * card, not the full number or security code.
 */
import { randomBytes } from 'node:crypto';

import { json } from './http';
import type { DevAnswer, DevRequest } from './http';
import { route } from './routes';
import type { Route } from './routes';
import type { Json } from './state';
import type { World } from './world';

// The card gateway's token endpoint in its public shape. Test cards: any number that passes the
// Luhn check; numbers beginning with 4000 ask for 3-D Secure when they are charged.

const gatewayError = (status: number, code: string, message: string): DevAnswer =>
  json({ object: 'error', location: 'https://docs.opn.ooo/api-errors', code, message }, status);

/**
 * Counts from the rightmost digit and doubles every second one; a doubled 7 gives 14, and 14 - 9 =
 * 5 equals the sum of its digits. The length test refuses short numbers whose sum happens to fit,
 * such as "0".
 */
function luhn(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i += 1) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return number.length >= 12 && sum % 10 === 0;
}

function brandOf(number: string): string {
  if (number.startsWith('4')) return 'Visa';
  if (/^5[1-5]/.test(number)) return 'MasterCard';
  if (/^3[47]/.test(number)) return 'American Express';
  if (number.startsWith('35')) return 'JCB';
  return 'Unknown';
}

/** The card fields, sent as JSON ({card: {...}}) or as a form (card[number]=…). */
function cardFields(req: DevRequest): Json {
  // A missing or plain-text body becomes an empty object, so it ends in a card error rather than
  // an exception.
  const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Json;
  if (body.card && typeof body.card === 'object') return body.card as Json;
  const fields: Json = {};
  for (const [key, value] of Object.entries(body)) {
    // A form arrives as flat keys: `card[number]` is stored as `number`, and keys of another shape
    // are ignored.
    const match = /^card\[(\w+)\]$/.exec(key);
    if (match) fields[match[1]] = value;
  }
  return fields;
}

/**
 * Reads the user name of Basic credentials, the part before the first colon; another scheme gives
 * an empty string.
 */
function publicKeyOf(req: DevRequest): string {
  const header = String(req.headers.authorization ?? '');
  if (!header.toLowerCase().startsWith('basic ')) return '';
  return Buffer.from(header.slice(6), 'base64').toString('utf8').split(':')[0];
}

export function cardGatewayRoutes(world: World): Route[] {
  return [
    route('CARD_GATEWAY_TOKEN', 'POST', '/tokens', (req) => {
      if (!world.settings.gatewayKeys.includes(publicKeyOf(req))) {
        return gatewayError(401, 'authentication_failure', 'authentication failed');
      }
      const card = cardFields(req);
      const number = String(card.number ?? '').replace(/\s+/g, '');
      const month = Number(card.expiration_month);
      const year = Number(card.expiration_year);
      const now = new Date();
      // The range tests are negated so that a missing month or year, which becomes NaN, counts as
      // expired. A card stays good through its own month: in March `getMonth()` is 2, so month 3
      // passes and month 2 of that year fails.
      const expired =
        !(month >= 1 && month <= 12) ||
        !(year >= 2000) ||
        year < now.getFullYear() ||
        (year === now.getFullYear() && month < now.getMonth() + 1);
      if (!/^\d+$/.test(number) || !luhn(number)) {
        return gatewayError(400, 'invalid_card', 'number is invalid and brand not supported');
      }
      if (expired) return gatewayError(400, 'invalid_card', 'expiration date cannot be in the past');
      if (!/^\d{3,4}$/.test(String(card.security_code ?? ''))) {
        return gatewayError(400, 'invalid_card', 'security code is invalid');
      }
      const id = `tokn_test_${randomBytes(9).toString('hex')}`;
      const created = new Date().toISOString().replace(/\.\d+Z$/, 'Z');
      const tokenCard = {
        object: 'card',
        id: `card_test_${randomBytes(9).toString('hex')}`,
        livemode: false,
        country: 'th',
        brand: brandOf(number),
        last_digits: number.slice(-4),
        name: String(card.name ?? ''),
        expiration_month: month,
        expiration_year: year,
        security_code_check: true,
        created_at: created,
      };
      // `threeDSecure` is kept in this record and left out of the answer.
      world.state.gatewayTokens[id] = {
        id,
        used: false,
        card: tokenCard,
        threeDSecure: number.startsWith('4000'),
      };
      return json({ object: 'token', id, livemode: false, used: false, card: tokenCard, created_at: created });
    }),
  ];
}
