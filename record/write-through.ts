// The record's writers: each changes one value in memory and writes its key at once, so the app
// may be stopped at any moment without losing it.
import type { Platform } from '../platform/platform';
import { soundBalance, userStageKey, type InstallFlagKey, type PlayerRecord } from './player-record';
import type { ZoneNumber } from '../rules/zones';

type Store = Pick<Platform, 'store'>;

/**
 * Writes one key, unless the store could not read it at start-up: what it holds then is unknown
 * and may be the player's progress, worth more than the default this run plays on.
 */
export function writeKey(record: PlayerRecord, platform: Store, key: string, text: string): void {
  if (!record.UnreadKeys.has(key)) platform.store.write(key, text);
}

/** Sets the balance, brought to a sound whole number; a balance that is no number changes nothing. */
export function setUserMoney(record: PlayerRecord, platform: Store, balance: number): void {
  if (Number.isNaN(balance)) return;
  record.UserMoney = soundBalance(balance);
  writeKey(record, platform, 'UserMoney', String(record.UserMoney));
}

/** A negative balance is shown and used as 0; the store keeps what it holds until the next change. */
export function useNegativeBalanceAsZero(record: PlayerRecord): void {
  if (record.UserMoney < 0) record.UserMoney = 0;
}

/** Sets a zone's highest unlocked stage; anything but a whole number from 1 changes nothing. */
export function setUserStage(record: PlayerRecord, platform: Store, zone: ZoneNumber, stage: number): void {
  if (!Number.isSafeInteger(stage) || stage < 1) return;
  const key = userStageKey(zone);
  record[key] = stage;
  writeKey(record, platform, key, String(stage));
}

export function setIsRate(record: PlayerRecord, platform: Store, value: 0 | 1): void {
  record.IsRate = value;
  writeKey(record, platform, 'IsRate', String(value));
}

export function setIsShareToFBToday(record: PlayerRecord, platform: Store, value: 0 | 1): void {
  record.IsShareToFBToday = value;
  writeKey(record, platform, 'IsShareToFBToday', String(value));
}

export function setInstallFlag(record: PlayerRecord, platform: Store, key: InstallFlagKey, value: 0 | 1): void {
  record[key] = value;
  writeKey(record, platform, key, String(value));
}
