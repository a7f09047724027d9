import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { cardGatewayRoutes } from './cardGateway';
import { createControl, handleControl, scenarioAnswer } from './control';
import type { DevServerControl } from './control';
import { corsHeaders, send, sleep, text, toDevRequest } from './http';
import { mainApiRoutes } from './mainApi';
import { mapsApiRoutes } from './mapsApi';
import { isPaymentReturnPage, paymentApiRoutes, paymentReturnPage, secondGatewayPage } from './paymentApi';
import { riderApiRoutes } from './riderApi';
import { findRoute } from './routes';
import type { Route, ServiceName } from './routes';
import { sitePages } from './sitePages';
import { serveStatic } from './staticSite';
import { loadState } from './state';
import type { Origins, World } from './world';

export type { DevServerControl, RecordedRequest, Scenario } from './control';

export type DevServerOptions = {
  /**
   * Build settings: the ports come from the loopback hosts they name (port 0 takes a free one),
   * the map key and card keys are the ones the stand-ins accept.
   */
  env: Record<string, string | undefined>;
  /** Folder of the exported web build. */
  webRoot: string;
  /**
   * Independent copies of the back ends behind the same service ports, one per browser-test
   * worker; each has its own web port, state, scenarios and records. One by default.
   */
  lanes?: number;
  /**
   * Delivery jobs move one status on after this many reads in each, and an order placed for
   * later gets its job after this many reads of it; 0 (the default) leaves them where they are.
   * Tests change it per lane through the control endpoint's state key "progress".
   */
  progressReads?: number;
  /**
   * An unpaid order is paid at this read of it after its QR code was made; 0 (the default): never.
   * Tests change it per lane through the control endpoint's state key "qrPayment".
   */
  qrPaidAfterReads?: number;
  /**
   * The large seed: 500 generated restaurants besides the seed's and a history of 2,000 orders
   * for krit. Off by default, so tests see the normal seed.
   */
  largeSeed?: boolean;
};

export type DevServerLane = {
  webUrl: string;
  controlUrl: string;
  control: DevServerControl;
};

export type RunningDevServer = {
  webUrl: string;
  /** Base of the control endpoint: `${controlUrl}/scenarios`, `/requests`, `/reset`, `/state`. */
  controlUrl: string;
  /** The origin of each stand-in service, and of the website's stand-in pages. */
  urls: { api: string; rider: string; payment: string; maps: string; gateway: string; site: string };
  /** The same control as the endpoint, for code running in this process. */
  control: DevServerControl;
  /** Every lane, the first one being the one above. */
  lanes: DevServerLane[];
  close: () => Promise<void>;
};

const DEFAULT_PORTS = { web: 4000, api: 4010, rider: 4011, payment: 4012, maps: 4013, gateway: 4014, site: 4015 };

function portOf(origin: string | undefined, fallback: number): number {
  if (!origin) return fallback;
  try {
    const url = new URL(origin);
    // an origin without a port names the scheme's own, which is not ours to take
    if (url.port === '') return fallback;
    const port = Number(url.port);
    return Number.isInteger(port) && port >= 0 ? port : fallback;
  } catch {
    return fallback;
  }
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
  });
}

function bearer(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(.+)$/i.exec(header.trim()) : null;
  return match ? match[1] : null;
}

/** One independent copy of the back ends: its own world, scenarios, records and web port. */
type Lane = { world: World; control: DevServerControl; routes: Record<ServiceName, Route[]> };

const LANE_COOKIE = 'devlane';

/**
 * Which lane a request belongs to. Calls from the app carry the origin of the web port that served
 * it; navigations (payment pages in a frame, pictures) carry the cookie that web port set; tests
 * calling from outside a page name the lane's web origin. Anything else is the first lane.
 */
function laneOf(req: IncomingMessage, lanes: Lane[]): Lane {
  const byOrigin = (origin: string | undefined) => lanes.find((lane) => lane.world.origins.web === origin);
  const origin = typeof req.headers.origin === 'string' ? req.headers.origin : undefined;
  const fromOrigin = byOrigin(origin);
  if (fromOrigin) return fromOrigin;
  const cookie = typeof req.headers.cookie === 'string' ? req.headers.cookie : '';
  const match = new RegExp(`(?:^|;\\s*)${LANE_COOKIE}=(\\d+)`).exec(cookie);
  if (match && lanes[Number(match[1])]) return lanes[Number(match[1])];
  const referer = typeof req.headers.referer === 'string' ? req.headers.referer : '';
  try {
    const fromReferer = referer ? byOrigin(new URL(referer).origin) : undefined;
    if (fromReferer) return fromReferer;
  } catch {
    // not an address: no lane named
  }
  return lanes[0];
}

/** Answers one service's requests: records them, plays scenarios, checks tokens, routes. */
function serviceHandler(service: ServiceName, lanes: Lane[]) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const { world, control, routes: laneRoutes } = laneOf(req, lanes);
    // a server gone away: nothing answers, not even the browser's preflight
    if (control.offline) {
      req.socket.destroy();
      return;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req)).end();
      return;
    }
    const routes = laneRoutes[service];
    let request;
    try {
      request = await toDevRequest(req);
    } catch {
      send(req, res, text('Bad request', 400));
      return;
    }
    const found = findRoute(routes, request.method, request.path);
    control.record({
      at: new Date().toISOString(),
      service,
      operation: found ? found.route.names[0] : null,
      method: request.method,
      path: request.path,
      query: request.query,
      rawQuery: request.rawQuery,
      headers: {
        authorization: req.headers.authorization,
        token: typeof req.headers.token === 'string' ? req.headers.token : undefined,
        'content-type': req.headers['content-type'],
      },
      body: request.body,
      ...(request.parts ? { parts: request.parts } : {}),
    });
    if (!found) {
      send(req, res, text('Not found', 404));
      return;
    }
    request.params = found.params;

    const scenario = control.takeScenario(found.route.names);
    if (scenario?.delayMs) await sleep(scenario.delayMs);
    if (scenario?.drop) {
      req.socket.destroy();
      return;
    }
    if (scenario?.hang) return; // closed by the client's time-out or when the server stops
    const scripted = scenario ? scenarioAnswer(scenario) : null;
    if (scripted) {
      send(req, res, scripted);
      return;
    }

    const token = bearer(req);
    const customerId = token !== null && token in world.state.tokens ? world.state.tokens[token] : null;
    // the main API refuses an unknown or missing token, as the real one does
    if (service === 'api' && !found.route.open && customerId === null) {
      send(req, res, text('Unauthorized', 401));
      return;
    }
    try {
      const answer = await found.route.handler(request, { customerId });
      if (scenario?.dropAnswer) {
        req.socket.destroy();
        return;
      }
      send(req, res, answer);
    } catch (error) {
      send(req, res, text(`Stand-in failure: ${error instanceof Error ? error.message : 'unknown'}`, 500));
    }
  };
}

export async function startDevServer(options: DevServerOptions): Promise<RunningDevServer> {
  const { env } = options;
  const isDevelopment = env.EXPO_PUBLIC_BUILD_ENV === 'development';
  const laneCount = Math.max(1, Math.floor(options.lanes ?? 1));
  const settings: World['settings'] = {
    mapsKey: env.EXPO_PUBLIC_MAPS_API_KEY ?? '',
    gatewayKeys: [env.EXPO_PUBLIC_CARD_GATEWAY_KEY_TEST, env.EXPO_PUBLIC_CARD_GATEWAY_KEY_LIVE].filter(
      (key): key is string => !!key,
    ),
    webDomain: (env.EXPO_PUBLIC_WEB_DOMAIN ?? 'localhost').replace(/^https?:\/\//, '').replace(/\/+$/, ''),
    progressReads: Math.max(0, Math.floor(options.progressReads ?? 0)),
    qrPaidAfterReads: Math.max(0, Math.floor(options.qrPaidAfterReads ?? 0)),
    largeSeed: options.largeSeed === true,
  };
  const origins: Omit<Origins, 'web'> = { api: '', rider: '', payment: '', maps: '', gateway: '' };
  const lanes: Lane[] = Array.from({ length: laneCount }, () => {
    const world: World = {
      // pictures point nowhere until the main API has its port; the state is loaded again then
      state: loadState(''),
      origins: { web: '', ...origins },
      settings,
    };
    return {
      world,
      control: createControl(world),
      routes: {
        api: mainApiRoutes(world),
        rider: riderApiRoutes(world),
        payment: paymentApiRoutes(world),
        maps: mapsApiRoutes(world),
        gateway: cardGatewayRoutes(world),
      },
    };
  });
  const staticSite = serveStatic(options.webRoot);

  const services: { name: ServiceName; port: number }[] = [
    {
      name: 'api',
      port: portOf(isDevelopment ? env.EXPO_PUBLIC_API_HOST_DEV : env.EXPO_PUBLIC_API_HOST_PROD, DEFAULT_PORTS.api),
    },
    {
      name: 'rider',
      port: portOf(isDevelopment ? env.EXPO_PUBLIC_RIDER_HOST_DEV : env.EXPO_PUBLIC_RIDER_HOST_PROD, DEFAULT_PORTS.rider),
    },
    {
      name: 'payment',
      port: portOf(
        isDevelopment ? env.EXPO_PUBLIC_PAYMENT_HOST_DEV : env.EXPO_PUBLIC_PAYMENT_HOST_PROD,
        DEFAULT_PORTS.payment,
      ),
    },
    { name: 'maps', port: portOf(env.EXPO_PUBLIC_MAPS_HOST, DEFAULT_PORTS.maps) },
    { name: 'gateway', port: portOf(env.EXPO_PUBLIC_CARD_GATEWAY_HOST, DEFAULT_PORTS.gateway) },
  ];

  const servers: Server[] = [];
  let siteOrigin = '';
  const close = () =>
    Promise.all(
      servers.map(
        (server) =>
          new Promise<void>((resolve) => {
            server.closeAllConnections();
            server.close(() => resolve());
          }),
      ),
    ).then(() => undefined);

  try {
    const firstWebPort = portOf(
      env.DEVSERVER_WEB_PORT ? `http://127.0.0.1:${env.DEVSERVER_WEB_PORT}` : undefined,
      DEFAULT_PORTS.web,
    );
    for (const [index, lane] of lanes.entries()) {
      const web = createServer((req, res) => {
        handleControl(lane.world, lane.control, req, res)
          .then((handled) => {
            if (handled) return;
            // the page's own navigations to the stand-ins (payment pages, pictures) name its lane
            res.setHeader('Set-Cookie', `${LANE_COOKIE}=${index}; Path=/; SameSite=Lax`);
            // a payment page's return, shown in the app's frame: never the app itself, which
            // would start a second app inside it
            if (isPaymentReturnPage(req)) {
              send(req, res, paymentReturnPage());
              return undefined;
            }
            return secondGatewayPage(lane.world, req).then((answer) => {
              if (answer) send(req, res, answer);
              else staticSite(req, res);
            });
          })
          .catch(() => send(req, res, text('Control failure', 500)));
      });
      servers.push(web);
      // further lanes take free ports: only the first one is ever typed into a browser by hand
      const webPort = await listen(web, index === 0 ? firstWebPort : 0);
      lane.world.origins.web = `http://127.0.0.1:${webPort}`;
    }
    for (const service of services) {
      const server = createServer(serviceHandler(service.name, lanes));
      servers.push(server);
      const port = await listen(server, service.port);
      origins[service.name] = `http://127.0.0.1:${port}`;
    }
    // the website's pages on a port of their own, as the site has an origin of its own
    const site = createServer(sitePages);
    servers.push(site);
    siteOrigin = `http://127.0.0.1:${await listen(site, portOf(env.EXPO_PUBLIC_WEB_PAGES_HOST_DEV, DEFAULT_PORTS.site))}`;
  } catch (error) {
    await close();
    throw error;
  }
  for (const lane of lanes) {
    Object.assign(lane.world.origins, origins);
    lane.world.state = loadState(origins.api, settings.progressReads, settings.qrPaidAfterReads, settings.largeSeed);
  }

  const laneInfo = lanes.map((lane) => ({
    webUrl: `${lane.world.origins.web}/`,
    controlUrl: `${lane.world.origins.web}/__control`,
    control: lane.control,
  }));
  return {
    ...laneInfo[0],
    lanes: laneInfo,
    urls: { ...origins, site: siteOrigin },
    close,
  };
}
