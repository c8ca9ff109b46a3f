import type { Board } from './board';
import { isHouse } from './tiles';

/** Solved means equal to the stored solution code for code; lighting everything is not enough. */
export function isSolved(board: Board, solution: Board): boolean {
  const { codes } = board;
  const solved = solution.codes;
  if (codes.length !== solved.length) return false;
  for (let i = 0; i < codes.length; i += 1) {
    if (codes[i] !== solved[i]) return false;
  }
  return true;
}

/** Every house tile is lit; a board without houses counts as all lit. */
export function allHousesLit(board: Board, lit: readonly boolean[]): boolean {
  const { codes } = board;
  for (let i = 0; i < codes.length; i += 1) {
    if (isHouse(codes[i] as number) && lit[i] !== true) return false;
  }
  return true;
}

export type BoardVerdict = 'solved' | 'all-houses-lit' | 'unsolved';

/** What the win evaluation concludes after a change: a win, the use-all-lines prompt, or nothing. */
export function evaluateBoard(board: Board, solution: Board, lit: readonly boolean[]): BoardVerdict {
  if (isSolved(board, solution)) return 'solved';
  return allHousesLit(board, lit) ? 'all-houses-lit' : 'unsolved';
}
