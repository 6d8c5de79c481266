import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from '../../../dev-services/server';
import { localHttpTransport } from './local_http_transport';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  // `localHttpTransport` takes no address, so the one of this run is handed over through the
  // window before any request is sent.
  window.__RAVOLT_STANDIN__ = standin.url;
});
afterAll(async () => {
  // Removed so that the window does not keep pointing to a closed server.
  delete window.__RAVOLT_STANDIN__;
  await standin.close();
});
beforeEach(() => standin.reset());

describe('localHttpTransport in a development browser build', () => {
  it('sends a stand-in request with native needs through the bridge', async () => {
    const response = await localHttpTransport().send({
      method: 'GET',
      url: `${standin.url}/de/redirect/clickout?id=de-1001`,
      headers: { cookie: 'scom=x' },
      followRedirects: false,
    });
    expect(response.status).toBe(302);
    expect(response.headers.location).toEqual([`${standin.publicUrl}/shop/de/de-1001`]);
    expect(standin.journal.list({ service: 'clickout' })[0]).toMatchObject({
      via: 'proxy',
      headers: expect.objectContaining({ cookie: 'scom=x' }),
    });
  });

  it('sends every other request with plain fetch', async () => {
    const response = await localHttpTransport().send({ method: 'GET', url: `${standin.url}/ip` });
    expect(response.status).toBe(200);
    expect(standin.journal.list({ service: 'ip' })[0]!.via).toBe('direct');
  });
});
