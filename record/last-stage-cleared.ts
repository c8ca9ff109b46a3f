// Whether each zone's last stage has been won. Its win ends in the all-done picture, which unlocks
// nothing, so the zone's highest unlocked stage cannot tell; this key does.
import type { KeyTextStore, Platform } from '../platform/platform';
import { ZONE_NUMBERS, type ZoneNumber } from '../rules/zones';
import type { PlayerRecord } from './player-record';
import { writeKey } from './write-through';

export function lastStageClearedKey(zone: ZoneNumber): string {
  return `UserLastStageCleared${zone}`;
}

/** Cleared only where the store says "1"; a missing or unsound key is left as it is, and one that cannot be read is unknown. */
export function loadLastStagesCleared(store: KeyTextStore, unread: Set<string>): Set<ZoneNumber> {
  const cleared = new Set<ZoneNumber>();
  for (const zone of ZONE_NUMBERS) {
    const key = lastStageClearedKey(zone);
    try {
      if (store.read(key) === '1') cleared.add(zone);
    } catch {
      unread.add(key);
    }
  }
  return cleared;
}

export function setLastStageCleared(record: PlayerRecord, platform: Pick<Platform, 'store'>, zone: ZoneNumber): void {
  if (record.LastStagesCleared.has(zone)) return;
  record.LastStagesCleared.add(zone);
  writeKey(record, platform, lastStageClearedKey(zone), '1');
}
