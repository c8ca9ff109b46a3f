// Boards for tests: random codes, and random spanning trees turned into solved boards.
import fc from 'fast-check';
import { seededRandom } from '../random';
import { DOWN, LEFT, RIGHT, TILE_CODES, UP, shapeWithOpenings } from '../tiles';

export const boardSide = fc.integer({ min: 4, max: 8 });

/** A board of N × N arbitrary tile codes. */
export const randomBoard = boardSide.chain((n) =>
  fc.record({ n: fc.constant(n), board: fc.array(fc.constantFrom(...TILE_CODES), { minLength: n * n, maxLength: n * n }) }),
);

/**
 * A solved board: a random depth-first spanning tree (long winding paths), the power tile at
 * `powerCell`, every leaf a one-opening house and every other cell a wire.
 */
export function spanningTreeBoard(n: number, random: () => number, powerCell: number): number[] {
  const openings = new Array<number>(n * n).fill(0);
  const visited = new Array<boolean>(n * n).fill(false);
  const stack = [powerCell];
  visited[powerCell] = true;
  while (stack.length > 0) {
    const cell = stack[stack.length - 1] as number;
    const row = Math.floor(cell / n);
    const column = cell % n;
    const moves = [
      { to: cell - n, ok: row > 0, out: UP, back: DOWN },
      { to: cell + n, ok: row < n - 1, out: DOWN, back: UP },
      { to: cell - 1, ok: column > 0, out: LEFT, back: RIGHT },
      { to: cell + 1, ok: column < n - 1, out: RIGHT, back: LEFT },
    ].filter((move) => move.ok && !visited[move.to]);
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
  return openings.map((open, cell) => {
    const shape = shapeWithOpenings(open);
    if (cell === powerCell) return 40 + shape;
    return shape >= 12 ? 20 + shape : shape;
  });
}

export const solvedTree = boardSide.chain((n) =>
  fc.record({ n: fc.constant(n), seed: fc.integer(), powerCell: fc.integer({ min: 0, max: n * n - 1 }) }).map(({ seed, powerCell }) => ({
    n,
    board: spanningTreeBoard(n, seededRandom(seed), powerCell),
  })),
);
