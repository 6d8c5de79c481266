import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from '../server';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterEach(() => standin.reset());
afterAll(() => standin.close());

/**
 * The default id has to equal the settingsId inside the stored document, or the route answers 404.
 */
const settings = (id = 'standin-uc-settings') => fetch(`${standin.url}/consent/settings/${id}`);

/**
 * Returns the id of the new rule, which a test needs to remove that rule alone.
 */
async function addPreset(preset: string): Promise<string> {
  const reply = await fetch(`${standin.url}/__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ preset }),
  });
  return ((await reply.json()) as { id: string }).id;
}

describe('the consent settings', () => {
  it('serves the layers of the remote configuration’s settings id, with its template ids', async () => {
    const reply = await settings();
    expect(reply.status).toBe(200);
    const document = (await reply.json()) as {
      collectConsent: boolean;
      labels: Record<string, unknown>;
      services: { templateId: string; isEssential: boolean }[];
    };
    expect(document.collectConsent).toBe(false);
    // This comparison fixes the order of the languages as well as the set.
    expect(Object.keys(document.labels)).toEqual(['de', 'en', 'fr', 'nl']);
    // Allows further services and any order; only the listed template ids have to be present.
    expect(document.services.map((s) => s.templateId)).toEqual(
      expect.arrayContaining([
        'uc-tmpl-firebase',
        'uc-tmpl-appsflyer',
        'uc-tmpl-facebook',
        'uc-tmpl-google-ads',
        'uc-tmpl-criteo',
      ]),
    );
    expect(standin.journal.list().at(-1)).toMatchObject({ service: 'consent', replyStatus: 200 });
  });

  it('knows no other settings id', async () => {
    expect((await settings('other')).status).toBe(404);
  });

  it('asks for consent first under the preset collect-consent, until it is removed', async () => {
    const id = await addPreset('collect-consent');
    expect(((await (await settings()).json()) as { collectConsent: boolean }).collectConsent).toBe(
      true,
    );
    // The preset changes the consent settings only.
    const config = (await (await fetch(`${standin.url}/remote-config`)).json()) as object;
    // The latest journal entry is the remote configuration request just made. Its empty fault list
    // shows that the preset's rule did not apply there.
    expect(standin.journal.list().at(-1)!.faultIds).toEqual([]);
    expect(config).toHaveProperty('config_keys');
    // Only the rule is removed, without a reset. The next read gives false again, so applying the
    // preset must have left the stored fixture as it was.
    await fetch(`${standin.url}/__faults/${id}`, { method: 'DELETE' });
    expect(((await (await settings()).json()) as { collectConsent: boolean }).collectConsent).toBe(
      false,
    );
  });
});

describe('the in-app update setting', () => {
  it('says there is no update until a test replaces it', async () => {
    expect(await (await fetch(`${standin.url}/app-update`)).json()).toEqual({
      updateAvailability: 'notAvailable',
      availableVersion: '1.0.0',
    });
    // The put replaces the whole document instead of merging, so availableVersion is absent from
    // the next reply.
    await fetch(`${standin.url}/__fixtures/app-update/any/info`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ updateAvailability: 'inProgress' }),
    });
    expect(await (await fetch(`${standin.url}/app-update`)).json()).toEqual({
      updateAvailability: 'inProgress',
    });
    expect(standin.journal.list().at(-1)).toMatchObject({ service: 'app-update' });
  });
});
