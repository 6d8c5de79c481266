/*
 * Checks that markets and error kinds lead to the right pictures by reading the SVG markup behind
 * each path, not the path itself. The text mark inside a logo or header tells which market it was
 * drawn for.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ErrorType } from '../types/error_type';
import { appBarPathValue, appBarTabletPathValue, errorImagePathValue } from './asset_paths';

// Vite inlines small images as data URLs and serves larger ones from the project root, so an
// image is checked by the markup it delivers.
function delivered(url: string): string {
  const base64 = /^data:[^,]*;base64,(.*)$/.exec(url);
  if (base64) return Buffer.from(base64[1]!, 'base64').toString('utf8');
  const plain = /^data:[^,]*,(.*)$/.exec(url);
  if (plain) return decodeURIComponent(plain[1]!);
  return readFileSync(join(process.cwd(), url), 'utf8');
}

describe('asset paths', () => {
  // The lookup is case-sensitive, so "DE" has no entry and gets the German picture through the
  // fallback, as do "at" and the empty string.
  it.each([
    ['de', 'DE'],
    ['fr', 'FR'],
    ['nl', 'NL'],
    ['at', 'DE'],
    ['DE', 'DE'],
    ['', 'DE'],
    ['constructor', 'DE'],
  ])('gives market %j the logo and tablet header marked %s', (market, mark) => {
    expect(delivered(appBarPathValue(market))).toContain(`>${mark}<`);
    expect(delivered(appBarTabletPathValue(market))).toContain(`>${mark}<`);
  });

  it('gives every error kind a picture of its own', () => {
    // Comparing markup also catches two files with the same drawing.
    const pictures = ErrorType.values.map((t) => delivered(errorImagePathValue(t)));
    expect(pictures.every((p) => p.startsWith('<svg'))).toBe(true);
    expect(new Set(pictures).size).toBe(ErrorType.values.length);
  });
});
