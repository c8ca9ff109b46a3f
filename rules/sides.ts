// The four sides of a cell and where its neighbours lie on an N × N board stored row by row
// (cell i is row ⌊i / N⌋, column i mod N). Sides go clockwise from up: side index s (0 up,
// 1 right, 2 down, 3 left) has the opening bit 1 << s, and faces side (s + 2) mod 4 of its
// neighbour, so a quarter turn is a one-bit rotation.

export type Side = 'up' | 'right' | 'down' | 'left';

/** The sides by index, clockwise from up. */
export const SIDES: readonly Side[] = ['up', 'right', 'down', 'left'];

export const UP = 1;
export const RIGHT = 2;
export const DOWN = 4;
export const LEFT = 8;

export const SIDE_BITS: Readonly<Record<Side, number>> = { up: UP, right: RIGHT, down: DOWN, left: LEFT };
export const OPPOSITE: Readonly<Record<Side, Side>> = { up: 'down', right: 'left', down: 'up', left: 'right' };

/** The opening bit of side index `s`. */
export function sideBit(s: number): number {
  return 1 << s;
}

/** The opening bit of the neighbour's side that faces side index `s`. */
export function facingBit(s: number): number {
  return 1 << ((s + 2) & 3);
}

/** The sides of an opening set by name, clockwise from up. */
export function sidesOf(openings: number): Side[] {
  return SIDES.filter((side) => (openings & SIDE_BITS[side]) !== 0);
}

/** A quarter turn clockwise of a set of sides: up → right → down → left → up. */
export function turnOpeningsClockwise(openings: number): number {
  return ((openings << 1) | (openings >> 3)) & 0b1111;
}

/** The neighbour of `cell` on side index `s`, or −1 where that side faces the board edge; nothing wraps. */
export function neighbourOf(cell: number, s: number, n: number): number {
  const r = Math.floor(cell / n);
  const c = cell % n;
  if (s === 0) return r > 0 ? cell - n : -1;
  if (s === 1) return c < n - 1 ? cell + 1 : -1;
  if (s === 2) return r < n - 1 ? cell + n : -1;
  return c > 0 ? cell - 1 : -1;
}

const tables = new Map<number, Int16Array>();

/** Every cell's four neighbours (at cell · 4 + s), −1 at the edge; one shared table per board side. */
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
