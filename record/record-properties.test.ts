/*
 * Feeds the record loader random stored texts and checks that the values come out in range, that
 * the store holds their texts, and that a later load agrees. A run builds a fake platform from
 * generated entries and a date, loads a record with GetUserData and passes it to CheckIsNextDay or
 * to random setter calls. Record and store are then compared. A restart is played by copying the
 * entries into a second fake platform with the same date, so nothing held in memory carries over.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../platform/fake-platform';
import { CheckIsNextDay } from './daily-roll-over';
import { GetUserData } from './load';
import { INSTALL_FLAG_KEYS, type PlayerRecord, type StageCounts } from './player-record';
import { ZONE_NUMBERS, type ZoneNumber } from '../rules/zones';
import { setInstallFlag, setIsRate, setIsShareToFBToday, setUserMoney, setUserStage } from './write-through';

/**
 * Serves both as the keys of the generated stores and as the list the write checks go through; the
 * literal types let record[key] compile without a cast.
 */
const STORED_KEYS = [
  'UserUUID', 'UserMoney', 'UserStage1', 'UserStage2', 'UserStage3', 'UserStage4', 'UserStage5', 'IsRate',
  'IsShareToFBToday', 'LoginYear', 'LoginMonth', 'LoginDate', ...INSTALL_FLAG_KEYS,
] as const;

/**
 * Hand-picked edge texts are mixed with random ones. 351 is one past the 350 stages used below, 13
 * and 32 are one past the last month and day, 9007199254740993 is 2^53 + 1, which a number cannot
 * hold exactly, and 400 nines parse to Infinity.
 */
const storedText = fc.oneof(
  fc.constantFrom('undefined', 'NaN', 'Infinity', '-Infinity', '-0', '1e9', ' 42abc', '', '  ', '0', '1', '2', '-1', '350', '351', '13', '32', '2026', '9007199254740993', '9'.repeat(400)),
  fc.integer().map(String),
  fc.bigInt({ min: -(10n ** 30n), max: 10n ** 30n }).map(String),
  fc.string(),
  fc.string({ unit: 'binary', maxLength: 60 }),
);
/**
 * With no required keys, a generated store may lack some or all of its entries, so missing values
 * are covered as well as malformed ones.
 */
const storedEntries = fc.record(Object.fromEntries(STORED_KEYS.map((key) => [key, storedText])) as Record<(typeof STORED_KEYS)[number], typeof storedText>, { requiredKeys: [] });
/**
 * Month and day are drawn independently, so a date such as 31 February can occur.
 */
const calendarDate = fc.record({ year: fc.integer({ min: 1000, max: 9999 }), month: fc.integer({ min: 1, max: 12 }), day: fc.integer({ min: 1, max: 31 }) });
const stageCount = fc.integer({ min: 1, max: 400 });
const stageCounts: fc.Arbitrary<StageCounts> = fc.tuple(stageCount, stageCount, stageCount, stageCount, stageCount);

/**
 * Leaves out the three fields that have no key in STORED_KEYS, so two loads are compared by their
 * stored values alone.
 */
function storedPart(record: PlayerRecord): Record<string, unknown> {
  const { StartUpDate: _date, IsNextDay: _next, UnreadKeys: _unread, ...stored } = record;
  return stored;
}

/**
 * The counts run from zone 1, so the count at index 0 bounds UserStage1. A stage may equal its
 * count but not exceed it.
 */
function expectValid(record: PlayerRecord, counts: StageCounts): void {
  expect(Number.isSafeInteger(record.UserMoney) && record.UserMoney >= 0).toBe(true);
  counts.forEach((count, index) => {
    const stage = record[`UserStage${(index + 1) as ZoneNumber}`];
    expect(Number.isSafeInteger(stage) && stage >= 1 && stage <= count).toBe(true);
  });
  expect([0, 1]).toContain(record.IsShareToFBToday);
  for (const key of ['IsRate', ...INSTALL_FLAG_KEYS] as const) expect([0, 1]).toContain(record[key]);
  expect(record.LoginYear >= 1000 && record.LoginYear <= 9999).toBe(true);
  expect(record.LoginMonth >= 1 && record.LoginMonth <= 12).toBe(true);
  expect(record.LoginDate >= 1 && record.LoginDate <= 31).toBe(true);
  expect(record.UserUUID.length).toBeLessThanOrEqual(36);
}

describe('the player record, whatever the store holds', () => {
  it('loads valid, stores every value as its own text, and loads the same again without a write', () => {
    fc.assert(
      fc.property(storedEntries, calendarDate, stageCounts, fc.boolean(), (entries, today, counts, rollOver) => {
        const platform = createFakePlatform({ entries, date: today });
        const record = GetUserData(platform, counts);
        // Drawn at random, so the store must match the record both straight after loading and
        // after the day check.
        if (rollOver) CheckIsNextDay(record, platform);
        expectValid(record, counts);
        for (const key of STORED_KEYS) {
          // The UserUUID is exempt here, but the comparison with the reloaded record below still
          // covers it.
          if (key !== 'UserUUID') expect(platform.entries.get(key)).toBe(String(record[key]));
        }

        const again = createFakePlatform({ entries: Object.fromEntries(platform.entries), date: today });
        const reloaded = GetUserData(again, counts);
        // The second load starts from the texts the first one left, on the same date, so it must
        // find nothing to correct.
        expect(again.writes).toEqual([]);
        expect(storedPart(reloaded)).toEqual(storedPart(record));
      }),
    );
  });

  // A setter call whose arguments are already drawn and which waits for the record and platform of
  // its run.
  type Change = (record: PlayerRecord, platform: FakePlatform) => void;
  const zone = fc.constantFrom(...ZONE_NUMBERS);
  const flag = fc.constantFrom<0 | 1>(0, 1);
  // Balances may be NaN, infinite or negative, which setUserMoney handles itself. Stages stay
  // within 1 to 350 because setUserStage has no upper limit: it would hold 351, while a load with
  // counts of 350 would not.
  const change = fc.oneof(
    fc.double().map((balance): Change => (record, platform) => setUserMoney(record, platform, balance)),
    fc.tuple(zone, fc.integer({ min: 1, max: 350 })).map(([z, stage]): Change => (record, platform) => setUserStage(record, platform, z, stage)),
    flag.map((value): Change => (record, platform) => setIsRate(record, platform, value)),
    flag.map((value): Change => (record, platform) => setIsShareToFBToday(record, platform, value)),
    fc.tuple(fc.constantFrom(...INSTALL_FLAG_KEYS), flag).map(([key, value]): Change => (record, platform) => setInstallFlag(record, platform, key, value)),
  );

  it('a key the store cannot read is never written: not by loading, the roll-over or any run of changes', () => {
    fc.assert(
      fc.property(storedEntries, fc.subarray([...STORED_KEYS], { minLength: 1 }), calendarDate, fc.array(change, { maxLength: 20 }), (entries, unreadable, today, changes) => {
        const counts: StageCounts = [350, 350, 350, 350, 350];
        const platform = createFakePlatform({ entries, date: today });
        // Has to be set before the load, since writeKey goes by the UnreadKeys gathered at
        // start-up.
        platform.readFails = (key) => unreadable.includes(key as (typeof STORED_KEYS)[number]);
        const record = GetUserData(platform, counts);
        CheckIsNextDay(record, platform);
        expectValid(record, counts);
        for (const apply of changes) apply(record, platform);
        // Other keys may well be written, so the check looks only at writes to the unreadable
        // ones.
        expect(platform.writes.filter(([key]) => unreadable.includes(key as (typeof STORED_KEYS)[number]))).toEqual([]);
      }),
    );
  });

  it('after any run of changes, a restart loads what the run held', () => {
    fc.assert(
      fc.property(storedEntries, calendarDate, fc.array(change, { maxLength: 20 }), (entries, today, changes) => {
        const counts: StageCounts = [350, 350, 350, 350, 350];
        const platform = createFakePlatform({ entries, date: today });
        const record = GetUserData(platform, counts);
        CheckIsNextDay(record, platform);
        for (const apply of changes) apply(record, platform);

        const restarted = GetUserData(createFakePlatform({ entries: Object.fromEntries(platform.entries), date: today }), counts);
        // IsRate and the install flags are compared by their text, so a flag held as 1 and one
        // held as "1" count as equal.
        const flagsAsText = (r: PlayerRecord) => ({ ...storedPart(r), IsRate: String(r.IsRate), ...Object.fromEntries(INSTALL_FLAG_KEYS.map((key) => [key, String(r[key])])) });
        expect(flagsAsText(restarted)).toEqual(flagsAsText(record));
      }),
    );
  });
});
