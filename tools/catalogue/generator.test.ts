/*
 * Checks the catalogue generator from the tree operations up to whole zones. The tree tests draw
 * random sizes, seeds and biases and compare the results with the sweep simulation from the rules
 * code. The zone tests use fixed seeds, so a failure repeats with the same boards, and they judge
 * finished boards with the solver and the catalogue's own checks.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { boardFaults, makeUpOf } from '../../catalogue/check';
import { countArrangements } from '../../catalogue/solver';
import { ZONE_RULES, isWithin } from '../../catalogue/zone-rules';
import { boardOf, type Board } from '../../rules/board';
import { sweepPropagation } from '../../rules/propagation';
import { openingsOf, shapeWithOpenings } from '../../rules/tiles';
import { variantsOf } from '../../rules/variants';
import { makeBaseBoard } from './base-board';
import { difficultyOf } from './measures';
import { worstSweepsFrom } from './power';
import { createRng } from './random';
import { countLinks, growTree, rewireAt } from './tree';
import { generateZone } from './zone';


/** The tree as wire codes with the power tile at `power`. */
function treeBoard(tree: Uint8Array, n: number, power: number): Board {
  return boardOf(n, Array.from(tree, (mask, cell) => (cell === power ? 40 : 0) + shapeWithOpenings(mask)));
}

/**
 * Each link is counted from both of its cells, hence the halving. With n² − 1 links (63 for n = 8)
 * and every cell lit from cell 0, the graph is connected and so can hold no loop.
 */
function isSpanningTree(tree: Uint8Array, n: number): boolean {
  const links = Array.from(tree).reduce((sum, mask) => sum + countLinks(mask), 0) / 2;
  const lit = sweepPropagation(treeBoard(tree, n, 0), 1000).lit;
  return links === n * n - 1 && lit.every(Boolean);
}

const treeCase = fc.record({ n: fc.integer({ min: 2, max: 8 }), seed: fc.string(), bias: fc.double({ min: 0, max: 1, noNaN: true }) });

describe('catalogue generator', () => {
  it('knows how many sweeps the worst variant needs from any power cell', () => {
    fc.assert(
      fc.property(treeCase, fc.nat(), ({ n, seed, bias }, at) => {
        const tree = growTree(n, createRng(seed), bias);
        const power = at % (n * n);
        const board = treeBoard(tree, n, power);
        // `variantsOf` leaves out the board itself, so it is added here; the simulated maximum is
        // then independent of the path counting in `worstSweepsFrom`.
        const sweeps = [board, ...variantsOf(board)].map((b) => sweepPropagation(b, 1000).sweepsNeeded);
        expect(worstSweepsFrom(tree, n, power)).toBe(Math.max(...sweeps));
      }),
      { numRuns: 300 },
    );
  });

  it('keeps a spanning tree through every local change', () => {
    fc.assert(
      fc.property(treeCase, fc.array(fc.nat(), { maxLength: 30 }), ({ n, seed, bias }, cells) => {
        const rng = createRng(seed);
        const tree = growTree(n, rng, bias);
        expect(isSpanningTree(tree, n)).toBe(true);
        // A cell already joined to all its neighbours leaves the tree as it is, so the returned
        // false needs no handling.
        for (const cell of cells) rewireAt(tree, n, cell % (n * n), rng);
        expect(isSpanningTree(tree, n)).toBe(true);
      }),
      { numRuns: 200 },
    );
  });

  it.each(ZONE_RULES.map((rules) => [rules.zone, rules] as const))('makes sound, fair boards of the make-up of zone %i', (_, rules) => {
    // All forty boards draw from this one generator, so each depends on the draws before it.
    const rng = createRng(`zone ${rules.zone}`);
    for (let k = 0; k < 40; k += 1) {
      const board = makeBaseBoard(rules, rng);
      expect(difficultyOf(board.map(openingsOf), rules.n).guesses).toBe(0);
      for (const variant of [board, ...variantsOf(boardOf(rules.n, board)).map((v) => v.codes)]) expect(boardFaults(variant, rules)).toEqual([]);
      expect(countArrangements(board.map(openingsOf), rules.n).arrangements).toBe(1);
      const makeUp = makeUpOf(board);
      expect(isWithin(makeUp.houses, rules.houses) && isWithin(makeUp.wires, rules.wires) && isWithin(makeUp.crosses, rules.crosses)).toBe(true);
      if (rules.zone > 1) expect(isWithin(makeUp.singleOpeningHouses / makeUp.houses, { min: 0.58, max: 0.68 })).toBe(true);
    }
  });

  it('writes the same zone from the same seed, and another from another seed', () => {
    const rules = ZONE_RULES[0]!;
    const first = generateZone(rules, createRng('a'), 400);
    expect(generateZone(rules, createRng('a'), 400).entries).toEqual(first.entries);
    expect(generateZone(rules, createRng('b'), 400).entries).not.toEqual(first.entries);
    // Fifty base boards plus six kept variants of each: 50 + 50 · 6 = 350.
    expect(first.entries).toHaveLength(350);
  });

  // Packs score and rounds into one number that sorts as the generator does while rounds stay
  // below 1000: score 12 with 2 rounds gives 12002.
  const difficultyKeys = (poolSize: number): number[] =>
    generateZone(ZONE_RULES[1]!, createRng('rising'), poolSize).bases.map(({ difficulty }) => difficulty.score * 1000 + difficulty.rounds);

  it('makes each base board harder than the one before when the pool holds fifty difficulties', () => {
    const keys = difficultyKeys(400);
    // After `slice(1)`, `keys[k]` is the predecessor of `key`.
    keys.slice(1).forEach((key, k) => expect(key).toBeGreaterThan(keys[k]!));
  });

  it('never makes a base board easier than the one before, even from a small pool', () => {
    const keys = difficultyKeys(55);
    keys.slice(1).forEach((key, k) => expect(key).toBeGreaterThanOrEqual(keys[k]!));
    // A repeated key proves that the pool held fewer than fifty difficulties, so the branch
    // allowing equal neighbours was the one tested.
    expect(new Set(keys).size).toBeLessThan(50);
  });
});
