/*
 * Tests how a solution is scrambled, a cell is turned and a row is found or taken from the
 * solution. The random source is passed in as a function, so a test can seed the draws, record
 * them or forbid them. Properties run over generated boards, while small fixed boards give exact
 * codes. Turns and hints must also leave the board they were given unchanged, because they work on
 * a copy of its codes.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { boardOf, rowOfCell, scrambleSolution, turnCell, withSolutionRow } from './board';
import { createMyRand, seededRandom } from './random';
import { propagate } from './propagation';
import { rotationGroupOf, shapeKindOf, successorOf } from './tiles';
import { randomBoard, solvedTree } from './test-support/boards';

describe('MyRand', () => {
  // Both bounds can be drawn, in equal shares of r: for 3 to 6 each code takes a quarter, so 0.25
  // already gives 4 and 0.75 gives 6.
  it.each([
    [1, 2, 0, 1], [1, 2, 0.4999, 1], [1, 2, 0.5, 2], [1, 2, 0.999999, 2],
    [3, 6, 0, 3], [3, 6, 0.25, 4], [3, 6, 0.5, 5], [3, 6, 0.75, 6], [3, 6, 0.999999, 6],
  ])('MyRand(%i, %i) with r = %f is %i', (min, max, r, expected) => {
    expect(createMyRand(() => r)(min, max)).toBe(expected);
  });
});

/**
 * The seed is drawn by fast-check, so a failing scramble can be repeated from the reported values.
 */
const seededMyRand = fc.integer().map((seed) => createMyRand(seededRandom(seed)));

describe('scramble', () => {
  it('keeps every cell in its rotation group, every cross as it is, and turns cell 0 once', () => {
    fc.assert(
      fc.property(randomBoard, seededMyRand, (board, myRand) => {
        const scrambled = scrambleSolution(board, myRand, false);
        const { codes } = board;
        expect(scrambled.side).toBe(board.side);
        expect(scrambled.codes[0]).toBe(successorOf(codes[0] as number));
        scrambled.codes.forEach((code, i) => {
          const [first, last] = rotationGroupOf(codes[i] as number);
          expect(code).toBeGreaterThanOrEqual(first);
          expect(code).toBeLessThanOrEqual(last);
          if (shapeKindOf(codes[i] as number) === 'cross') expect(code).toBe(codes[i]);
        });
      }),
    );
  });

  it('never equals a solution whose first cell is not a cross', () => {
    fc.assert(
      fc.property(randomBoard, seededMyRand, (board, myRand) => {
        // A cross is its own successor, so with one in cell 0 the scramble could come out equal to
        // the solution.
        fc.pre(shapeKindOf(board.codes[0] as number) !== 'cross');
        expect(scrambleSolution(board, myRand, false).codes).not.toEqual(board.codes);
      }),
    );
  });

  it('draws no number for cell 0 or a cross, and one per other cell', () => {
    const draws: [number, number][] = [];
    const board = boardOf(4, [6, 11, 1, 24, 31, 51, 47, 32, 2, 5, 9, 33, 41, 3, 26, 15]);
    scrambleSolution(board, (min, max) => (draws.push([min, max]), min), false);
    expect(draws).toEqual([[1, 2], [23, 26], [47, 50], [32, 35], [1, 2], [3, 6], [7, 10], [32, 35], [41, 42], [3, 6], [23, 26], [12, 15]]);
  });

  it('leaves the solution as stored in test-check mode', () => {
    fc.assert(
      fc.property(solvedTree, (board) => {
        // Throws on any draw, so even one whose result was discarded would fail the test.
        const scrambled = scrambleSolution(board, () => { throw new Error('no draw expected'); }, true);
        expect(scrambled).toEqual(board);
        // Collects the numbers of the unlit cells, so a failure names them.
        expect(propagate(scrambled).flatMap((lit, cell) => (lit ? [] : [cell]))).toEqual([]);
      }),
    );
  });

  it.each([
    ['shorter', [6, 1, 1], 'a 4 × 4 board needs 16 codes, got 3'],
    ['longer', [6, ...new Array<number>(16).fill(1)], 'a 4 × 4 board needs 16 codes, got 17'],
  ])('refuses codes %s than N², saying so', (_, codes, message) => {
    expect(() => boardOf(4, codes)).toThrow(new RangeError(message));
  });
});

describe('turning a cell', () => {
  it('restores code and lit state after four taps (two for a straight)', () => {
    fc.assert(
      fc.property(randomBoard.chain((board) => fc.record({ board: fc.constant(board), cell: fc.integer({ min: 0, max: board.codes.length - 1 }) })), ({ board, cell }) => {
        // A straight has two codes and is back after two taps. Four suit the rest, including a
        // cross, which no tap changes.
        const taps = shapeKindOf(board.codes[cell] as number) === 'straight' ? 2 : 4;
        let turned = board;
        for (let t = 0; t < taps; t += 1) turned = turnCell(turned, cell);
        expect(turned).toEqual(board);
        expect(propagate(turned)).toEqual(propagate(board));
      }),
    );
  });

  it('changes only the touched cell and leaves the given board alone', () => {
    const board = boardOf(2, [6, 11, 1, 24]);
    expect(turnCell(board, 3)).toEqual(boardOf(2, [6, 11, 1, 25]));
    // Cell 1 holds a cross, so its turn gives a board with equal codes.
    expect(turnCell(board, 1)).toEqual(board);
    expect(board.codes).toEqual([6, 11, 1, 24]);
  });

  // Index 4 is just past the end and -1 just before the start; both read as undefined from the
  // codes, which is what turnCell tests for.
  it.each([4, -1])('refuses cell %i, which is not on the board', (cell) => {
    expect(() => turnCell(boardOf(2, [6, 11, 1, 24]), cell)).toThrow(new RangeError(`cell ${cell} is not on the board`));
  });
});

describe('rows of a board', () => {
  // Shares no code with the solution below, so a row copied from or to the wrong place shows up.
  const board = boardOf(3, [1, 1, 1, 2, 2, 2, 3, 3, 3]);
  const solution = boardOf(3, [11, 12, 13, 14, 15, 21, 22, 23, 24]);

  it.each([
    [0, 0], [2, 0], [3, 1], [5, 1], [6, 2], [8, 2],
  ])('cell %i lies in row %i', (cell, row) => {
    expect(rowOfCell(board, cell)).toBe(row);
  });

  it.each([
    [0, [11, 12, 13, 2, 2, 2, 3, 3, 3]],
    [1, [1, 1, 1, 14, 15, 21, 3, 3, 3]],
    [2, [1, 1, 1, 2, 2, 2, 22, 23, 24]],
  ])('a hint on row %i takes that row from the solution and no other', (row, codes) => {
    expect(withSolutionRow(board, solution, row)).toEqual(boardOf(3, codes));
    expect(board.codes).toEqual([1, 1, 1, 2, 2, 2, 3, 3, 3]);
  });
});
