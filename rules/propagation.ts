import { DOWN, LEFT, RIGHT, TILE_CODES, UP, isPower, openingsOf } from './tiles';

// Opening bits by code (0 for anything that is not a tile code), so the hot loop does no lookups.
const OPENINGS_BY_CODE = new Uint8Array(64);
for (const code of TILE_CODES) OPENINGS_BY_CODE[code] = openingsOf(code);

function openingsAt(board: readonly number[], index: number): number {
  return OPENINGS_BY_CODE[board[index] as number] ?? 0;
}

/**
 * Which cells carry power: the power tiles, and every cell joined to one by a chain of neighbours
 * that open toward each other. Nothing wraps around the board edge.
 */
export function propagate(board: readonly number[], n: number): boolean[] {
  const cellCount = n * n;
  const lit = new Array<boolean>(cellCount).fill(false);
  const pending = new Int32Array(cellCount);
  let size = 0;
  for (let i = 0; i < cellCount; i += 1) {
    if (isPower(board[i] as number)) {
      lit[i] = true;
      pending[size++] = i;
    }
  }
  while (size > 0) {
    const j = pending[--size] as number;
    const open = openingsAt(board, j);
    const column = j % n;
    // Each cell is pushed at most once (when it is first lit), so the stack never overflows.
    if ((open & UP) !== 0 && j >= n && !lit[j - n] && (openingsAt(board, j - n) & DOWN) !== 0) {
      lit[j - n] = true;
      pending[size++] = j - n;
    }
    if ((open & LEFT) !== 0 && column !== 0 && !lit[j - 1] && (openingsAt(board, j - 1) & RIGHT) !== 0) {
      lit[j - 1] = true;
      pending[size++] = j - 1;
    }
    if ((open & RIGHT) !== 0 && column !== n - 1 && !lit[j + 1] && (openingsAt(board, j + 1) & LEFT) !== 0) {
      lit[j + 1] = true;
      pending[size++] = j + 1;
    }
    if ((open & DOWN) !== 0 && j < cellCount - n && !lit[j + n] && (openingsAt(board, j + n) & UP) !== 0) {
      lit[j + n] = true;
      pending[size++] = j + n;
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
 * neighbours that open back to it, up, left, right, down. Power moves any distance right and down
 * within one sweep but only one step up or left, so the number of sweeps a board needs measures how
 * much of its wiring runs against the sweep. Stops early once a sweep sets no new flag, since every
 * later sweep would then change nothing either.
 */
export function sweepPropagation(board: readonly number[], n: number, maxSweeps = 5 * n): SweepResult {
  const cellCount = n * n;
  const lit = new Array<boolean>(cellCount).fill(false);
  let sweepsNeeded = 0;
  for (let sweep = 1; sweep <= maxSweeps; sweep += 1) {
    let changed = false;
    const set = (index: number): void => {
      if (!lit[index]) {
        lit[index] = true;
        changed = true;
      }
    };
    for (let j = 0; j < cellCount; j += 1) {
      if (isPower(board[j] as number)) set(j);
      if (!lit[j]) continue;
      const open = openingsAt(board, j);
      const column = j % n;
      if ((open & UP) !== 0 && j >= n && (openingsAt(board, j - n) & DOWN) !== 0) set(j - n);
      if ((open & LEFT) !== 0 && column !== 0 && (openingsAt(board, j - 1) & RIGHT) !== 0) set(j - 1);
      if ((open & RIGHT) !== 0 && column !== n - 1 && (openingsAt(board, j + 1) & LEFT) !== 0) set(j + 1);
      if ((open & DOWN) !== 0 && j < cellCount - n && (openingsAt(board, j + n) & UP) !== 0) set(j + n);
    }
    if (!changed) break;
    sweepsNeeded = sweep;
  }
  return { lit, sweepsNeeded };
}
