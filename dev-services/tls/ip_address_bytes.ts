import { isIP } from 'node:net';

function ipv6Groups(address: string): number[] {
  let text = address.split('%')[0]!.toLowerCase();
  // An IPv4 tail, as in ::ffff:127.0.0.1, becomes the last two groups.
  if (text.includes('.')) {
    const at = text.lastIndexOf(':');
    const [a = 0, b = 0, c = 0, d = 0] = text
      .slice(at + 1)
      .split('.')
      .map(Number);
    text = `${text.slice(0, at + 1)}${(a * 256 + b).toString(16)}:${(c * 256 + d).toString(16)}`;
  }
  const groups = (part: string | undefined) =>
    part ? part.split(':').map((group) => parseInt(group, 16)) : [];
  const [head, tail] = text.split('::');
  if (tail === undefined) return groups(head);
  const left = groups(head);
  const right = groups(tail);
  return [...left, ...Array<number>(8 - left.length - right.length).fill(0), ...right];
}

/** The 4 or 16 bytes of an IP address; undefined for a host name. */
export function ipAddressBytes(address: string): Buffer | undefined {
  const family = isIP(address.split('%')[0]!);
  if (family === 4) return Buffer.from(address.split('.').map(Number));
  if (family !== 6) return undefined;
  const bytes = Buffer.alloc(16);
  ipv6Groups(address).forEach((group, i) => bytes.writeUInt16BE(group, i * 2));
  return bytes;
}
