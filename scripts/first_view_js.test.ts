/*
 * Writes small fake Vite outputs to a temporary folder and checks which chunks firstViewJs counts
 * and how it weighs them. The build helper has to run first, since it sets the shared root that
 * the tests read and the cleanup hook deletes. A second call within one test would replace root
 * and leave the first folder behind.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { firstViewJs } from './first_view_js';

let root: string;
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** A build: each chunk a file of `size` random-ish characters, and the manifest naming them. */
function build(chunks: Record<string, { size: number; [field: string]: unknown }>): void {
  root = mkdtempSync(join(tmpdir(), 'first-view-'));
  mkdirSync(join(root, '.vite'));
  mkdirSync(join(root, 'assets'));
  const manifest: Record<string, unknown> = {};
  let seed = 1;
  for (const [key, { size, ...fields }] of Object.entries(chunks)) {
    // 'index.html' becomes assets/index_html.js. Keys that differ only in punctuation would end up
    // in the same file.
    const file = `assets/${key.replace(/\W/g, '_')}.js`;
    // Text that compresses poorly, so the sizes keep their order once gzipped.
    const text = Array.from({ length: size }, () => {
      // A fixed starting seed gives the same texts on every run, and it carries on from chunk to
      // chunk, so they differ from each other. The product stays near 10^14 at most, well within
      // exact integers.
      seed = (seed * 48271) % 2147483647;
      // Yields the codes 33 to 122, one byte each in UTF-8, so size is also the file's length in
      // bytes. The first seed, 48271, leaves 31 and gives code 64, "@".
      return String.fromCharCode(33 + (seed % 90));
    }).join('');
    writeFileSync(join(root, file), text);
    manifest[key] = { file, ...fields };
  }
  writeFileSync(join(root, '.vite/manifest.json'), JSON.stringify(manifest));
}

describe('firstViewJs', () => {
  it('counts the entry with its imports, the heaviest page with what it adds and one catalog', () => {
    build({
      'index.html': { size: 4000, isEntry: true, imports: ['_shared.js'] },
      '_shared.js': { size: 3000 },
      '_grid.js': { size: 2500 },
      'src/features/main/view/pages/product/result.tsx': {
        size: 1000,
        isDynamicEntry: true,
        imports: ['_shared.js', '_grid.js'],
      },
      'src/features/main/view/pages/home/home.tsx': { size: 2000, isDynamicEntry: true },
      // A sheet waits for a tap, however heavy.
      'src/core/widgets/sheet.tsx': { size: 9000, isDynamicEntry: true },
      'src/l10n/intl_de.json': { size: 300, isDynamicEntry: true },
      'src/l10n/intl_fr.json': { size: 500, isDynamicEntry: true },
    });
    const result = firstViewJs(root);
    // The result page wins although home is larger by itself: it adds its own 1000 and the grid's
    // 2500, against 2000. The shared chunk adds nothing, as the entry already loads it.
    expect(result.largestPage).toBe('src/features/main/view/pages/product/result.tsx');
    expect(result.files.map((file) => file.file).sort()).toEqual(
      [
        'index_html',
        '_shared_js',
        '_grid_js',
        'src_features_main_view_pages_product_result_tsx',
        'src_l10n_intl_fr_json',
      ]
        .map((name) => `assets/${name}.js`)
        .sort(),
    );
    expect(result.gzipBytes).toBe(result.files.reduce((sum, file) => sum + file.gzipBytes, 0));
    // Files come heaviest first, so the entry with its 4000 characters leads. The gzip level has
    // to match the one firstViewJs uses, or the byte counts would differ.
    const heaviestFile = result.files[0]!;
    expect(heaviestFile).toEqual({
      file: 'assets/index_html.js',
      gzipBytes: gzipSync(readFileSync(join(root, heaviestFile.file)), { level: 9 }).length,
    });
  });

  it('is the entry alone without pages or catalogs', () => {
    build({ 'index.html': { size: 100, isEntry: true } });
    expect(firstViewJs(root).files.map((file) => file.file)).toEqual(['assets/index_html.js']);
  });
});
