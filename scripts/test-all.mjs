// Runs every check in turn (type check, unit tests, browser tests) and closes with one line
// "N passed, N failed" that counts the tests of both runners; a failed type check counts as one.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';

const outDir = '.test-output';
mkdirSync(outDir, { recursive: true });

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

let passed = 0;
let failed = 0;

if (!run('node_modules/.bin/tsc', ['--noEmit', '-p', 'tsconfig.json'])) failed += 1;

const vitestOk = run('node_modules/.bin/vitest', ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${outDir}/vitest.json`]);
const vitest = readJson(`${outDir}/vitest.json`);
if (vitest) {
  passed += vitest.numPassedTests;
  failed += vitest.numFailedTests;
}
if (!vitestOk && (!vitest || vitest.numFailedTests === 0)) failed += 1;

const playwrightOk = run('node_modules/.bin/playwright', ['test', '--reporter=list,json'], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: `${outDir}/playwright.json`,
});
const playwright = readJson(`${outDir}/playwright.json`);
if (playwright) {
  passed += playwright.stats.expected + playwright.stats.flaky;
  failed += playwright.stats.unexpected;
}
if (!playwrightOk && (!playwright || playwright.stats.unexpected === 0)) failed += 1;

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
