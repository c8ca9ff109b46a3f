import { isHouse } from './tiles';

/** Solved means equal to the stored solution code for code; lighting everything is not enough. */
export function isSolved(board: readonly number[], solution: readonly number[]): boolean {
  if (board.length !== solution.length) return false;
  for (let i = 0; i < board.length; i += 1) {
    if (board[i] !== solution[i]) return false;
  }
  return true;
}

/** Every house tile is lit; a board without houses counts as all lit. */
export function allHousesLit(board: readonly number[], lit: readonly boolean[]): boolean {
  for (let i = 0; i < board.length; i += 1) {
    if (isHouse(board[i] as number) && lit[i] !== true) return false;
  }
  return true;
}

export type BoardVerdict = 'solved' | 'all-houses-lit' | 'unsolved';

/** What the win evaluation concludes after a change: a win, the use-all-lines prompt, or nothing. */
export function evaluateBoard(board: readonly number[], solution: readonly number[], lit: readonly boolean[]): BoardVerdict {
  if (isSolved(board, solution)) return 'solved';
  return allHousesLit(board, lit) ? 'all-houses-lit' : 'unsolved';
}
