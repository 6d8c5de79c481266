import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from '../server';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterEach(() => standin.reset());
afterAll(() => standin.close());

/**
 * A batch that passes without warnings. The types matter: debug_mode is a number, while the ids
 * are strings.
 */
const BATCH = {
  deviceType: 'mobile_app_android',
  segment: 'category',
  t: 'default',
  visitorId: '2b6f0cc9-1c3e-4f5e-9a55-5d0f6d1e7a10',
  categoryId: '81',
  searchTerm: '',
  aii: 'standin-aii',
  appVersion: '3.4.0',
  debug_mode: 0,
  products: [{ partnerId: '7', productId: 'P-1001', categoryId: '81', position: 0 }],
};

/**
 * Takes text rather than an object, so that a test can send a body that is not JSON.
 */
const post = (body: string) =>
  fetch(`${standin.url}/nl/impressions`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      cookie: 'scom=S3ss-10n_0001',
      origin: standin.url,
    },
    body,
  });

describe('POST /{market}/impressions', () => {
  it('records the batch with its headers and answers 204', async () => {
    const reply = await post(JSON.stringify(BATCH));
    expect(reply.status).toBe(204);
    const entry = standin.journal.list().at(-1)!;
    // The empty warnings list is the real check of the batch, as the status is 204 either way.
    expect(entry).toMatchObject({
      service: 'impression',
      market: 'nl',
      method: 'POST',
      bodyJson: BATCH,
      replyStatus: 204,
      warnings: [],
    });
    expect(entry.headers).toMatchObject({
      'content-type': 'application/json',
      cookie: 'scom=S3ss-10n_0001',
      origin: standin.url,
    });
  });

  it.each([
    [
      'a wrong-typed field',
      JSON.stringify({ ...BATCH, debug_mode: '0' }),
      ['badField:/debug_mode'],
    ],
    ['a body that is not JSON', '{"deviceType":', ['bodyNotJson']],
  ])('notes %s in the journal and still answers 204', async (_, body, warnings) => {
    // Turning debug_mode from 0 into "0" is enough for a warning, which names the field by its
    // path.
    expect((await post(body)).status).toBe(204);
    expect(standin.journal.list().at(-1)!.warnings).toEqual(warnings);
  });

  it('a status 500 rule fails the post, and the next one succeeds', async () => {
    // With times set to 1 the first post uses the rule up, so the second gets the normal 204.
    await fetch(`${standin.url}/__faults`, {
      method: 'POST',
      body: JSON.stringify({ match: { service: 'impression' }, action: { status: 500 }, times: 1 }),
    });
    expect((await post(JSON.stringify(BATCH))).status).toBe(500);
    expect((await post(JSON.stringify(BATCH))).status).toBe(204);
    // The failed post is in the journal too, with its body, so a repeated send counts as two
    // entries.
    expect(standin.journal.list().map((entry) => entry.bodyJson)).toEqual([BATCH, BATCH]);
  });
});
