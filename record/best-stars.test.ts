/*
 * Checks how star counts and last-stage flags go from stored text into the player record and back.
 * Entries are seeded into a fake platform, `GetUserData` builds the record from them, and the
 * tests then compare the record, the stored entries and the list of writes. The rule under test is
 * that unusable or unreadable text is left as it stands until a clear earns something that may be
 * written over it.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../platform/fake-platform';
import { bestStarsOf, recordClearStars, zoneStars, type Stars } from './best-stars';
import { setLastStageCleared } from './last-stage-cleared';
import { GetUserData } from './load';
import type { StageCounts } from './player-record';

/**
 * The fifth zone holds 40 stages here, so `UserBestStars5_41` is one past its end while
 * `UserBestStars1_41` is a real stage.
 */
const COUNTS: StageCounts = [350, 350, 350, 350, 40];

function load(entries: Record<string, string>, readFails: (key: string) => boolean = () => false) {
  // The failing reads are set before `GetUserData` runs, since the record notes what it could not
  // read while it loads.
  const platform = createFakePlatform({ entries });
  platform.readFails = readFails;
  return { platform, record: GetUserData(platform, COUNTS) };
}

describe('best stars in the player record', () => {
  it.each([
    ['one star', '1', 1],
    ['three stars', '3', 3],
    ['no stars', '0', undefined],
    ['four stars', '4', undefined],
    ['a negative count', '-2', undefined],
    ['a count beyond any best turns', '10000', undefined],
    ['garbage', 'three', undefined],
    ['a star with spaces', ' 2', undefined],
  ])('loads %s as %s and leaves the stored text alone', (_, text, stars) => {
    const { platform, record } = load({ UserBestStars2_7: text });
    expect(bestStarsOf(record, 2, 7)).toBe(stars);
    expect(platform.writes).not.toContainEqual(expect.arrayContaining(['UserBestStars2_7']));
    expect(platform.entries.get('UserBestStars2_7')).toBe(text);
  });

  it.each([
    ['a stage beyond the zone', 'UserBestStars5_41'],
    ['a zone the game does not have', 'UserBestStars6_1'],
    ['a stage 0', 'UserBestStars1_0'],
  ])('ignores the key of %s', (_, key) => {
    expect(load({ [key]: '3' }).record.BestStars.values.size).toBe(0);
  });

  // `undefined` and unusable text both count as 0 stars, so a stored '7' gives way to 2. With '2'
  // stored, earning 3 replaces it, while earning 2 returns before anything is set.
  it.each<[string, string | undefined, Stars, string | undefined]>([
    ['the stage had none', undefined, 1, '1'],
    ['it earned more', '2', 3, '3'],
    ['the stored text was unusable', '7', 2, '2'],
    ['it earned as many', '2', 2, '2'],
    ['it earned fewer: the most earned stays', '3', 1, '3'],
  ])('a clear when %s', (_, stored, stars, after) => {
    const { platform, record } = load(stored === undefined ? {} : { UserBestStars1_3: stored });
    // Counted after loading, so only the writes of the clear itself are compared.
    const before = platform.writes.length;
    recordClearStars(record, platform, 1, 3, stars);
    expect(platform.entries.get('UserBestStars1_3')).toBe(after);
    expect(bestStarsOf(record, 1, 3)).toBe(Number(after));
    expect(platform.writes.length - before).toBe(after === stored ? 0 : 1);
  });

  it.each([
    ['its key could not be read', (key: string) => key === 'UserBestStars1_3'],
    ['the store could not list its keys', (key: string) => key === ''],
  ])('writes no stars when %s, yet counts them this run', (_, readFails) => {
    // The stored 3 never reaches the record, so 2 stars beat an apparent 0 and are kept in memory.
    // The write is withheld because it would lower the 3 still in the store.
    const { platform, record } = load({ UserBestStars1_3: '3' }, readFails);
    recordClearStars(record, platform, 1, 3, 2);
    expect(platform.entries.get('UserBestStars1_3')).toBe('3');
    expect(bestStarsOf(record, 1, 3)).toBe(2);
  });

  it('totals a zone over its stages only', () => {
    // Zone 1 gives 3 + 1 + 2 = 6 over 40 stages. Stage 41 is loaded but lies past the amount asked
    // for, and stopping at 39 drops the 2 of stage 40, leaving 4.
    const { record } = load({ UserBestStars1_1: '3', UserBestStars1_2: '1', UserBestStars1_40: '2', UserBestStars2_1: '3', UserBestStars1_41: '3' });
    expect(zoneStars(record, 1, 40)).toBe(6);
    expect(zoneStars(record, 1, 39)).toBe(4);
    expect(zoneStars(record, 3, 350)).toBe(0);
  });
});

describe('the last stage of a zone, cleared', () => {
  it.each([
    ['"1"', '1', true],
    ['missing', undefined, false],
    ['"0"', '0', false],
    ['garbage', 'yes', false],
  ])('loads %s as %s and writes nothing back', (_, text, cleared) => {
    const { platform, record } = load(text === undefined ? {} : { UserLastStageCleared4: text });
    expect(record.LastStagesCleared.has(4)).toBe(cleared);
    expect(platform.entries.get('UserLastStageCleared4')).toBe(text);
  });

  it('is written once, and not where its key could not be read', () => {
    const { platform, record } = load({});
    setLastStageCleared(record, platform, 2);
    setLastStageCleared(record, platform, 2);
    expect(platform.writes.filter(([key]) => key === 'UserLastStageCleared2')).toEqual([['UserLastStageCleared2', '1']]);
    // An unread flag is unknown even though the text beneath is '0', so the clear counts in the
    // record and the store keeps its '0'.
    const unread = load({ UserLastStageCleared3: '0' }, (key) => key === 'UserLastStageCleared3');
    setLastStageCleared(unread.record, unread.platform, 3);
    expect(unread.record.LastStagesCleared.has(3)).toBe(true);
    expect(unread.platform.entries.get('UserLastStageCleared3')).toBe('0');
  });
});
