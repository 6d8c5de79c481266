/*
 * Assembles an X.509 certificate from nested DER buffers, signs it with a newly generated key and
 * returns both as PEM. The inner structure is completed first because the signature covers its
 * exact bytes; the outer sequence then repeats the algorithm and adds the signature.
 */
import { generateKeyPairSync, randomBytes, sign } from 'node:crypto';
import {
  bitString,
  derTrue,
  explicit,
  implicit,
  objectId,
  octetString,
  sequence,
  set,
  unsignedInteger,
  utcTime,
  utf8String,
} from './der';
import { ipAddressBytes } from './ip_address_bytes';

export interface TlsIdentity {
  /** PEM. */
  cert: string;
  /** PEM, PKCS #8. */
  key: string;
}

/**
 * Appears inside the signed part and again beside the signature; X.509 requires the two to match.
 */
const ECDSA_WITH_SHA256 = sequence(objectId('1.2.840.10045.4.3.2'));
const COMMON_NAME = '2.5.4.3';
const SUBJECT_ALT_NAME = '2.5.29.17';
const BASIC_CONSTRAINTS = '2.5.29.19';
const EXTENDED_KEY_USAGE = '2.5.29.37';
const SERVER_AUTH = '1.3.6.1.5.5.7.3.1';
const DAY_MS = 86_400_000;

/**
 * The critical flag is written only when true, since DER omits a field that equals its default.
 */
function extension(id: string, value: Buffer, critical = false): Buffer {
  return sequence(objectId(id), ...(critical ? [derTrue()] : []), octetString(value));
}

/** `dNSName` for a host name, `iPAddress` for an address. */
function altName(host: string): Buffer {
  const ip = ipAddressBytes(host);
  return ip ? implicit(7, ip) : implicit(2, Buffer.from(host, 'ascii'));
}

function pem(label: string, der: Buffer): string {
  const lines = der.toString('base64').match(/.{1,64}/g) ?? [];
  return `-----BEGIN ${label}-----\n${lines.join('\n')}\n-----END ${label}-----\n`;
}

/**
 * A fresh P-256 key and a self-signed server certificate for `hosts`, valid from a day ago
 * for a year. Node can sign but not build certificates, so the DER is put together here.
 */
export function createSelfSignedCertificate(hosts: readonly string[]): TlsIdentity {
  const { privateKey, publicKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
  const now = Date.now();
  const name = sequence(set(sequence(objectId(COMMON_NAME), utf8String('Ravolt stand-in'))));
  const serial = randomBytes(16);
  // Clearing the top bit keeps the serial positive without a padding byte, and setting the next
  // one keeps the first byte non-zero: 0xff becomes 0x7f and 0x00 becomes 0x40.
  serial[0] = (serial[0]! & 0x7f) | 0x40;
  // X.509 fixes this field order. Version value 2 means v3, which extensions need, and the empty
  // basic constraints leave the CA flag at false.
  const tbs = sequence(
    explicit(0, unsignedInteger(Buffer.from([2]))),
    unsignedInteger(serial),
    ECDSA_WITH_SHA256,
    name,
    sequence(utcTime(new Date(now - DAY_MS)), utcTime(new Date(now + 365 * DAY_MS))),
    name,
    publicKey.export({ type: 'spki', format: 'der' }),
    explicit(
      3,
      sequence(
        extension(BASIC_CONSTRAINTS, sequence(), true),
        extension(EXTENDED_KEY_USAGE, sequence(objectId(SERVER_AUTH))),
        extension(SUBJECT_ALT_NAME, sequence(...[...new Set(hosts)].map(altName))),
      ),
    ),
  );
  // Node returns an ECDSA signature as DER by default, which is the form a certificate carries.
  const certificate = sequence(tbs, ECDSA_WITH_SHA256, bitString(sign('sha256', tbs, privateKey)));
  return {
    cert: pem('CERTIFICATE', certificate),
    key: privateKey.export({ type: 'pkcs8', format: 'pem' }) as string,
  };
}
