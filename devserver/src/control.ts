import type { IncomingMessage, ServerResponse } from 'node:http';

import { json, requestUrl, send, text, toDevRequest } from './http';
import type { DevAnswer, DevRequest, MultipartPart } from './http';
import { markPaid } from './mainApi/orders';
import { buildPushMessage, STORE_PAGE, STORE_PAGE_PATH } from './pushMessages';
import type { ServiceName } from './routes';
import { loadState } from './state';
import type { Json, State } from './state';
import type { World } from './world';

/**
 * One scripted answer for an operation (a catalogue name such as "GET_CUSTOMER_INFO", or one of
 * MAPS_GEOCODE, MAPS_AUTOCOMPLETE, MAPS_DETAILS, MAPS_DIRECTIONS, MAPS_TILE, CARD_GATEWAY_TOKEN).
 * Scenarios of one operation are used in the order they were added; one with `times` is used up
 * after that many requests, one without stays until cleared.
 */
export type Scenario = {
  operation: string;
  /** HTTP status of the answer: 401, 502, 500… (200 when only a body is given). */
  status?: number;
  /** A JSON body to answer with. */
  body?: unknown;
  /** A body that is not JSON. */
  text?: string;
  /** A refusal inside a good answer: 200 with {statusCode, results, messages}. */
  statusCode?: number;
  messages?: string;
  results?: unknown;
  /** Wait this long first; without an answer of its own the normal answer follows. */
  delayMs?: number;
  /** Never answer (the connection stays open until the client gives up or the server stops). */
  hang?: boolean;
  /** Close the connection without answering. */
  drop?: boolean;
  /** Do what the request asks (pay a charge, place an order), then close without answering. */
  dropAnswer?: boolean;
  times?: number;
};

export type RecordedRequest = {
  at: string;
  service: ServiceName;
  operation: string | null;
  method: string;
  path: string;
  query: Record<string, string>;
  /** The query text exactly as it arrived, without "?". */
  rawQuery: string;
  headers: { authorization?: string; token?: string; 'content-type'?: string };
  body: unknown;
  /** A multipart body's parts in the order sent, with each file's name, type and size. */
  parts?: MultipartPart[];
};

const MAX_RECORDS = 5000;

export type DevServerControl = {
  addScenario: (scenario: Scenario) => void;
  clearScenarios: () => void;
  scenarios: () => Scenario[];
  /** Takes the next scenario for one of these operation names, if any. */
  takeScenario: (names: string[]) => Scenario | undefined;
  record: (request: RecordedRequest) => void;
  requests: (filter?: { operation?: string; service?: string }) => RecordedRequest[];
  clearRequests: () => void;
  /** A fresh world from the seed; scenarios and records cleared. */
  reset: () => void;
  readonly state: State;
  /** While true every back-end connection of this lane is dropped unanswered; the web files still come. */
  offline: boolean;
};

export function createControl(world: World): DevServerControl {
  let scenarios: Scenario[] = [];
  let records: RecordedRequest[] = [];
  let offline = false;
  return {
    addScenario: (scenario) => {
      scenarios.push({ ...scenario });
    },
    clearScenarios: () => {
      scenarios = [];
    },
    scenarios: () => scenarios.map((scenario) => ({ ...scenario })),
    takeScenario: (names) => {
      const index = scenarios.findIndex((scenario) => names.includes(scenario.operation));
      if (index < 0) return undefined;
      const scenario = scenarios[index];
      if (scenario.times !== undefined) {
        scenario.times -= 1;
        if (scenario.times <= 0) scenarios.splice(index, 1);
      }
      return scenario;
    },
    record: (request) => {
      records.push(request);
      if (records.length > MAX_RECORDS) records = records.slice(-MAX_RECORDS);
    },
    requests: (filter = {}) =>
      records.filter(
        (request) =>
          (!filter.operation || request.operation === filter.operation) &&
          (!filter.service || request.service === filter.service),
      ),
    clearRequests: () => {
      records = [];
    },
    reset: () => {
      world.state = loadState(world.origins.api, world.settings.progressReads, world.settings.qrPaidAfterReads, world.settings.largeSeed);
      scenarios = [];
      records = [];
      offline = false;
    },
    get state() {
      return world.state;
    },
    get offline() {
      return offline;
    },
    set offline(on: boolean) {
      offline = on;
    },
  };
}

/** The answer a scenario gives, or null when it only delays the normal one. */
export function scenarioAnswer(scenario: Scenario): DevAnswer | null {
  if (scenario.statusCode !== undefined) {
    return json({
      statusCode: scenario.statusCode,
      results: scenario.results ?? null,
      messages: scenario.messages ?? '',
    });
  }
  if (scenario.text !== undefined) return text(scenario.text, scenario.status ?? 200);
  if (scenario.body !== undefined) return json(scenario.body, scenario.status ?? 200);
  if (scenario.status !== undefined) {
    const words: Record<number, string> = {
      400: 'Bad Request',
      401: 'Unauthorized',
      403: 'Forbidden',
      404: 'Not Found',
      500: 'Internal Server Error',
      502: 'Bad Gateway',
      503: 'Service Unavailable',
    };
    return text(words[scenario.status] ?? `Status ${scenario.status}`, scenario.status);
  }
  return null;
}

const HELP = {
  'GET /__control': 'this help',
  'GET /__control/scenarios': 'the scripted answers waiting',
  'POST /__control/scenarios':
    'add one scenario or a list: {operation, status?, body?, text?, statusCode?, messages?, results?, delayMs?, hang?, drop?, dropAnswer?, times?}',
  'DELETE /__control/scenarios': 'drop every scenario',
  'GET /__control/requests?operation=&service=': 'the requests received, oldest first',
  'DELETE /__control/requests': 'forget the requests received',
  'POST /__control/reset': 'a fresh world from the seed; scenarios and requests cleared',
  'PUT /__control/offline': '{"on": true} drops every back-end connection (web files still served); {"on": false} lifts it',
  'GET /__control/state': 'the whole in-memory world',
  'PUT /__control/state/:key': 'replace one key of the world with the JSON body',
  'POST /__control/orders/:id': 'merge fields into an order; {"paymentStatus": 1} pays it',
  'POST /__control/jobs/:orderRef': 'merge fields into a delivery job (status, driverInformation)',
  'POST /__control/push': 'a push message about an order: {orderId, action_menu, title?, body?}, or {raw} as it is',
  [`GET ${STORE_PAGE_PATH}`]: 'the stand-in store page of the app',
};

function controlAnswer(world: World, control: DevServerControl, request: DevRequest): DevAnswer {
  const [, , area, key] = request.path.split('/');
  const { method } = request;
  if (method === 'OPTIONS') return { status: 204, text: '' };
  if (!area) return json(HELP);
  if (area === 'scenarios') {
    if (method === 'GET') return json(control.scenarios());
    if (method === 'DELETE') {
      control.clearScenarios();
      return json({ ok: true });
    }
    if (method === 'POST') {
      const list: unknown[] = Array.isArray(request.body) ? request.body : [request.body];
      const valid = list.every(
        (item) => !!item && typeof item === 'object' && typeof (item as Scenario).operation === 'string',
      );
      if (!valid) return json({ error: 'each scenario needs an operation' }, 400);
      for (const item of list) control.addScenario(item as Scenario);
      return json({ ok: true, scenarios: control.scenarios().length }, 201);
    }
  }
  if (area === 'requests') {
    if (method === 'GET') {
      return json(control.requests({ operation: request.query.operation, service: request.query.service }));
    }
    if (method === 'DELETE') {
      control.clearRequests();
      return json({ ok: true });
    }
  }
  if (area === 'reset' && method === 'POST') {
    control.reset();
    return json({ ok: true });
  }
  if (area === 'offline' && method === 'PUT') {
    control.offline = Boolean((request.body as { on?: unknown } | undefined)?.on);
    return json({ ok: true, offline: control.offline });
  }
  if (area === 'state') {
    if (method === 'GET' && !key) return json(world.state);
    if (method === 'PUT' && key && key in world.state) {
      (world.state as unknown as Json)[key] = request.body;
      return json({ ok: true });
    }
  }
  if (area === 'orders' && method === 'POST' && key) {
    const order = world.state.orders.find((item) => String(item.id) === key);
    if (!order) return json({ error: 'no such order' }, 404);
    const { paymentStatus, ...rest } = (request.body ?? {}) as Json;
    Object.assign(order, rest);
    if (Number(paymentStatus) === 1) markPaid(world.state, order);
    else if (paymentStatus !== undefined) order.paymentStatus = Number(paymentStatus);
    return json(order);
  }
  if (area === 'push' && method === 'POST') {
    const built = buildPushMessage(world.state, request.body);
    return built === null ? json({ error: 'no such order' }, 404) : json(built);
  }
  if (area === 'jobs' && method === 'POST' && key) {
    const job = world.state.jobs[key];
    if (!job) return json({ error: 'no such job' }, 404);
    Object.assign(job, request.body ?? {});
    return json(job);
  }
  return json({ error: 'unknown control request', help: HELP }, 404);
}

/** The control endpoint under /__control, for tests. Answers false for any other path. */
export async function handleControl(
  world: World,
  control: DevServerControl,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  const url = requestUrl(req);
  if (url.pathname === STORE_PAGE_PATH && req.method === 'GET') {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }).end(STORE_PAGE);
    return true;
  }
  if (url.pathname !== '/__control' && !url.pathname.startsWith('/__control/')) return false;
  send(req, res, controlAnswer(world, control, await toDevRequest(req)));
  return true;
}
