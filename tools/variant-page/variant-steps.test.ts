import { readFileSync } from 'node:fs';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { boardFaults } from '../../catalogue/check';
import { ZONE_RULES } from '../../catalogue/zone-rules';
import { TILE_CODES } from '../../rules/tiles';
import { variantsOf } from '../../rules/variants';
import { printedLineOf } from '../shared/board-text';
import { variantBoardsOf, variantLinesOf } from './variant-steps';

// What each line is, written out cell by cell and shape by shape from the base board, with no
// step reading another: the oracle for the chain of steps the page runs.
const COMPOSED: [name: string, from: (r: number, c: number, n: number) => [number, number], shapes: number[]][] = [
  ['Temp2', (r, c, n) => [n - 1 - c, r], [2, 1, 4, 5, 6, 3, 8, 9, 10, 7, 11, 13, 14, 15, 12]],
  ['Temp3', (r, c, n) => [n - 1 - r, n - 1 - c], [1, 2, 5, 6, 3, 4, 9, 10, 7, 8, 11, 14, 15, 12, 13]],
  ['Temp4', (r, c, n) => [c, n - 1 - r], [2, 1, 6, 3, 4, 5, 10, 7, 8, 9, 11, 15, 12, 13, 14]],
  ['Temp5', (r, c, n) => [r, n - 1 - c], [1, 2, 6, 5, 4, 3, 9, 8, 7, 10, 11, 14, 13, 12, 15]],
  ['Temp6', (r, c, n) => [n - 1 - r, c], [1, 2, 4, 3, 6, 5, 7, 10, 9, 8, 11, 12, 15, 14, 13]],
  ['Temp7', (r, c) => [c, r], [2, 1, 5, 4, 3, 6, 8, 7, 10, 9, 11, 13, 12, 15, 14]],
  ['Temp8', (r, c, n) => [n - 1 - c, n - 1 - r], [2, 1, 3, 6, 5, 4, 10, 9, 8, 7, 11, 15, 14, 13, 12]],
];

function composed(base: readonly number[], n: number, from: (r: number, c: number, n: number) => [number, number], shapes: number[]): number[] {
  const board: number[] = [];
  for (let r = 0; r < n; r += 1) {
    for (let c = 0; c < n; c += 1) {
      const [sr, sc] = from(r, c, n);
      const code = base[sr * n + sc] as number;
      board.push(code - (code % 20) + (shapes[(code % 20) - 1] as number));
    }
  }
  return board;
}

const boardOfSide = (n: number) => fc.array(fc.constantFrom(...TILE_CODES), { minLength: n * n, maxLength: n * n });
const sideAndBoard = fc.integer({ min: 4, max: 8 }).chain((n) => fc.tuple(fc.constant(n), boardOfSide(n)));

describe('the chain of variant steps', () => {
  it('gives every line as the turn or mirror of the base board itself', () => {
    fc.assert(
      fc.property(sideAndBoard, ([n, base]) => {
        const boards = variantBoardsOf(base, n);
        COMPOSED.forEach(([name, from, shapes], v) => expect(boards[v], name).toEqual(composed(base, n, from, shapes)));
      }),
    );
  });

  it('agrees with the board variants the stage lists are checked against', () => {
    fc.assert(
      fc.property(sideAndBoard, ([n, base]) => {
        expect(variantBoardsOf(base, n)).toEqual(variantsOf(base, n));
      }),
    );
  });

  it('brings the base board back with a fourth quarter turn', () => {
    fc.assert(
      fc.property(sideAndBoard, ([n, base]) => {
        const [, , threeQuarter] = variantBoardsOf(base, n);
        const [fourth] = variantBoardsOf(threeQuarter as number[], n);
        expect(fourth).toEqual(base);
      }),
    );
  });

  it('leaves the base board unchanged', () => {
    const base = Array.from({ length: 25 }, (_, i) => TILE_CODES[i] as number);
    const copy = [...base];
    variantBoardsOf(base, 5);
    expect(base).toEqual(copy);
  });
});

describe.each(ZONE_RULES)('the base boards of zone $zone', (rules) => {
  const bases = readFileSync(`www/Stage${rules.zone}`, 'utf8').split('\n').slice(0, 50).map((line) => line.split(',').map(Number));

  it('give seven sound variant boards, the unkept anti-diagonal mirror too', () => {
    for (const [k, base] of bases.entries()) {
      variantBoardsOf(base, rules.n).forEach((variant, v) => expect(boardFaults(variant, rules), `base board ${k}, Temp${v + 2}`).toEqual([]));
    }
  });
});

describe('printed lines', () => {
  it('of a board of crosses all equal the board', () => {
    const crosses = new Array<number>(36).fill(11);
    expect(variantLinesOf(crosses, 6)).toEqual(new Array(7).fill(printedLineOf(crosses)));
  });

  it.each([4, 8])('of a board of side %i each hold N² codes, each after a comma', (n) => {
    const base = Array.from({ length: n * n }, (_, i) => TILE_CODES[i % TILE_CODES.length] as number);
    for (const line of variantLinesOf(base, n)) {
      expect(line.match(/,/g)).toHaveLength(n * n);
      expect(line).toMatch(/^(,[1-9][0-9]?)+$/);
    }
  });
});
