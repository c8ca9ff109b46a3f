// The test runner of `npm run mutation`: StrykerJS's Vitest runner, with its blind spots closed.
//
// A mutant of code that runs as a module loads (a table, a constant) can make a test file fail to
// load. Vitest then reports that file as failed with no tests in it, and the Vitest runner, which
// only counts tests, sees the tests of the other files pass: the mutant would count as survived
// after a handful of tests. Here a failed file turns such a run into a kill, with the file and its
// error as the reason, so that the report can show it in a column of its own.
//
// A mutant that makes the code throw outside any test (an unhandled rejection) is reported by the
// Vitest runner as an error, but it crashes instead when the error Vitest caught cannot be turned
// into text; the mutant would then count as never run. Here that run ends as the error it is.
// Such an error is the mutant's only when the same tests run clean without it: a test name the
// runner cannot turn into a name filter fails that way too, with any mutant or none, and such a
// run is told apart as one that never tested the mutant.
import { commonTokens, declareFactoryPlugin, PluginKind, tokens } from '@stryker-mutator/api/plugin';
import { MutantRunStatus } from '@stryker-mutator/api/test-runner';
import { strykerPlugins as vitestPlugins } from '@stryker-mutator/vitest-runner';

/** The start of the reason given for a mutant that broke the loading of a test file. */
export const BROKE_LOADING = 'A test file failed to load';
/** The start of the Vitest runner's reason for a mutant that made the code throw outside any test. */
export const OUTSIDE_A_TEST = 'An error occurred outside of a test run';
/** The start of the reason given when the tests fail outside any test without the mutant as well. */
export const NOT_THE_MUTANT = 'The tests fail outside any test without the mutant too';
// No mutant has this id: a run with it active runs the code as written.
const NO_MUTANT = '-1';

const vitestRunner = vitestPlugins.find((plugin) => plugin.kind === PluginKind.TestRunner && plugin.name === 'vitest');

class TruthfulVitestRunner {
  constructor(inner) {
    this.inner = inner;
  }

  capabilities() {
    return this.inner.capabilities();
  }

  init() {
    return this.inner.init();
  }

  dryRun(options) {
    return this.inner.dryRun(options);
  }

  async mutantRun(options) {
    const result = await this.runOnce(options);
    if (isErrorOutsideTests(result)) {
      const control = await this.runOnce({ ...options, activeMutant: { ...options.activeMutant, id: NO_MUTANT } });
      return isErrorOutsideTests(control) ? { status: MutantRunStatus.Error, errorMessage: `${NOT_THE_MUTANT}: ${control.errorMessage}` } : result;
    }
    if (result.status !== MutantRunStatus.Survived) return result;
    const failed = this.failedFiles();
    if (failed.length === 0) return result;
    const [first] = failed;
    const error = first.result?.errors?.[0]?.message ?? 'no message';
    return {
      status: MutantRunStatus.Killed,
      failureMessage: `${BROKE_LOADING}: ${first.filepath}: ${error}`,
      killedBy: [],
      nrOfTests: result.nrOfTests,
    };
  }

  runOnce(options) {
    return this.inner.mutantRun(options).catch((crash) => this.errorOutsideTests(crash));
  }

  /** The error a run threw outside any test, or the runner's crash again when there was none. */
  errorOutsideTests(crash) {
    const errors = [...this.inner.ctx.state.errorsSet];
    if (errors.length === 0) throw crash;
    return { status: MutantRunStatus.Error, errorMessage: `${OUTSIDE_A_TEST}: ${errors.map(describe).join('\n')}` };
  }

  /** Test files Vitest marks as failed as a whole: it could not load them, or one of their hooks threw. */
  failedFiles() {
    return this.inner.ctx.state.getFiles().filter((file) => file.result?.state === 'fail');
  }

  dispose() {
    return this.inner.dispose();
  }
}

function isErrorOutsideTests(result) {
  return result.status === MutantRunStatus.Error && result.errorMessage?.startsWith(OUTSIDE_A_TEST) === true;
}

/** An error as text, also one Vitest passed on as a plain object without a way to print itself. */
function describe(error) {
  const message = error?.stack ?? error?.message;
  return typeof message === 'string' ? message : Object.prototype.toString.call(error);
}

function createTruthfulVitestRunner(injector) {
  return new TruthfulVitestRunner(injector.injectFunction(vitestRunner.factory));
}
createTruthfulVitestRunner.inject = tokens(commonTokens.injector);

export const strykerPlugins = [
  declareFactoryPlugin(PluginKind.TestRunner, 'vitest-truthful', createTruthfulVitestRunner),
];
