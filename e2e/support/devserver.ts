import type { RecordedRequest, Scenario } from '../../devserver/src/server';

import { currentLane } from './lane';

// The local back-end stand-in's control endpoint, as the browser tests use it.

export function controlUrl(): string {
  return currentLane().controlUrl;
}

/**
 * Headers that send a request made outside the page (from the test itself) to this worker's lane;
 * requests from the page find their lane by themselves.
 */
export function laneHeaders(): Record<string, string> {
  return { Origin: new URL(currentLane().webUrl).origin };
}

/** The origin of one stand-in service, as the web build was made with it. */
export function serviceUrl(name: 'API_HOST_DEV' | 'RIDER_HOST_DEV' | 'PAYMENT_HOST_DEV' | 'MAPS_HOST' | 'CARD_GATEWAY_HOST'): string {
  const url = process.env[`E2E_EXPO_PUBLIC_${name}`];
  if (!url) throw new Error(`E2E_EXPO_PUBLIC_${name} is not set: run the browser tests through npm test.`);
  return url;
}

async function call(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${controlUrl()}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${method} ${path} answered ${response.status}`);
  return response.json();
}

/** Scripts answers: 401, 502, a refusal code, a slow answer or none, for one operation. */
export const addScenarios = (...scenarios: Scenario[]) => call('POST', '/scenarios', scenarios);
/** A fresh world from the seed data; scenarios and recorded requests dropped. */
export const resetDevServer = () => call('POST', '/reset');
export const recordedRequests = (operation?: string) =>
  call('GET', `/requests${operation ? `?operation=${encodeURIComponent(operation)}` : ''}`) as Promise<
    RecordedRequest[]
  >;
/** Replaces one key of the stand-in's world (its seed data) with `value`. */
export const setDevServerState = (key: string, value: unknown) => call('PUT', `/state/${key}`, value);
/** Delivery jobs of this lane move one status on after `reads` reads in each (0: they stay). */
export const setJobProgress = (reads: number) => call('PUT', '/state/progress', { reads });
/** Merges fields into one delivery job of this lane (its `status`, its rider). */
export const updateJob = (orderRef: string, fields: Record<string, unknown>) =>
  call('POST', `/jobs/${encodeURIComponent(orderRef)}`, fields);
/** Merges fields into one order of this lane (its `restaurantStatus`, `status`; `paymentStatus: 1` pays it). */
export const updateOrder = (orderId: number, fields: Record<string, unknown>) => call('POST', `/orders/${orderId}`, fields);
/** Drops every back-end connection of this lane (true) as a server gone away would, or lifts it. */
export const setOffline = (on: boolean) => call('PUT', '/offline', { on });
/** One order of this lane as the stand-in holds it now (its `status`, `paymentStatus`), if there is one. */
export async function readOrder(orderId: number): Promise<Record<string, unknown> | undefined> {
  const state = (await call('GET', '/state')) as { orders?: Record<string, unknown>[] };
  return (state.orders ?? []).find((order) => order.id === orderId);
}
