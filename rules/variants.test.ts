/*
 * Checks the board symmetries in two ways that share no arithmetic. Random boards go through
 * `variantsOf` and are compared with `composed`, which reaches the same result in one lookup per
 * variant instead of chained steps. Single-cell boards then tie the code tables to `successorOf`
 * and to the openings the tiles really have, so a mistake made alike in both sets of tables would
 * still show. The last tests pin down round trips, a fixed point and one diagonal worked by hand.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { boardOf, type Board } from './board';
import { DOWN, LEFT, RIGHT, UP } from './sides';
import { TILE_CODES, openingsOf, successorOf } from './tiles';
import { mirrorBoardLeftRight, mirrorBoardTopBottom, turnBoardQuarterClockwise, variantsOf } from './variants';

// The composed variants, written out independently of the steps: where cell (r, c) comes from,
// and what shapes 1 … 15 become.
const COMPOSED: readonly { from: (r: number, c: number, n: number) => [number, number]; shapes: readonly number[] }[] = [
  { from: (r, c, n) => [n - 1 - c, r], shapes: [2, 1, 4, 5, 6, 3, 8, 9, 10, 7, 11, 13, 14, 15, 12] },
  { from: (r, c, n) => [n - 1 - r, n - 1 - c], shapes: [1, 2, 5, 6, 3, 4, 9, 10, 7, 8, 11, 14, 15, 12, 13] },
  { from: (r, c, n) => [c, n - 1 - r], shapes: [2, 1, 6, 3, 4, 5, 10, 7, 8, 9, 11, 15, 12, 13, 14] },
  { from: (r, c, n) => [r, n - 1 - c], shapes: [1, 2, 6, 5, 4, 3, 9, 8, 7, 10, 11, 14, 13, 12, 15] },
  { from: (r, c, n) => [n - 1 - r, c], shapes: [1, 2, 4, 3, 6, 5, 7, 10, 9, 8, 11, 12, 15, 14, 13] },
  { from: (r, c) => [c, r], shapes: [2, 1, 5, 4, 3, 6, 8, 7, 10, 9, 11, 13, 12, 15, 14] },
  { from: (r, c, n) => [n - 1 - c, n - 1 - r], shapes: [2, 1, 3, 6, 5, 4, 10, 9, 8, 7, 11, 15, 14, 13, 12] },
];

/**
 * Builds the expected board by pulling: for each target cell in row-major order it asks `from` for
 * the source cell, so pushing in loop order is what puts the codes in place. `variant` counts from
 * 0 in the order `variantsOf` returns.
 */
function composed({ codes: base, side: n }: Board, variant: number): Board {
  const { from, shapes } = COMPOSED[variant]!;
  const board: number[] = [];
  for (let r = 0; r < n; r += 1) {
    for (let c = 0; c < n; c += 1) {
      const [sr, sc] = from(r, c, n);
      const code = base[sr * n + sc]!;
      // Membership has to be settled before the shape lookup: a stray 16 would index past the 15
      // shapes and a stray 20 would index -1, and both would give NaN instead of a copy.
      const isTile = TILE_CODES.includes(code);
      // For 27 under variant 5 the remainder is 7, the seventh entry is 8, and 27 - 7 + 8 gives
      // 28.
      board.push(isTile ? code - (code % 20) + shapes[(code % 20) - 1]! : code);
    }
  }
  return boardOf(n, board);
}

// Any board of side 4–8 whose cells are tile codes or stray values that the maps must copy unchanged.
const anyBoard = fc.integer({ min: 4, max: 8 }).chain((n) =>
  fc.array(fc.oneof(fc.constantFrom(...TILE_CODES), fc.constantFrom(0, 16, 20, 36, 40, 56, 99, -3)), { minLength: n * n, maxLength: n * n }).map((codes) => boardOf(n, codes)),
);

/** Where the openings of a tile go under a mirror; used to check the step maps against the geometry. */
function mirrorOpenings(openings: number, swapA: number, swapB: number): number {
  // Both swapped bits are cleared first, then each is put back as the other, so a tile open on
  // both sides stays open on both.
  const keep = openings & ~(swapA | swapB);
  return keep | ((openings & swapA) !== 0 ? swapB : 0) | ((openings & swapB) !== 0 ? swapA : 0);
}

describe('variants', () => {
  it('match the composed cell rules and code tables for every variant', () => {
    fc.assert(
      fc.property(anyBoard, (base) => {
        const variants = variantsOf(base);
        expect(variants).toHaveLength(7);
        variants.forEach((board, variant) => expect(board).toEqual(composed(base, variant)));
      }),
      { numRuns: 300 },
    );
  });

  it('turn every code as a tap does, and mirror its openings with the board', () => {
    for (const code of TILE_CODES) {
      // On a board of side 1 every cell map leads to index 0, so what is compared is the code
      // table alone.
      const single = boardOf(1, [code]);
      expect(turnBoardQuarterClockwise(single).codes).toEqual([successorOf(code)]);
      expect(openingsOf(mirrorBoardLeftRight(single).codes[0]!)).toBe(mirrorOpenings(openingsOf(code), LEFT, RIGHT));
      expect(openingsOf(mirrorBoardTopBottom(single).codes[0]!)).toBe(mirrorOpenings(openingsOf(code), UP, DOWN));
    }
  });

  it('give the base back after four quarter turns, and each mirror undoes itself', () => {
    fc.assert(
      fc.property(anyBoard, (base) => {
        let board = base;
        for (let i = 0; i < 4; i += 1) board = turnBoardQuarterClockwise(board);
        expect(board).toEqual(base);
        expect(mirrorBoardLeftRight(mirrorBoardLeftRight(base))).toEqual(base);
        expect(mirrorBoardTopBottom(mirrorBoardTopBottom(base))).toEqual(base);
      }),
      { numRuns: 100 },
    );
  });

  it('leave a board of crosses as it is', () => {
    // Shape 11 maps to itself in each table, and moving equal cells about changes nothing.
    const crosses = boardOf(5, new Array<number>(25).fill(11));
    for (const board of variantsOf(crosses)) expect(board).toEqual(crosses);
  });

  it('move the base cell (c, r) to (r, c) on the main diagonal, swapping the shapes that mirror there', () => {
    // 4 × 4, row-major: a corner 3 at (0, 1) lands at (1, 0) as 5; a tee 7 at (2, 3) lands at (3, 2) as 8.
    const base = new Array<number>(16).fill(11);
    base[1] = 3;
    base[2 * 4 + 3] = 27;
    base[3 * 4 + 0] = 44;
    // Index 5 is the quarter turn mirrored left to right, so the corner goes 3 to 4 to 5.
    const diagonal = variantsOf(boardOf(4, base))[5]!.codes;
    expect(diagonal[1 * 4 + 0]).toBe(5);
    expect(diagonal[3 * 4 + 2]).toBe(28);
    expect(diagonal[0 * 4 + 3]).toBe(44);
  });
});
