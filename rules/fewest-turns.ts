// How many taps a scrambled board needs at the least: each cell on its own, since a tap turns
// only its own tile.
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
export function fewestTurns(scrambled: readonly number[], solution: readonly number[]): number {
  if (scrambled.length !== solution.length) throw new RangeError(`a board of ${scrambled.length} cells against a solution of ${solution.length}`);
  let total = 0;
  scrambled.forEach((code, i) => {
    const turns = turnsBetween(code, solution[i] as number);
    if (turns === undefined) throw new RangeError(`cell ${i}: ${code} never turns into ${solution[i]}`);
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
