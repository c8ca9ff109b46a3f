/*
 * Checks that the setters change the record in memory and write the same value as text under its
 * own key, and that refused values touch neither. A test takes a loaded record from freshRecord,
 * calls setters, then compares the fields with the platform's list of writes.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../platform/fake-platform';
import { GetUserData } from './load';
import type { ZoneNumber } from '../rules/zones';
import { isFlagClear } from './text-forms';
import { setInstallFlag, setIsRate, setIsShareToFBToday, setUserMoney, setUserStage } from './write-through';

/**
 * Empties the write list after loading, so a test sees only the writes of its own calls. The
 * refusal tests rely on the loaded balance of 500 and stage of 1.
 */
function freshRecord() {
  const platform = createFakePlatform();
  const record = GetUserData(platform, [350, 350, 350, 350, 350]);
  platform.writes.length = 0;
  return { platform, record };
}

describe('setUserMoney', () => {
  // Balances outside the range go to the nearer bound, 0 or Number.MAX_SAFE_INTEGER, and a
  // fraction is dropped, so 12.7 becomes 12.
  it.each<[number, number]>([
    [560, 560],
    [0, 0],
    [-60, 0],
    [12.7, 12],
    [Number.MAX_SAFE_INTEGER + 40500, Number.MAX_SAFE_INTEGER],
    [Infinity, Number.MAX_SAFE_INTEGER],
    [-Infinity, 0],
  ])('a balance of %d is kept as %d and written as its digits', (balance, kept) => {
    const { platform, record } = freshRecord();
    setUserMoney(record, platform, balance);
    expect(record.UserMoney).toBe(kept);
    expect(platform.writes).toEqual([['UserMoney', String(kept)]]);
  });

  it('ignores a balance that is no number', () => {
    const { platform, record } = freshRecord();
    setUserMoney(record, platform, Number.NaN);
    expect(record.UserMoney).toBe(500);
    expect(platform.writes).toEqual([]);
  });
});

describe('setUserStage', () => {
  it.each<[ZoneNumber, number]>([
    [4, 27],
    [3, 1],
  ])('writes zone %i\'s own key for stage %i', (zone, stage) => {
    const { platform, record } = freshRecord();
    // Assigned directly, so it adds no write. From 12, the second row shows that the setter also
    // accepts a lower stage.
    record[`UserStage${zone}`] = 12;
    setUserStage(record, platform, zone, stage);
    expect(record[`UserStage${zone}`]).toBe(stage);
    expect(platform.writes).toEqual([[`UserStage${zone}`, String(stage)]]);
  });

  it.each([0, -1, 2.5, Number.NaN, Infinity])('ignores the stage %d', (stage) => {
    const { platform, record } = freshRecord();
    setUserStage(record, platform, 2, stage);
    expect(record.UserStage2).toBe(1);
    expect(platform.writes).toEqual([]);
  });
});

describe('flag writers', () => {
  it('hold the number set and write its text', () => {
    const { platform, record } = freshRecord();
    setIsRate(record, platform, 1);
    setIsShareToFBToday(record, platform, 1);
    setInstallFlag(record, platform, 'IsDownloadPemmira', 1);
    expect(record).toMatchObject({ IsRate: 1, IsShareToFBToday: 1, IsDownloadPemmira: 1 });
    expect(isFlagClear(record.IsDownloadPemmira)).toBe(false);
    // A neighbouring install flag must stay clear, which shows that only the named key was
    // changed.
    expect(isFlagClear(record.IsDownloadDuvastel)).toBe(true);
    expect(platform.writes).toEqual([['IsRate', '1'], ['IsShareToFBToday', '1'], ['IsDownloadPemmira', '1']]);
  });
});
