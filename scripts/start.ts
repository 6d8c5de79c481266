import { createServer } from 'vite';
import { startStandin } from '../dev-services/server';
import { DEFAULT_TLS_PORT } from '../dev-services/standin_env';

/** Where the app's own server passes content images on to the stand-in. */
const DEV_CMS_IMAGE_PATH = '/img/cms';

// Runs the stand-in services and the app's development server side by side.
const standin = await startStandin({
  port: Number(process.env.PORT ?? 4010),
  tlsPort: Number(process.env.TLS_PORT ?? DEFAULT_TLS_PORT),
  publicHost: process.env.STANDIN_HOST || undefined,
  // A browser refuses the TLS listener's self-signed certificate, so the documents name content
  // images on the page's own origin, which passes them on to the stand-in's plain listener.
  cmsImageBase: DEV_CMS_IMAGE_PATH,
});
// The app is built knowing where this stand-in listens, whatever port it was given.
process.env.VITE_STANDIN_URL = standin.publicUrl;
const vite = await createServer({
  server: {
    host: '127.0.0.1',
    port: Number(process.env.APP_PORT ?? 5173),
    proxy: { [DEV_CMS_IMAGE_PATH]: standin.url },
  },
});
await vite.listen();
const appUrl = vite.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/';

await Promise.all([waitFor(`${standin.url}/health`), waitFor(appUrl)]);
console.log(`stand-in services: ${standin.url}`);
console.log(
  `Ravolt is running. Open ${appUrl} in a phone-sized window (360 × 780). Ctrl-C stops it.`,
);

let stopping = false;
const stop = async () => {
  if (stopping) return;
  stopping = true;
  await Promise.allSettled([vite.close(), standin.close()]);
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());

async function waitFor(url: string): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not answer`);
}
