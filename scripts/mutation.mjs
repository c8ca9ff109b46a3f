// Mutation testing of the unit tests: StrykerJS changes the code one small fault at a time and runs
// the Vitest tests that reach it; a fault no test notices survives. Figures only, like the
// benchmarks: nothing here passes or fails.
//
//   npm run mutation                 rules/, record/, catalogue/ and host/
//   npm run mutation -- screens      only the folders named (any top-level source folder)
//   npm run mutation -- --concurrency 6 screens   fewer test processes, on a machine shared with others
//
// Prints the score of each folder, counting every mutant in one column, and every mutant no test
// caught; the full report is written to .mutation/report.html and .mutation/report.json.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { Stryker } from '@stryker-mutator/core';
import { BROKE_LOADING, OUTSIDE_A_TEST } from './mutation-runner.mjs';

const DEFAULT_FOLDERS = ['rules', 'record', 'catalogue', 'host'];
const OUT = '.mutation';

// Files no unit test loads: command lines, and code that only runs in a page (the browser tests reach it).
const NOT_UNIT_TESTED = [
  '**/*-cli.ts', 'host/dev-host.ts', 'host/dev-host-view.ts', 'screens/app/main.ts',
  // The scene's page side: they only write the scene into the page's nodes (the renderer, the drawn
  // turn of a tile, the light of a win, the accessibility mirror, the focus ring, the live region) or
  // hand the page's events to the keys, so their faults show in a page, and the browser tests look for them there.
  // The refusal sign only starts an animation on a node.
  'scene/dom-renderer.ts', 'scene/tile-turn.ts', 'scene/light-drawing.ts', 'scene/dom-accessibility.ts', 'scene/focus-ring.ts', 'scene/live-region.ts', 'scene/keyboard.ts',
  'scene/refusal-sign.ts',
  // Build data: the list of app icons the art generator draws and the Web build ships.
  'assets/app-icons.ts',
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
  testRunner: 'vitest-truthful',
  plugins: ['@stryker-mutator/vitest-runner', resolve('scripts/mutation-runner.mjs')],
  vitest: { configFile: 'vite.config.ts' },
  ...(concurrency === undefined ? {} : { concurrency }),
  // A timeout counts as caught, so it must mean an endless loop and not a busy machine: on a shared
  // one, a mutant whose tests are many (every test that builds a scene) can pass Stryker's default
  // allowance of 1.5 times their time plus 5 s. Loops that never end mostly stop at the hit limit.
  timeoutFactor: 2,
  timeoutMS: 15_000,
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

// Every mutant lands in one column. Caught: a test failed (killed), the tests never ended (an endless
// loop: timeout), a test file failed to load (no load, told by our runner), or the code threw outside
// any test while the same tests run clean without the mutant (an unhandled rejection, which fails
// `npm test` too: thrown). Not caught: the tests passed (survived), no test reaches the code (no
// cover), or the mutant was never tested (the runner failed, or the tests fail without it as well:
// not run). The score is the caught share of all of them.
function statusOf({ status, statusReason = '' }) {
  if (status === 'Killed') return statusReason.startsWith(BROKE_LOADING) ? 'BrokeLoading' : 'Killed';
  if (status === 'RuntimeError' && statusReason.startsWith(OUTSIDE_A_TEST)) return 'Thrown';
  if (['Timeout', 'Survived', 'NoCoverage'].includes(status)) return status;
  return 'NotRun';
}
const DETECTED = new Set(['Killed', 'Timeout', 'BrokeLoading', 'Thrown']);
const COLUMNS = [
  ['killed', 'Killed'], ['timeout', 'Timeout'], ['no load', 'BrokeLoading'], ['thrown', 'Thrown'],
  ['survived', 'Survived'], ['no cover', 'NoCoverage'], ['not run', 'NotRun'],
];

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
console.log(['folder    ', ' score', ...COLUMNS.map(([title]) => title.padStart(8)), '   total'].join('  '));
const survivors = [];
for (const folder of folders) {
  const own = results.filter((result) => result.file.startsWith(`${folder}/`));
  const count = (status) => own.filter((result) => result.status === status).length;
  const detected = own.filter((result) => DETECTED.has(result.status)).length;
  const score = own.length === 0 ? 'n/a' : `${((100 * detected) / own.length).toFixed(1)}%`;
  console.log([folder.padEnd(10), score.padStart(6), ...COLUMNS.map(([, status]) => String(count(status)).padStart(8)), String(own.length).padStart(8)].join('  '));
  survivors.push(...own.filter((result) => !DETECTED.has(result.status)));
}

console.log(`\nMutants no test caught (${survivors.length}):`);
survivors.sort((a, b) => a.file.localeCompare(b.file) || a.location.start.line - b.location.start.line || a.location.start.column - b.location.start.column);
for (const mutant of survivors) {
  const where = `${mutant.file}:${mutant.location.start.line}:${mutant.location.start.column}`;
  const note = mutant.status === 'NoCoverage' ? ' (no test reaches it)' : mutant.status === 'NotRun' ? ` (not run: ${clip(mutant.statusReason ?? 'no reason given')})` : '';
  console.log(`${where}  ${mutant.mutatorName}${note}\n    ${clip(originalText(mutant.lines, mutant.location))}  →  ${clip(mutant.replacement.replace(/\s+/g, ' '))}`);
}
