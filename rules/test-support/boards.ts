// Boards for tests: random codes, and random spanning trees turned into solved boards.
import fc from 'fast-check';
import { boardOf, type Board } from '../board';
import { seededRandom } from '../random';
import { facingBit, neighbourOf, sideBit } from '../sides';
import { TILE_CODES, shapeWithOpenings } from '../tiles';

export const boardSide = fc.integer({ min: 4, max: 8 });

/** A board of N × N arbitrary tile codes. */
export const randomBoard: fc.Arbitrary<Board> = boardSide.chain((n) =>
  fc.array(fc.constantFrom(...TILE_CODES), { minLength: n * n, maxLength: n * n }).map((codes) => boardOf(n, codes)),
);

/**
 * A solved board: a random depth-first spanning tree (long winding paths), the power tile at
 * `powerCell`, every leaf a one-opening house and every other cell a wire.
 */
export function spanningTreeBoard(n: number, random: () => number, powerCell: number): Board {
  const openings = new Array<number>(n * n).fill(0);
  const visited = new Array<boolean>(n * n).fill(false);
  const stack = [powerCell];
  visited[powerCell] = true;
  while (stack.length > 0) {
    const cell = stack[stack.length - 1] as number;
    // Up, down, left, right: the order the random choice was made in when these boards were chosen.
    const moves = [0, 2, 3, 1]
      .map((s) => ({ to: neighbourOf(cell, s, n), out: sideBit(s), back: facingBit(s) }))
      .filter((move) => move.to >= 0 && !visited[move.to]);
    const move = moves[Math.floor(random() * moves.length)];
    if (move === undefined) {
      stack.pop();
      continue;
    }
    openings[cell] = (openings[cell] as number) | move.out;
    openings[move.to] = (openings[move.to] as number) | move.back;
    visited[move.to] = true;
    stack.push(move.to);
  }
  const codes = openings.map((open, cell) => {
    const shape = shapeWithOpenings(open);
    if (cell === powerCell) return 40 + shape;
    return shape >= 12 ? 20 + shape : shape;
  });
  return boardOf(n, codes);
}

export const solvedTree: fc.Arbitrary<Board> = boardSide.chain((n) =>
  fc.record({ seed: fc.integer(), powerCell: fc.integer({ min: 0, max: n * n - 1 }) }).map(({ seed, powerCell }) =>
    spanningTreeBoard(n, seededRandom(seed), powerCell),
  ),
);
