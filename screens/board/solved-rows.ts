// Which rows of the board in play already hold the stage's solution: what the hint choice marks.
import { zoneBoardOf } from '../../rules/board';
import { rowsHoldingSolution } from '../../rules/solved-rows';
import type { Game } from '../app/game-parts';

const NO_ROWS: ReadonlySet<number> = new Set();

/** The rows, from 1, of the board in play that already hold the stage's solution. */
export function solvedRowsOf(game: Game): ReadonlySet<number> {
  const { ZoneNum, UserStageNow } = game.play;
  const solution = game.catalogue[ZoneNum - 1]?.[UserStageNow - 1];
  if (solution === undefined || game.stage.board.codes.length !== solution.length) return NO_ROWS;
  return rowsHoldingSolution(game.stage.board, zoneBoardOf(ZoneNum, solution));
}
