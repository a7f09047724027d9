/** The answer envelope of the main API and of most payment-service operations. */
export type ApiResult<T = unknown> = {
  /** 1 is the only success; every other value is the operation's own refusal code. */
  statusCode: number;
  results?: T;
  messages?: string;
  /** Only failures carry it: `answer.response` tells the two apart. */
  response?: never;
};

/** What the server said when it answered outside 200–299 (or with a body that is not JSON). */
export type HttpFailureResponse = {
  status: number;
  /** The body as received: decoded JSON, or the text itself. */
  data: unknown;
};

/**
 * What a call resolves to when no usable answer came. It carries nothing but `response` (absent
 * when no answer arrived at all: no connection, time-out), so a test of `statusCode === 1` or of
 * a bare reply's own field always takes the failure branch. The `never` fields let the compiler
 * narrow `ApiResult | HttpFailure` on `statusCode`.
 */
export type HttpFailure = {
  response?: HttpFailureResponse;
  statusCode?: never;
  results?: never;
  messages?: never;
};

/** What an operation answering with an envelope resolves to. */
export type ApiAnswer<T = unknown> = ApiResult<T> | HttpFailure;

/** What an operation answering with a bare record or list resolves to. */
export type BareAnswer<T> = T | HttpFailure;

export type BareRecord = Record<string, unknown>;

/** Per-call settings; each operation of the catalogues takes them as its last argument. */
export type CallOptions = {
  /**
   * Milliseconds to wait for the answer before giving up with an `HttpFailure` without
   * `response`; 0 waits without limit. Without it the client's own rule applies.
   */
  timeout?: number;
};

export function httpFailure(status?: number, data?: unknown): HttpFailure {
  return status === undefined ? { response: undefined } : { response: { status, data } };
}

/** True for a value a call resolved to instead of an answer (an empty reply `{}` is an answer). */
export function isHttpFailure(value: unknown): value is HttpFailure {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  return keys.length === 1 && keys[0] === 'response';
}

/** True for an envelope whose `statusCode` is 1. */
export function isApiSuccess<T>(answer: ApiAnswer<T> | undefined): answer is ApiResult<T> {
  return !!answer && answer.statusCode === 1;
}
