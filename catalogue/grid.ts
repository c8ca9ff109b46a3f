// Neighbours on the N × N board by side index: 0 up, 1 right, 2 down, 3 left. The side's opening
// bit is 1 << index (UP, RIGHT, DOWN, LEFT), and the facing side is index + 2 modulo 4.

export const SIDE_NAMES = ['up', 'right', 'down', 'left'] as const;

export function sideBit(s: number): number {
  return 1 << s;
}

export function facingBit(s: number): number {
  return 1 << ((s + 2) % 4);
}

/** The neighbour of `cell` on side `s`, or −1 where that side faces the board edge. */
export function neighbourOf(cell: number, s: number, n: number): number {
  const r = Math.floor(cell / n);
  const c = cell % n;
  if (s === 0) return r > 0 ? cell - n : -1;
  if (s === 1) return c < n - 1 ? cell + 1 : -1;
  if (s === 2) return r < n - 1 ? cell + n : -1;
  return c > 0 ? cell - 1 : -1;
}

const tables = new Map<number, Int16Array>();

/** Every cell's four neighbours (cell · 4 + side), −1 at the edge; one shared table per board side. */
export function neighbourTable(n: number): Int16Array {
  let table = tables.get(n);
  if (table === undefined) {
    table = new Int16Array(n * n * 4);
    for (let cell = 0; cell < n * n; cell += 1) {
      for (let s = 0; s < 4; s += 1) table[cell * 4 + s] = neighbourOf(cell, s, n);
    }
    tables.set(n, table);
  }
  return table;
}
