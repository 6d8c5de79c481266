/*
 * Checks bundleOffences against real folders: a test writes a small bundle into a fresh temporary
 * directory, scans it and compares the full list of findings. The shared root carries that
 * directory to the cleanup hook, so a test should build one bundle only; a second would leave the
 * first on disk.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { bundleOffences } from './bundle_offences';

let root: string;

function bundle(files: Record<string, string>): string {
  root = mkdtempSync(join(tmpdir(), 'bundle-'));
  for (const [name, text] of Object.entries(files)) {
    // Joining '..' drops the file name, so 'assets/deep/chunk.js' creates assets/deep before the
    // file is written.
    mkdirSync(join(root, name, '..'), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  return root;
}

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('bundleOffences', () => {
  it.each([
    ['the development hook', 'window.__ravolt={log(){}}', 'the development hook'],
    ['the stand-in override', 'globalThis.__RAVOLT_STANDIN__??x', 'the development hook'],
    ['the stand-in address', 'const u=`http://127.0.0.1:4010`', 'the stand-in address'],
    ['the emulator address', 'fetch("http://10.0.2.2:4010/ip")', "the emulator's stand-in address"],
    ['the browser bridge', 'fetch(`${b}/__proxy`)', "the stand-in's browser bridge"],
  ])('finds %s in a nested chunk', (_name, text, what) => {
    const dir = bundle({ 'assets/deep/chunk.js': text });
    // Exact equality also shows that no second marker matches the same text.
    expect(bundleOffences(dir)).toEqual([`${join(dir, 'assets/deep/chunk.js')}: ${what}`]);
  });

  it('passes a clean bundle and looks only at scripts and pages', () => {
    // The .txt file holds an address that would be reported in a script, so the empty result shows
    // that the extension decides.
    const dir = bundle({
      'index.html': '<script src="/assets/index.js"></script>',
      // Libraries build URLs on this base; it is no address of ours.
      'assets/index.js': 'new URL(p,`http://localhost`);/^(localhost|127\\.0\\.0\\.1)/.test(h)',
      'assets/map.txt': 'http://127.0.0.1:4010',
    });
    expect(bundleOffences(dir)).toEqual([]);
  });
});
