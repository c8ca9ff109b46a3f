// The most stars a clear of each stage has earned, one key per stage. Stars measure a clear's
// turns against the fewest its own scramble needed, and every scramble differs, so the stars are
// kept as earned rather than worked out again from the best turns: a map never shows fewer stars
// than a clear once earned.
import type { KeyTextStore, Platform } from '../platform/platform';
import type { ZoneNumber } from '../rules/zones';
import type { KeptPerStage, PlayerRecord, StageCounts } from './player-record';
import { loadPerStage, stageKey, writablePerStage } from './stage-keys';

export const BEST_STARS_PREFIX = 'UserBestStars';

export type Stars = 1 | 2 | 3;

export function bestStarsKey(zone: ZoneNumber, stage: number): string {
  return stageKey(BEST_STARS_PREFIX, zone, stage);
}

/** A stored count of stars: one digit from 1 to 3; anything else is none. */
export function parseStars(text: string): Stars | undefined {
  return text === '1' || text === '2' || text === '3' ? (Number(text) as Stars) : undefined;
}

export function loadBestStars(store: KeyTextStore, stageCounts: StageCounts, unread: Set<string>): KeptPerStage {
  return loadPerStage(store, BEST_STARS_PREFIX, stageCounts, unread, parseStars);
}

/** The most stars a clear of the stage earned, if one earned any. */
export function bestStarsOf(record: PlayerRecord, zone: ZoneNumber, stage: number): Stars | undefined {
  const stars = record.BestStars.values.get(bestStarsKey(zone, stage));
  return stars === undefined ? undefined : (stars as Stars);
}

/** Every star the zone's stages have earned, of its first `stageAmount` stages. */
export function zoneStars(record: PlayerRecord, zone: ZoneNumber, stageAmount: number): number {
  let total = 0;
  for (let stage = 1; stage <= stageAmount; stage += 1) total += bestStarsOf(record, zone, stage) ?? 0;
  return total;
}

/** A clear that earned so many stars: kept and written when it earned more than any before. */
export function recordClearStars(record: PlayerRecord, platform: Pick<Platform, 'store'>, zone: ZoneNumber, stage: number, stars: Stars): void {
  const key = bestStarsKey(zone, stage);
  if ((bestStarsOf(record, zone, stage) ?? 0) >= stars) return;
  record.BestStars.values.set(key, stars);
  if (writablePerStage(record.BestStars, record.UnreadKeys, key)) platform.store.write(key, String(stars));
}
