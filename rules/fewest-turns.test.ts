/*
 * Sets the cell-by-cell arithmetic of `fewestTurns` against a breadth-first search that knows
 * nothing but `turnCell`, on random boards small enough to search. Tables then pin down single
 * tiles, the pairs and sizes that are refused, and the limits between star counts.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { boardOf, turnCell, type Board } from './board';
import type { TurnDirection } from './tiles';
import { fewestTurns, starsFor, turnsBetween } from './fewest-turns';
import { TILE_CODES, successorOf } from './tiles';

const DIRECTIONS: readonly TurnDirection[] = ['clockwise', 'anticlockwise'];

/** Turns counted the slow way: breadth first over whole boards, either way, until the solution is reached. */
function bruteForceTurns(scrambled: Board, solution: Board): number {
  // Boards are compared by their joined codes, because `turnCell` returns a new object each time
  // and a Set of boards would never find a repeat.
  const goal = solution.codes.join(',');
  let frontier = [scrambled];
  const seen = new Set([scrambled.codes.join(',')]);
  // The frontier holds the boards first reached after exactly `taps` turns, so the first match is
  // the minimum. Four turns bring a tile round again, so new boards run out and the loop ends.
  for (let taps = 0; frontier.length > 0; taps += 1) {
    if (frontier.some((board) => board.codes.join(',') === goal)) return taps;
    const next: Board[] = [];
    for (const board of frontier) {
      for (let cell = 0; cell < board.codes.length; cell += 1) {
        for (const direction of DIRECTIONS) {
          const turned = turnCell(board, cell, direction);
          const key = turned.codes.join(',');
          if (!seen.has(key)) {
            seen.add(key);
            next.push(turned);
          }
        }
      }
    }
    frontier = next;
  }
  throw new Error('the solution cannot be reached');
}

const tapped = (code: number, taps: number): number => Array.from({ length: taps }).reduce<number>((c) => successorOf(c), code);

describe('the fewest turns of a scramble', () => {
  it('match a breadth-first count over whole boards', () => {
    // Up to 7 taps goes past a full turn, so wrapped scrambles occur too. Tapping stays within the
    // rotation group, which keeps the solution reachable.
    const cell = fc.record({ solution: fc.constantFrom(...TILE_CODES), taps: fc.integer({ min: 0, max: 7 }) });
    // Boards of side 1 and 2: small enough to search every board a few taps away.
    const cells = fc.integer({ min: 1, max: 2 }).chain((side) => fc.array(cell, { minLength: side * side, maxLength: side * side }).map((list) => ({ side, list })));
    fc.assert(
      fc.property(cells, ({ side, list }) => {
        const solution = boardOf(side, list.map((c) => c.solution));
        const scrambled = boardOf(side, list.map((c) => tapped(c.solution, c.taps)));
        expect(fewestTurns(scrambled, solution)).toBe(bruteForceTurns(scrambled, solution));
      }),
      { seed: 21, numRuns: 300 },
    );
  });

  // For 52 to 55 the walk meets the target after 3 clockwise steps in a group of 4, and min(3, 4 −
  // 3) gives 1.
  it.each([
    ['a corner one clockwise turn short of its solution', 3, 4, 1],
    ['a corner one turn past it, one anticlockwise turn back', 4, 3, 1],
    ['a corner half a turn away', 3, 5, 2],
    ['a straight, whose half turn looks the same', 1, 1, 0],
    ['a straight across its line', 2, 1, 1],
    ['a cross, which never changes', 31, 31, 0],
    ['a power end three clockwise turns away', 52, 55, 1],
    ['a power end one clockwise turn away', 55, 52, 1],
    ['a house tee two taps away', 27, 29, 2],
  ])('%s: %i to %i takes %i', (_, code, target, turns) => {
    expect(turnsBetween(code, target)).toBe(turns);
  });

  it.each([
    ['another shape', 3, 7],
    ['another family', 3, 23],
  ])('cannot reach %s', (_, code, target) => {
    expect(turnsBetween(code, target)).toBeUndefined();
    expect(() => fewestTurns(boardOf(1, [code]), boardOf(1, [target]))).toThrow(RangeError);
  });

  it('refuses boards of different sizes', () => {
    expect(() => fewestTurns(boardOf(2, [1, 2, 1, 2]), boardOf(1, [1]))).toThrow(RangeError);
    // A smaller scramble would otherwise be counted on the first cells of the solution alone.
    expect(() => fewestTurns(boardOf(1, [1]), boardOf(2, [1, 2, 1, 2]))).toThrow(RangeError);
  });

  // With a fewest of 14 two stars reach up to ceil(21) = 21 turns, with 1 up to ceil(1.5) = 2.
  // With 0 the limit is 0 as well, so a single turn drops straight to one star.
  it.each([
    [14, 14, 3],
    [15, 14, 2],
    [21, 14, 2],
    [22, 14, 1],
    [2, 1, 2],
    [3, 1, 1],
    [1, 0, 1],
  ])('%i turns against the fewest %i earn %i stars', (turns, fewest, stars) => {
    expect(starsFor(turns, fewest)).toBe(stars);
  });
});
