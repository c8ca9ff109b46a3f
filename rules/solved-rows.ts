// Which rows of a board already stand as in the solution: a hint on such a row changes nothing.
import type { Board } from './board';

/** The rows, numbered from 1, whose every cell holds the solution's code. */
export function rowsHoldingSolution(board: Board, solution: Board): ReadonlySet<number> {
  const rows = new Set<number>();
  if (board.side !== solution.side || board.codes.length !== solution.codes.length) return rows;
  for (let r = 0; r < board.side; r += 1) {
    let holds = true;
    for (let i = r * board.side; i < (r + 1) * board.side && holds; i += 1) holds = board.codes[i] === solution.codes[i];
    if (holds) rows.add(r + 1);
  }
  return rows;
}
