// Mutation testing of the unit tests: StrykerJS changes the code one small fault at a time and runs
// the Vitest tests that reach it; a fault no test notices survives. Figures only, like the
// benchmarks: nothing here passes or fails.
//
//   npm run mutation                 rules/, record/, catalogue/ and host/
//   npm run mutation -- screens      only the folders named (any top-level source folder)
//   npm run mutation -- --concurrency 6 screens   fewer test processes, on a machine shared with others
//
// Prints the score of each folder and every surviving mutant; the full report is written to
// .mutation/report.html and .mutation/report.json.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { Stryker } from '@stryker-mutator/core';

const DEFAULT_FOLDERS = ['rules', 'record', 'catalogue', 'host'];
const OUT = '.mutation';

// Files no unit test loads: command lines, and code that only runs in a page (the browser tests reach it).
const NOT_UNIT_TESTED = [
  '**/*-cli.ts', 'host/dev-host.ts', 'host/dev-host-view.ts', 'screens/app/main.ts',
  // The scene's page side: they only write the scene into the page's nodes (the renderer, the drawn
  // turn of a tile, the light of a win, the accessibility mirror, the focus ring, the live region) or
  // hand the page's events to the keys, so their faults show in a page, and the browser tests look for them there.
  'scene/dom-renderer.ts', 'scene/tile-turn.ts', 'scene/light-drawing.ts', 'scene/dom-accessibility.ts', 'scene/focus-ring.ts', 'scene/live-region.ts', 'scene/keyboard.ts',
];

// `--concurrency N` runs N test processes at once (Stryker's default is one fewer than the cores).
const args = process.argv.slice(2);
const concurrencyAt = args.indexOf('--concurrency');
const concurrency = concurrencyAt < 0 ? undefined : Number(args.splice(concurrencyAt, 2)[1]);
if (concurrency !== undefined && !(Number.isInteger(concurrency) && concurrency > 0)) {
  console.error('--concurrency takes a whole number of processes, e.g. --concurrency 6');
  process.exit(2);
}

const folders = args.length > 0 ? args.map((name) => name.replace(/\/+$/, '')) : DEFAULT_FOLDERS;
for (const folder of folders) {
  if (!existsSync(folder) || !statSync(folder).isDirectory() || folder.startsWith('.') || folder.includes('/')) {
    console.error(`no source folder "${folder}"; name top-level folders, e.g. npm run mutation -- screens`);
    process.exit(2);
  }
}

const started = performance.now();
await new Stryker({
  testRunner: 'vitest',
  plugins: ['@stryker-mutator/vitest-runner'],
  vitest: { configFile: 'vite.config.ts' },
  ...(concurrency === undefined ? {} : { concurrency }),
  coverageAnalysis: 'perTest',
  mutate: [
    ...folders.map((folder) => `${folder}/**/*.ts`),
    '!**/*.test.ts',
    '!**/*.d.ts',
    '!**/test-support/**',
    ...NOT_UNIT_TESTED.map((pattern) => `!${pattern}`),
  ],
  // The sandbox needs the sources, the stage lists and the configs; not the builds and test output.
  ignorePatterns: ['dist', 'test-results', 'playwright-report', '.test-output', OUT],
  tempDirName: `${OUT}/tmp`,
  reporters: ['progress-append-only', 'json', 'html'],
  jsonReporter: { fileName: `${OUT}/report.json` },
  htmlReporter: { fileName: `${OUT}/report.html` },
  logLevel: 'warn',
}).runMutationTest();
const minutes = (performance.now() - started) / 60_000;

// A mutant of code that runs as a module loads (a table, a constant) can break the loading of every
// test file that imports it: Vitest then runs no test at all, and the runner reports the mutant as
// survived after none. Every test file failed, so it is counted as caught, in a column of its own.
const brokeLoading = (mutant) => mutant.status === 'Survived' && mutant.static === true && mutant.testsCompleted === 0;
const statusOf = (mutant) => (brokeLoading(mutant) ? 'BrokeLoading' : mutant.status);
const DETECTED = new Set(['Killed', 'Timeout', 'BrokeLoading']);
const UNDETECTED = new Set(['Survived', 'NoCoverage']);

// The report holds each file as it was mutated, so the code may change while a run goes on.
const report = JSON.parse(readFileSync(`${OUT}/report.json`, 'utf8'));
const results = Object.entries(report.files).flatMap(([file, { source, mutants }]) => {
  const lines = source.split('\n');
  return mutants.map((mutant) => ({ ...mutant, status: statusOf(mutant), file, lines }));
});

/** The original text a mutant replaced, on one line. */
function originalText(lines, { start, end }) {
  const text = start.line === end.line
    ? lines[start.line - 1].slice(start.column - 1, end.column - 1)
    : [lines[start.line - 1].slice(start.column - 1), ...lines.slice(start.line, end.line - 1), lines[end.line - 1].slice(0, end.column - 1)].join(' ');
  return text.replace(/\s+/g, ' ').trim();
}

const clip = (text) => (text.length > 90 ? `${text.slice(0, 87)}...` : text);

console.log(`\nMutation score per folder (${minutes.toFixed(1)} min):`);
console.log('folder      score   killed  timeout  no load  survived  no cover  errors');
const survivors = [];
for (const folder of folders) {
  const own = results.filter((result) => result.file.startsWith(`${folder}/`));
  const count = (status) => own.filter((result) => result.status === status).length;
  const detected = own.filter((result) => DETECTED.has(result.status)).length;
  const undetected = own.filter((result) => UNDETECTED.has(result.status)).length;
  const score = detected + undetected === 0 ? 'n/a' : `${((100 * detected) / (detected + undetected)).toFixed(1)}%`;
  const errors = count('RuntimeError') + count('CompileError');
  console.log(
    `${folder.padEnd(10)} ${score.padStart(6)}  ${String(count('Killed')).padStart(7)}  ${String(count('Timeout')).padStart(7)}  ${String(count('BrokeLoading')).padStart(7)}  ${String(count('Survived')).padStart(8)}  ${String(count('NoCoverage')).padStart(8)}  ${String(errors).padStart(6)}`,
  );
  survivors.push(...own.filter((result) => UNDETECTED.has(result.status)));
}

console.log(`\nSurviving mutants (${survivors.length}):`);
survivors.sort((a, b) => a.file.localeCompare(b.file) || a.location.start.line - b.location.start.line || a.location.start.column - b.location.start.column);
for (const mutant of survivors) {
  const where = `${mutant.file}:${mutant.location.start.line}:${mutant.location.start.column}`;
  const note = mutant.status === 'NoCoverage' ? ' (no test reaches it)' : '';
  console.log(`${where}  ${mutant.mutatorName}${note}\n    ${clip(originalText(mutant.lines, mutant.location))}  →  ${clip(mutant.replacement.replace(/\s+/g, ' '))}`);
}
