/*
 * Compares the stack-based and the sweeping way of spreading power with a plain graph search,
 * which reads openings from its own literal table. Small drawn boards fix single rules, random
 * boards compare the lit cells, and solved trees and a snake also bound or fix the number of
 * sweeps.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { boardOf, type Board } from './board';
import { propagate, sweepPropagation } from './propagation';
import { isPower, shapeNumberOf } from './tiles';
import { randomBoard, solvedTree } from './test-support/boards';
import { DOWN, LEFT, RIGHT, UP } from './sides';
import { shapeWithOpenings } from './tiles';

// The acceptance table as the rules state it, kept as literal data so the reference search
// shares nothing with the code under test.
const OPENS: Record<'up' | 'down' | 'left' | 'right', readonly number[]> = {
  down: [1, 3, 6, 7, 9, 10, 11, 15],
  right: [2, 5, 6, 8, 9, 10, 11, 14],
  left: [2, 3, 4, 7, 8, 10, 11, 12],
  up: [1, 4, 5, 7, 8, 9, 11, 13],
};

/** Plain breadth-first search over (row, column) cells: the reference for what is lit. */
function referenceLit({ codes, side: n }: Board): boolean[] {
  const shapeAt = (row: number, column: number): number => shapeNumberOf(codes[row * n + column] as number);
  const opens = (row: number, column: number, side: keyof typeof OPENS): boolean => OPENS[side].includes(shapeAt(row, column));
  const lit = codes.map((code) => isPower(code));
  const queue = lit.flatMap((on, i) => (on ? [i] : []));
  while (queue.length > 0) {
    const cell = queue.shift() as number;
    const row = Math.floor(cell / n);
    const column = cell % n;
    // Each entry is the neighbour's row and column, the side this cell must open, and the side the
    // neighbour must open back.
    const neighbours: [number, number, keyof typeof OPENS, keyof typeof OPENS][] = [
      [row - 1, column, 'up', 'down'],
      [row + 1, column, 'down', 'up'],
      [row, column - 1, 'left', 'right'],
      [row, column + 1, 'right', 'left'],
    ];
    for (const [r, c, out, back] of neighbours) {
      // The bounds are tested on row and column before they become an index: right of cell 3 on a
      // side of 4 would be index 4, the start of the next row.
      if (r < 0 || r >= n || c < 0 || c >= n) continue;
      if (!opens(row, column, out) || !opens(r, c, back)) continue;
      // Marking a cell when it is queued, not when it is taken out, keeps it from being queued
      // twice.
      if (!lit[r * n + c]) {
        lit[r * n + c] = true;
        queue.push(r * n + c);
      }
    }
  }
  return lit;
}

/** An 8 × 8 snake from a power tile in the bottom-right corner, up one column and down the next. */
function snakeBoard(): Board {
  const n = 8;
  const path: number[] = [];
  for (let column = n - 1; column >= 0; column -= 1) {
    // Column 7 runs up from cell 63 to 7, column 6 down from 6 to 62, and so on to cell 56, so
    // consecutive path cells always touch.
    const goingUp = (n - 1 - column) % 2 === 0;
    for (let step = 0; step < n; step += 1) path.push((goingUp ? n - 1 - step : step) * n + column);
  }
  const openings = new Array<number>(n * n).fill(0);
  const toward = (from: number, to: number): number => {
    if (to === from - n) return UP;
    if (to === from + n) return DOWN;
    return to === from - 1 ? LEFT : RIGHT;
  };
  path.forEach((cell, k) => {
    const before = path[k - 1];
    const after = path[k + 1];
    // Each cell opens toward both its path neighbours: cell 7 gets down for 15 and left for 6,
    // which is corner 3. The two ends of the path get one opening.
    if (before !== undefined) openings[cell] = (openings[cell] as number) | toward(cell, before);
    if (after !== undefined) openings[cell] = (openings[cell] as number) | toward(cell, after);
  });
  return boardOf(n, openings.map((open, cell) => (cell === 63 ? 40 : 0) + shapeWithOpenings(open)));
}

const on = (...cells: number[]) => (n: number) => Array.from({ length: n * n }, (_, i) => cells.includes(i));

describe('power propagation', () => {
  // 4 × 4 boards; "0" cells are filled with straights 1 that touch nothing relevant.
  const fill = (cells: Record<number, number>): Board => boardOf(4, Array.from({ length: 16 }, (_, i) => cells[i] ?? 1));
  // In the last row 54 opens right into 30, whose left, right and down openings pass power on to
  // 32 and 33.
  it.each([
    ['a power tile whose neighbours do not open back is lit alone', fill({ 5: 51, 1: 2, 4: 1, 6: 1, 9: 2 }), on(5)],
    ['a straight 2 beside a straight 1 on its right is not joined', fill({ 0: 54, 1: 2, 2: 1 }), on(0, 1)],
    ['the end of one row and the start of the next are not joined', fill({ 3: 52, 4: 2, 0: 2 }), on(3)],
    ['an opening toward the edge lights nothing', fill({ 0: 51, 1: 1, 4: 2 }), on(0)],
    ['a house behind a three-opening house is lit', fill({ 0: 54, 1: 30, 2: 32, 5: 33 }), on(0, 1, 2, 5)],
  ])('%s', (_, board, expected) => {
    expect(propagate(board)).toEqual(expected(4));
    expect(sweepPropagation(board).lit).toEqual(expected(4));
  });

  it('lights exactly the cells a graph search joins to a power tile, on random boards', () => {
    fc.assert(
      fc.property(randomBoard, (board) => {
        const expected = referenceLit(board);
        expect(propagate(board)).toEqual(expected);
        // The default limit of 5 × side applies here, so this also requires that limit to be
        // enough for these boards.
        expect(sweepPropagation(board).lit).toEqual(expected);
      }),
      { numRuns: 400 },
    );
  });

  it('lights every cell of a solved spanning tree within 5 × N sweeps', () => {
    fc.assert(
      fc.property(solvedTree, (board) => {
        const all = new Array<boolean>(board.codes.length).fill(true);
        expect(propagate(board)).toEqual(all);
        // Without a limit the count can exceed 5 × side; the default would cap it and make the
        // bound below pass for any board. The loop still ends, at the first sweep that changes
        // nothing.
        const { lit, sweepsNeeded } = sweepPropagation(board, Number.POSITIVE_INFINITY);
        expect(lit).toEqual(all);
        expect(sweepsNeeded).toBeLessThanOrEqual(5 * board.side);
      }),
      { numRuns: 400 },
    );
  });

  // Going up a column takes seven sweeps, one row each, and the step left at its top an eighth.
  // The ninth runs down the whole next column and steps left at the bottom. Four such column pairs
  // make 4 × 9 = 36; the 37th sweep sets nothing and is not counted.
  it('needs 36 sweeps for the 8 × 8 snake and lights all of it', () => {
    const snake = snakeBoard();
    const all = new Array<boolean>(64).fill(true);
    expect(propagate(snake)).toEqual(all);
    expect(sweepPropagation(snake)).toEqual({ lit: all, sweepsNeeded: 36 });
    // A limit of exactly 36 sweeps is enough; one sweep short leaves the far end dark.
    expect(sweepPropagation(snake, 36)).toEqual({ lit: all, sweepsNeeded: 36 });
    expect(sweepPropagation(snake, 35).lit).not.toEqual(all);
  });

  // Code 11 opens on all four sides, so only the lack of a power tile keeps the board dark.
  it('reports no sweep for a board without power', () => {
    expect(sweepPropagation(boardOf(4, new Array<number>(16).fill(11)))).toEqual({ lit: new Array<boolean>(16).fill(false), sweepsNeeded: 0 });
  });
});
