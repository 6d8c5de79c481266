import { inflateSync } from 'node:zlib';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from '../server';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterEach(() => standin.reset());
afterAll(() => standin.close());

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * The body is already consumed when this returns; use the reply for its headers only.
 */
async function image(path: string): Promise<{ status: number; bytes: Buffer; reply: Response }> {
  const reply = await fetch(`${standin.url}${path}`);
  return { status: reply.status, bytes: Buffer.from(await reply.arrayBuffer()), reply };
}

/** The colour of the first pixel, read back through the PNG's own data. */
function firstPixel(bytes: Buffer): string {
  // In a PNG chunk the four-byte length comes just before the type name and the data just after
  // it, hence the offsets of minus and plus four.
  const idat = bytes.indexOf('IDAT');
  const length = bytes.readUInt32BE(idat - 4);
  const pixels = inflateSync(bytes.subarray(idat + 4, idat + 4 + length));
  // Byte 0 is the filter type of the first row, so the red, green and blue values are bytes 1 to
  // 3.
  return pixels.subarray(1, 4).toString('hex');
}

describe('images', () => {
  it.each([
    '/img/de/7/P-1001-esstisch-eiche-366x275.jpg?quality=85&format=webp',
    '/img/nl/11/anything-at-all',
    '/img/cms/push-prompt.png',
  ])('answers %s with a cacheable PNG', async (path) => {
    const { status, bytes, reply } = await image(path);
    expect(status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
    expect(reply.headers.get('cache-control')).toBe('public, max-age=3600');
    expect(bytes.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    expect(standin.journal.list().at(-1)!.service).toBe('images');
  });

  it('colours tiles by partner and file', async () => {
    const colour = async (path: string) => firstPixel((await image(path)).bytes);
    const base = await colour('/img/de/7/P-1001-a-366x275.jpg');
    // The same path has to give the same colour again, or the two differences below would prove
    // nothing.
    expect(await colour('/img/de/7/P-1001-a-366x275.jpg')).toBe(base);
    expect(await colour('/img/de/9/P-1001-a-366x275.jpg')).not.toBe(base);
    expect(await colour('/img/de/7/P-1002-b-366x275.jpg')).not.toBe(base);
  });

  it('a status 404 rule answers 404', async () => {
    await fetch(`${standin.url}/__faults`, {
      method: 'POST',
      body: JSON.stringify({ match: { service: 'images' }, action: { status: 404 } }),
    });
    // The rule names only the service, so it covers both the partner image route and the CMS image
    // route.
    expect((await image('/img/de/7/P-1001-a-366x275.jpg')).status).toBe(404);
    expect((await image('/img/cms/banner.jpg')).status).toBe(404);
  });
});
