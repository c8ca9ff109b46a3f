/*
 * Exercises the verdict on two levels: `isSolved` and `allHousesLit` alone, then `evaluateBoard`
 * with the lit cells taken from `propagate`, where an exact match takes precedence over mere
 * lighting.
 */
import { describe, expect, it } from 'vitest';
import { boardOf } from './board';
import { allHousesLit, evaluateBoard, isSolved } from './win';
import { propagate } from './propagation';
import { successorOf } from './tiles';
import { spanningTreeBoard } from './test-support/boards';
import { seededRandom } from './random';

describe('win evaluation', () => {
  const solution = spanningTreeBoard(5, seededRandom(7), 12);

  it('a solved board is won, and so only when every code matches', () => {
    const { codes } = solution;
    expect(isSolved(boardOf(5, codes.slice()), solution)).toBe(true);
    for (let cell = 0; cell < codes.length; cell += 1) {
      const turned = codes.slice();
      turned[cell] = successorOf(turned[cell] as number);
      // A cross turns into itself and leaves the board solved, so unchanged codes are skipped.
      if (turned[cell] !== codes[cell]) expect(isSolved(boardOf(5, turned), solution)).toBe(false);
    }
    // Sixteen codes against 25 fail on length, although every code present matches.
    expect(isSolved(boardOf(4, codes.slice(0, 16)), solution)).toBe(false);
  });

  // 4 × 4: power 54 at cell 0 feeds a tee at cell 1 and the house 32 at cell 2; the other cells
  // are unconnected crosses, which hold no house.
  const small = [54, 10, 32, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11];
  const solved = boardOf(4, small);
  it.each([
    ['the solution itself', small, 'solved'],
    ['the tee turned to close its right side, leaving the house dark', [54, 7, ...small.slice(2)], 'unsolved'],
    ['the tee turned so the house is still lit but the tiles differ', [54, 8, ...small.slice(2)], 'all-houses-lit'],
  ] as const)('%s is %s', (_, board, verdict) => {
    const played = boardOf(4, board);
    // With tee 8 in place of 10 the codes differ at cell 1, so the verdict falls through to the
    // houses.
    expect(evaluateBoard(played, solved, propagate(played))).toBe(verdict);
  });

  it('counts a board without houses as all lit', () => {
    // Two cells besides the first are dark too, yet none is a house, so nothing can fail the
    // check.
    expect(allHousesLit(boardOf(2, [1, 2, 41, 4]), [false, false, true, false])).toBe(true);
  });
});
