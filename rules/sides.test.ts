/*
 * Checks neighbour lookup on square boards, both computed cell by cell and read from the shared
 * table, first on drawn cells and then by walking each side there and back.
 */
import { describe, expect, it } from 'vitest';
import { SIDES, facingBit, neighbourOf, neighbourTable, sideBit } from './sides';
import { BOARD_SIDES } from './zones';

describe('neighbours on a board', () => {
  // 4 × 4, row by row: 0 1 2 3 / 4 5 6 7 / 8 9 10 11 / 12 13 14 15.
  it.each([
    ['a middle cell', 5, [1, 6, 9, 4]],
    ['the top-left corner', 0, [-1, 1, 4, -1]],
    ['the end of the first row, which does not wrap to the next', 3, [-1, -1, 7, 2]],
    ['the start of the second row, which does not wrap to the first', 4, [0, 5, 8, -1]],
    ['the bottom-right corner', 15, [11, -1, -1, 14]],
    ['a bottom-row cell', 13, [9, 14, -1, 12]],
  ])('%s (cell %i) has up, right, down, left neighbours %j', (_, cell, expected) => {
    expect(SIDES.map((_side, s) => neighbourOf(cell, s, 4))).toEqual(expected);
    // Cell 5 fills entries 20 to 23. `slice` copies them, and the spread makes a plain array to
    // compare with `expected`.
    expect([...neighbourTable(4).slice(cell * 4, cell * 4 + 4)]).toEqual(expected);
  });

  it('are each other’s neighbours through facing sides, on every board of every zone', () => {
    for (const n of BOARD_SIDES) {
      const table = neighbourTable(n);
      for (let cell = 0; cell < n * n; cell += 1) {
        for (let s = 0; s < 4; s += 1) {
          const other = table[cell * 4 + s] as number;
          if (other < 0) continue;
          // The table needs a side index while `facingBit` gives a bit: for right (1) the bit is
          // 8, which is index 3, left.
          const back = [0, 1, 2, 3].find((t) => sideBit(t) === facingBit(s)) as number;
          expect(table[other * 4 + back], `cell ${cell} side ${SIDES[s]}`).toBe(cell);
        }
      }
    }
  });
});
