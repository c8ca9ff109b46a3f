// A cell's candidates as a 16-bit set over opening masks (bit m set: the cell may open as m), so
// "side s must be open" is one AND with the set of masks that contain s. The tables are shared by
// the proof that a stage has one arrangement and by the generator's measure of how hard it is.
import { neighbourTable, sideBit, turnOpeningsClockwise } from '../rules/sides';

/** Candidate set of every mask a tile of this opening mask can be turned to. */
const TURNS_OF = new Uint16Array(16);
/** Candidate sets of the masks that do / do not contain a side bit, by side bit. */
export const WITH_SIDE = new Uint16Array(16);
export const WITHOUT_SIDE = new Uint16Array(16);
/** For every candidate set: the sides open in all of its masks, and in any of them. */
export const OPEN_IN_ALL = new Uint8Array(1 << 16);
export const OPEN_IN_ANY = new Uint8Array(1 << 16);
/** Number of candidates in a set. */
export const CANDIDATE_COUNT = new Uint8Array(1 << 16);

for (let mask = 0; mask < 16; mask += 1) {
  let turned = mask;
  for (let t = 0; t < 4; t += 1) {
    TURNS_OF[mask] = (TURNS_OF[mask] as number) | (1 << turned);
    turned = turnOpeningsClockwise(turned);
  }
  for (let s = 0; s < 4; s += 1) {
    const side = sideBit(s);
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

export interface Grid {
  cellCount: number;
  /** Neighbour of each cell on each side (index cell * 4 + side index), or −1 at the edge. */
  neighbours: Int16Array;
}

export function gridOf(n: number): Grid {
  return { cellCount: n * n, neighbours: neighbourTable(n) };
}

/** The candidates each cell starts with: its tile's turns that open toward no edge. */
export function initialCandidates(grid: Grid, openings: ArrayLike<number>): Uint16Array {
  const candidates = new Uint16Array(grid.cellCount);
  for (let i = 0; i < grid.cellCount; i += 1) {
    let set = TURNS_OF[(openings[i] as number) & 15] as number;
    for (let s = 0; s < 4; s += 1) {
      if ((grid.neighbours[i * 4 + s] as number) < 0) set &= WITHOUT_SIDE[sideBit(s)] as number;
    }
    candidates[i] = set;
  }
  return candidates;
}
