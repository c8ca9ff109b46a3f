// How well the player has cleared the stages, as the map and the zone page show it: each cleared
// stage's button with its most stars, and each zone's stars so far.
import { bestStarsOf } from '../../record/best-stars';
import type { PlayerRecord } from '../../record/player-record';
import type { ZoneNumber } from '../../rules/zones';
import { StageMap, type Picture } from '../../assets/picture-catalogue';

/** The most stars a zone can hold: three a stage. */
export function mostStarsOf(stageAmount: number): number {
  return 3 * Math.max(0, stageAmount);
}

/** Cleared: below the newest unlocked stage, or the zone's last stage once won. */
export function isStageCleared(record: PlayerRecord, zone: ZoneNumber, stage: number, newestUnlocked: number, stageAmount: number): boolean {
  if (stage < newestUnlocked) return true;
  return stage === newestUnlocked && stage === stageAmount && record.LastStagesCleared.has(zone);
}

/** A stage button: cleared with its stars, the next to play, or locked. */
export function stageButtonPicture(record: PlayerRecord, zone: ZoneNumber, stage: number, newestUnlocked: number, stageAmount: number): Picture {
  if (isStageCleared(record, zone, stage, newestUnlocked, stageAmount)) {
    const stars = bestStarsOf(record, zone, stage);
    return stars === undefined ? StageMap.ClearedStage : (StageMap.ClearedStageStars[stars - 1] ?? StageMap.ClearedStage);
  }
  return stage === newestUnlocked ? StageMap.OpenStage : StageMap.LockStage;
}
