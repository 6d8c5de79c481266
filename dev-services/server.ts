import { randomUUID } from 'node:crypto';
import { createServer } from 'node:http';
import { createServer as createTlsServer } from 'node:https';
import type { AddressInfo, Server, Socket } from 'node:net';
import { defaultFixtures } from './default_fixtures';
import { FaultEngine } from './faults/fault_engine';
import { FixtureStore } from './fixture_store';
import { createRequestHandler } from './handle_request';
import { Journal } from './journal';
import type { OwnListeners } from './own_listeners';
import { Router } from './router';
import { allRoutes, tlsRoutes } from './routes/all_routes';
import { createStandinEnv, hostForUrl } from './standin_env';
import type { StandinState } from './standin_state';
import { createSelfSignedCertificate } from './tls/self_signed_certificate';

export interface StandinOptions {
  /** 0 picks a free port. Default 0. */
  port?: number;
  /** The TLS listener's port; 0 picks a free port. Default 0. */
  tlsPort?: number;
  /** Listening address of both listeners. Default 127.0.0.1. */
  host?: string;
  /** Host written into served URLs, e.g. 10.0.2.2 for the Android emulator. Default: `host`. */
  publicHost?: string;
  /**
   * Base of the CMS and prompt images the served documents name. Default: the TLS listener's
   * `https://{publicHost}:{tlsPort}/img/cms`.
   */
  cmsImageBase?: string;
}

export interface Standin extends StandinState {
  /** Where this process reaches the server, e.g. `http://127.0.0.1:54321`. */
  url: string;
  /** The base of the URLs the server hands out. */
  publicUrl: string;
  port: number;
  /** Where this process reaches the TLS listener, e.g. `https://127.0.0.1:54322`. */
  tlsUrl: string;
  tlsPort: number;
  /** Stops listening and cuts every connection, hanging ones included. */
  close(): Promise<void>;
}

const WILDCARDS = ['0.0.0.0', '::'];

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function stop(server: Server): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()));
}

/** The host forms a URL parser gives, so a proxied URL compares equal however it is spelt. */
function urlHostname(host: string): string {
  return new URL(`http://${hostForUrl(host)}`).hostname;
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const host = options.host ?? '127.0.0.1';
  const publicHost = options.publicHost ?? host;
  const identity = createSelfSignedCertificate(['127.0.0.1', '::1', 'localhost', host, publicHost]);
  const server = createServer();
  const tlsServer = createTlsServer(identity);
  const sockets = new Set<Socket>();
  for (const listener of [server, tlsServer]) {
    listener.on('connection', (socket: Socket) => {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    });
  }
  const port = await listen(server, options.port ?? 0, host);
  let tlsPort: number;
  try {
    tlsPort = await listen(tlsServer, options.tlsPort ?? 0, host);
  } catch (error) {
    server.close();
    throw error;
  }

  const env = createStandinEnv(publicHost, port, tlsPort, options.cmsImageBase);
  const fixtures = new FixtureStore(defaultFixtures(env));
  const journal = new Journal();
  const faults = new FaultEngine();
  const connectHost = WILDCARDS.includes(host) ? '127.0.0.1' : host;
  const own: OwnListeners = {
    hosts: [
      ...new Set(
        [host, publicHost, connectHost].filter((h) => !WILDCARDS.includes(h)).map(urlHostname),
      ),
    ],
    connectHost,
    port,
    tlsPort,
    certificate: identity.cert,
    proxyToken: randomUUID(),
  };
  const state: StandinState = {
    env,
    journal,
    faults,
    fixtures,
    own,
    reset() {
      fixtures.reset();
      journal.clear();
      faults.clear();
    },
  };
  server.on('request', createRequestHandler(state, new Router(allRoutes), 'main'));
  tlsServer.on('request', createRequestHandler(state, new Router(tlsRoutes), 'tls'));

  let closing: Promise<void> | undefined;
  const close = () => {
    if (!closing) {
      closing = Promise.all([server, tlsServer].map(stop)).then(() => undefined);
      for (const socket of sockets) socket.destroy();
    }
    return closing;
  };
  return {
    ...state,
    url: `http://${hostForUrl(host)}:${port}`,
    publicUrl: env.baseUrl,
    port,
    tlsUrl: `https://${hostForUrl(host)}:${tlsPort}`,
    tlsPort,
    close,
  };
}
