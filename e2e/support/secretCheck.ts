import { join } from 'node:path';

import type { RecordedRequest } from '../../devserver/src/server';

/** Where each browser test leaves what it saw, for the check after the run. */
export const WATCH_DIR = join(__dirname, '..', '..', '.e2e-build', 'secret-watch');

export type WatchRecord = {
  test: string;
  consoleLines: string[];
  addresses: string[];
  root: string | null;
  attribution: unknown;
  requests: RecordedRequest[];
  /** Every session token and account password the stand-in knew at the test's end. */
  tokens: string[];
  passwords: string[];
};

type Kind = 'session token' | 'password' | 'SMS code' | 'card number or CVV';
type Place = { operation: string; field: (request: RecordedRequest) => unknown; clear: (copy: RecordedRequest) => void };

const bodyField = (operation: string, ...path: string[]): Place => ({
  operation,
  field: (request) => path.reduce<unknown>((value, key) => (value as Record<string, unknown> | undefined)?.[key], request.body),
  clear: (copy) => {
    const parent = path.slice(0, -1).reduce<unknown>((value, key) => (value as Record<string, unknown> | undefined)?.[key], copy.body);
    if (parent && typeof parent === 'object') delete (parent as Record<string, unknown>)[path[path.length - 1]];
  },
});

// The only places each kind of secret may be sent to; it is read from there too.
const ALLOWED: Record<Exclude<Kind, 'session token'>, Place[]> = {
  password: [
    bodyField('POST_LOGIN', 'password'),
    bodyField('POST_SIGNUP', 'password'),
    bodyField('PUT_CHANGE_PASSWORD', 'oldPassword'),
    bodyField('PUT_CHANGE_PASSWORD', 'newPassword'),
    bodyField('POST_CHECK_OTP_RESET_PASSWORD', 'newPassword'),
    bodyField('POST_CHECK_OTP_RESET_PASSWORD', 'confirmPassword'),
  ],
  'SMS code': [bodyField('POST_PHONE_VERIFY', 'otp'), bodyField('POST_CHECK_OTP_RESET_PASSWORD', 'otp')],
  'card number or CVV': [
    bodyField('CARD_GATEWAY_TOKEN', 'card', 'number'),
    bodyField('CARD_GATEWAY_TOKEN', 'card', 'security_code'),
  ],
};

// the operator's services take the session in these two headers (the delivery and payment services too)
const TOKEN_SERVICES = new Set(['api', 'rider', 'payment']);

/** A request as text, without the places where `kind` may stand. */
function requestText(request: RecordedRequest, kind: Kind): string {
  const copy = structuredClone(request);
  if (kind === 'session token') {
    if (TOKEN_SERVICES.has(request.service)) {
      delete copy.headers.authorization;
      delete copy.headers.token;
    }
  } else {
    for (const place of ALLOWED[kind]) if (place.operation === request.operation) place.clear(copy);
  }
  return JSON.stringify(copy);
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Whether `secret`, as typed or percent-encoded, stands in `text` as itself: not inside a longer
 * word or number (a CVV "123" is no leak in the address "12.12.123.12").
 */
function holds(text: string, secret: string): boolean {
  return [...new Set([secret, encodeURIComponent(secret)])].some((form) =>
    new RegExp(`(?<![A-Za-z0-9]|\\d\\.)${escape(form)}(?![A-Za-z0-9]|\\.\\d)`).test(text),
  );
}

/** Each place where a secret was found where it should not be, as one line. */
export function findLeaks(records: WatchRecord[]): string[] {
  const leaks: string[] = [];
  for (const record of records) {
    const secrets: { kind: Kind; value: string }[] = [
      ...record.tokens.map((value) => ({ kind: 'session token' as const, value })),
      ...record.passwords.map((value) => ({ kind: 'password' as const, value })),
    ];
    for (const [kind, places] of Object.entries(ALLOWED) as [Exclude<Kind, 'session token'>, Place[]][]) {
      for (const request of record.requests) {
        for (const place of places) {
          const value = place.operation === request.operation ? place.field(request) : undefined;
          if (typeof value === 'string' && value.length >= 3) secrets.push({ kind, value });
        }
      }
    }
    const outside: [string, string][] = [
      ['the console', record.consoleLines.join('\n')],
      ['an address', record.addresses.join('\n')],
      ['the saved "root" value', record.root ?? ''],
      ['the attribution recorder', JSON.stringify(record.attribution ?? null)],
    ];
    const unique = [...new Map(secrets.map((secret) => [`${secret.kind} ${secret.value}`, secret])).values()];
    for (const { kind, value } of unique) {
      for (const [where, text] of outside) {
        if (holds(text, value)) leaks.push(`${record.test}: a ${kind} in ${where}`);
      }
      for (const request of record.requests) {
        if (holds(requestText(request, kind), value)) {
          leaks.push(`${record.test}: a ${kind} in ${request.method} ${request.path} (${request.operation ?? 'unknown'})`);
        }
      }
    }
  }
  return [...new Set(leaks)];
}
