import type { DevAnswer, DevRequest } from './http';

export type ServiceName = 'api' | 'rider' | 'payment' | 'maps' | 'gateway';

export type RouteContext = {
  /** The signed-in customer's id, when the request carried a known token. */
  customerId: number | null;
};

export type Handler = (req: DevRequest, context: RouteContext) => DevAnswer | Promise<DevAnswer>;

export type Route = {
  /** The operation names this route answers (two catalogue operations may share one route). */
  names: string[];
  method: string;
  /** Path with ":name" segments. */
  pattern: string;
  /** Answered without a token (the main API's operations used before sign-in). */
  open?: boolean;
  handler: Handler;
};

export function route(
  names: string | string[],
  method: string,
  pattern: string,
  handler: Handler,
  options: { open?: boolean } = {},
): Route {
  return { names: Array.isArray(names) ? names : [names], method, pattern, handler, ...options };
}

function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      if (!got[i]) return null;
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return null;
      }
    } else if (want[i].toLowerCase() !== got[i].toLowerCase()) {
      return null;
    }
  }
  return params;
}

export function findRoute(
  routes: Route[],
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | null {
  for (const candidate of routes) {
    if (candidate.method !== method) continue;
    const params = matchPattern(candidate.pattern, path);
    if (params) return { route: candidate, params };
  }
  return null;
}
