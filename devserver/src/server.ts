import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { serveStatic } from './staticSite';

export type DevServerOptions = {
  /** Build settings; the ports come from the loopback hosts they name. */
  env: Record<string, string | undefined>;
  /** Folder of the exported web build. */
  webRoot: string;
};

export type RunningDevServer = {
  webUrl: string;
  close: () => Promise<void>;
};

function portOf(origin: string | undefined, fallback: number): number {
  if (!origin) return fallback;
  try {
    const port = Number(new URL(origin).port);
    return Number.isInteger(port) && port > 0 ? port : fallback;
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

export async function startDevServer(options: DevServerOptions): Promise<RunningDevServer> {
  const web = createServer(serveStatic(options.webRoot));
  const webPort = await listen(web, portOf(`http://127.0.0.1:${options.env.DEVSERVER_WEB_PORT ?? ''}`, 4000));
  const servers = [web];
  return {
    webUrl: `http://127.0.0.1:${webPort}/`,
    close: () =>
      Promise.all(
        servers.map(
          (server) =>
            new Promise<void>((resolve) => {
              server.closeAllConnections();
              server.close(() => resolve());
            }),
        ),
      ).then(() => undefined),
  };
}
