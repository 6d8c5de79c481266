/*
 * Builds one identity at module load and reads its PEM back with Node's X.509 parser, so the
 * hand-assembled DER is judged by independent code. The cases share that certificate and only read
 * it.
 */
import { X509Certificate, createPrivateKey } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { createSelfSignedCertificate } from './self_signed_certificate';

/**
 * `localhost` is listed twice so that the names test can show duplicates collapsing into the first
 * occurrence.
 */
const identity = createSelfSignedCertificate([
  '127.0.0.1',
  '::1',
  'localhost',
  '10.0.2.2',
  'localhost',
]);
const certificate = new X509Certificate(identity.cert);

describe('createSelfSignedCertificate', () => {
  it('signs the certificate with its own key', () => {
    expect(certificate.verify(certificate.publicKey)).toBe(true);
    expect(certificate.checkPrivateKey(createPrivateKey(identity.key))).toBe(true);
    expect(certificate.issuer).toBe(certificate.subject);
    expect(certificate.ca).toBe(false);
  });

  it('is valid now, for a year', () => {
    const from = Date.parse(certificate.validFrom);
    const to = Date.parse(certificate.validTo);
    expect(from).toBeLessThan(Date.now());
    // The end lies 365 days after creation, so asking for 364 leaves a day of slack for the time
    // the run takes.
    expect(to - Date.now()).toBeGreaterThan(364 * 86_400_000);
  });

  it('names each host once', () => {
    expect(certificate.subjectAltName).toBe(
      'IP Address:127.0.0.1, IP Address:0:0:0:0:0:0:0:1, DNS:localhost, IP Address:10.0.2.2',
    );
  });

  it.each([
    ['127.0.0.1', true],
    ['::1', true],
    ['10.0.2.2', true],
    ['10.0.2.3', false],
  ])('covers the address %s: %s', (ip, covered) => {
    // checkIP returns the matched address itself, not true, and undefined when no entry covers it.
    expect(certificate.checkIP(ip)).toBe(covered ? ip : undefined);
  });

  it('makes a new key every time', () => {
    expect(createSelfSignedCertificate(['localhost']).key).not.toBe(identity.key);
  });
});
