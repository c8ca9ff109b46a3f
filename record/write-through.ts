// The record's writers: each changes one value in memory and writes its key at once, so the app
// may be stopped at any moment without losing it.
import type { Platform } from '../platform/platform';
import { soundBalance, userStageKey, type InstallFlagKey, type PlayerRecord, type ZoneNumber } from './player-record';

type Store = Pick<Platform, 'store'>;

/** Sets the balance, brought to a sound whole number; a balance that is no number changes nothing. */
export function setUserMoney(record: PlayerRecord, platform: Store, balance: number): void {
  if (Number.isNaN(balance)) return;
  record.UserMoney = soundBalance(balance);
  platform.store.write('UserMoney', String(record.UserMoney));
}

/** Sets a zone's highest unlocked stage; anything but a whole number from 1 changes nothing. */
export function setUserStage(record: PlayerRecord, platform: Store, zone: ZoneNumber, stage: number): void {
  if (!Number.isSafeInteger(stage) || stage < 1) return;
  const key = userStageKey(zone);
  record[key] = stage;
  platform.store.write(key, String(stage));
}

export function setIsRate(record: PlayerRecord, platform: Store, value: 0 | 1): void {
  record.IsRate = value;
  platform.store.write('IsRate', String(value));
}

export function setIsShareToFBToday(record: PlayerRecord, platform: Store, value: 0 | 1): void {
  record.IsShareToFBToday = value;
  platform.store.write('IsShareToFBToday', String(value));
}

export function setInstallFlag(record: PlayerRecord, platform: Store, key: InstallFlagKey, value: 0 | 1): void {
  record[key] = value;
  platform.store.write(key, String(value));
}
