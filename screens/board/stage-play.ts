// The stage in play on the game page, and the one place that changes it. A move is applied by the
// rules; then what the board shows follows in the order the game's handlers name: the changed tiles
// (`RotatePic`, a hint's row), the lighting (`IsLightCheck`), the win test (`IsWinCheck`), all
// within the touch. A refused move changes nothing and gives the touched control's small sign.
import { zoneBoardOf, type Board } from '../../rules/board';
import {
  applyMove, beginStage, isRefusal, lastTurn, lightingOf, verdictOf,
  type Move, type Refusal, type StageInPlay,
} from '../../rules/stage-in-play';
import type { Game, OwnedGame } from '../app/game-parts';
import { IsLightCheck, cellElement, showBoardChange } from './board-view';
import { IsWinCheck } from './win-check';
import { refuseTouch } from '../sound/sounds';
import { element } from '../../scene/scene';

/** The stored solution of the stage at the play position. */
export function currentSolution(game: Game): Board {
  const solution = game.catalogue[game.play.ZoneNum - 1]?.[game.play.UserStageNow - 1];
  if (solution === undefined) throw new RangeError(`no stage ${game.play.UserStageNow} in zone ${game.play.ZoneNum}`);
  return zoneBoardOf(game.play.ZoneNum, solution);
}

/** Opens the stage at the play position on a new scramble: nothing to undo, nothing locked, no turns. */
export function SetGameData(game: Game): void {
  (game as OwnedGame).stage = beginStage(currentSolution(game), game.MyRand, game.settings.IsTestCheckMode);
}

/** Applies a move and shows it, or gives the sign of its refusal. */
export function playMove(game: Game, move: Move): Refusal | undefined {
  const before = game.stage;
  const after = applyMove(before, move);
  if (isRefusal(after)) {
    signRefusal(game, before, move, after);
    return after;
  }
  (game as OwnedGame).stage = after;
  const lit = lightingOf(after);
  showBoardChange(game, before, after);
  IsLightCheck(game, lit);
  // A hold leaves the board as it was before its touch-down, which was no win and no prompt.
  if (move.kind !== 'lock') IsWinCheck(game, verdictOf(after, lit));
  return undefined;
}

function signRefusal(game: Game, stage: StageInPlay, move: Move, refusal: Refusal): void {
  if (refusal === 'nothing-to-undo') refuseTouch(game, element(game.scene, 'UndoBtn'));
  if (refusal !== 'locked-cell') return;
  const cell = move.kind === 'undo' ? lastTurn(stage)?.cell : move.kind === 'hint' ? undefined : move.cell;
  if (cell !== undefined) refuseTouch(game, cellElement(game, cell));
}

/** Goes on with a stage kept from before, exactly as it was left. */
export function resumeStage(game: Game, stage: StageInPlay): void {
  (game as OwnedGame).stage = stage;
}
