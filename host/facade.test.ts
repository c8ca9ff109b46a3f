/*
 * Runs callHost and isInstalled against hand-made global objects whose `Test` works, is absent,
 * has the wrong type or fails. Both functions share one guarded lookup, so the same kinds of
 * failure end in silence for a command and in false for an install check. Cases that hand in no
 * global put `Test` on globalThis and delete it again afterwards.
 */
import { describe, expect, it } from 'vitest';
import { callHost, isInstalled } from './facade';

describe('callHost', () => {
  // A bridge may inject `Test` as a plain object or as a function object carrying the operations.
  it.each<[string, (operations: object) => object]>([
    ['an object', (operations) => operations],
    ['a function object', (operations) => Object.assign(function Test() {}, operations)],
  ])('calls the named operation once, on Test itself, when Test is %s', (_, makeTest) => {
    const calls: unknown[] = [];
    const Test = makeTest({
      // A method rather than an arrow function, because an arrow would not see the `this` that
      // callHost passes.
      Buy945(this: unknown) {
        calls.push(this);
      },
    });
    callHost('Buy945', { Test });
    expect(calls).toEqual([Test]);
  });

  // Fails at three moments: while the property is read, while the call runs, and after the call
  // has returned its promise. A try block alone covers the first two; the third needs a catch on
  // the promise.
  const throwingTest = {
    get OpenAdmob(): never {
      throw new Error('bridge gone');
    },
    CloseAdmob() {
      throw new Error('native fault');
    },
    ShowUnityAds: () => Promise.reject(new Error('no fill')),
  };

  it.each<[string, object, Parameters<typeof callHost>[0]]>([
    ['no Test at all', {}, 'Buy300'],
    ['Test is null', { Test: null }, 'Buy300'],
    ['Test is a text', { Test: 'native' }, 'GetRate'],
    ['the operation is missing', { Test: {} }, 'ShareTextToFB'],
    ['the operation is no function', { Test: { OpenMoreGame: 'yes' } }, 'OpenMoreGame'],
    ['reading the operation throws', { Test: throwingTest }, 'OpenAdmob'],
    ['the operation throws', { Test: throwingTest }, 'CloseAdmob'],
    ['the operation rejects later', { Test: throwingTest }, 'ShowUnityAds'],
    ['reading Test throws', Object.defineProperty({}, 'Test', { get: () => { throw new Error('denied'); } }), 'Buy300'],
  ])('does nothing and throws nothing when %s', async (_, global, command) => {
    expect(() => callHost(command, global)).not.toThrow();
    // Lets a rejected answer settle, so an unhandled rejection would fail this run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

describe('isInstalled', () => {
  // The comparison is strict, so 1 and "TRUE" count as not installed. The answer is read at once
  // without awaiting, so a promise of true is just an object here.
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['the text "true"', 'true', true],
    ['false', false, false],
    ['the text "false"', 'false', false],
    ['the text "TRUE"', 'TRUE', false],
    ['1', 1, false],
    ['the text "1"', '1', false],
    ['an object', {}, false],
    ['nothing', undefined, false],
    ['a promise of true', Promise.resolve(true), false],
  ])('answers %s as installed: %s', (_, answer, expected) => {
    expect(isInstalled('CheckPemmira', { Test: { CheckPemmira: () => answer } })).toBe(expected);
  });

  it('asks a Test that is a function object', () => {
    expect(isInstalled('CheckCarvette', { Test: Object.assign(function Test() {}, { CheckCarvette: () => true }) })).toBe(true);
  });

  it.each<[string, object]>([
    ['there is no Test', {}],
    ['the check is missing', { Test: { CheckWendisk: () => true } }],
    ['the check throws', { Test: { CheckTessimo: () => { throw new Error('native fault'); } } }],
    // A bridged property that is no function answers nothing, whatever it carries.
    ['the check is an object with a call of its own', { Test: { CheckTessimo: { call: () => true } } }],
  ])('is false when %s', (_, global) => {
    expect(isInstalled('CheckTessimo', global)).toBe(false);
  });

  it('uses the global object when none is handed in', () => {
    const global = globalThis as { Test?: unknown };
    global.Test = { CheckDuvastel: () => 'true' };
    try {
      expect(isInstalled('CheckDuvastel')).toBe(true);
    } finally {
      // Deleted even when the expectation fails, so that no later case finds this `Test` on the
      // shared global object.
      delete global.Test;
    }
  });
});

describe('the calls of the game on a phone', () => {
  // On Android the native part sets `Test` on the page's global object; the game hands in none.
  it.each<Parameters<typeof callHost>[0]>(['Buy1725', 'OpenLorvane', 'displayInterstitial', 'ShareTextToFB'])('%s reaches the global Test once', (command) => {
    const global = globalThis as { Test?: unknown };
    const calls: string[] = [];
    // Answers whatever name is asked for with a recorder, so a command sent under a wrong name
    // shows up in `calls` instead of vanishing as a missing operation.
    global.Test = new Proxy({}, { get: (_, name) => () => calls.push(String(name)) });
    try {
      callHost(command);
    } finally {
      delete global.Test;
    }
    expect(calls).toEqual([command]);
  });
});
