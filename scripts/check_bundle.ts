import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// The production bundle must not carry the development hook.
const root = process.argv[2] ?? 'dist';
const offenders: string[] = [];
const walk = (dir: string) => {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path);
    else if (/\.(js|html)$/.test(name) && readFileSync(path, 'utf8').includes('__ravolt'))
      offenders.push(path);
  }
};
walk(root);
if (offenders.length > 0) {
  console.error(`The production build contains the development hook: ${offenders.join(', ')}`);
  process.exit(1);
}
console.log(`${root}: no development hook in the production build`);
