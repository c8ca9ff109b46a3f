// Writes the five stage lists from a seed: `npm run catalogue:generate -- --seed S [--out DIR]`.
// The same seed always writes the same files.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { ZONE_RULES } from '../../catalogue/zone-rules';
import { makeUpOf } from '../../catalogue/check';
import { createRng } from './random';
import { generateZone, zoneFileText } from './zone';

const { values } = parseArgs({ options: { seed: { type: 'string' }, out: { type: 'string', default: 'www' } } });
if (values.seed === undefined) {
  console.error('usage: npm run catalogue:generate -- --seed S [--out DIR]');
  process.exit(2);
}

const started = performance.now();
for (const rules of ZONE_RULES) {
  const zoneStarted = performance.now();
  const zone = generateZone(rules, createRng(`${values.seed}/zone ${rules.zone}`));
  const path = join(values.out, `Stage${rules.zone}`);
  writeFileSync(path, zoneFileText(zone.entries));
  const makeUps = zone.bases.map((base) => makeUpOf(base.board));
  const houses = makeUps.reduce((sum, m) => sum + m.houses, 0);
  const single = makeUps.reduce((sum, m) => sum + m.singleOpeningHouses, 0);
  console.log(
    `zone ${rules.zone} (${rules.n} × ${rules.n}): ${zone.entries.length} stages to ${path} in ${(performance.now() - zoneStarted).toFixed(0)} ms; ` +
      `single-opening houses ${((100 * single) / houses).toFixed(1)}%`,
  );
  // Score, and after the slash the longest chain of deduction rounds, which orders equal scores.
  console.log(`  difficulty of base boards 0–49: ${zone.bases.map(({ difficulty }) => `${difficulty.score}/${difficulty.rounds}`).join(' ')}`);
}
console.log(`done in ${(performance.now() - started).toFixed(0)} ms`);
