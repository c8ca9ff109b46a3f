// How many quarter turns a scrambled board needs at the least: each cell on its own, since a turn
// moves only its own tile, and each the shorter way round, since a tile turns either way.
import type { Board } from './board';
import { rotationGroupOf, successorOf } from './tiles';

/**
 * Quarter turns, either way, that take `code` to `target`: a straight needs at most one, a corner,
 * tee or end at most two (three clockwise are one anticlockwise), a cross none. Undefined when no
 * number of turns gets there, as for codes of different shapes.
 */
export function turnsBetween(code: number, target: number): number | undefined {
  const [first, last] = rotationGroupOf(code);
  const groupSize = last - first + 1;
  let turned = code;
  for (let clockwise = 0; clockwise < groupSize; clockwise += 1) {
    if (turned === target) return Math.min(clockwise, groupSize - clockwise);
    turned = successorOf(turned);
  }
  return undefined;
}

/** The fewest quarter turns from a scrambled board to its solution, cell by cell. */
export function fewestTurns(scrambled: Board, solution: Board): number {
  if (scrambled.side !== solution.side) throw new RangeError(`a board of side ${scrambled.side} against a solution of side ${solution.side}`);
  let total = 0;
  scrambled.codes.forEach((code, i) => {
    const target = solution.codes[i] as number;
    const turns = turnsBetween(code, target);
    if (turns === undefined) throw new RangeError(`cell ${i}: ${code} never turns into ${target}`);
    total += turns;
  });
  return total;
}

/**
 * Stars for a clear, by its taps against the fewest the scramble needed: three at the fewest, two
 * within half as many again, one otherwise.
 */
export function starsFor(turns: number, fewest: number): 1 | 2 | 3 {
  if (turns <= fewest) return 3;
  return turns <= Math.ceil(fewest * 1.5) ? 2 : 1;
}
