// Proves the stage lists: `npm run catalogue:check [-- --dir DIR]`. One line per fault, a summary,
// and exit status 1 on any fault.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { checkCatalogue } from './check';
import { describeFault } from './parse';
import { ZONE_RULES } from './zone-rules';

const { values } = parseArgs({ options: { dir: { type: 'string', default: 'www' } } });
const started = performance.now();
const texts = ZONE_RULES.map((rules) => {
  const path = join(values.dir, `Stage${rules.zone}`);
  return existsSync(path) ? readFileSync(path, 'utf8') : undefined;
});
const faults = checkCatalogue(texts);
for (const fault of faults) console.log(describeFault(fault));
const elapsed = (performance.now() - started).toFixed(0);
console.log(`${faults.length === 0 ? 'catalogue sound' : `${faults.length} faults`}: ${ZONE_RULES.length} zones checked in ${elapsed} ms`);
process.exit(faults.length === 0 ? 0 : 1);
