import { bundleOffences } from './bundle_offences';
import { firstViewJs } from './first_view_js';

// Gzip KB the JS of a first view may weigh. The goal is 200 KB; the libraries the first view
// cannot do without weigh more today (see `npm run bench`), so this holds the line reached.
const FIRST_VIEW_JS_LIMIT_KB = 285;

// The production bundle must carry neither the development hook nor the stand-in, and its first
// view must stay light.
const root = process.argv[2] ?? 'dist';
const offences = bundleOffences(root);
if (offences.length > 0) {
  console.error(`The production build contains development-only code:\n${offences.join('\n')}`);
  process.exit(1);
}
console.log(`${root}: no development hook and no stand-in in the production build`);

const firstView = firstViewJs(root);
const kb = firstView.gzipBytes / 1024;
const files = firstView.files.map(
  (file) => `  ${(file.gzipBytes / 1024).toFixed(1)} KB ${file.file}`,
);
if (kb > FIRST_VIEW_JS_LIMIT_KB) {
  console.error(
    `${root}: the first view loads ${kb.toFixed(1)} KB of gzipped JS, more than ${FIRST_VIEW_JS_LIMIT_KB} KB:\n${files.join('\n')}`,
  );
  process.exit(1);
}
console.log(
  `${root}: the first view loads ${kb.toFixed(1)} KB of gzipped JS (at most ${FIRST_VIEW_JS_LIMIT_KB} KB)`,
);
