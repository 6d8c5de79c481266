// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from '../../../dev-services/server';
import { createFetchTransport } from '../http/local';
import { standinBaseUrl } from '../standin';
import { HttpPublicIp } from './http_public_ip';
import { publicIpUrl } from './index';

const stand = {} as { standin: Standin };
beforeAll(async () => {
  stand.standin = await startStandin({ port: 0 });
});
afterAll(() => stand.standin.close());
const lookup = () => new HttpPublicIp(createFetchTransport(), () => `${stand.standin.url}/ip`);

beforeEach(() => stand.standin.reset());

describe('HttpPublicIp', () => {
  it('gives the echoed address unchanged', async () => {
    await expect(lookup().ipv4()).resolves.toBe('203.0.113.7');
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a dropped connection', { dropConnection: true }],
  ])('fails on %s', async (_name, action) => {
    stand.standin.faults.add({ match: { service: 'ip' }, action });
    await expect(lookup().ipv4()).rejects.toThrow();
  });

  it('asks the stand-in when no echo service is configured', () => {
    expect(publicIpUrl()).toBe(`${standinBaseUrl()}/ip`);
  });
});
