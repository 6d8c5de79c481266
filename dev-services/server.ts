import { createServer } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { defaultFixtures } from './default_fixtures';
import { FaultEngine } from './faults/fault_engine';
import { FixtureStore } from './fixture_store';
import { createRequestHandler } from './handle_request';
import { Journal } from './journal';
import { Router } from './router';
import { allRoutes } from './routes/all_routes';
import { createStandinEnv, hostForUrl } from './standin_env';
import type { StandinState } from './standin_state';

export interface StandinOptions {
  /** 0 picks a free port. Default 0. */
  port?: number;
  /** Listening address. Default 127.0.0.1. */
  host?: string;
  /** Host written into served URLs, e.g. 10.0.2.2 for the Android emulator. Default: `host`. */
  publicHost?: string;
}

export interface Standin extends StandinState {
  /** Where this process reaches the server, e.g. `http://127.0.0.1:54321`. */
  url: string;
  /** The base of the URLs the server hands out. */
  publicUrl: string;
  port: number;
  /** Stops listening and cuts every connection, hanging ones included. */
  close(): Promise<void>;
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const host = options.host ?? '127.0.0.1';
  const server = createServer();
  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const env = createStandinEnv(options.publicHost ?? host, port);
  const fixtures = new FixtureStore(defaultFixtures(env));
  const journal = new Journal();
  const faults = new FaultEngine();
  const state: StandinState = {
    env,
    journal,
    faults,
    fixtures,
    reset() {
      fixtures.reset();
      journal.clear();
      faults.clear();
    },
  };
  server.on('request', createRequestHandler(state, new Router(allRoutes)));

  let closing: Promise<void> | undefined;
  const close = () => {
    closing ??= new Promise<void>((resolve) => {
      server.close(() => resolve());
      for (const socket of sockets) socket.destroy();
    });
    return closing;
  };
  return {
    ...state,
    url: `http://${hostForUrl(host)}:${port}`,
    publicUrl: env.baseUrl,
    port,
    close,
  };
}
