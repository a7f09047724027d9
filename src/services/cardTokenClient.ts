import axios from 'axios';

import { CARD_GATEWAY_HOST } from '@/config/buildSettings';
import { CARD_TOKEN_TIMEOUT_MS } from '@/services/paymentTimeouts';

// Our client of the card gateway's tokens interface: the card goes to the gateway alone, which
// answers with a one-time token. The request holds the card data, so nothing of it is kept,
// returned or logged: a failure is a fresh value naming only why.

/** What the gateway is asked to turn into a token. */
export type CardTokenRequest = {
  card: {
    name: string;
    number: string;
    expiration_month: string;
    expiration_year: string;
    security_code: string;
  };
};

export type CardTokenFailure =
  /** no public key in this build: nothing was sent */
  | 'no key'
  /** the gateway turned the card down */
  | 'refused'
  /** no usable answer: no connection, a time-out, a server failure or an answer not understood */
  | 'unreachable';

export type CardTokenOutcome = { kind: 'token'; id: string } | { kind: 'failed'; reason: CardTokenFailure };

export type CardTokenClient = {
  /** Keeps the public key and the API version for the calls that follow. */
  config: (publicKey: string, apiVersion: string) => void;
  createToken: (request: CardTokenRequest) => Promise<CardTokenOutcome>;
};

// the gateway's public-key authentication: the key as the user name, no password
const basicAuth = (publicKey: string): string => `Basic ${btoa(`${publicKey}:`)}`;

function tokenIdOf(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const body: unknown = JSON.parse(text);
    if (typeof body !== 'object' || body === null) return undefined;
    const { object, id } = body as { object?: unknown; id?: unknown };
    return object === 'token' && typeof id === 'string' && id !== '' ? id : undefined;
  } catch {
    return undefined;
  }
}

const failed = (reason: CardTokenFailure): CardTokenOutcome => ({ kind: 'failed', reason });

export function createCardTokenClient({
  host = CARD_GATEWAY_HOST,
  timeoutMs = CARD_TOKEN_TIMEOUT_MS,
}: { host?: string; timeoutMs?: number } = {}): CardTokenClient {
  let settings = { publicKey: '', apiVersion: '' };
  const instance = axios.create({
    baseURL: host,
    allowAbsoluteUrls: false,
    timeout: timeoutMs,
    validateStatus: () => true,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
  });

  return {
    config: (publicKey, apiVersion) => {
      settings = { publicKey: publicKey.trim(), apiVersion: apiVersion.trim() };
    },
    createToken: async (request) => {
      const { publicKey, apiVersion } = settings;
      if (!publicKey) return failed('no key');
      let status: number;
      let body: unknown;
      try {
        const answer = await instance.post<unknown>('/tokens', request, {
          headers: {
            Authorization: basicAuth(publicKey),
            'Content-Type': 'application/json',
            ...(apiVersion ? { 'Omise-Version': apiVersion } : {}),
          },
        });
        status = answer.status;
        body = answer.data;
      } catch {
        // the error object carries the request (and so the card): it is dropped here, unread
        return failed('unreachable');
      }
      if (status >= 200 && status < 300) {
        const id = tokenIdOf(body);
        return id ? { kind: 'token', id } : failed('unreachable');
      }
      return status >= 400 && status < 500 ? failed('refused') : failed('unreachable');
    },
  };
}
