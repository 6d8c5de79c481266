/*
 * Builds a PNG in memory, with no image library, whose single colour is derived from a seed
 * string. The seed is hashed to a hue, the hue becomes RGB, one row is filled and repeated for the
 * full height, and the result is wrapped in PNG chunks. The same seed gives the same pixels.
 */
import { crc32, deflateSync } from 'node:zlib';

const WIDTH = 96;
const HEIGHT = 72;
const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * The length field counts the data alone, while the CRC covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

function hash(text: string): number {
  let value = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) value = Math.imul(value ^ text.charCodeAt(i), 0x01000193);
  // The shift makes the result unsigned; a negative value would give a negative hue and no sector.
  return value >>> 0;
}

/** A muted colour picked by the seed, so neighbouring tiles tell apart. */
function colourOf(seed: string): [number, number, number] {
  // A remainder of 200 gives hue 3.33 and sector 3, which ends as RGB 114, 173, 202.
  const hue = (hash(seed) % 360) / 60;
  const [s, l] = [0.45, 0.62];
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs((hue % 2) - 1));
  const sector = Math.floor(hue);
  const [r, g, b] = [
    [c, x, 0],
    [x, c, 0],
    [0, c, x],
    [0, x, c],
    [x, 0, c],
    [c, 0, x],
  ][sector]!;
  const m = l - c / 2;
  return [r!, g!, b!].map((part) => Math.round((part + m) * 255)) as [number, number, number];
}

/** A small solid-colour PNG whose colour follows the seed. */
export function tilePng(seed: string): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  // Byte 0 of the row stays zero, PNG's "no filter" type, so pixels start at offset 1.
  const row = Buffer.alloc(1 + WIDTH * 3);
  const [r, g, b] = colourOf(seed);
  for (let x = 0; x < WIDTH; x++) row.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: HEIGHT }, () => row));
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
