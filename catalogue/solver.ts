// Counts the arrangements of turns under which every opening of a board meets an opening: each
// cell may take any orientation its tile reaches by taps, no opening may face the board edge, and
// every opening must face an opening of the neighbour. Loops and separate pieces are allowed here;
// a stage is fair when its stored solution is the only such arrangement.
//
// Each cell holds a candidate set of opening masks (./candidates). Deduction runs edge by edge
// until nothing changes; then the search guesses on the cell with the fewest candidates and stops
// as soon as it has seen two arrangements.
import {
  CANDIDATE_COUNT,
  OPEN_IN_ALL,
  OPEN_IN_ANY,
  WITHOUT_SIDE,
  WITH_SIDE,
  type Grid,
  gridOf,
  initialCandidates,
} from './candidates';
import { facingBit, sideBit } from '../rules/sides';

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
      const side = sideBit(s);
      const facing = facingBit(s);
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
