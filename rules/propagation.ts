import type { Board } from './board';
import { facingBit, neighbourTable } from './sides';
import { TILE_CODES, isPower, openingsOf } from './tiles';

// Opening bits by code (0 for anything that is not a tile code), so the hot loop does no lookups.
const OPENINGS_BY_CODE = new Uint8Array(64);
for (const code of TILE_CODES) OPENINGS_BY_CODE[code] = openingsOf(code);

function openingsAt(codes: readonly number[], index: number): number {
  return OPENINGS_BY_CODE[codes[index] as number] ?? 0;
}

/**
 * The neighbour that lit cell `j` newly powers through its opening on side index `s`: one on the
 * board, not lit yet, that opens back. −1 otherwise.
 */
function newlyPowered(codes: readonly number[], neighbours: Int16Array, lit: readonly boolean[], j: number, s: number): number {
  const other = neighbours[j * 4 + s] as number;
  if (other < 0 || lit[other] === true || (openingsAt(codes, other) & facingBit(s)) === 0) return -1;
  return other;
}

/** The side index of the lowest opening in a set of opening bits. */
function lowestSide(openings: number): number {
  return 31 - Math.clz32(openings & -openings);
}

/**
 * Which cells carry power: the power tiles, and every cell joined to one by a chain of neighbours
 * that open toward each other. Nothing wraps around the board edge.
 */
export function propagate(board: Board): boolean[] {
  const { codes, side } = board;
  const cellCount = side * side;
  const neighbours = neighbourTable(side);
  const lit = new Array<boolean>(cellCount).fill(false);
  const pending = new Int32Array(cellCount);
  let size = 0;
  for (let i = 0; i < cellCount; i += 1) {
    if (isPower(codes[i] as number)) {
      lit[i] = true;
      pending[size++] = i;
    }
  }
  while (size > 0) {
    const j = pending[--size] as number;
    // Each cell is pushed at most once (when it is first lit), so the stack never overflows.
    for (let open = openingsAt(codes, j); open !== 0; open &= open - 1) {
      const other = newlyPowered(codes, neighbours, lit, j, lowestSide(open));
      if (other >= 0) {
        lit[other] = true;
        pending[size++] = other;
      }
    }
  }
  return lit;
}

export interface SweepResult {
  lit: boolean[];
  /** The number of sweeps after which the flags no longer change (0 for a board without power). */
  sweepsNeeded: number;
}

/**
 * The in-order sweep method: each sweep visits the cells in index order, and a lit cell lights the
 * neighbours that open back to it. Power moves any distance right and down within one sweep but
 * only one step up or left, so the number of sweeps a board needs measures how much of its wiring
 * runs against the sweep. Stops early once a sweep sets no new flag, since every later sweep would
 * then change nothing either.
 */
export function sweepPropagation(board: Board, maxSweeps = 5 * board.side): SweepResult {
  const { codes, side } = board;
  const cellCount = side * side;
  const neighbours = neighbourTable(side);
  const lit = new Array<boolean>(cellCount).fill(false);
  let sweepsNeeded = 0;
  for (let sweep = 1; sweep <= maxSweeps; sweep += 1) {
    let changed = false;
    for (let j = 0; j < cellCount; j += 1) {
      if (isPower(codes[j] as number) && !lit[j]) {
        lit[j] = true;
        changed = true;
      }
      if (!lit[j]) continue;
      for (let open = openingsAt(codes, j); open !== 0; open &= open - 1) {
        const other = newlyPowered(codes, neighbours, lit, j, lowestSide(open));
        if (other >= 0) {
          lit[other] = true;
          changed = true;
        }
      }
    }
    if (!changed) break;
    sweepsNeeded = sweep;
  }
  return { lit, sweepsNeeded };
}
