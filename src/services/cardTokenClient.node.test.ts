/** @jest-environment node */
// The card-token client against a small gateway of the test's own on loopback, which records what
// arrives and answers as each case scripts.
import { createServer } from 'node:http';
import type { IncomingHttpHeaders, Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type * as CardTokens from '@/containers/Payment/OmiseContainer/cardTokens';
import type * as Client from '@/services/cardTokenClient';

type Seen = { method?: string; url?: string; headers: IncomingHttpHeaders; body: string };
/**
 * `hang` leaves the request unanswered; `drop` closes the socket without a response.
 */
type Reply = { status: number; body: string } | 'hang' | 'drop';

let server: Server;
let origin: string;
/**
 * The server reads `seen` and `reply` at each request, so a test may reassign them after the
 * server has started.
 */
let seen: Seen[] = [];
let reply: Reply = { status: 200, body: '' };
/**
 * Filled in `beforeAll`: the type-only imports above load nothing, which leaves time to set the
 * environment first.
 */
let client: typeof Client;
let cardTokens: typeof CardTokens;

const KEY = 'pkey_test_loopback';
const CARD = {
  card: { name: 'SOMCHAI P', number: '4242424242424242', expiration_month: '12', expiration_year: '2030', security_code: '123' },
};
const TOKEN_ANSWER = { status: 200, body: JSON.stringify({ object: 'token', id: 'tokn_test_1', card: { last_digits: '4242' } }) };

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      // Recorded before the reply is chosen, so hanging and dropped requests are seen too. Joining
      // the chunks before decoding keeps a character split between two of them whole.
      seen.push({ method: req.method, url: req.url, headers: req.headers, body: Buffer.concat(chunks).toString('utf8') });
      if (reply === 'hang') return;
      if (reply === 'drop') {
        req.socket.destroy();
        return;
      }
      res.writeHead(reply.status, { 'Content-Type': 'application/json' }).end(reply.body);
    });
  });
  // Port 0 asks the system for a free port, known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // the build settings are read when the modules load
  Object.assign(process.env, { EXPO_PUBLIC_BUILD_ENV: 'development', EXPO_PUBLIC_CARD_GATEWAY_KEY_TEST: KEY });
  // A static import would load the client before the key is in the environment.
  client = require('@/services/cardTokenClient');
  cardTokens = require('@/containers/Payment/OmiseContainer/cardTokens');
});

afterAll(() => {
  // The unanswered request of the `hang` case could otherwise hold its connection open and keep
  // `close` from finishing.
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  seen = [];
  reply = TOKEN_ANSWER;
});

/**
 * The default host is evaluated at each call, after `beforeAll` has set `origin`.
 */
const configured = (host = origin, timeoutMs = 2000) => {
  const made = client.createCardTokenClient({ host, timeoutMs });
  made.config(KEY, '2019-05-29');
  return made;
};

test('the card goes as JSON to the token endpoint, with the public key and the version; the token comes back', async () => {
  expect(await configured().createToken(CARD)).toEqual({ kind: 'token', id: 'tokn_test_1' });
  expect(seen).toHaveLength(1);
  const [request] = seen;
  expect([request.method, request.url]).toEqual(['POST', '/tokens']);
  // Basic authentication with the key as user name and nothing after the colon, hence the trailing
  // colon before encoding.
  expect(request.headers.authorization).toBe(`Basic ${Buffer.from(`${KEY}:`).toString('base64')}`);
  expect(request.headers['omise-version']).toBe('2019-05-29');
  expect(JSON.parse(request.body)).toEqual(CARD);
  // the session's headers are never sent to the gateway
  expect(request.headers.token).toBeUndefined();
});

// Each row is a name, the gateway's reply and the expected reason. The 400 and 401 rows count as
// refused; a 503, an unusable 200 and a lost or late answer all count as unreachable.
test.each<[string, Reply, Client.CardTokenFailure]>([
  ['a refused card', { status: 400, body: JSON.stringify({ object: 'error', code: 'invalid_card', message: 'number is invalid' }) }, 'refused'],
  ['a refused key', { status: 401, body: JSON.stringify({ object: 'error', code: 'authentication_failure' }) }, 'refused'],
  ['a server failure', { status: 503, body: 'down' }, 'unreachable'],
  ['an answer that is not JSON', { status: 200, body: '<html>' }, 'unreachable'],
  ['an answer without a token', { status: 200, body: JSON.stringify({ object: 'card', id: 'card_1' }) }, 'unreachable'],
  ['no answer in time', 'hang', 'unreachable'],
  ['a closed connection', 'drop', 'unreachable'],
])('%s: a failure that holds nothing of the request', async (_case, answer, reason) => {
  reply = answer;
  // A limit of 300 ms ends the `hang` row quickly.
  const outcome = await configured(origin, 300).createToken(CARD);
  // nothing but the reason: no card field, no request, no error object
  expect(outcome).toEqual({ kind: 'failed', reason });
});

test('a gateway out of reach, and a build without a key, which sends nothing', async () => {
  // Nothing is expected to listen on port 1, so the connection itself fails.
  expect(await configured('http://127.0.0.1:1').createToken(CARD)).toEqual({ kind: 'failed', reason: 'unreachable' });
  const keyless = client.createCardTokenClient({ host: origin });
  keyless.config('', '2019-05-29');
  expect(await keyless.createToken(CARD)).toEqual({ kind: 'failed', reason: 'no key' });
  // The keyless client points at the running server, so an empty record proves it stopped before
  // sending.
  expect(seen).toEqual([]);
});

test("the same API version on two different days, whatever the phone's clock says", async () => {
  const values = { card_number: '4242424242424242', card_name: 'SOMCHAI P', expire_date: '122030', cvv: '123' };
  // Left unconfigured by the test: the key and version checked below have to come from the code
  // under test.
  const gateway = client.createCardTokenClient({ host: origin });
  // Only the clock is faked. The real server and the client's time limit need working timers, and
  // with these faked the requests could stall.
  const realTimers = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance'] as const;
  jest.useFakeTimers({ doNotFake: [...realTimers] });
  try {
    jest.setSystemTime(new Date('2025-01-31T23:59:00+07:00'));
    expect(await cardTokens.createOmiseToken(values, gateway)).toEqual({ id: 'tokn_test_1' });
    // Over six years later, so a version derived from the current date would differ between the
    // two requests.
    jest.setSystemTime(new Date('2031-07-01T08:00:00+07:00'));
    expect(await cardTokens.createOmiseToken(values, gateway)).toEqual({ id: 'tokn_test_1' });
  } finally {
    // Runs even when an expectation fails, so the fake clock does not reach later tests.
    jest.useRealTimers();
  }
  expect(seen.map((request) => request.headers['omise-version'])).toEqual(['2019-05-29', '2019-05-29']);
  expect(seen.map((request) => request.headers.authorization)).toEqual([0, 1].map(() => `Basic ${Buffer.from(`${KEY}:`).toString('base64')}`));
});

// The first two digits are the month and the rest is the year, passed on without adding a century:
// '122030' gives '12' and '2030', '1230' gives '12' and '30'.
test.each([
  ['a four-digit year', '122030', '12', '2030'],
  ['a two-digit year, sent as typed', '1230', '12', '30'],
])('the expiry split: %s', (_case, expiry, month, year) => {
  const { card } = cardTokens.cardTokenRequestOf({ card_number: '4111', card_name: 'A', expire_date: expiry, cvv: '1' });
  expect([card.expiration_month, card.expiration_year]).toEqual([month, year]);
});
