// The fewest turns with which the player has cleared each stage, one key per stage cleared. The
// keys are found by listing the store, so a player who cleared ten stages costs ten reads.
import type { KeyTextStore, Platform } from '../platform/platform';
import type { ZoneNumber } from '../rules/zones';
import type { BestTurns, PlayerRecord, StageCounts } from './player-record';

export const BEST_TURNS_PREFIX = 'UserBestTurns';
/** More turns than this are still a clear, but no best worth keeping; no stored best is larger. */
export const MOST_KEPT_TURNS = 9999;

export function bestTurnsKey(zone: ZoneNumber, stage: number): string {
  return `${BEST_TURNS_PREFIX}${zone}_${stage}`;
}

const KEY_FORM = /^UserBestTurns([1-5])_([1-9]\d{0,2})$/;

/** A stored best: plain digits from 1 to the most kept (four digits at most); anything else is no best at all. */
export function parseBestTurns(text: string): number | undefined {
  return /^[1-9]\d{0,3}$/.test(text) ? Number(text) : undefined;
}

/**
 * Loads every sound best of a stage the catalogue holds. A key of another form, of a stage beyond
 * its zone or holding anything but a sound count is ignored and left as it is; one that cannot be
 * read is unknown (`unread`) and never written this run.
 */
export function loadBestTurns(store: KeyTextStore, stageCounts: StageCounts, unread: Set<string>): BestTurns {
  let keys: string[];
  try {
    keys = store.keys();
  } catch {
    return { listed: false, turns: new Map() };
  }
  const turns = new Map<string, number>();
  for (const key of keys) {
    const form = KEY_FORM.exec(key);
    if (form === null || Number(form[2]) > (stageCounts[Number(form[1]) - 1] ?? 0)) continue;
    let text: string | null;
    try {
      text = store.read(key);
    } catch {
      unread.add(key);
      continue;
    }
    const best = text === null ? undefined : parseBestTurns(text);
    if (best !== undefined) turns.set(key, best);
  }
  return { listed: true, turns };
}

/** The best of a stage, if it has one. */
export function bestTurnsOf(record: PlayerRecord, zone: ZoneNumber, stage: number): number | undefined {
  return record.BestTurns.turns.get(bestTurnsKey(zone, stage));
}

/**
 * A clear with so many turns: kept when it beats the stage's best (or the stage had none), and
 * written, unless what the store holds for the stage is unknown and may be better.
 */
export function recordClearTurns(record: PlayerRecord, platform: Pick<Platform, 'store'>, zone: ZoneNumber, stage: number, turns: number): void {
  if (!Number.isSafeInteger(turns) || turns < 1 || turns > MOST_KEPT_TURNS) return;
  const key = bestTurnsKey(zone, stage);
  const best = record.BestTurns.turns.get(key);
  if (best !== undefined && best <= turns) return;
  record.BestTurns.turns.set(key, turns);
  if (record.BestTurns.listed && !record.UnreadKeys.has(key)) platform.store.write(key, String(turns));
}
