import { bundleOffences } from './bundle_offences';

// The production bundle must carry neither the development hook nor the stand-in.
const root = process.argv[2] ?? 'dist';
const offences = bundleOffences(root);
if (offences.length > 0) {
  console.error(`The production build contains development-only code:\n${offences.join('\n')}`);
  process.exit(1);
}
console.log(`${root}: no development hook and no stand-in in the production build`);
