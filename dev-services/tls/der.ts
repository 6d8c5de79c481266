/** One DER element: tag, definite length, contents. */
export function der(tag: number, ...contents: Buffer[]): Buffer {
  const body = Buffer.concat(contents);
  return Buffer.concat([Buffer.from([tag]), derLength(body.length), body]);
}

function derLength(length: number): Buffer {
  if (length < 0x80) return Buffer.from([length]);
  const bytes: number[] = [];
  for (let rest = length; rest > 0; rest = Math.floor(rest / 256)) bytes.unshift(rest % 256);
  return Buffer.from([0x80 | bytes.length, ...bytes]);
}

export const sequence = (...items: Buffer[]) => der(0x30, ...items);
export const set = (...items: Buffer[]) => der(0x31, ...items);
export const octetString = (bytes: Buffer) => der(0x04, bytes);
export const utf8String = (text: string) => der(0x0c, Buffer.from(text, 'utf8'));
export const derTrue = () => der(0x01, Buffer.from([0xff]));
/** A bit string of whole bytes. */
export const bitString = (bytes: Buffer) => der(0x03, Buffer.from([0]), bytes);
/** `[n] EXPLICIT`, wrapping a whole element. */
export const explicit = (n: number, item: Buffer) => der(0xa0 + n, item);
/** `[n] IMPLICIT` of a primitive, replacing its tag. */
export const implicit = (n: number, bytes: Buffer) => der(0x80 + n, bytes);

/** A non-negative integer given as big-endian bytes. */
export function unsignedInteger(bytes: Buffer): Buffer {
  let start = 0;
  while (start < bytes.length - 1 && bytes[start] === 0) start += 1;
  const trimmed = bytes.subarray(start);
  // A set top bit would read as negative.
  const sign = (trimmed[0] ?? 0) >= 0x80 ? Buffer.from([0]) : Buffer.alloc(0);
  return der(0x02, sign, trimmed.length === 0 ? Buffer.from([0]) : trimmed);
}

export function objectId(dotted: string): Buffer {
  const [first = 0, second = 0, ...rest] = dotted.split('.').map(Number);
  const bytes = [first * 40 + second];
  for (const arc of rest) {
    const chunk = [arc % 128];
    for (let high = Math.floor(arc / 128); high > 0; high = Math.floor(high / 128)) {
      chunk.unshift(0x80 | (high % 128));
    }
    bytes.push(...chunk);
  }
  return der(0x06, Buffer.from(bytes));
}

/** `YYMMDDHHMMSSZ`, which certificates use for years before 2050. */
export function utcTime(date: Date): Buffer {
  const iso = date.toISOString();
  const text = iso.slice(2, 4) + iso.slice(5, 7) + iso.slice(8, 10) + iso.slice(11, 13);
  return der(0x17, Buffer.from(`${text}${iso.slice(14, 16)}${iso.slice(17, 19)}Z`, 'ascii'));
}
