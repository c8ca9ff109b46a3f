// Spanning trees of the N × N grid, held as one opening mask per cell (UP | RIGHT | DOWN | LEFT):
// a cell opens toward each neighbour it is joined to.
import { facingBit, neighbourOf, neighbourTable, sideBit } from '../../rules/sides';
import type { Rng } from './random';

function join(tree: Uint8Array, cell: number, s: number, other: number): void {
  tree[cell] = (tree[cell] as number) | sideBit(s);
  tree[other] = (tree[other] as number) | facingBit(s);
}

function cut(tree: Uint8Array, cell: number, s: number, other: number): void {
  tree[cell] = (tree[cell] as number) & ~sideBit(s);
  tree[other] = (tree[other] as number) & ~facingBit(s);
}

/**
 * A random spanning tree grown from a random cell: each step extends the newest growing cell with
 * probability `newestBias`, else a random one. A high bias makes long corridors and few dead ends,
 * a low one a bushy tree with many.
 */
export function growTree(n: number, rng: Rng, newestBias: number): Uint8Array {
  const cellCount = n * n;
  const neighbours = neighbourTable(n);
  const tree = new Uint8Array(cellCount);
  const reached = new Uint8Array(cellCount);
  const start = rng.below(cellCount);
  reached[start] = 1;
  const growing = [start];
  const free = [0, 0, 0, 0];
  while (growing.length > 0) {
    const at = rng.next() < newestBias ? growing.length - 1 : rng.below(growing.length);
    const cell = growing[at] as number;
    let freeCount = 0;
    for (let s = 0; s < 4; s += 1) {
      const other = neighbours[cell * 4 + s] as number;
      if (other >= 0 && reached[other] === 0) free[freeCount++] = s;
    }
    if (freeCount === 0) {
      if (at === growing.length - 1) growing.pop();
      else growing.splice(at, 1);
      continue;
    }
    const s = free[rng.below(freeCount)] as number;
    const other = neighbours[cell * 4 + s] as number;
    join(tree, cell, s, other);
    reached[other] = 1;
    growing.push(other);
  }
  return tree;
}

/** The cells on the tree path from `from` to `to`, both included. */
function pathBetween(tree: Uint8Array, n: number, from: number, to: number): number[] {
  const cameFrom = new Int16Array(n * n).fill(-1);
  cameFrom[from] = from;
  const queue = [from];
  for (let q = 0; q < queue.length && cameFrom[to] === -1; q += 1) {
    const cell = queue[q] as number;
    for (let s = 0; s < 4; s += 1) {
      if (((tree[cell] as number) & sideBit(s)) === 0) continue;
      const other = neighbourOf(cell, s, n);
      if (cameFrom[other] !== -1) continue;
      cameFrom[other] = cell;
      queue.push(other);
    }
  }
  const path = [to];
  for (let cell = to; cell !== from; ) {
    cell = cameFrom[cell] as number;
    path.push(cell);
  }
  return path.reverse();
}

function sideIndexToward(cell: number, other: number, n: number): number {
  for (let s = 0; s < 4; s += 1) if (neighbourOf(cell, s, n) === other) return s;
  throw new RangeError(`${cell} and ${other} are not neighbours`);
}

/**
 * A local change that keeps a spanning tree: join `cell` to a neighbour it is not joined to, which
 * closes one loop, and cut a random other link of that loop. Returns false when `cell` is already
 * joined to all its neighbours.
 */
export function rewireAt(tree: Uint8Array, n: number, cell: number, rng: Rng): boolean {
  const options: number[] = [];
  for (let s = 0; s < 4; s += 1) {
    const other = neighbourOf(cell, s, n);
    if (other >= 0 && ((tree[cell] as number) & sideBit(s)) === 0) options.push(s);
  }
  if (options.length === 0) return false;
  const s = options[rng.below(options.length)] as number;
  const other = neighbourOf(cell, s, n);
  const loop = pathBetween(tree, n, cell, other);
  const k = rng.below(loop.length - 1);
  const a = loop[k] as number;
  const b = loop[k + 1] as number;
  cut(tree, a, sideIndexToward(a, b, n), b);
  join(tree, cell, s, other);
  return true;
}

export function countLinks(mask: number): number {
  return (mask & 1) + ((mask >> 1) & 1) + ((mask >> 2) & 1) + ((mask >> 3) & 1);
}
