/*
 * Tests the two `/__record` routes over HTTP against one shared server. Each test posts an event
 * and then reads the journal, since an accepted event gets an empty reply. Valid events must show
 * up with their market; malformed ones must be refused yet still leave an entry.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from '../server';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterEach(() => standin.reset());
afterAll(() => standin.close());

const record = (kind: string, body: unknown) =>
  fetch(`${standin.url}/__record/${kind}`, { method: 'POST', body: JSON.stringify(body) });

describe('POST /__record/{analytics,attribution}', () => {
  // The first event has `fr` under `country`, the second `nl` under `market`, so each row covers
  // the key its own service reads.
  it.each([
    [
      'analytics',
      { name: 'frontend_clickout', params: { item_id: 'P-1001', country: 'fr', language: 'fr' } },
      'fr',
    ],
    ['attribution', { name: 'af_add_to_cart', params: { af_price: 199.5, market: 'nl' } }, 'nl'],
  ])('journals %s events under their service and market', async (kind, event, market) => {
    expect((await record(kind, event)).status).toBe(204);
    expect(standin.journal.list()).toEqual([
      expect.objectContaining({
        service: kind,
        market,
        method: 'POST',
        bodyJson: event,
        replyStatus: 204,
      }),
    ]);
  });

  it.each([
    ['no name', { params: {} }],
    ['an empty name', { name: '', params: {} }],
    ['params that are no object', { name: 'app_open', params: ['yes'] }],
    ['no params', { name: 'app_open' }],
  ])('refuses %s with 400, and journals it', async (_, body) => {
    expect((await record('analytics', body)).status).toBe(400);
    // None of these bodies names a market, hence the null.
    expect(standin.journal.list().at(-1)).toMatchObject({ service: 'analytics', market: null });
  });
});
