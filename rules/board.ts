import type { MyRandFn } from './random';
import { rotationGroupOf, successorOf, turnedCode, type TurnDirection } from './tiles';
import { sideOfZone, type ZoneNumber } from './zones';

/** A square board: its side N and one tile code per cell, row by row from the top left. */
export interface Board {
  readonly side: number;
  readonly codes: readonly number[];
}

/** A board of side `side`; the codes must fill it exactly. */
export function boardOf(side: number, codes: readonly number[]): Board {
  const cellCount = side * side;
  if (codes.length !== cellCount) {
    throw new RangeError(`a ${side} × ${side} board needs ${cellCount} codes, got ${codes.length}`);
  }
  return { side, codes };
}

/** A board of a zone's side. */
export function zoneBoardOf(zone: ZoneNumber, codes: readonly number[]): Board {
  return boardOf(sideOfZone(zone), codes);
}

/** The board before any stage: no cells. */
export const NO_BOARD: Board = { side: 0, codes: [] };

/**
 * The board a stage starts with. Cell 0 is turned one step past its solution (never a cross in a
 * stored solution), so a fresh board is never already solved; every other cell draws a uniform
 * member of its rotation group, and a cross draws nothing. With the test-check flag the board is
 * the solution itself.
 */
export function scrambleSolution(solution: Board, myRand: MyRandFn, isTestCheckMode: boolean): Board {
  if (isTestCheckMode) return solution;
  const codes = solution.codes.map((code, i) => {
    if (i === 0) return successorOf(code);
    const [first, last] = rotationGroupOf(code);
    return first === last ? code : myRand(first, last);
  });
  return { side: solution.side, codes };
}

/**
 * The board after a quarter turn of cell `index` (0-based): a tap takes the tile's rotation
 * successor, a turn the other way its predecessor.
 */
export function turnCell(board: Board, index: number, direction: TurnDirection = 'clockwise'): Board {
  const code = board.codes[index];
  if (code === undefined) throw new RangeError(`cell ${index} is not on the board`);
  const codes = board.codes.slice();
  codes[index] = turnedCode(code, direction);
  return { side: board.side, codes };
}

/** 0-based row of a 0-based cell; the hint-used marker of that row is number row + 1. */
export function rowOfCell(board: Board, index: number): number {
  return Math.floor(index / board.side);
}

/** The board with row `row` (0-based) as in the solution: what a hint does. */
export function withSolutionRow(board: Board, solution: Board, row: number): Board {
  const start = row * board.side;
  const codes = board.codes.slice();
  for (let i = start; i < start + board.side; i += 1) codes[i] = solution.codes[i] as number;
  return { side: board.side, codes };
}
