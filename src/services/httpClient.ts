import axios from 'axios';
import type { AxiosProgressEvent, AxiosResponse } from 'axios';

import { retrieveData, TOKEN_KEY } from '@/helpers/storage';
import { debugLog } from '@/services/debugLog';
import { parseServerJson } from '@/services/serverJson';
import { httpFailure } from '@/services/types';
import type { CallOptions, HttpFailure } from '@/services/types';

export type UploadProgress = (percent: number) => void;

/** The six operations every client offers; each resolves, never rejects. */
export type HttpClient = {
  /** The second argument is accepted and ignored. */
  get: <T = unknown>(path: string, _ignored?: unknown, options?: CallOptions) => Promise<T | HttpFailure>;
  post: <T = unknown>(path: string, body?: unknown, options?: CallOptions) => Promise<T | HttpFailure>;
  put: <T = unknown>(path: string, body?: unknown, options?: CallOptions) => Promise<T | HttpFailure>;
  /** A given body travels as the JSON body of the DELETE request. */
  delete: <T = unknown>(path: string, body?: unknown, options?: CallOptions) => Promise<T | HttpFailure>;
  patch: <T = unknown>(path: string, body: unknown, options?: CallOptions) => Promise<T | HttpFailure>;
  /** Multipart POST; never timed out unless the call asks for it. */
  post_formdata: <T = unknown>(
    path: string,
    form: FormData,
    onProgress?: UploadProgress,
    options?: CallOptions,
  ) => Promise<T | HttpFailure>;
};

/** What happens around one call, for the client's own rules (the main API's 401 and 502). */
export type CallWatcher = {
  /** Called as the call starts; what it returns comes back to `onAnsweredFailure`. */
  onStart?: () => unknown;
  /** `sentToken`: whether the request carried a session token. */
  onAnsweredFailure?: (status: number, startMark: unknown, sentToken: boolean) => void;
};

export type ClientSettings = {
  /** Short name for the debug log. */
  name: string;
  baseURL: string;
  /** Time-out of JSON requests in ms; 0 waits without limit. */
  jsonTimeout: number;
  /** Writes every answer and failure (method, path without its query, status) to the debug log. */
  logOutcomes: boolean;
  watcher?: CallWatcher;
};

type Method = 'get' | 'post' | 'put' | 'delete' | 'patch';

const NOT_JSON = Symbol('not JSON');
const EMPTY = Symbol('no body');

function decode(raw: unknown): unknown {
  if (raw === undefined || raw === null || (typeof raw === 'string' && raw.trim() === '')) return EMPTY;
  if (typeof raw !== 'string') return raw;
  try {
    return parseServerJson(raw);
  } catch {
    return NOT_JSON;
  }
}

// Callers read fields of an answer: a bare null, number or text would be read as one and crash.
const isAnswerShape = (body: unknown): boolean => typeof body === 'object' && body !== null;

// The log names the operation, never its query (it may hold what the customer typed).
const withoutQuery = (path: string): string => path.split('?')[0];

// "." and ".." are folded away by every URL parser, encoded or not, and would take the request
// to another operation: such a path is refused before anything is sent.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;
const leavesItsPath = (path: string): boolean =>
  withoutQuery(path)
    .split('/')
    .some((part) => DOT_SEGMENT.test(part));

export function createHttpClient(settings: ClientSettings): HttpClient {
  const instance = axios.create({
    baseURL: settings.baseURL,
    // A path never takes the request to another host.
    allowAbsoluteUrls: false,
    // Every status is an answer; we sort them ourselves, so no call can throw on one.
    validateStatus: () => true,
    // The body arrives as text and is decoded here, so a body that is not JSON is no error.
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
  });

  const log = (method: Method, path: string, outcome: string): void => {
    if (settings.logOutcomes) {
      debugLog(`[${settings.name}] ${method.toUpperCase()} ${withoutQuery(path)} ${outcome}`);
    }
  };

  function send<T>(
    method: Method,
    path: string,
    data: unknown,
    multipart: boolean,
    options: CallOptions | undefined,
    onProgress?: UploadProgress,
  ): Promise<T | HttpFailure> {
    let startMark: unknown;
    let tokenRead: Promise<string | undefined>;
    if (leavesItsPath(path)) {
      log(method, path, 'refused: dot segment');
      return Promise.resolve(httpFailure());
    }
    try {
      // Issued before anything else: a storage clear issued right after this call (logout)
      // queues behind this read, so the request still carries the token.
      tokenRead = retrieveData(TOKEN_KEY);
      startMark = settings.watcher?.onStart?.();
    } catch {
      return Promise.resolve(httpFailure());
    }
    const requested = options?.timeout;
    const timeout =
      typeof requested === 'number' && Number.isFinite(requested) && requested >= 0
        ? requested
        : multipart
          ? 0
          : settings.jsonTimeout;

    let sentToken = false;
    return tokenRead
      .then((token) => {
        const headers: Record<string, string> = {
          'Content-Type': multipart ? 'multipart/form-data' : 'application/json',
        };
        // Without a token the two headers are left out rather than sent as "Bearer undefined".
        if (token) {
          headers.Authorization = `Bearer ${token}`;
          headers.token = token;
          sentToken = true;
        }
        return instance.request<unknown>({
          method,
          url: path,
          data,
          headers,
          timeout,
          onUploadProgress: multipart
            ? (event: AxiosProgressEvent) => {
                if (!event.total) return;
                const percent = Math.round((event.loaded * 100) / event.total);
                debugLog('upload percent', percent);
                onProgress?.(percent);
              }
            : undefined,
        });
      })
      .then(
        (response: AxiosResponse<unknown>) => {
          const body = decode(response.data);
          const { status } = response;
          const answeredWell = status >= 200 && status <= 299;
          // an empty reply (a 204, a 200 with no body) is an answer with no fields
          if (answeredWell && body === EMPTY) {
            log(method, path, String(status));
            return {} as T;
          }
          if (answeredWell && isAnswerShape(body)) {
            log(method, path, String(status));
            return body as T;
          }
          log(method, path, `failed: ${status}`);
          const answered = httpFailure(
            status,
            body === NOT_JSON || body === EMPTY ? (response.data ?? '') : body,
          );
          if (status < 200 || status > 299) settings.watcher?.onAnsweredFailure?.(status, startMark, sentToken);
          return answered;
        },
        () => {
          log(method, path, 'failed: no answer');
          return httpFailure();
        },
      )
      .catch(() => httpFailure());
  }

  return {
    get: <T,>(path: string, _ignored?: unknown, options?: CallOptions) =>
      send<T>('get', path, undefined, false, options),
    post: <T,>(path: string, body?: unknown, options?: CallOptions) =>
      send<T>('post', path, body, false, options),
    put: <T,>(path: string, body?: unknown, options?: CallOptions) =>
      send<T>('put', path, body, false, options),
    delete: <T,>(path: string, body?: unknown, options?: CallOptions) =>
      send<T>('delete', path, body, false, options),
    patch: <T,>(path: string, body: unknown, options?: CallOptions) =>
      send<T>('patch', path, body, false, options),
    post_formdata: <T,>(
      path: string,
      form: FormData,
      onProgress?: UploadProgress,
      options?: CallOptions,
    ) => send<T>('post', path, form, true, options, onProgress),
  };
}
