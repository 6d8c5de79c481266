/*
 * Tests the `/ip` route over real HTTP against one server shared by the whole file. Each test
 * sends its request and looks at what comes back; those about failures first post a fault for the
 * service `ip`. Such a fault holds until the reset after the test, so no test sees another's.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from '../server';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterEach(() => standin.reset());
afterAll(() => standin.close());

const fault = (action: unknown) =>
  fetch(`${standin.url}/__faults`, {
    method: 'POST',
    body: JSON.stringify({ match: { service: 'ip' }, action }),
  });

describe('GET /ip', () => {
  it.each([
    ['a plain text', '', 'text/plain; charset=utf-8', '203.0.113.7'],
    ['JSON when asked', '?format=json', 'application/json; charset=utf-8', '{"ip":"203.0.113.7"}'],
  ])('answers %s', async (_, query, contentType, text) => {
    const reply = await fetch(`${standin.url}/ip${query}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe(contentType);
    expect(await reply.text()).toBe(text);
    expect(standin.journal.list().at(-1)!.service).toBe('ip');
  });

  it.each([
    ['a 500', { status: 500 }, 500, '{"message":"stand-in fault: status 500","status":500}'],
    ['a garbage text', { status: 200, body: 'not an ip' }, 200, 'not an ip'],
  ])('a fault can give %s', async (_, action, status, text) => {
    await fault(action);
    const reply = await fetch(`${standin.url}/ip`);
    expect(reply.status).toBe(status);
    expect(await reply.text()).toBe(text);
  });

  it('a dropped connection gives no answer', async () => {
    await fault({ dropConnection: true });
    // Fetch rejects here instead of resolving with an error status, since the connection closes
    // before any response.
    await expect(fetch(`${standin.url}/ip`)).rejects.toThrow();
  });
});
