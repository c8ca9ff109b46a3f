// How far the light travels to each cell when a board lights: the steps along joined wires from
// the nearest power tile, breadth first, so the light of a win can be drawn running outwards.
import type { Board } from './board';
import { facingBit, neighbourTable } from './sides';
import { isPower, openingsOf, isTileCode } from './tiles';

/**
 * For each cell, the fewest steps from a power tile through neighbours that open toward each
 * other (0 on a power tile); undefined for a cell the power does not reach. The reached cells
 * are exactly the lit ones.
 */
export function lightDistances(board: Board): (number | undefined)[] {
  const { codes, side } = board;
  const neighbours = neighbourTable(side);
  const distance: (number | undefined)[] = codes.map(() => undefined);
  const queue: number[] = [];
  codes.forEach((code, i) => {
    if (isPower(code)) {
      distance[i] = 0;
      queue.push(i);
    }
  });
  const openings = (i: number): number => {
    const code = codes[i] as number;
    return isTileCode(code) ? openingsOf(code) : 0;
  };
  for (let head = 0; head < queue.length; head += 1) {
    const cell = queue[head] as number;
    const open = openings(cell);
    for (let s = 0; s < 4; s += 1) {
      const other = neighbours[cell * 4 + s] as number;
      if ((open & (1 << s)) === 0 || other < 0 || distance[other] !== undefined || (openings(other) & facingBit(s)) === 0) continue;
      distance[other] = (distance[cell] as number) + 1;
      queue.push(other);
    }
  }
  return distance;
}
