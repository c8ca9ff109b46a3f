import type { MyRandFn } from './random';
import { rotationGroupOf, successorOf } from './tiles';

export function sideOfZone(zoneNum: number): number {
  return zoneNum + 3;
}

/**
 * The board a stage starts with. Cell 0 is turned one step past its solution (never a cross in a
 * stored solution), so a fresh board is never already solved; every other cell draws a uniform
 * member of its rotation group, and a cross draws nothing. With the test-check flag the board is
 * the solution itself.
 */
export function scrambleSolution(
  solution: readonly number[],
  n: number,
  myRand: MyRandFn,
  isTestCheckMode: boolean,
): number[] {
  const cellCount = n * n;
  if (solution.length !== cellCount) {
    throw new RangeError(`a ${n} × ${n} board needs ${cellCount} codes, got ${solution.length}`);
  }
  const board: number[] = [];
  for (let i = 0; i < cellCount; i += 1) {
    const code = solution[i] as number;
    if (isTestCheckMode) {
      board.push(code);
    } else if (i === 0) {
      board.push(successorOf(code));
    } else {
      const [first, last] = rotationGroupOf(code);
      board.push(first === last ? code : myRand(first, last));
    }
  }
  return board;
}

/** The board after one tap on cell `index` (0-based): that tile takes its rotation successor. */
export function turnCell(board: readonly number[], index: number): number[] {
  const code = board[index];
  if (code === undefined) throw new RangeError(`cell ${index} is not on the board`);
  const turned = board.slice();
  turned[index] = successorOf(code);
  return turned;
}

/** 0-based row of a 0-based cell; the hint-used marker of that row is number row + 1. */
export function rowOfCell(index: number, n: number): number {
  return Math.floor(index / n);
}
