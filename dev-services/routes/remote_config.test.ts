/*
 * Tests the remote config document as a client receives it, over HTTP from one shared server.
 * `getWire` fetches the raw form, in which objects travel as JSON text, and `getParsed` builds on
 * it to reach into those objects. The later blocks change the document, by a fault preset or by
 * replacing the fixture, and check what is served during the change and once it is undone. Those
 * changes live in the server, so the reset after each test matters.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { isJsonObject, type JsonObject } from '../json';
import { MARKETS } from '../markets';
import { startStandin, type Standin } from '../server';

/**
 * The order counts: the first test compares it with the order of keys in the served document.
 */
const JSON_KEYS = [
  'urls_configuration',
  'config_keys',
  'apps_flyer_consent_keys',
  'in_app_messages',
] as const;

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterEach(() => standin.reset());
afterAll(() => standin.close());

/**
 * The default is evaluated at each call, so it picks up the server that `beforeAll` assigned.
 */
async function getWire(from: Standin = standin): Promise<Record<string, unknown>> {
  const reply = await fetch(`${from.url}/remote-config`);
  expect(reply.status).toBe(200);
  return (await reply.json()) as Record<string, unknown>;
}

/** The wire form with its JSON texts parsed back. */
async function getParsed(from: Standin = standin): Promise<Record<string, unknown>> {
  // Parsing throws on a text such as `{`, which is why the replaced fixture is read with `getWire`
  // instead.
  const wire = await getWire(from);
  return Object.fromEntries(
    Object.entries(wire).map(([key, value]) => [
      key,
      (JSON_KEYS as readonly string[]).includes(key) ? JSON.parse(value as string) : value,
    ]),
  );
}

function paths(config: Record<string, unknown>): Record<string, Record<string, string>> {
  // Needs the result of `getParsed`; on the wire form `urls_configuration` is a text and has no
  // `paths`.
  return (config.urls_configuration as { paths: Record<string, Record<string, string>> }).paths;
}

function post(path: string, body: unknown): Promise<Response> {
  return fetch(`${standin.url}${path}`, { method: 'POST', body: JSON.stringify(body) });
}

describe('GET /remote-config', () => {
  it('serves every value as a text, the four JSON values as JSON objects', async () => {
    const wire = await getWire();
    expect(Object.keys(wire)).toEqual([
      ...JSON_KEYS,
      'optional_update_version',
      'enforce_update_version',
    ]);
    for (const value of Object.values(wire)) expect(typeof value).toBe('string');
    for (const key of JSON_KEYS) expect(isJsonObject(JSON.parse(wire[key] as string))).toBe(true);
    expect(wire.optional_update_version).toBe('1.0.0');
    expect(wire.enforce_update_version).toBe('1.0.0');
  });

  it('points every market URL at this server and its real port', async () => {
    const config = await getParsed();
    for (const market of MARKETS) {
      const entry = paths(config)[market]!;
      // Of the 21 entries 18 are full URLs; `search_url` is among the three that are not. A new
      // entry changes at least the first count.
      expect(Object.keys(entry)).toHaveLength(21);
      const urls = Object.entries(entry).filter(([, value]) => value.startsWith('http'));
      expect(urls).toHaveLength(18);
      // The closing slash makes the port match in full: without it, a URL on port 40101 would pass
      // for one on port 4010.
      for (const [, url] of urls) expect(url.startsWith(`${standin.url}/`)).toBe(true);
      expect(entry.product_images).toBe(`${standin.url}/img/${market}/`);
      expect(entry.cache_reader).toBe(`${standin.url}/${market}/cache/`);
    }
    expect(paths(config).de!.search_url).toBe('/suche');
    expect(paths(config).fr!.search_url).toBe('/recherche');
    expect(paths(config).nl!.search_url).toBe('/zoeken');
  });

  it('keeps the search, consent and prompt settings', async () => {
    const config = (await getParsed()) as Record<string, JsonObject>;
    expect(config.config_keys).toMatchObject({
      firebase_service_id: 'uc-tmpl-firebase',
      algolia_config: {
        indices: { products: 'products_mobile', excluded_partners: 'excluded_partners' },
        nl: { api_key: 'standin-search-key-nl', application_id: 'STANDINNL' },
      },
    });
    expect(config.in_app_messages).toMatchObject({
      permission: { durationUnit: 'day', durationTime: 7, firstScreenChanges: 3 },
    });
  });

  it('writes the public host into URLs', async () => {
    const emulator = await startStandin({ port: 0, publicHost: '10.0.2.2' });
    try {
      const config = await getParsed(emulator);
      const base = `http://10.0.2.2:${emulator.port}`;
      expect(emulator.publicUrl).toBe(base);
      expect(paths(config).de!.impression_url).toBe(`${base}/de/impressions`);
      // The prompt image is addressed over https, so it needs the TLS port, while the market URLs
      // use the plain one.
      expect(
        (config.in_app_messages as { permission: { imagePath: string } }).permission.imagePath,
      ).toBe(`https://10.0.2.2:${emulator.tlsPort}/img/cms/push-prompt.png`);
    } finally {
      await emulator.close();
    }
  });
});

describe('remote-config presets', () => {
  // Each check must hold with the preset and fail without it. Several also look for a neighbouring
  // key, so that a preset which emptied the whole object would not pass. For the prompt, the text
  // `7` replaces a number, which strict comparison tells apart.
  it.each([
    ['force-update', (c: Record<string, unknown>) => c.enforce_update_version === '9.9.9'],
    ['optional-update', (c: Record<string, unknown>) => c.optional_update_version === '9.9.9'],
    ['no-nl-paths', (c: Record<string, unknown>) => !('nl' in paths(c)) && 'de' in paths(c)],
    [
      'no-sale-key',
      (c: Record<string, unknown>) =>
        MARKETS.every((m) => !('contentful_sale_config_url' in paths(c)[m]!)) &&
        'contentful_home_url' in paths(c).de!,
    ],
    [
      'no-firebase-service-id',
      (c: Record<string, unknown>) =>
        !('firebase_service_id' in (c.config_keys as object)) &&
        'usercentrics_id' in (c.config_keys as object),
    ],
    [
      'bad-prompt-duration',
      (c: Record<string, unknown>) =>
        (c.in_app_messages as { permission: { durationTime: unknown } }).permission.durationTime ===
        '7',
    ],
  ])('%s changes the served document until removed', async (preset, holds) => {
    const added = await post('/__faults', { preset });
    expect(added.status).toBe(200);
    const { id } = (await added.json()) as { id: string };
    expect(holds(await getParsed())).toBe(true);
    // The last entry is the read by `getParsed`, and it names the fault that shaped it.
    expect(standin.journal.list().at(-1)!.faultIds).toEqual([id]);
    await fetch(`${standin.url}/__faults/${id}`, { method: 'DELETE' });
    expect(holds(await getParsed())).toBe(false);
  });

  it('refuses an unknown preset', async () => {
    const reply = await post('/__faults', { preset: 'no-such-preset' });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ message: 'unknown preset "no-such-preset"', status: 400 });
  });
});

describe('PUT /__fixtures and POST /__reset', () => {
  it('serves a replaced document until reset', async () => {
    const original = await getWire();
    const put = await fetch(`${standin.url}/__fixtures/remote-config/any/document`, {
      method: 'PUT',
      body: JSON.stringify({
        urls_configuration: '{',
        config_keys: { firebase_service_id: 5 },
        enforce_update_version: 3,
      }),
    });
    expect(put.status).toBe(204);
    // Texts and numbers are served as they stand, objects as JSON text.
    expect(await getWire()).toEqual({
      urls_configuration: '{',
      config_keys: '{"firebase_service_id":5}',
      enforce_update_version: 3,
    });
    // With a fault on top of the replaced document, the reset has two things to undo; a fault left
    // behind would show as version 9.9.9.
    await post('/__faults', { preset: 'force-update' });
    expect((await post('/__reset', {})).status).toBe(204);
    expect(await getWire()).toEqual(original);
    // The one entry is the read just after the reset, which cleared the earlier ones and added
    // none for itself.
    expect(standin.journal.list()).toHaveLength(1);
  });

  // The bodies are sent raw, since stringifying `{` would make it valid JSON. The second row names
  // a known fixture, so its 400 concerns the body.
  it.each([
    ['an unknown fixture', '/__fixtures/remote-config/any/other', '{}', 404],
    ['a body that is not JSON', '/__fixtures/remote-config/any/document', '{', 400],
  ])('refuses %s', async (_, path, body, status) => {
    const reply = await fetch(`${standin.url}${path}`, { method: 'PUT', body });
    expect(reply.status).toBe(status);
  });
});
