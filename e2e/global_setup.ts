import { preview } from 'vite';

// Serves the e2e build on a free port for every worker; each worker runs its own stand-in.
export default async function globalSetup() {
  const server = await preview({
    mode: 'e2e',
    build: { outDir: 'dist-e2e' },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the preview server did not report its address');
  process.env.RAVOLT_APP_URL = url;
  return async () => {
    await server.close();
  };
}
