/*
 * Checks the fewest turns kept per stage: which stored texts load as a best, which clears replace
 * one, and when a clear may be written. Each test seeds a fake store, loads a record through
 * `GetUserData`, and looks at both the record and the store, because the two may rightly differ
 * when a read failed.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../platform/fake-platform';
import { bestTurnsOf, recordClearTurns } from './best-turns';
import { GetUserData } from './load';
import type { StageCounts } from './player-record';

/**
 * With 350 stages in all five zones, stage 350 is the last that loads and stage 351 the first that
 * is ignored.
 */
const COUNTS: StageCounts = [350, 350, 350, 350, 350];

function load(entries: Record<string, string>, readFails: (key: string) => boolean = () => false) {
  const platform = createFakePlatform({ entries });
  platform.readFails = readFails;
  return { platform, record: GetUserData(platform, COUNTS) };
}

// A best is one to four digits with no leading zero, so '014' and '10000' both fail on their form.
// The length is checked before the text becomes a number, which matters for the 400 nines:
// `Number` would turn them into Infinity.
describe('best turns in the player record', () => {
  // The stored text stays out of the name: a name of 100,000 digits breaks tools that pick tests by name.
  it.each([
    ['a sound count', 14, '14'],
    ['the most kept', 9999, '9999'],
    ['missing', undefined, undefined],
    ['garbage', undefined, 'fourteen'],
    ['a count with a tail, as a later game might write', undefined, '14;3'],
    ['zero', undefined, '0'],
    ['a leading zero', undefined, '014'],
    ['a negative count', undefined, '-3'],
    ['more turns than any kept', undefined, '10000'],
    ['a huge number', undefined, '9'.repeat(400)],
    ['digits far too long', undefined, '1'.repeat(100_000)],
  ])('loads %s as the best %j, writes nothing and leaves the stored text alone', (_, best, text) => {
    const entries: Record<string, string> = text === undefined ? {} : { UserBestTurns2_7: text };
    const { platform, record } = load(entries);
    expect(bestTurnsOf(record, 2, 7)).toBe(best);
    // Only the best-turns keys are looked at, so other keys that loading may write do not disturb
    // the check.
    expect(platform.writes.filter(([key]) => key.startsWith('UserBestTurns'))).toEqual([]);
    expect(platform.entries.get('UserBestTurns2_7')).toBe(text);
  });

  // The map's size is checked rather than one stage's best, so a bad key filed under some other
  // stage would fail too. The last case shows that the prefix must stand at the start of the key.
  it.each([
    ['a stage beyond the zone', 'UserBestTurns1_351'],
    ['a zone the game does not have', 'UserBestTurns6_1'],
    ['a stage 0', 'UserBestTurns1_0'],
    ['a stage with a tail', 'UserBestTurns1_3x'],
    ['a stage that is no number', 'UserBestTurns1_ab'],
    ['another key that ends like one', 'OldUserBestTurns1_3'],
  ])('ignores the key of %s', (_, key) => {
    const { record } = load({ [key]: '12' });
    expect(record.BestTurns.turns.size).toBe(0);
  });

  // `as const` keeps the zones as literal numbers, which `bestTurnsOf` needs for its zone type.
  // Stage 350 of zone 5 shows that the upper bound is included.
  it.each([[1, 3], [3, 27], [5, 350]] as const)('loads the best of zone %i, stage %i', (zone, stage) => {
    const { record } = load({ [`UserBestTurns${zone}_${stage}`]: '12' });
    expect(bestTurnsOf(record, zone, stage)).toBe(12);
  });

  // Text that does not parse counts as no best, so 'garbage' is overwritten by the first clear.
  // Against a stored 25, a clear in 20 turns is lower and replaces it; 1 and 9999 are the two ends
  // of the range kept.
  it.each([
    ['the stage had none', undefined, 20, '20'],
    ['it beats the best', '25', 20, '20'],
    ['the stored text was unusable', 'garbage', 20, '20'],
    ['it took a single turn', undefined, 1, '1'],
    ['it took the most turns kept', undefined, 9999, '9999'],
  ])('writes a clear when %s', (_, stored, turns, written) => {
    const { platform, record } = load(stored === undefined ? {} : { UserBestTurns1_3: stored });
    recordClearTurns(record, platform, 1, 3, turns);
    expect(platform.entries.get('UserBestTurns1_3')).toBe(written);
    expect(bestTurnsOf(record, 1, 3)).toBe(turns);
  });

  // Fewer turns are better, and a tie changes nothing: 20 against 20 returns before the record or
  // the store is touched.
  it.each([
    ['the best is as good', '20', 20],
    ['the best is better', '12', 20],
  ])('keeps the best when %s', (_, stored, turns) => {
    const { platform, record } = load({ UserBestTurns1_3: stored });
    recordClearTurns(record, platform, 1, 3, turns);
    expect(platform.writes.filter(([key]) => key === 'UserBestTurns1_3')).toEqual([]);
    expect(bestTurnsOf(record, 1, 3)).toBe(Number(stored));
  });

  // The range check comes before the record is changed, so a refused count shows up neither in
  // memory nor in the store. 10,000 is one more than the most kept.
  it.each([0, -1, 1.5, 10_000, Number.NaN])('keeps no best of %s turns', (turns) => {
    const { platform, record } = load({});
    recordClearTurns(record, platform, 1, 3, turns);
    expect(bestTurnsOf(record, 1, 3)).toBeUndefined();
    expect(platform.entries.has('UserBestTurns1_3')).toBe(false);
  });

  it.each([
    ['its key cannot be read', (key: string) => key === 'UserBestTurns1_3'],
    ['the store cannot list its keys', (key: string) => key === ''],
  ])('shows a clear but never writes it when %s, since the stored best may be better', (_, readFails) => {
    // The stored 5 is not known to the record, so 20 becomes the best shown for this run. Writing
    // it would replace a better result, so the 5 must still be in the store afterwards.
    const { platform, record } = load({ UserBestTurns1_3: '5' }, readFails);
    recordClearTurns(record, platform, 1, 3, 20);
    expect(bestTurnsOf(record, 1, 3)).toBe(20);
    expect(platform.entries.get('UserBestTurns1_3')).toBe('5');
  });
});
