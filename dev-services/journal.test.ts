/*
 * Sends real HTTP requests to a running server and reads them back through `/__journal`, checking
 * what is recorded and how it can be filtered. One server is shared by the whole file and reset
 * after each test. The tests rely on that reset, since several take the first entry or an exact
 * count as their own.
 */
import { gzipSync } from 'node:zlib';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { JournalEntry } from './journal';
import { startStandin, type Standin } from './server';

let standin: Standin;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests build every address from `standin.url`.
  standin = await startStandin({ port: 0 });
});
afterEach(() => standin.reset());
afterAll(() => standin.close());

async function journal(query = ''): Promise<JournalEntry[]> {
  // A refused query fails here on its status, so the test for a bad `since` calls `fetch`
  // directly.
  const reply = await fetch(`${standin.url}/__journal${query}`);
  expect(reply.status).toBe(200);
  return (await reply.json()) as JournalEntry[];
}

describe('journal', () => {
  it('records requests in arrival order, without control traffic', async () => {
    await fetch(`${standin.url}/health`);
    await fetch(`${standin.url}/remote-config`);
    await fetch(`${standin.url}/de/cache/fastlane?k=nav:map`);
    await fetch(`${standin.url}/nowhere`);
    // This request and the journal read below are absent from the four expected entries.
    await fetch(`${standin.url}/__faults`, { method: 'DELETE' });
    const entries = await journal();
    expect(
      entries.map((entry) => [entry.seq, entry.service, entry.market, entry.replyStatus]),
    ).toEqual([
      [1, 'health', null, 200],
      [2, 'remote-config', null, 200],
      [3, 'cache', 'de', 200],
      // No route: journaled with no service, answered 404.
      [4, null, null, 404],
    ]);
    expect(entries[0]).toMatchObject({
      method: 'GET',
      path: '/health',
      listener: 'main',
      via: 'direct',
    });
  });

  it('filters by service, market and since', async () => {
    for (let i = 0; i < 3; i++) await fetch(`${standin.url}/health`);
    await fetch(`${standin.url}/remote-config`);
    const seqs = (await journal('?service=health')).map((entry) => entry.seq);
    // `since` is exclusive: of three health entries, passing the second number leaves just the
    // third.
    expect(seqs).toHaveLength(3);
    // seq keeps counting across clears, so a mark taken earlier stays valid.
    expect((await journal(`?service=health&since=${seqs[1]}`)).map((entry) => entry.seq)).toEqual([
      seqs[2],
    ]);
    // Empty filter values count as no filter, so the three health requests and the one
    // remote-config request all come back.
    expect((await journal('?service=&market=')).length).toBe(4);
    expect(await journal('?market=de')).toEqual([]);
    expect((await fetch(`${standin.url}/__journal?since=soon`)).status).toBe(400);
  });

  it('keeps the raw query and decodes pairs without turning + into a blank', async () => {
    // `%26` must be decoded after the split on `&`; decoded earlier, `search_term` would break
    // into two pairs. The bare `flag` checks that a missing `=` yields an empty value.
    const rawQuery =
      'page=%2Fsuche%3Fquery%3Dsofa&search_term=sofa%26debug_mode%3D1&q=a+b&s=x&s=y&flag';
    await fetch(`${standin.url}/health?${rawQuery}`);
    const [entry] = await journal();
    expect(entry!.rawQuery).toBe(rawQuery);
    expect(entry!.query).toEqual([
      ['page', '/suche?query=sofa'],
      ['search_term', 'sofa&debug_mode=1'],
      ['q', 'a+b'],
      ['s', 'x'],
      ['s', 'y'],
      ['flag', ''],
    ]);
  });

  it.each([
    ['plain', (text: string) => Buffer.from(text), {}],
    ['gzip-encoded', (text: string) => gzipSync(text), { 'content-encoding': 'gzip' }],
  ])('records a %s body as text and JSON', async (_, encode, headers) => {
    const text = '{"hitsPerPage":1000}';
    // The content type is plain text on purpose: the body is expected as JSON whatever type is
    // declared.
    await fetch(`${standin.url}/1/indexes/categories/browse`, {
      method: 'POST',
      headers: {
        'content-type': 'text/plain',
        'X-Algolia-Application-Id': 'STANDINDE',
        ...headers,
      },
      body: encode(text),
    });
    const [entry] = await journal();
    expect(entry).toMatchObject({
      method: 'POST',
      bodyText: text,
      bodyJson: { hitsPerPage: 1000 },
    });
    // The header was sent in mixed case and is looked up in lower case.
    expect(entry!.headers['x-algolia-application-id']).toBe('STANDINDE');
  });

  it('leaves out bodyJson when the body is not JSON', async () => {
    await fetch(`${standin.url}/health`, { method: 'POST', body: 'not json' });
    const [entry] = await journal();
    expect(entry!.bodyText).toBe('not json');
    // The entry starts with `bodyJson` undefined, and JSON output drops undefined fields, so the
    // key itself is missing here.
    expect(entry).not.toHaveProperty('bodyJson');
  });

  it('DELETE /__journal clears it', async () => {
    await fetch(`${standin.url}/health`);
    expect((await fetch(`${standin.url}/__journal`, { method: 'DELETE' })).status).toBe(204);
    // The DELETE is not recorded either, or one entry would remain.
    expect(await journal()).toEqual([]);
  });
});
