/*
 * Checks that coins credited while the stored balance cannot be read are put aside in journal
 * entries and added to the balance exactly once at a later start. `start` plays one run of the app
 * on a given store and hands back the platform, whose entries feed the next run, so a test is a
 * chain of runs. Failing reads and a limit on writes stand for a store that cannot be read and an
 * app stopped midway.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../platform/fake-platform';
import { CREDIT_JOURNAL_PREFIX, creditUserMoney, parseEntry } from './credit-journal';
import { GetUserData } from './load';
import type { StageCounts } from './player-record';

const COUNTS: StageCounts = [350, 350, 350, 350, 350];
/**
 * A record complete enough that a readable start writes nothing of its own; the tests that compare
 * `platform.writes` with an exact list depend on that.
 */
const RETURNING: Record<string, string> = {
  UserUUID: '6f1c2b7e-3d4a-4e5f-9a8b-1c2d3e4f5a6b', UserMoney: '1234', UserStage1: '12', UserStage2: '1', UserStage3: '1',
  UserStage4: '1', UserStage5: '1', IsRate: '0', IsShareToFBToday: '0', LoginYear: '2026', LoginMonth: '12', LoginDate: '23',
  IsDownloadWendisk: '0', IsDownloadTessimo: '0', IsDownloadCarvette: '0', IsDownloadPemmira: '0', IsDownloadDuvastel: '0',
};

/**
 * A class of its own, so `start` can tell the planned stop from a real error, which it throws on.
 */
class Killed extends Error {}
let runs = 0;

/** A start on the store the last run left; `killAfterWrites` stops the app after so many writes. */
function start(entries: Map<string, string>, options: { readsFail?: boolean; killAfterWrites?: number } = {}) {
  // `Object.fromEntries` builds a fresh object, so a run does not change the map it was given. The
  // loop over kill points relies on this to begin each round from the same store.
  const platform: FakePlatform = createFakePlatform({ entries: Object.fromEntries(entries) });
  if (options.readsFail === true) platform.readFails = () => true;
  // Each run draws its own ids, as random ones are.
  runs += 1;
  // Copied to a constant because `runs` goes on counting: a platform keeps its own id even after
  // later starts.
  const run = runs;
  platform.randomUUID = () => `run-${run}`;
  const write = platform.store.write;
  platform.store.write = (key, text) => {
    // The check comes before the write, so exactly `killAfterWrites` writes reach the store; 0
    // stops the very first one.
    if (options.killAfterWrites !== undefined && platform.writes.length >= options.killAfterWrites) throw new Killed();
    write(key, text);
  };
  try {
    return { platform, record: GetUserData(platform, COUNTS) };
  } catch (error) {
    if (!(error instanceof Killed)) throw error;
    // The platform is still returned after a stop, since its entries are the half-finished store
    // the next start must recover from.
    return { platform, record: undefined };
  }
}

/** A run whose reads all fail, in which these credits arrive; the store it leaves. */
function unreadableRunCrediting(entries: Map<string, string>, credits: readonly number[]): Map<string, string> {
  const { platform, record } = start(entries, { readsFail: true });
  // Only a stopped run has no record, and no limit on writes is given here, so this check narrows
  // the type.
  if (record === undefined) throw new Error('the unreadable start wrote');
  for (const coins of credits) creditUserMoney(record, platform, coins);
  // 500 is the balance the record shows when the stored one cannot be read, and the credits are
  // added on top of it in memory.
  expect(record.UserMoney).toBe(500 + credits.reduce((a, b) => a + b, 0));
  return platform.entries;
}

describe('the credit journal', () => {
  // The three credits share a single entry, 300 + 945 + 50 = 1295, while the stored 1234 stays
  // put. The next readable start makes it 2529, and the start after that must still find 2529.
  it('keeps credits off an unreadable balance, added up, and folds them in at the next readable start', () => {
    const left = unreadableRunCrediting(new Map(Object.entries(RETURNING)), [300, 945, 50]);
    expect(left.get('UserMoney')).toBe('1234');
    const journal = [...left].filter(([key]) => key.startsWith(CREDIT_JOURNAL_PREFIX));
    expect(journal.map(([, text]) => text)).toEqual(['1295']);

    const { platform, record } = start(left);
    expect(record?.UserMoney).toBe(1234 + 1295);
    expect(platform.entries.get('UserMoney')).toBe('2529');
    // Folded once: a further start finds nothing more to add.
    expect(start(platform.entries).record?.UserMoney).toBe(2529);
  });

  it('keeps the credits of two unreadable runs apart, so the second loses none of the first', () => {
    const afterFirst = unreadableRunCrediting(new Map(Object.entries(RETURNING)), [300]);
    // The second run cannot read the first run's entry either, so it must not write over it. Had
    // it done so, the 300 would be gone and the total would be 2179 instead of 2479.
    const afterSecond = unreadableRunCrediting(afterFirst, [945]);
    expect(start(afterSecond).record?.UserMoney).toBe(1234 + 300 + 945);
  });

  it('loses no coin and counts none twice when a start is stopped after any write of the fold', () => {
    // Two runs leave two entries, 300 and 950, so the full balance is 1234 + 1250 = 2484.
    const left = unreadableRunCrediting(unreadableRunCrediting(new Map(Object.entries(RETURNING)), [300]), [945, 5]);
    // Two entries, three writes each.
    for (let kill = 0; kill <= 6; kill += 1) {
      const stopped = start(left, { killAfterWrites: kill });
      const { record, platform } = start(stopped.platform.entries);
      // `kill` is part of the compared object only so that a failure names the write after which
      // it happened.
      expect({ kill, balance: record?.UserMoney }).toEqual({ kill, balance: 1234 + 1250 });
      // A third start shows that the recovery itself left nothing behind to be added again.
      expect(start(platform.entries).record?.UserMoney).toBe(2484);
    }
  });

  it('is not folded while the balance is still unreadable', () => {
    const left = unreadableRunCrediting(new Map(Object.entries(RETURNING)), [300]);
    const { platform } = start(left, { readsFail: true });
    expect(platform.writes).toEqual([]);
  });

  it('is not folded while the balance alone is unreadable, and is at the next start that reads it', () => {
    const left = unreadableRunCrediting(new Map(Object.entries(RETURNING)), [300]);
    const platform = createFakePlatform({ entries: Object.fromEntries(left) });
    // Here the journal can be read but the balance cannot. Folding needs both, so the entry waits
    // and the record shows 500.
    platform.readFails = (key) => key === 'UserMoney';
    expect(GetUserData(platform, COUNTS).UserMoney).toBe(500);
    expect(platform.writes.filter(([key]) => key.startsWith(CREDIT_JOURNAL_PREFIX))).toEqual([]);
    expect(start(platform.entries).record?.UserMoney).toBe(1534);
  });

  it('writes a credit straight to a balance that was read', () => {
    const { platform, record } = start(new Map(Object.entries(RETURNING)));
    if (record === undefined) throw new Error('no record');
    creditUserMoney(record, platform, 300);
    // One write and no journal entry: 1234 + 300 goes directly to `UserMoney`.
    expect(platform.writes).toEqual([['UserMoney', '1534']]);
  });

  // The last argument names the flag that marks the reward as claimed. With that flag unread, the
  // 150 counts for this run only, 500 + 150 = 650, and not even the journal gets it.
  it('shows a reward whose claim flag could not be read but keeps it nowhere, since it may have been taken before', () => {
    const { platform, record } = start(new Map(Object.entries(RETURNING)), { readsFail: true });
    if (record === undefined) throw new Error('no record');
    creditUserMoney(record, platform, 150, 'IsDownloadWendisk');
    expect(record.UserMoney).toBe(650);
    expect(platform.writes).toEqual([]);
  });

  it('keeps a reward whose claim flag was read, though the balance was not', () => {
    const platform = createFakePlatform({ entries: RETURNING });
    platform.readFails = (key) => key === 'UserMoney';
    const record = GetUserData(platform, COUNTS);
    creditUserMoney(record, platform, 150, 'IsDownloadWendisk');
    // The flag was read and is '0', so the reward is certainly new and goes to the journal. Only
    // the key's prefix is compared, as the rest of the key is not what this test is about.
    expect(platform.writes.map(([key, text]) => [key.startsWith(CREDIT_JOURNAL_PREFIX), text])).toEqual([[true, '150']]);
  });

  it('leaves an entry it cannot read for a later start', () => {
    const left = unreadableRunCrediting(new Map(Object.entries(RETURNING)), [300]);
    const platform = createFakePlatform({ entries: Object.fromEntries(left) });
    platform.readFails = (key) => key.startsWith(CREDIT_JOURNAL_PREFIX);
    // The balance is read and shown without the 300. The entry must survive this start untouched,
    // so that the next one can reach 1534.
    expect(GetUserData(platform, COUNTS).UserMoney).toBe(1234);
    expect(start(platform.entries).record?.UserMoney).toBe(1534);
  });

  // A waiting entry is a plain amount, and one caught midway also carries the balance it was being
  // added to, as in '300@1234'. A folded '0' reads as no entry, so it adds nothing at later
  // starts.
  it.each([
    ['a waiting amount', '300', { kind: 'waiting', amount: 300 }],
    ['an amount being folded into a balance', '300@1234', { kind: 'folding', amount: 300, into: 1234 }],
    ['a folded entry', '0', undefined],
    ['garbage', 'lots', undefined],
    ['a negative amount', '-300', undefined],
    ['a fraction', '2.5', undefined],
    ['an amount too long to be exact', '1234567890123456', undefined],
  ])('reads %s', (_, text, entry) => {
    expect(parseEntry(text)).toEqual(entry);
  });

  // Text after the number makes the whole entry unknown: its 300 is not credited, and the entry is
  // neither rewritten nor cleared.
  it('leaves an entry of a form it does not know as it is', () => {
    const entries = new Map(Object.entries({ ...RETURNING, [`${CREDIT_JOURNAL_PREFIX}x`]: '300;v2' }));
    const { platform, record } = start(entries);
    expect(record?.UserMoney).toBe(1234);
    expect(platform.writes).toEqual([]);
  });
});
