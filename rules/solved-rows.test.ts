/*
 * Checks which rows are reported as already solved, first on hand-made 4 × 4 boards and then on
 * random boards after a hint. Reported rows count from 1, while `withSolutionRow` takes a row
 * counted from 0.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { boardOf, withSolutionRow } from './board';
import { rowsHoldingSolution } from './solved-rows';

// A 4 × 4 solution and boards beside it.
const SOLUTION = boardOf(4, [41, 2, 3, 22, 5, 15, 6, 21, 9, 10, 12, 25, 23, 1, 8, 24]);

describe('rows already holding their solution', () => {
  it.each([
    ['the solution itself', SOLUTION.codes, [1, 2, 3, 4]],
    ['one cell of row 1 turned', [42, 2, 3, 22, 5, 15, 6, 21, 9, 10, 12, 25, 23, 1, 8, 24], [2, 3, 4]],
    ['the last cell of the last row turned', [41, 2, 3, 22, 5, 15, 6, 21, 9, 10, 12, 25, 23, 1, 8, 28], [1, 2, 3]],
    ['one cell off in every row', [42, 2, 3, 22, 10, 15, 6, 21, 9, 5, 12, 25, 23, 4, 8, 24], []],
  ] as const)('%s: rows %j', (_, codes, rows) => {
    expect([...rowsHoldingSolution(boardOf(4, codes), SOLUTION)]).toEqual(rows);
  });

  it('finds none on a board of another size', () => {
    expect([...rowsHoldingSolution(boardOf(5, Array.from({ length: 25 }, () => 1)), SOLUTION)]).toEqual([]);
  });

  // Random codes stop at 15 and each solution row has a code above that, so no row but the hinted
  // one can match.
  it('after a hint on a row, holds that row, and holds no row where a cell differs', () => {
    fc.assert(fc.property(fc.array(fc.integer({ min: 1, max: 15 }), { minLength: 16, maxLength: 16 }), fc.integer({ min: 0, max: 3 }), (codes, row) => {
      const hinted = withSolutionRow(boardOf(4, codes), SOLUTION, row);
      const rows = rowsHoldingSolution(hinted, SOLUTION);
      expect(rows.has(row + 1)).toBe(true);
      // Row r, counted from 1, covers cells (r − 1) · 4 up to but not including r · 4: row 2 is
      // cells 4 to 7.
      for (const r of rows) expect(hinted.codes.slice((r - 1) * 4, r * 4)).toEqual(SOLUTION.codes.slice((r - 1) * 4, r * 4));
    }));
  });
});
