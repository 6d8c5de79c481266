import { readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.wasm': 'application/wasm',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg']);

export interface StaticSite {
  url: string;
  /**
   * Ms added before the reply to a page request (an HTML file), as a slower link would; 0
   * unless a figure sets it. The files a page loads are not delayed: on a device the app's own
   * files are on the device, and only its requests to the services cross the network.
   */
  latencyMs: number;
  close(): Promise<void>;
}

/**
 * Serves one folder on a free loopback port, gzipped where a web server would, with every
 * unknown path answered by `index.html` (the app's routes), so the app and the baseline pages
 * reach the browser the same way.
 */
export async function serveFolder(root: string): Promise<StaticSite> {
  const cache = new Map<string, { body: Buffer; type: string; gzip: boolean }>();
  const load = (path: string) => {
    let entry = cache.get(path);
    if (!entry) {
      const ext = extname(path);
      const raw = readFileSync(path);
      const gzip = COMPRESSED.has(ext);
      entry = {
        body: gzip ? gzipSync(raw) : raw,
        type: TYPES[ext] ?? 'application/octet-stream',
        gzip,
      };
      cache.set(path, entry);
    }
    return entry;
  };
  const fileOf = (pathname: string): string => {
    const candidate = normalize(join(root, decodeURIComponent(pathname)));
    const inside = candidate === root || candidate.startsWith(root + sep);
    if (inside && statSync(candidate, { throwIfNoEntry: false })?.isFile()) return candidate;
    return join(root, 'index.html');
  };
  const server: Server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://bench.invalid');
    const delay = fileOf(pathname).endsWith('.html') ? site.latencyMs : 0;
    if (delay > 0) setTimeout(() => reply(request, response), delay);
    else reply(request, response);
  });
  const reply = (request: IncomingMessage, response: ServerResponse) => {
    const { pathname } = new URL(request.url ?? '/', 'http://bench.invalid');
    try {
      const file = fileOf(pathname);
      const { body, type, gzip } = load(file);
      response.writeHead(200, {
        'content-type': type,
        'content-length': body.length,
        // Pages are asked again, everything else (hashed assets, the icon) is kept.
        'cache-control': file.endsWith('.html') ? 'no-cache' : 'max-age=31536000',
        ...(gzip ? { 'content-encoding': 'gzip' } : {}),
      });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  };
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const site: StaticSite = {
    url: `http://127.0.0.1:${port}`,
    latencyMs: 0,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return site;
}
