/*
 * Starts the services on ports taken from the environment or defaults, then closes them before
 * exiting on a signal.
 */
import { startStandin } from './server';
import { DEFAULT_TLS_PORT } from './standin_env';

const standin = await startStandin({
  port: Number(process.env.PORT ?? 4010),
  tlsPort: Number(process.env.TLS_PORT ?? DEFAULT_TLS_PORT),
  publicHost: process.env.STANDIN_HOST || undefined,
});
console.log(`stand-in services listening on ${standin.url} and ${standin.tlsUrl}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void standin.close().then(() => process.exit(0));
  });
}
