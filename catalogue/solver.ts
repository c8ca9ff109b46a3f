// Counts the arrangements of turns under which every opening of a board meets an opening: each
// cell may take any orientation its tile reaches by taps, no opening may face the board edge, and
// every opening must face an opening of the neighbour. Loops and separate pieces are allowed here;
// a stage is fair when its stored solution is the only such arrangement.
//
// A cell's candidates are a 16-bit set over opening masks (bit m set: the cell may open as m), so
// "side s must be open" is one AND with the set of masks that contain s. Deduction runs edge by
// edge until nothing changes; then the search guesses on the cell with the fewest candidates and
// stops as soon as it has seen two arrangements.
import { DOWN, LEFT, RIGHT, UP, turnOpeningsClockwise } from '../rules/tiles';
import { neighbourTable } from './grid';

const SIDES = [UP, RIGHT, DOWN, LEFT] as const;
const OPPOSITE_SIDE = [DOWN, LEFT, UP, RIGHT] as const;

/** Candidate set of every mask a tile of this opening mask can be turned to. */
const TURNS_OF = new Uint16Array(16);
/** Candidate sets of the masks that do / do not contain a side bit, by side bit. */
const WITH_SIDE = new Uint16Array(16);
const WITHOUT_SIDE = new Uint16Array(16);
/** For every candidate set: the sides open in all of its masks, and in any of them. */
const OPEN_IN_ALL = new Uint8Array(1 << 16);
const OPEN_IN_ANY = new Uint8Array(1 << 16);
/** Number of candidates in a set. */
const CANDIDATE_COUNT = new Uint8Array(1 << 16);

for (let mask = 0; mask < 16; mask += 1) {
  let turned = mask;
  for (let t = 0; t < 4; t += 1) {
    TURNS_OF[mask] = (TURNS_OF[mask] as number) | (1 << turned);
    turned = turnOpeningsClockwise(turned);
  }
  for (const side of SIDES) {
    if ((mask & side) !== 0) WITH_SIDE[side] = (WITH_SIDE[side] as number) | (1 << mask);
    else WITHOUT_SIDE[side] = (WITHOUT_SIDE[side] as number) | (1 << mask);
  }
}
for (let set = 1; set < 1 << 16; set += 1) {
  let all = 15;
  let any = 0;
  let count = 0;
  for (let mask = 0; mask < 16; mask += 1) {
    if ((set & (1 << mask)) === 0) continue;
    all &= mask;
    any |= mask;
    count += 1;
  }
  OPEN_IN_ALL[set] = all;
  OPEN_IN_ANY[set] = any;
  CANDIDATE_COUNT[set] = count;
}

function lowestMask(set: number): number {
  return 31 - Math.clz32(set & -set);
}

export interface SolveOutcome {
  /** Arrangements found, counted up to the limit (2 by default: "one" or "more than one"). */
  arrangements: number;
  /** The arrangements found, as one opening mask per cell. */
  found: Uint8Array[];
  /** Guesses the search made before it could stop. */
  guesses: number;
}

interface Grid {
  cellCount: number;
  /** Neighbour of each cell on each side (index cell * 4 + side index), or −1 at the edge. */
  neighbours: Int16Array;
}

function gridOf(n: number): Grid {
  return { cellCount: n * n, neighbours: neighbourTable(n) };
}

/**
 * Narrows the candidates until every cell agrees with each neighbour on their shared side.
 * `queue` (a ring) holds the first `queueLength` cells to look at, and `queued` marks them.
 * Returns false when some cell is left without a candidate.
 */
function deduce(grid: Grid, candidates: Uint16Array, queue: Int16Array, queueLength: number, queued: Uint8Array): boolean {
  const { neighbours } = grid;
  const size = queue.length;
  for (let head = 0, tail = queueLength; head < tail; head += 1) {
    const cell = queue[head % size] as number;
    queued[cell] = 0;
    const set = candidates[cell] as number;
    const all = OPEN_IN_ALL[set] as number;
    const any = OPEN_IN_ANY[set] as number;
    for (let s = 0; s < 4; s += 1) {
      const other = neighbours[cell * 4 + s] as number;
      if (other < 0) continue;
      const side = SIDES[s] as number;
      const facing = OPPOSITE_SIDE[s] as number;
      const before = candidates[other] as number;
      let after = before;
      if ((all & side) !== 0) after &= WITH_SIDE[facing] as number;
      else if ((any & side) === 0) after &= WITHOUT_SIDE[facing] as number;
      if (after === before) continue;
      if (after === 0) {
        for (let rest = head + 1; rest < tail; rest += 1) queued[queue[rest % size] as number] = 0;
        return false;
      }
      candidates[other] = after;
      if (queued[other] === 0) {
        queued[other] = 1;
        queue[tail % size] = other;
        tail += 1;
      }
    }
  }
  return true;
}

/** The candidates each cell starts with: its tile's turns that open toward no edge. */
function initialCandidates(grid: Grid, openings: ArrayLike<number>): Uint16Array {
  const candidates = new Uint16Array(grid.cellCount);
  for (let i = 0; i < grid.cellCount; i += 1) {
    let set = TURNS_OF[(openings[i] as number) & 15] as number;
    for (let s = 0; s < 4; s += 1) {
      if ((grid.neighbours[i * 4 + s] as number) < 0) set &= WITHOUT_SIDE[SIDES[s] as number] as number;
    }
    candidates[i] = set;
  }
  return candidates;
}

/**
 * Counts the arrangements of a board given as one opening mask per cell (the masks of its tiles in
 * any orientation; only their kinds matter), up to `limit`.
 */
export function countArrangements(openings: ArrayLike<number>, n: number, limit = 2): SolveOutcome {
  const grid = gridOf(n);
  const { cellCount } = grid;
  const queue = new Int16Array(cellCount + 1);
  const queued = new Uint8Array(cellCount);
  const candidates = initialCandidates(grid, openings);
  for (let i = 0; i < cellCount; i += 1) {
    queue[i] = i;
    queued[i] = 1;
  }
  const outcome: SolveOutcome = { arrangements: 0, found: [], guesses: 0 };
  for (let i = 0; i < cellCount; i += 1) {
    if (candidates[i] === 0) return outcome;
  }
  if (!deduce(grid, candidates, queue, cellCount, queued)) return outcome;

  // Depth-first search over copies of the candidate array, one per level.
  const search = (current: Uint16Array): boolean => {
    let pick = -1;
    let fewest = 99;
    for (let i = 0; i < cellCount; i += 1) {
      const count = CANDIDATE_COUNT[current[i] as number] as number;
      if (count > 1 && count < fewest) {
        fewest = count;
        pick = i;
        if (count === 2) break;
      }
    }
    if (pick < 0) {
      const arrangement = new Uint8Array(cellCount);
      for (let i = 0; i < cellCount; i += 1) arrangement[i] = lowestMask(current[i] as number);
      outcome.found.push(arrangement);
      outcome.arrangements += 1;
      return outcome.arrangements >= limit;
    }
    outcome.guesses += 1;
    let remaining = current[pick] as number;
    while (remaining !== 0) {
      const bit = remaining & -remaining;
      remaining &= remaining - 1;
      const trial = current.slice();
      trial[pick] = bit;
      queue[0] = pick;
      queued[pick] = 1;
      if (deduce(grid, trial, queue, 1, queued) && search(trial)) return true;
    }
    return false;
  };
  search(candidates);
  return outcome;
}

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
        const facing = 1 << ((s + 2) & 3);
        const otherSet = current[other] as number;
        if (((OPEN_IN_ALL[otherSet] as number) & facing) !== 0) set &= WITH_SIDE[1 << s] as number;
        else if (((OPEN_IN_ANY[otherSet] as number) & facing) === 0) set &= WITHOUT_SIDE[1 << s] as number;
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
