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
import { keepStage, keptStageOf } from '../../record/kept-stage';
import type { ZoneNumber } from '../../rules/zones';

/** The stored solution of the stage at the play position. */
export function currentSolution(game: Game): Board {
  const solution = game.catalogue[game.play.ZoneNum - 1]?.[game.play.UserStageNow - 1];
  if (solution === undefined) throw new RangeError(`no stage ${game.play.UserStageNow} in zone ${game.play.ZoneNum}`);
  return zoneBoardOf(game.play.ZoneNum, solution);
}

/**
 * Opens the stage at the play position: the zone's kept stage when it is this one, exactly as it was
 * left; otherwise a new scramble, with nothing to undo, nothing locked and no turns, kept in place of
 * what the zone kept before (one write), so opening it again shows the same board. Stages checked by
 * eye keep nothing.
 */
export function SetGameData(game: Game): void {
  const { ZoneNum, UserStageNow } = game.play;
  const solution = currentSolution(game);
  if (game.settings.IsTestCheckMode) {
    (game as OwnedGame).stage = beginStage(solution, game.MyRand, true);
    return;
  }
  const kept = keptStageOf(game.record, ZoneNum, UserStageNow, solution);
  if (kept !== undefined) {
    resumeStage(game, kept);
    return;
  }
  (game as OwnedGame).stage = beginStage(solution, game.MyRand, false);
  keepStageInPlay(game);
}

/** Starts the stage in play again on a new scramble, kept as the zone's stage in play. */
export function scrambleAgain(game: Game): void {
  (game as OwnedGame).stage = beginStage(currentSolution(game), game.MyRand, game.settings.IsTestCheckMode);
  keepStageInPlay(game);
}

interface PendingKeep {
  readonly stageNumber: number;
  readonly stage: StageInPlay;
}

/** Each game's stages waiting to be written, the latest of each zone. */
const PENDING_KEEPS = new WeakMap<Game, Map<ZoneNumber, PendingKeep>>();

/**
 * The stage in play written to the record, in one write; a won stage ends what the zone kept. The
 * write waits until the touch's frame is drawn, so it never lengthens the touch; moves made before
 * it are written once, as the latest of them left the stage. A kill in between finds the stage as
 * an earlier move left it, never a mixture.
 */
function keepStageInPlay(game: Game): void {
  if (game.settings.IsTestCheckMode) return;
  let pending = PENDING_KEEPS.get(game);
  const scheduled = pending !== undefined && pending.size > 0;
  if (pending === undefined) {
    pending = new Map();
    PENDING_KEEPS.set(game, pending);
  }
  pending.set(game.play.ZoneNum, { stageNumber: game.play.UserStageNow, stage: game.stage });
  if (!scheduled) game.platform.afterDraw(() => writeKeptStages(game));
}

/** Writes the stages waiting to be kept; the game calls it too when it is sent to the background. */
export function writeKeptStages(game: Game): void {
  const pending = PENDING_KEEPS.get(game);
  if (pending === undefined) return;
  for (const [zone, { stageNumber, stage }] of pending) keepStage(game.record, game.platform, zone, stageNumber, stage);
  pending.clear();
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
  // Last, so a win's reward and unlock are written before the kept stage ends with it.
  keepStageInPlay(game);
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
