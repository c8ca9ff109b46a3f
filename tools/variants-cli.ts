// Prints the seven variant lines of a base board: `npm run variants -- [--size N] [--entries] CODES`.
import { readFileSync } from 'node:fs';
import { runVariantsCommand } from './variant-page/variants-command';

const result = runVariantsCommand(process.argv.slice(2), () => readFileSync(0, 'utf8'));
process.stdout.write(result.out);
process.stderr.write(result.err);
process.exitCode = result.status;
