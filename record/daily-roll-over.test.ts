/*
 * Runs the start-up sequence against a fake platform: a record is loaded from prepared entries,
 * then CheckIsNextDay compares its stored login date with the device's date. What the roll-over
 * did is read from two places, the platform's list of writes and the fields of the record. One
 * table holds dates that count as later, the other dates that are equal or earlier. The last two
 * tests cover a repeated call and a clock that moves on after loading.
 */
import { describe, expect, it } from 'vitest';
import type { CalendarDate } from '../platform/platform';
import { createFakePlatform } from '../platform/fake-platform';
import { CheckIsNextDay } from './daily-roll-over';
import { GetUserData } from './load';

/**
 * All seventeen keys are present and sound, so loading has nothing to mend and `writes` afterwards
 * holds the roll-over's own writes alone. The share flag starts at 1, which makes clearing it
 * visible.
 */
function startOn(stored: CalendarDate, today: CalendarDate) {
  const platform = createFakePlatform({
    date: today,
    entries: {
      UserUUID: 'id',
      UserMoney: '500',
      UserStage1: '1', UserStage2: '1', UserStage3: '1', UserStage4: '1', UserStage5: '1',
      IsRate: '0',
      IsShareToFBToday: '1',
      LoginYear: String(stored.year),
      LoginMonth: String(stored.month),
      LoginDate: String(stored.day),
      IsDownloadWendisk: '0', IsDownloadTessimo: '0', IsDownloadCarvette: '0', IsDownloadPemmira: '0', IsDownloadDuvastel: '0',
    },
  });
  const record = GetUserData(platform, [350, 350, 350, 350, 350]);
  CheckIsNextDay(record, platform);
  return { platform, record };
}

const date = (year: number, month: number, day: number): CalendarDate => ({ year, month, day });

describe('CheckIsNextDay', () => {
  it.each<[string, CalendarDate, CalendarDate]>([
    ['the next day', date(2026, 12, 22), date(2026, 12, 23)],
    ['a later month with a smaller day', date(2026, 11, 30), date(2026, 12, 1)],
    ['New Year although month and day are smaller', date(2026, 12, 31), date(2027, 1, 1)],
    ['years later', date(2019, 6, 15), date(2026, 1, 1)],
  ])('on %s stores the start-up date and clears the share flag', (_, stored, today) => {
    const { platform, record } = startOn(stored, today);
    // The order counts: the three date parts, then the flag. All parts are stored even when just
    // the day moved, so 22 to 23 December writes the same year and month again.
    expect(platform.writes).toEqual([
      ['LoginYear', String(today.year)],
      ['LoginMonth', String(today.month)],
      ['LoginDate', String(today.day)],
      ['IsShareToFBToday', '0'],
    ]);
    expect(record).toMatchObject({ IsNextDay: true, IsShareToFBToday: 0, LoginYear: today.year, LoginMonth: today.month, LoginDate: today.day });
  });

  // The first part that differs decides. With 2027-1-1 stored and 2026-12-31 today, the smaller
  // year settles it and the larger month is not looked at.
  it.each<[string, CalendarDate, CalendarDate]>([
    ['the same day', date(2026, 12, 23), date(2026, 12, 23)],
    ['an earlier day of the same month', date(2026, 12, 10), date(2026, 12, 9)],
    ['an earlier month with a larger day', date(2026, 12, 1), date(2026, 11, 30)],
    ['an earlier year with a larger month', date(2027, 1, 1), date(2026, 12, 31)],
  ])('on %s writes nothing and keeps the share flag', (_, stored, today) => {
    const { platform, record } = startOn(stored, today);
    expect(platform.writes).toEqual([]);
    expect(record).toMatchObject({ IsNextDay: false, IsShareToFBToday: 1, LoginYear: stored.year, LoginMonth: stored.month, LoginDate: stored.day });
  });

  it('runs once per start: a second call on the same record writes nothing more', () => {
    const { platform, record } = startOn(date(2026, 12, 22), date(2026, 12, 23));
    // Set in memory without a write, as if the player had shared after the roll-over. The second
    // call returns early because IsNextDay is already true, so the flag must survive and the count
    // stay at the first call's four writes.
    record.IsShareToFBToday = 1;
    CheckIsNextDay(record, platform);
    expect(platform.writes).toHaveLength(4);
    expect(record.IsShareToFBToday).toBe(1);
  });

  it('compares with the date read while loading, not a later reading of the clock', () => {
    const platform = createFakePlatform({ date: date(2026, 12, 23), entries: { LoginYear: '2026', LoginMonth: '12', LoginDate: '23', IsShareToFBToday: '1' } });
    const record = GetUserData(platform, [350, 350, 350, 350, 350]);
    platform.date = date(2026, 12, 24);
    // The entries leave out thirteen keys, whose defaults are written while loading, so the count
    // is taken here rather than expected to be zero.
    const writesAfterLoading = platform.writes.length;
    CheckIsNextDay(record, platform);
    expect(platform.writes).toHaveLength(writesAfterLoading);
    expect(record.IsShareToFBToday).toBe(1);
  });
});
