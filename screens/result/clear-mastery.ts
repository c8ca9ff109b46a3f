// What a clear without a hint says of the player's mastery: its turns, kept when they beat the
// stage's best, and its stars, kept when more than any clear of the stage earned before. The win
// of a zone's last stage also marks that stage cleared, since it unlocks nothing that would say so.
import { recordClearTurns } from '../../record/best-turns';
import { recordClearStars } from '../../record/best-stars';
import { setLastStageCleared } from '../../record/last-stage-cleared';
import { starsFor } from '../../rules/fewest-turns';
import type { Game } from '../app/game-parts';

/** A clear helped by a hint keeps nothing: the hint did part of the solving. */
export function recordClearMastery(game: Game): void {
  const { stage, play, record, platform } = game;
  if (stage.hintUsed) return;
  recordClearTurns(record, platform, play.ZoneNum, play.UserStageNow, stage.turns);
  recordClearStars(record, platform, play.ZoneNum, play.UserStageNow, starsFor(stage.turns, stage.fewest));
}

export function recordLastStageWin(game: Game): void {
  recordClearMastery(game);
  setLastStageCleared(game.record, game.platform, game.play.ZoneNum);
}
