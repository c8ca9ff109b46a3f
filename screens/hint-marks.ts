// The hint choice marks each row that already holds its solution, so the player sees before paying
// that a hint there would change nothing (it still costs the coins, as every row does).
import { zoneBoardOf } from '../rules/board';
import { rowsHoldingSolution } from '../rules/solved-rows';
import { sideOfZone } from '../rules/zones';
import { element, refreshName } from '../scene/scene';
import type { Game } from './game';
import { solvedMarkRect } from './geometry';
import { placeIn } from './placement';

const NO_ROWS: ReadonlySet<number> = new Set();

/** The rows, from 1, of the board in play that already hold the stage's solution. */
export function solvedRowsOf(game: Game): ReadonlySet<number> {
  const { ZoneNum, UserStageNow } = game.play;
  const solution = game.catalogue[ZoneNum - 1]?.[UserStageNow - 1];
  if (solution === undefined || game.board.StageMap.codes.length !== solution.length) return NO_ROWS;
  return rowsHoldingSolution(game.board.StageMap, zoneBoardOf(ZoneNum, solution));
}

/** Puts the marks on the rows of the zone's board, and names each row again with what it holds. */
export function placeSolvedRowMarks(game: Game): void {
  const zone = game.play.ZoneNum;
  for (let k = 1; k <= sideOfZone(zone); k += 1) {
    placeIn(game, element(game.scene, 'HintSolvedMark', k), solvedMarkRect(zone, k - 1));
    refreshName(game.scene, element(game.scene, 'HelpZone', k));
  }
}
