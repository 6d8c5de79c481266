import { startStandin } from './server';

const standin = await startStandin({
  port: Number(process.env.PORT ?? 4010),
  publicHost: process.env.STANDIN_HOST || undefined,
});
console.log(`stand-in services listening on ${standin.url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void standin.close().then(() => process.exit(0));
  });
}
