import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from '../server';
import type { JsonValue } from '../json';
import type { PointerOp } from '../json_pointer';
import type { FaultAction } from './fault_rule';

let standin: Standin;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so requests must go through `standin.url`.
  standin = await startStandin({ port: 0 });
});
afterEach(() => standin.reset());
afterAll(() => standin.close());

/**
 * Posts a rule for one service. A `times` of 0 is dropped like a missing one, so this helper
 * cannot post that case. The reply's status goes unchecked here: a refused rule shows up only when
 * a later expectation fails.
 */
function fault(action: FaultAction, service = 'health', times?: number): Promise<Response> {
  return fetch(`${standin.url}/__faults`, {
    method: 'POST',
    body: JSON.stringify({ match: { service }, action, ...(times ? { times } : {}) }),
  });
}

const health = () => fetch(`${standin.url}/health`);

describe('fault actions', () => {
  it('delayMs answers late', async () => {
    await fault({ delayMs: 60 });
    const started = Date.now();
    expect((await health()).status).toBe(200);
    // The bound sits 10 ms below the delay to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(50);
  });

  // The raw case posts a string that is not valid JSON and expects the same five characters back;
  // JSON-encoded, it would arrive with quotes around it and a backslash inside.
  it.each([
    ['a JSON body', { status: 503, body: { down: true } }, 503, '{"down":true}'],
    ['a raw text sent as is', { status: 200, body: '{"cut' }, 200, '{"cut'],
    [
      'no body: an error document',
      { status: 429 },
      429,
      '{"message":"stand-in fault: status 429","status":429}',
    ],
  ])('status with %s', async (_, action, status, text) => {
    await fault(action);
    const reply = await health();
    expect(reply.status).toBe(status);
    expect(await reply.text()).toBe(text);
    expect(standin.journal.list().at(-1)!.replyStatus).toBe(status);
  });

  it('dropConnection answers nothing, and the server keeps serving', async () => {
    // Limited to one match, so the last request of the test meets no rule and shows that the
    // server survived.
    await fault({ dropConnection: true }, 'health', 1);
    await expect(health()).rejects.toThrow();
    // The request is still journalled, with null because no status was ever sent.
    expect(standin.journal.list().at(-1)!.replyStatus).toBeNull();
    expect((await health()).status).toBe(200);
  });

  it('hang holds the reply until the client gives up', async () => {
    await fault({ hang: true }, 'health', 1);
    // The client has to abort by itself here, since the server never answers.
    await expect(
      fetch(`${standin.url}/health`, { signal: AbortSignal.timeout(40) }),
    ).rejects.toThrow();
    // The hung request has already used up the rule's single match, so this one is answered
    // normally.
    expect((await health()).status).toBe(200);
  });

  it('malformedJson sends the first half of the body', async () => {
    // Fetched before the rule is posted, as the intact body to compare with.
    const whole = await (await fetch(`${standin.url}/remote-config`)).text();
    await fault({ malformedJson: true }, 'remote-config');
    const reply = await fetch(`${standin.url}/remote-config`);
    const text = await reply.text();
    // The cut is made at half the byte count but applied to characters here, so the two agree only
    // while the first half of the configuration is plain ASCII.
    expect(text).toBe(whole.slice(0, Math.floor(Buffer.byteLength(whole) / 2)));
    // The length fits the shortened body, so the client gets a complete reply with broken JSON and
    // not a network error.
    expect(Number(reply.headers.get('content-length'))).toBe(Buffer.byteLength(text));
    expect(() => JSON.parse(text) as unknown).toThrow();
  });

  it('invalidUtf8 breaks strict decoding only', async () => {
    await fault({ invalidUtf8: true });
    const bytes = Buffer.from(await (await health()).arrayBuffer());
    expect(bytes.includes(Buffer.from([0xc3, 0x28]))).toBe(true);
    expect(() => new TextDecoder('utf-8', { fatal: true }).decode(bytes)).toThrow();
    // Latin-1 turns each byte into one character, 0xc3 into "Ã" and 0x28 into "(". The pair
    // follows the first quote, so it lands at the start of the key `status`.
    expect(JSON.parse(bytes.toString('latin1'))).toEqual({ 'Ã(status': 'ok' });
  });

  // An empty path names the whole document, so the last case swaps it for an empty list.
  it.each<[string, PointerOp[], JsonValue]>([
    ['set a field', [{ op: 'set', path: '/status', value: 'down' }], { status: 'down' }],
    ['set a new field', [{ op: 'set', path: '/extra', value: [1] }], { status: 'ok', extra: [1] }],
    ['delete a field', [{ op: 'delete', path: '/status' }], {}],
    ['replace the document', [{ op: 'set', path: '', value: [] }], []],
  ])('mutate can %s', async (_, mutate, expected) => {
    await fault({ mutate });
    expect(await (await health()).json()).toEqual(expected);
  });

  it('mutate works on the wire form and notes paths that do not fit', async () => {
    await fault(
      {
        mutate: [
          { op: 'set', path: '/urls_configuration', value: '{' },
          { op: 'delete', path: '/no/such/path' },
        ],
      },
      'remote-config',
    );
    const wire = (await (await fetch(`${standin.url}/remote-config`)).json()) as Record<
      string,
      unknown
    >;
    expect(wire.urls_configuration).toBe('{');
    // Only the path that failed is noted; the operation before it still took effect.
    expect(standin.journal.list().at(-1)!.warnings).toEqual(['mutateFailed:/no/such/path']);
  });

  it('headers adds reply headers and omitHeaders drops them', async () => {
    // The names are in mixed case on purpose of matching: both header actions must work whatever
    // the case.
    await fault({
      headers: { 'Set-Cookie': ['other=1', 'more=2'], 'X-Extra': 'yes' },
      omitHeaders: ['Content-Type', 'access-control-expose-headers'],
    });
    const reply = await health();
    // A list becomes separate `Set-Cookie` headers, not one joined value.
    expect(reply.headers.getSetCookie()).toEqual(['other=1', 'more=2']);
    expect(reply.headers.get('x-extra')).toBe('yes');
    expect(reply.headers.get('content-type')).toBeNull();
    expect(reply.headers.get('access-control-expose-headers')).toBeNull();
    expect(await reply.json()).toEqual({ status: 'ok' });
  });

  it('empty is ignored, with a note, by a route without an empty reply', async () => {
    await fault({ empty: true });
    expect(await (await health()).json()).toEqual({ status: 'ok' });
    expect(standin.journal.list().at(-1)!.warnings).toEqual(['emptyUnsupported']);
  });

  it('modules serves a CMS document with its modules repeated in order to that many', async () => {
    const home = () => fetch(`${standin.url}/de/cms/home`).then((reply) => reply.json());
    const { modules } = (await home()) as { modules: { main: unknown[] } };
    // Twice the length plus one proves the wrap-around: three modules would give seven, in the
    // order 0 1 2 0 1 2 0.
    await fault({ modules: 2 * modules.main.length + 1 }, 'cms');
    const long = (await home()) as { modules: { main: unknown[] } };
    expect(long.modules.main).toEqual([...modules.main, ...modules.main, modules.main[0]]);
  });

  it('modules is ignored, with a note, by a reply that is no CMS document', async () => {
    await fault({ modules: 5 });
    expect(await (await health()).json()).toEqual({ status: 'ok' });
    expect(standin.journal.list().at(-1)!.warnings).toEqual(['modulesUnsupported']);
  });

  it('times limits a rule to the next n matches', async () => {
    const { id } = (await (await fault({ status: 503 }, 'health', 2)).json()) as { id: string };
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await health()).status);
    expect(statuses).toEqual([503, 503, 200]);
    // Three entries for three health requests: posting the rule leaves none. The exact list also
    // relies on the journal being empty when the test starts.
    expect(standin.journal.list().map((entry) => entry.faultIds)).toEqual([[id], [id], []]);
  });

  it('applies every matching rule, later ones winning', async () => {
    // The second rule names no delay, so the merged action is `delayMs` 20 with status 502, and
    // both ids are recorded.
    await fault({ delayMs: 20, status: 500 });
    await fault({ status: 502 }, 'health');
    expect((await health()).status).toBe(502);
    expect(standin.journal.list().at(-1)!.faultIds).toHaveLength(2);
  });

  it('DELETE /__faults removes every rule', async () => {
    await fault({ status: 500 });
    await fault({ status: 501 }, 'remote-config');
    expect((await fetch(`${standin.url}/__faults`, { method: 'DELETE' })).status).toBe(204);
    expect((await health()).status).toBe(200);
    // The id has the engine's form, an "f" and a number, but was not handed out, so removing it
    // finds nothing.
    expect((await fetch(`${standin.url}/__faults/f999`, { method: 'DELETE' })).status).toBe(404);
  });
});

describe('POST /__faults', () => {
  // These rules are posted directly because `fault` always sends a match with a service and an
  // action, and drops a `times` of 0.
  it.each([
    ['not an object', []],
    ['an unknown rule field', { match: {}, actions: {} }],
    ['an unknown match field', { match: { servce: 'cache' } }],
    ['an unknown service', { match: { service: 'control' } }],
    ['an unknown action', { action: { slow: true } }],
    ['a status out of range', { action: { status: 99 } }],
    ['a set without value', { action: { mutate: [{ op: 'set', path: '/a' }] } }],
    ['times of zero', { action: {}, times: 0 }],
    ['a preset with a match', { preset: 'force-update', match: {} }],
  ])('refuses %s with 400', async (_, rule) => {
    const reply = await fetch(`${standin.url}/__faults`, {
      method: 'POST',
      body: JSON.stringify(rule),
    });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ status: 400 });
  });
});
