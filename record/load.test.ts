/*
 * Checks what loading the player record does to the store as well as to memory. A fake platform is
 * filled with stored texts, `GetUserData` runs on it, and the record is compared along with the
 * exact list of writes, since a repair has to be written back once and a sound or unreadable key
 * not at all. The repair cases change a single key of one sound set of entries, so one unexpected
 * write is enough to fail them.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../platform/fake-platform';
import { CheckIsNextDay } from './daily-roll-over';
import { GetUserData } from './load';
import type { PlayerRecord, StageCounts } from './player-record';

const COUNTS: StageCounts = [350, 350, 350, 350, 350];
const TODAY = { year: 2026, month: 12, day: 23 };

/** A store as a returning player leaves it: every key present and sound. */
const SOUND_ENTRIES: Record<string, string> = {
  UserUUID: '6f1c2b7e-3d4a-4e5f-9a8b-1c2d3e4f5a6b',
  UserMoney: '1234',
  UserStage1: '12',
  UserStage2: '1',
  UserStage3: '350',
  UserStage4: '2',
  UserStage5: '1',
  IsRate: '1',
  IsShareToFBToday: '1',
  LoginYear: '2026',
  LoginMonth: '12',
  LoginDate: '22',
  IsDownloadWendisk: '0',
  IsDownloadTessimo: '1',
  IsDownloadCarvette: '0',
  IsDownloadPemmira: '0',
  IsDownloadDuvastel: '1',
};

function load(entries: Record<string, string>, counts: StageCounts = COUNTS) {
  const platform = createFakePlatform({ entries, date: TODAY });
  const record = GetUserData(platform, counts);
  return { platform, record };
}

describe('GetUserData on a first start', () => {
  it('writes all seventeen keys with their defaults, in loading order, and the roll-over adds nothing', () => {
    const { platform, record } = load({});
    // The order is that of the load calls in `GetUserData`, where a missing key is written before
    // the next one is read. The keys loaded after these have no default and so are absent here.
    expect(platform.writes).toEqual([
      ['UserUUID', '00000000-0000-4000-8000-000000000000'],
      ['UserMoney', '500'],
      ['UserStage1', '1'],
      ['UserStage2', '1'],
      ['UserStage3', '1'],
      ['UserStage4', '1'],
      ['UserStage5', '1'],
      ['IsRate', '0'],
      ['IsShareToFBToday', '0'],
      ['LoginYear', '2026'],
      ['LoginMonth', '12'],
      ['LoginDate', '23'],
      ['IsDownloadWendisk', '0'],
      ['IsDownloadTessimo', '0'],
      ['IsDownloadCarvette', '0'],
      ['IsDownloadPemmira', '0'],
      ['IsDownloadDuvastel', '0'],
    ]);
    expect(record).toMatchObject({ UserMoney: 500, UserStage1: 1, UserStage5: 1, IsShareToFBToday: 0, IsNextDay: true });
    CheckIsNextDay(record, platform);
    expect(platform.writes).toHaveLength(17);
  });

  it('cuts a generated player id to 36 characters', () => {
    const platform = createFakePlatform({ date: TODAY });
    platform.randomUUID = () => '0123456789abcdef0123456789abcdef0123456789';
    expect(GetUserData(platform, COUNTS).UserUUID).toBe('0123456789abcdef0123456789abcdef0123');
    expect(platform.entries.get('UserUUID')).toBe('0123456789abcdef0123456789abcdef0123');
  });
});

describe('GetUserData on a sound store', () => {
  it('reads every value and writes nothing', () => {
    const { platform, record } = load(SOUND_ENTRIES);
    expect(platform.writes).toEqual([]);
    // The fields from `BestTurns` to `KeptStages` have no entry in the store and show what a
    // missing key loads to. `IsNextDay` is false although the stored day is 22 and today is 23:
    // loading compares no dates and sets it only for a part that is missing, unreadable or out of
    // range.
    expect(record).toEqual<PlayerRecord>({
      UserUUID: '6f1c2b7e-3d4a-4e5f-9a8b-1c2d3e4f5a6b',
      UserMoney: 1234,
      UserStage1: 12,
      UserStage2: 1,
      UserStage3: 350,
      UserStage4: 2,
      UserStage5: 1,
      IsRate: 1,
      IsShareToFBToday: 1,
      LoginYear: 2026,
      LoginMonth: 12,
      LoginDate: 22,
      IsDownloadWendisk: 0,
      IsDownloadTessimo: 1,
      IsDownloadCarvette: 0,
      IsDownloadPemmira: 0,
      IsDownloadDuvastel: 1,
      BestTurns: { listed: true, turns: new Map() },
      BestStars: { listed: true, values: new Map() },
      LastStagesCleared: new Set(),
      UserSawHowToPlay: false,
      UserSounds: true,
      UserVibration: true,
      UserLanguage: 'auto',
      UserTurnDirection: 'clockwise',
      KeptStages: {},
      CreditJournal: { key: undefined, amount: 0 },
      StartUpDate: TODAY,
      IsNextDay: false,
      UnreadKeys: new Set(),
    });
  });

  it('uses the first 36 characters of a longer stored id and leaves the stored text as it is', () => {
    // 36 characters and four more. A stored id is cut in memory and returned without a write,
    // unlike the keys that are mended.
    const id = '6f1c2b7e-3d4a-4e5f-9a8b-1c2d3e4f5a6b' + 'TAIL';
    const { platform, record } = load({ ...SOUND_ENTRIES, UserUUID: id });
    expect(record.UserUUID).toBe(id.slice(0, 36));
    expect(platform.entries.get('UserUUID')).toBe(id);
    expect(platform.writes).toEqual([]);
  });
});

describe('GetUserData on a store whose reads fail', () => {
  it('plays on the defaults and writes nothing when every read fails, nor does the roll-over', () => {
    const platform = createFakePlatform({ entries: SOUND_ENTRIES, date: TODAY });
    // The entries are sound; only reading them fails. Each key then counts as unread, which bars
    // the write of its default: storing 500 here would wipe out the balance of 1234.
    platform.readFails = () => true;
    const record = GetUserData(platform, COUNTS);
    CheckIsNextDay(record, platform);
    expect(record).toMatchObject({
      UserMoney: 500, UserStage1: 1, UserStage3: 1, IsRate: 0, IsShareToFBToday: 0, IsDownloadTessimo: 0,
      LoginYear: 2026, LoginMonth: 12, LoginDate: 23, IsNextDay: true,
    });
    expect(record.UserUUID).toHaveLength(36);
    expect(platform.writes).toEqual([]);
    expect(Object.fromEntries(platform.entries)).toEqual(SOUND_ENTRIES);
  });

  it('takes a failed read for no answer: the key plays on its default, the readable keys load and are mended as ever', () => {
    const platform = createFakePlatform({ entries: { ...SOUND_ENTRIES, UserStage2: '9999', IsRate: 'yes' }, date: TODAY });
    // The "9999" of `UserStage2` would be mended to 350 if it could be read; unread, it plays as 1
    // and its text stays. The failed month takes 12 from the start-up date, the same number as the
    // stored one, yet still marks a new day.
    platform.readFails = (key) => key === 'UserMoney' || key === 'UserStage2' || key === 'LoginMonth';
    const record = GetUserData(platform, COUNTS);
    expect(record).toMatchObject({ UserMoney: 500, UserStage1: 12, UserStage2: 1, UserStage3: 350, IsRate: 1, LoginMonth: 12, IsNextDay: true });
    expect([...record.UnreadKeys]).toEqual(['UserMoney', 'UserStage2', 'LoginMonth']);
    expect(platform.writes).toEqual([['IsRate', '1']]);
  });
});

describe('GetUserData mends what the store holds', () => {
  // Numbers are read from the front of the text: "1e9" gives 1 and " 42abc" gives 42. A stage is
  // then held between 1 and its zone's count, so "351" gives min(max(351, 1), 350) = 350. The
  // flags part ways on "abc": `IsShareToFBToday` is read as an integer, finds none and becomes 0,
  // while `IsRate` is read as text and becomes 1.
  function expectMended(key: string, stored: string, value: number, written: string): void {
    const { platform, record } = load({ ...SOUND_ENTRIES, [key]: stored });
    // `toBe` tells -0 from 0, which the written text cannot, as both print as "0"; a stored "-0"
    // has to be plain 0 in memory.
    expect(record[key as keyof PlayerRecord]).toBe(value);
    expect(platform.writes).toEqual([[key, written]]);
  }

  // [key, stored text, value in memory, text written back]
  it.each<[string, string, number, string]>([
    ['UserMoney', 'undefined', 500, '500'],
    ['UserMoney', 'NaN', 500, '500'],
    ['UserMoney', 'abc', 500, '500'],
    ['UserMoney', '', 500, '500'],
    ['UserMoney', 'Infinity', 500, '500'],
    ['UserMoney', ' 42abc', 42, '42'],
    ['UserMoney', '1e9', 1, '1'],
    ['UserMoney', '-0', 0, '0'],
    ['UserMoney', '-75', 0, '0'],
    ['UserMoney', '9007199254740993', Number.MAX_SAFE_INTEGER, '9007199254740991'],
    ['UserMoney', '9'.repeat(400), Number.MAX_SAFE_INTEGER, '9007199254740991'],
    ['UserStage1', '0', 1, '1'],
    ['UserStage2', '-3', 1, '1'],
    ['UserStage3', '351', 350, '350'],
    ['UserStage4', '99999999999999999999', 350, '350'],
    ['UserStage5', 'NaN', 1, '1'],
    ['UserStage1', 'undefined', 1, '1'],
    ['UserStage2', '7.5', 7, '7'],
    ['UserStage3', '+12', 12, '12'],
    ['IsShareToFBToday', 'abc', 0, '0'],
    ['IsShareToFBToday', '2', 1, '1'],
    ['IsShareToFBToday', '-0', 0, '0'],
    ['IsRate', 'undefined', 0, '0'],
    ['IsRate', '', 0, '0'],
    ['IsRate', ' 0 ', 0, '0'],
    ['IsRate', 'abc', 1, '1'],
    ['IsRate', 'NaN', 1, '1'],
    ['IsDownloadWendisk', '-0', 0, '0'],
    ['IsDownloadTessimo', '1e9', 1, '1'],
    ['IsDownloadCarvette', 'Infinity', 1, '1'],
    ['IsDownloadDuvastel', ' 42abc', 1, '1'],
  ])('%s stored as %j gives %j and stores %j', expectMended);

  // Named by its length: the text itself in a test's name would break tools that pick tests by name.
  it.each<[string, number, string]>([
    ['UserMoney', 500, '500'],
    ['IsDownloadPemmira', 1, '1'],
  ])('%s stored as 100,000 letters gives %j and stores %j', (key, value, written) => {
    // Letters alone hold no number, so the balance falls back to 500, while the install flag, read
    // as text, becomes 1.
    expectMended(key, 'x'.repeat(100_000), value, written);
  });

  it('keeps stages within a zone that holds fewer stages', () => {
    const { record } = load({ ...SOUND_ENTRIES, UserStage3: '350' }, [350, 350, 120, 350, 350]);
    expect(record.UserStage3).toBe(120);
  });

  // A mended date part counts as missing: it takes the start-up date's part and the roll-over of
  // this start is skipped, so the share flag stays as it was.
  it.each<[string, string, number]>([
    ['LoginYear', '20x6', 2026],
    ['LoginYear', '999', 2026],
    ['LoginYear', '10000', 2026],
    ['LoginYear', 'undefined', 2026],
    ['LoginMonth', '13', 12],
    ['LoginMonth', '0', 12],
    ['LoginMonth', 'NaN', 12],
    ['LoginDate', '0', 23],
    ['LoginDate', '32', 23],
    ['LoginDate', '-1', 23],
  ])('%s stored as %j takes %i from the start-up date', (key, stored, value) => {
    const { platform, record } = load({ ...SOUND_ENTRIES, [key]: stored });
    expect(record[key as keyof PlayerRecord]).toBe(value);
    expect(record.IsNextDay).toBe(true);
    expect(platform.writes).toEqual([[key, String(value)]]);
    CheckIsNextDay(record, platform);
    // The share flag stays at the stored 1, and the one write is still the repair made by loading:
    // with `IsNextDay` already set, the roll-over adds nothing.
    expect(record.IsShareToFBToday).toBe(1);
    expect(platform.writes).toHaveLength(1);
  });

  it('keeps a stored date part with trailing text and stores its digits', () => {
    // The digits 2026 lie within 1000 to 9999, so the part counts as present and no new day is
    // marked; only its text is rewritten.
    const { platform, record } = load({ ...SOUND_ENTRIES, LoginYear: '2026abc' });
    expect(record.LoginYear).toBe(2026);
    expect(record.IsNextDay).toBe(false);
    expect(platform.writes).toEqual([['LoginYear', '2026']]);
  });

  it('mends every key of a wholly corrupted store in loading order', () => {
    const corrupted = Object.fromEntries(Object.keys(SOUND_ENTRIES).map((key) => [key, 'NaN']));
    const { platform } = load(corrupted);
    // `SOUND_ENTRIES` lists its keys in loading order, so it gives the expected order too. The id
    // is left out because any stored text but "undefined" is taken as an id and not written back.
    expect(platform.writes.map(([key]) => key)).toEqual(Object.keys(SOUND_ENTRIES).filter((key) => key !== 'UserUUID'));
  });
});
