import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { boardOf } from './board';
import { lightDistances } from './light-run';
import { propagate } from './propagation';
import { facingBit, neighbourOf } from './sides';
import { openingsOf } from './tiles';
import { randomBoard, solvedTree } from './test-support/boards';
import type { Board } from './board';

/** The cells joined to `cell`: neighbours on the board that open toward each other. */
function joined({ codes, side }: Board, cell: number): number[] {
  return [0, 1, 2, 3].flatMap((s) => {
    const other = neighbourOf(cell, s, side);
    const opens = (openingsOf(codes[cell] as number) & (1 << s)) !== 0;
    return other >= 0 && opens && (openingsOf(codes[other] as number) & facingBit(s)) !== 0 ? [other] : [];
  });
}

describe('the distances the light runs', () => {
  it('reaches exactly the lit cells, power tiles at 0, each further cell one step past a joined nearer one', () => {
    fc.assert(
      fc.property(fc.oneof(randomBoard, solvedTree), (board) => {
        const distance = lightDistances(board);
        expect(distance.map((d) => d !== undefined)).toEqual(propagate(board));
        distance.forEach((d, cell) => {
          if (d === undefined) return;
          const around = joined(board, cell).map((other) => distance[other] as number);
          // Joined cells are never more than a step apart, and every cell but a power tile has one a step nearer.
          for (const near of around) expect(Math.abs(near - d)).toBeLessThanOrEqual(1);
          if (d > 0) expect(around).toContain(d - 1);
          else expect(board.codes[cell]).toBeGreaterThan(40);
        });
      }),
      { numRuns: 300 },
    );
  });

  it.each([
    // Row 0 of a 4 × 4 board: power 40 + 2 (left, right) at cell 1, straights 2 beside it; the rest unjoined.
    ['runs both ways from a power tile in a row', boardOf(4, [2, 42, 2, 2, ...new Array<number>(12).fill(1)]), [1, 0, 1, 2]],
    ['the nearer of two power tiles sets the distance', boardOf(4, [42, 2, 2, 42, ...new Array<number>(12).fill(1)]), [0, 1, 1, 0]],
    ['a wire facing away from the power tile stays dark', boardOf(4, [42, 1, 2, 2, ...new Array<number>(12).fill(1)]), [0, undefined, undefined, undefined]],
  ])('%s', (_, board, firstRow) => {
    expect(lightDistances(board).slice(0, 4)).toEqual(firstRow);
  });
});
