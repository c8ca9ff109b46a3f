// The fewest turns with which the player has cleared each stage, one key per stage cleared.
import type { KeyTextStore, Platform } from '../platform/platform';
import type { ZoneNumber } from '../rules/zones';
import type { BestTurns, PlayerRecord, StageCounts } from './player-record';
import { loadPerStage, stageKey } from './stage-keys';

export const BEST_TURNS_PREFIX = 'UserBestTurns';
/** More turns than this are still a clear, but no best worth keeping; no stored best is larger. */
export const MOST_KEPT_TURNS = 9999;

export function bestTurnsKey(zone: ZoneNumber, stage: number): string {
  return stageKey(BEST_TURNS_PREFIX, zone, stage);
}

/** A stored best: plain digits from 1 to the most kept (four digits at most); anything else is no best at all. */
export function parseBestTurns(text: string): number | undefined {
  return /^[1-9]\d{0,3}$/.test(text) ? Number(text) : undefined;
}

/** Loads every sound best of a stage the catalogue holds (`loadPerStage`). */
export function loadBestTurns(store: KeyTextStore, stageCounts: StageCounts, unread: Set<string>): BestTurns {
  const kept = loadPerStage(store, BEST_TURNS_PREFIX, stageCounts, unread, parseBestTurns);
  return { listed: kept.listed, turns: kept.values };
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
