/*
 * Runs one real server for the whole suite and requests it over https and http to check what the
 * TLS listener serves, refuses and records. The cases share that server's journal and fault rules,
 * so it is reset after each one. Ports are read back from the running server and not assumed.
 */
import { get } from 'node:https';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from './server';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterEach(() => standin.reset());
afterAll(() => standin.close());

/** Test only: the certificate is made at start-up, so nothing could trust it beforehand. */
function getTls(path: string): Promise<{ status: number; type?: string; bytes: Buffer }> {
  // Keeps the body as raw bytes so that images can be compared exactly. A connection error
  // rejects, while an HTTP error status still resolves, which the 404 cases rely on.
  return new Promise((resolve, reject) => {
    get(`${standin.tlsUrl}${path}`, { rejectUnauthorized: false }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () =>
        resolve({
          status: reply.statusCode!,
          type: reply.headers['content-type'],
          bytes: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });
}

describe('TLS listener', () => {
  it('serves CMS images over https, journaled as tls', async () => {
    expect(standin.tlsUrl).toBe(`https://127.0.0.1:${standin.tlsPort}`);
    expect(standin.tlsPort).not.toBe(standin.port);
    const reply = await getTls('/img/cms/push-prompt.png');
    expect(reply.status).toBe(200);
    expect(reply.type).toBe('image/png');
    // A PNG file starts with the byte 0x89 followed by these three letters, so the slice skips the
    // first byte.
    expect(reply.bytes.subarray(1, 4).toString()).toBe('PNG');
    expect(standin.journal.list()).toEqual([
      expect.objectContaining({ service: 'images', listener: 'tls', via: 'direct' }),
    ]);
  });

  it('serves the same image on both listeners', async () => {
    const plain = Buffer.from(await (await fetch(`${standin.url}/img/cms/a.png`)).arrayBuffer());
    expect((await getTls('/img/cms/a.png')).bytes).toEqual(plain);
  });

  // `/remote-config` does answer on the main listener, as a later case shows, so its 404 here
  // comes from the TLS side.
  it.each(['/remote-config', '/img/de/7/P-1001-a-366x275.jpg', '/__journal'])(
    'serves nothing else: %s answers 404',
    async (path) => {
      expect((await getTls(path)).status).toBe(404);
    },
  );

  it('takes fault rules like the main listener', async () => {
    // The rule names a service and no listener, so it has to match a TLS request too.
    standin.faults.add({ match: { service: 'images' }, action: { status: 404 } });
    expect((await getTls('/img/cms/banner.png')).status).toBe(404);
  });

  it('is named in the served configuration', async () => {
    const wire = (await (await fetch(`${standin.url}/remote-config`)).json()) as {
      in_app_messages: string;
    };
    // The field is a JSON string inside the JSON reply, hence the second parse.
    expect(JSON.parse(wire.in_app_messages).permission.imagePath).toBe(
      `https://127.0.0.1:${standin.tlsPort}/img/cms/push-prompt.png`,
    );
  });

  it('fails to start when the TLS port is taken', async () => {
    // The suite's own server already holds this port, so the conflict is certain.
    await expect(startStandin({ port: 0, tlsPort: standin.tlsPort })).rejects.toThrow(/EADDRINUSE/);
  });
});
