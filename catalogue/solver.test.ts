import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { openingsOf } from '../rules/tiles';
import { turnOpeningsClockwise } from '../rules/sides';
import { countArrangements } from './solver';

/** Every orientation of every cell tried in turn, checked against the cells above and to the left. */
function bruteForceCount(masks: readonly number[], n: number): number {
  const chosen = new Array<number>(n * n).fill(0);
  let count = 0;
  const place = (i: number): void => {
    if (i === n * n) {
      count += 1;
      return;
    }
    const r = Math.floor(i / n);
    const c = i % n;
    const tried = new Set<number>();
    for (let t = 0, m = masks[i]!; t < 4; t += 1, m = turnOpeningsClockwise(m)) {
      if (tried.has(m)) continue;
      tried.add(m);
      const facesEdge = (r === 0 && (m & 1) !== 0) || (r === n - 1 && (m & 4) !== 0) || (c === 0 && (m & 8) !== 0) || (c === n - 1 && (m & 2) !== 0);
      const aboveDisagrees = r > 0 && ((chosen[i - n]! & 4) !== 0) !== ((m & 1) !== 0);
      const leftDisagrees = c > 0 && ((chosen[i - 1]! & 2) !== 0) !== ((m & 8) !== 0);
      if (facesEdge || aboveDisagrees || leftDisagrees) continue;
      chosen[i] = m;
      place(i + 1);
    }
  };
  place(0);
  return count;
}

const smallBoard = fc.integer({ min: 2, max: 4 }).chain((n) => fc.tuple(fc.constant(n), fc.array(fc.integer({ min: 0, max: 15 }), { minLength: n * n, maxLength: n * n })));

describe('arrangement counting', () => {
  it('agrees with trying every orientation of every cell', () => {
    fc.assert(
      fc.property(smallBoard, ([n, masks]) => {
        expect(countArrangements(masks, n, 1e9).arrangements).toBe(bruteForceCount(masks, n));
      }),
      { numRuns: 400 },
    );
  });

  it('hands back arrangements in which every opening meets an opening', () => {
    fc.assert(
      fc.property(smallBoard, ([n, masks]) => {
        for (const found of countArrangements(masks, n, 1e9).found) {
          expect(bruteForceCount(Array.from(found), n)).toBeGreaterThan(0);
          for (let i = 0; i < n * n; i += 1) {
            const right = i % n < n - 1 ? found[i + 1]! : 0;
            const below = i + n < n * n ? found[i + n]! : 0;
            expect((found[i]! & 2) !== 0).toBe(i % n < n - 1 && (right & 8) !== 0);
            expect((found[i]! & 4) !== 0).toBe(i + n < n * n && (below & 1) !== 0);
          }
        }
      }),
      { numRuns: 200 },
    );
  });

  it.each([
    // Power corner, wires and houses on 4 × 4: the bottom row of single-opening houses can also
    // stand as straights of a turned middle.
    ['has a second arrangement', [46, 2, 3, 35, 33, 6, 7, 1, 6, 7, 9, 7, 33, 33, 33, 33], 2],
    // A snake through every cell: each turn is forced by the edge and its neighbours.
    ['is forced everywhere', [6, 3, 6, 3, 1, 1, 1, 1, 1, 1, 1, 1, 33, 5, 4, 53], 1],
    // A straight in a corner of the board always faces an edge.
    ['cannot close', [6, 3, 6, 3, 1, 1, 1, 1, 1, 1, 1, 1, 33, 5, 4, 1], 0],
  ])('a board that %s counts %i', (_, board, arrangements) => {
    expect(countArrangements(board.map(openingsOf), 4).arrangements).toBe(arrangements);
  });

  it('counts every arrangement when the limit allows, across every branch of its guesses', () => {
    // Corners all round the edge of a 6 × 6 board and tees inside.
    const board = Array.from({ length: 36 }, (_, i) => (i < 6 || i >= 30 || i % 6 === 0 || i % 6 === 5 ? 3 : 7)).map(openingsOf);
    expect(bruteForceCount(board, 6)).toBe(36);
    expect(countArrangements(board, 6, 1e9).arrangements).toBe(36);
  });

  it('stops at the second arrangement of a board with very many', () => {
    // Corners all round the edge and tees inside: thousands of ways to close.
    const board = Array.from({ length: 64 }, (_, i) => (i < 8 || i >= 56 || i % 8 === 0 || i % 8 === 7 ? 3 : 7));
    const outcome = countArrangements(board.map(openingsOf), 8);
    expect(outcome.arrangements).toBe(2);
    expect(outcome.found).toHaveLength(2);
    expect(outcome.found[0]).not.toEqual(outcome.found[1]);
  });
});
