/*
 * Compares the hex form of the returned bytes with a table of IPv4, compressed IPv6, zone suffix
 * and IPv4-tail addresses, plus host names, for which the result must be undefined.
 */
import { describe, expect, it } from 'vitest';
import { ipAddressBytes } from './ip_address_bytes';

describe('ipAddressBytes', () => {
  it.each([
    ['127.0.0.1', '7f000001'],
    ['10.0.2.2', '0a000202'],
    ['::1', '00000000000000000000000000000001'],
    ['::', '00000000000000000000000000000000'],
    ['fe80::1%eth0', 'fe800000000000000000000000000001'],
    ['2001:db8:0:0:1::2', '20010db8000000000001000000000002'],
    ['::ffff:127.0.0.1', '00000000000000000000ffff7f000001'],
    ['localhost', undefined],
    ['my-mac.local', undefined],
  ])('%s', (address, hex) => {
    expect(ipAddressBytes(address)?.toString('hex')).toBe(hex);
  });
});
