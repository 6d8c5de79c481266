import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Texts only development and e2e builds may carry, each with what it would give away. */
const MARKERS: readonly { pattern: RegExp; what: string }[] = [
  // Catches both the hook and the test runner's stand-in override (`__RAVOLT_STANDIN__`).
  { pattern: /__ravolt/i, what: 'the development hook' },
  { pattern: /127\.0\.0\.1/, what: 'the stand-in address' },
  { pattern: /10\.0\.2\.2/, what: "the emulator's stand-in address" },
  { pattern: /\/__proxy/, what: "the stand-in's browser bridge" },
];

/** One line per bundle file that carries a development-only text; none for a clean bundle. */
export function bundleOffences(root: string): string[] {
  const offences: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir).sort()) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(js|html)$/.test(name)) {
        const text = readFileSync(path, 'utf8');
        for (const { pattern, what } of MARKERS) {
          if (pattern.test(text)) offences.push(`${path}: ${what}`);
        }
      }
    }
  };
  walk(root);
  return offences;
}
