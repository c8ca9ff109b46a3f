/*
 * Checks the page's step chain against the rules module and checks what it prints. Random boards
 * go through `runStep` and must match `variantsOf`. The base boards of each zone's stage file then
 * go through `variantsOf` into `boardFaults`, and `variantLinesOf` is held to its line format. The
 * stage files are read by relative path, so the tests must run from the repository root.
 */
import { readFileSync } from 'node:fs';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { boardOf } from '../../rules/board';
import { boardFaults } from '../../catalogue/check';
import { ZONE_RULES } from '../../catalogue/zone-rules';
import { TILE_CODES } from '../../rules/tiles';
import { variantsOf } from '../../rules/variants';
import { printedLineOf } from '../shared/board-text';
import { type TempBoards, VARIANT_STEPS, runStep, variantLinesOf } from './variant-steps';

const boardOfSide = (n: number) => fc.array(fc.constantFrom(...TILE_CODES), { minLength: n * n, maxLength: n * n });
/**
 * The side is drawn first so that the board's length can follow from it: side 4 gives 16 codes,
 * side 8 gives 64.
 */
const sideAndBoard = fc.integer({ min: 4, max: 8 }).chain((n) => fc.tuple(fc.constant(n), boardOfSide(n)));

describe('the chain of variant steps', () => {
  it('run in order, each from the board it reads, gives the board variants the stage lists are checked against', () => {
    fc.assert(
      fc.property(sideAndBoard, ([n, base]) => {
        // The empty entry puts the base at index 1, where the steps look for `Temp1`. `runStep`
        // writes into this array, so each run needs a fresh one.
        const boards: TempBoards = [[], base];
        expect(VARIANT_STEPS.map((step) => runStep(boards, step, n))).toEqual(variantsOf(boardOf(n, base)).map((variant) => variant.codes));
      }),
    );
  });
});

describe.each(ZONE_RULES)('the base boards of zone $zone', (rules) => {
  // Only the first 50 lines are base boards; variant entries start at k + 50.
  const bases = readFileSync(`www/Stage${rules.zone}`, 'utf8').split('\n').slice(0, 50).map((line) => line.split(',').map(Number));

  it('give seven sound variant boards, the unkept anti-diagonal mirror too', () => {
    for (const [k, base] of bases.entries()) {
      // `variantsOf` starts at `Temp2`, hence `v + 2` in the message.
      variantsOf(boardOf(rules.n, base)).forEach((variant, v) => expect(boardFaults(variant.codes, rules), `base board ${k}, Temp${v + 2}`).toEqual([]));
    }
  });
});

describe('printed lines', () => {
  it('of a board of crosses all equal the board', () => {
    const crosses = new Array<number>(36).fill(11);
    expect(variantLinesOf(crosses, 6)).toEqual(new Array(7).fill(printedLineOf(crosses)));
  });

  it.each([4, 8])('of a board of side %i each hold N² codes, each after a comma', (n) => {
    // Cycles through the tile codes until all N² cells are filled.
    const base = Array.from({ length: n * n }, (_, i) => TILE_CODES[i % TILE_CODES.length] as number);
    for (const line of variantLinesOf(base, n)) {
      expect(line.match(/,/g)).toHaveLength(n * n);
      expect(line).toMatch(/^(,[1-9][0-9]?)+$/);
    }
  });
});
