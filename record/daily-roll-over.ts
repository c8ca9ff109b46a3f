// The daily roll-over at start-up: on a new calendar day the share reward can be earned again.
import type { CalendarDate, Platform } from '../platform/platform';
import type { PlayerRecord } from './player-record';
import { setIsShareToFBToday } from './write-through';

function isLater(date: CalendarDate, than: CalendarDate): boolean {
  if (date.year !== than.year) return date.year > than.year;
  if (date.month !== than.month) return date.month > than.month;
  return date.day > than.day;
}

/**
 * Runs once per start, after loading. A date set back on the device is no new day: the stored date
 * then stays until a start on a later one.
 */
export function CheckIsNextDay(record: PlayerRecord, platform: Pick<Platform, 'store'>): void {
  // Loading already stored the start-up date for a missing part; nothing is cleared then.
  if (record.IsNextDay) return;
  const stored = { year: record.LoginYear, month: record.LoginMonth, day: record.LoginDate };
  const { year, month, day } = record.StartUpDate;
  if (!isLater(record.StartUpDate, stored)) return;
  record.IsNextDay = true;
  record.LoginYear = year;
  record.LoginMonth = month;
  record.LoginDate = day;
  platform.store.write('LoginYear', String(year));
  platform.store.write('LoginMonth', String(month));
  platform.store.write('LoginDate', String(day));
  setIsShareToFBToday(record, platform, 0);
}
