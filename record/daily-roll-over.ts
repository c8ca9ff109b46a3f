// The daily roll-over: on a new calendar day the share reward can be earned again.
import type { CalendarDate, Platform } from '../platform/platform';
import type { PlayerRecord } from './player-record';
import { setIsShareToFBToday, writeKey } from './write-through';

function isLater(date: CalendarDate, than: CalendarDate): boolean {
  if (date.year !== than.year) return date.year > than.year;
  if (date.month !== than.month) return date.month > than.month;
  return date.day > than.day;
}

/**
 * When `date` is later than the stored login date, stores it and clears the share flag; returns
 * whether it did. A date set back on the device is no new day: the stored date then stays until a
 * later one.
 */
export function rollOverTo(record: PlayerRecord, platform: Pick<Platform, 'store'>, date: CalendarDate): boolean {
  const stored = { year: record.LoginYear, month: record.LoginMonth, day: record.LoginDate };
  if (!isLater(date, stored)) return false;
  const { year, month, day } = date;
  record.LoginYear = year;
  record.LoginMonth = month;
  record.LoginDate = day;
  writeKey(record, platform, 'LoginYear', String(year));
  writeKey(record, platform, 'LoginMonth', String(month));
  writeKey(record, platform, 'LoginDate', String(day));
  setIsShareToFBToday(record, platform, 0);
  return true;
}

/** Runs once per start, after loading, on the start-up date. */
export function CheckIsNextDay(record: PlayerRecord, platform: Pick<Platform, 'store'>): void {
  // Loading already stored the start-up date for a missing part; nothing is cleared then.
  if (record.IsNextDay) return;
  if (rollOverTo(record, platform, record.StartUpDate)) record.IsNextDay = true;
}
