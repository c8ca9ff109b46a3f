// Where the power tile may stand. The in-order sweeps carry power any distance right and down in
// one sweep but only one step up or left, so on a tree the sweeps a board needs are one more than
// the most up-or-left steps on the path from the power tile to any cell that passes power on.
// Turning or mirroring the board changes which two sides count as "up or left", so each of the
// four pairs of neighbouring sides stands for some of the variants; the catalogue keeps variants
// of all four.
import { neighbourTable, sideBit } from '../../rules/sides';

// Work arrays reused from call to call: the generator calls this for many cells of many trees.
const scratch = {
  up: new Int8Array(0),
  right: new Int8Array(0),
  down: new Int8Array(0),
  left: new Int8Array(0),
  reached: new Uint8Array(0),
  queue: new Int16Array(0),
};

function scratchFor(cellCount: number): typeof scratch {
  if (scratch.queue.length < cellCount) {
    scratch.up = new Int8Array(cellCount);
    scratch.right = new Int8Array(cellCount);
    scratch.down = new Int8Array(cellCount);
    scratch.left = new Int8Array(cellCount);
    scratch.reached = new Uint8Array(cellCount);
    scratch.queue = new Int16Array(cellCount);
  }
  return scratch;
}

/**
 * The most sweeps any variant of the board needs with the power tile at `root`: one more than the
 * most steps along any one pair of neighbouring sides (up+left, left+down, down+right, right+up)
 * on the path to a cell that passes power on.
 */
export function worstSweepsFrom(tree: Uint8Array, n: number, root: number): number {
  const neighbours = neighbourTable(n);
  const { up, right, down, left, reached, queue } = scratchFor(n * n);
  reached.fill(0);
  up[root] = 0;
  right[root] = 0;
  down[root] = 0;
  left[root] = 0;
  queue[0] = root;
  reached[root] = 1;
  let most = 0;
  for (let head = 0, tail = 1; head < tail; head += 1) {
    const cell = queue[head] as number;
    const open = tree[cell] as number;
    const u = up[cell] as number;
    const r = right[cell] as number;
    const d = down[cell] as number;
    const l = left[cell] as number;
    let passesOn = false;
    for (let s = 0; s < 4; s += 1) {
      if ((open & sideBit(s)) === 0) continue;
      const other = neighbours[cell * 4 + s] as number;
      if (reached[other] === 1) continue;
      reached[other] = 1;
      queue[tail] = other;
      tail += 1;
      passesOn = true;
      up[other] = u + (s === 0 ? 1 : 0);
      right[other] = r + (s === 1 ? 1 : 0);
      down[other] = d + (s === 2 ? 1 : 0);
      left[other] = l + (s === 3 ? 1 : 0);
    }
    if (passesOn) most = Math.max(most, u + l, l + d, d + r, r + u);
  }
  return 1 + most;
}
