// How hard a base board is to reason out: the generator orders the zone's boards by it, so that
// difficulty rises from the first stage to the fiftieth. Not part of the catalogue's checks.
import { CANDIDATE_COUNT, OPEN_IN_ALL, OPEN_IN_ANY, WITHOUT_SIDE, WITH_SIDE, gridOf, initialCandidates } from '../../catalogue/candidates';
import { countArrangements } from '../../catalogue/solver';
import { facingBit, sideBit } from '../../rules/sides';

export interface Difficulty {
  /** Rounds of deduction in which every cell looks only at what its neighbours showed the round before. */
  rounds: number;
  /** Sum over the cells of the round in which each became certain (0 for a cell certain from the start). */
  depthSum: number;
  /** Guesses still needed when deduction stalls (0 for a board that reasoning alone solves). */
  guesses: number;
  /** One number to order boards by: the depth sum, with every guess weighing as much as 100 rounds' worth. */
  score: number;
}

/**
 * How hard a board is to reason out. Deduction runs in lockstep rounds, so the measure depends only
 * on the board's wiring and is the same for every turn and mirror of it. A player who has to carry
 * a conclusion across many cells, one after another, meets a high depth sum.
 */
export function difficultyOf(openings: ArrayLike<number>, n: number): Difficulty {
  const grid = gridOf(n);
  const { cellCount, neighbours } = grid;
  let current: Uint16Array = initialCandidates(grid, openings);
  let next: Uint16Array = current.slice();
  let depthSum = 0;
  let rounds = 0;
  for (let changed = true; changed; ) {
    changed = false;
    for (let cell = 0; cell < cellCount; cell += 1) {
      let set = current[cell] as number;
      for (let s = 0; s < 4; s += 1) {
        const other = neighbours[cell * 4 + s] as number;
        if (other < 0) continue;
        const facing = facingBit(s);
        const otherSet = current[other] as number;
        if (((OPEN_IN_ALL[otherSet] as number) & facing) !== 0) set &= WITH_SIDE[sideBit(s)] as number;
        else if (((OPEN_IN_ANY[otherSet] as number) & facing) === 0) set &= WITHOUT_SIDE[sideBit(s)] as number;
      }
      next[cell] = set;
      if (set !== current[cell]) changed = true;
    }
    if (!changed) break;
    rounds += 1;
    for (let cell = 0; cell < cellCount; cell += 1) {
      if (CANDIDATE_COUNT[next[cell] as number] === 1 && CANDIDATE_COUNT[current[cell] as number] !== 1) depthSum += rounds;
    }
    const done = current;
    current = next;
    next = done;
  }
  let stalled = false;
  for (let cell = 0; cell < cellCount; cell += 1) if (CANDIDATE_COUNT[current[cell] as number] !== 1) stalled = true;
  const guesses = stalled ? countArrangements(openings, n).guesses : 0;
  return { rounds, depthSum, guesses, score: depthSum + 100 * guesses };
}
