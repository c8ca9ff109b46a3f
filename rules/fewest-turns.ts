// How many taps a scrambled board needs at the least: each cell on its own, since a tap turns
// only its own tile.
import type { Board } from './board';
import { successorOf } from './tiles';

/**
 * Quarter turns that take `code` to `target`: 0 to 3, fewer where the shape looks the same
 * turned (a straight repeats after two, a cross never changes). Undefined when no number of taps
 * gets there, as for codes of different shapes.
 */
export function turnsBetween(code: number, target: number): number | undefined {
  let turned = code;
  for (let turns = 0; turns < 4; turns += 1) {
    if (turned === target) return turns;
    turned = successorOf(turned);
  }
  return undefined;
}

/** The fewest taps from a scrambled board to its solution, cell by cell. */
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
