// One candidate base board: a spanning tree with few dead ends, made uniquely solvable by local
// changes, then dressed with the power tile and the houses that the zone's make-up asks for.
import { countArrangements } from '../../catalogue/solver';
import { SINGLE_OPENING_HOUSE_SHARE, ZONES_WITH_HOUSE_SHARE, type ZoneRules } from '../../catalogue/zone-rules';
import { FAMILY_BASE, shapeWithOpenings } from '../../rules/tiles';
import { boardOf } from '../../rules/board';
import { variantsOf } from '../../rules/variants';
import { worstSweepsFrom } from './power';
import type { Rng } from './random';
import { countLinks, growTree, rewireAt } from './tree';

/** How strongly tree growth follows its newest branch, by zone: tuned so dead ends fit the houses. */
const NEWEST_BIAS_BY_ZONE = [0.5, 0.7, 0.8, 0.7, 0.8];
const BIAS_SPREAD = 0.15;
/** Local changes tried before a tree is given up. */
const MOST_REWIRES = 60;

/**
 * Changes the tree near the cells where two arrangements differ until only one arrangement is
 * left. The tree is kept only if reasoning alone then finds that arrangement, with no trial turn.
 */
function makeUnique(tree: Uint8Array, n: number, rng: Rng): boolean {
  for (let rewires = 0; rewires <= MOST_REWIRES; rewires += 1) {
    const outcome = countArrangements(tree, n);
    if (outcome.arrangements === 1) return outcome.guesses === 0;
    const [first, second] = outcome.found as [Uint8Array, Uint8Array];
    const differing: number[] = [];
    for (let i = 0; i < n * n; i += 1) if (first[i] !== second[i]) differing.push(i);
    rewireAt(tree, n, differing[rng.below(differing.length)] as number, rng);
  }
  return false;
}

/**
 * A board with one power tile can equal one of its turns or mirrors only when that turn or mirror
 * leaves the power tile's cell in place: the centre, the middle row or column, or a diagonal.
 */
function couldBeSymmetric(power: number, n: number): boolean {
  const r = Math.floor(power / n);
  const c = power % n;
  return r === c || r + c === n - 1 || 2 * r === n - 1 || 2 * c === n - 1;
}

/** House counts that suit a board with `single` dead-end houses. */
function houseCountsFor(single: number, rules: ZoneRules): number[] {
  let min = Math.max(rules.houses.min, single);
  let max = rules.houses.max;
  if (ZONES_WITH_HOUSE_SHARE.includes(rules.zone)) {
    min = Math.max(min, Math.ceil(single / SINGLE_OPENING_HOUSE_SHARE.max));
    max = Math.min(max, Math.floor(single / SINGLE_OPENING_HOUSE_SHARE.min));
  }
  const cellCount = rules.n * rules.n;
  const counts: number[] = [];
  for (let houses = min; houses <= max; houses += 1) {
    const wires = cellCount - 1 - houses;
    if (wires >= rules.wires.min && wires <= rules.wires.max) counts.push(houses);
  }
  return counts;
}

function pick<T>(items: readonly T[], rng: Rng): T {
  return items[rng.below(items.length)] as T;
}

/** One try at a base board of the zone; undefined when this tree does not fit. */
function tryBaseBoard(rules: ZoneRules, rng: Rng): number[] | undefined {
  const { n, zone } = rules;
  const cellCount = n * n;
  const bias = (NEWEST_BIAS_BY_ZONE[zone - 1] as number) + (rng.next() * 2 - 1) * BIAS_SPREAD;
  const tree = growTree(n, rng, bias);
  if (!makeUnique(tree, n, rng)) return undefined;

  let crosses = 0;
  let deadEnds = 0;
  for (const mask of tree) {
    if (mask === 15) crosses += 1;
    if (countLinks(mask) === 1) deadEnds += 1;
  }
  if (crosses < rules.crosses.min || crosses > rules.crosses.max) return undefined;

  // The power tile goes to a random cell from which every variant lights within the limit and
  // whose make-up the house counts can meet.
  const order = Array.from({ length: cellCount }, (_, cell) => cell);
  let power = -1;
  let houseCounts: number[] = [];
  for (let k = 0; k < cellCount && power < 0; k += 1) {
    const swap = k + rng.below(cellCount - k);
    const cell = order[swap] as number;
    order[swap] = order[k] as number;
    const single = deadEnds - (countLinks(tree[cell] as number) === 1 ? 1 : 0);
    houseCounts = houseCountsFor(single, rules);
    if (houseCounts.length > 0 && worstSweepsFrom(tree, n, cell) <= rules.sweepLimit) power = cell;
  }
  if (power < 0) return undefined;

  const family = new Array<number>(cellCount).fill(FAMILY_BASE.wire);
  family[power] = FAMILY_BASE.power;
  const throughCells: number[] = [];
  let houses = 0;
  for (let cell = 0; cell < cellCount; cell += 1) {
    if (cell === power) continue;
    if (countLinks(tree[cell] as number) === 1) {
      family[cell] = FAMILY_BASE.house;
      houses += 1;
    } else throughCells.push(cell);
  }
  // Houses that pass power on, anywhere along the wiring.
  for (let extra = pick(houseCounts, rng) - houses; extra > 0; extra -= 1) {
    const at = rng.below(throughCells.length);
    family[throughCells[at] as number] = FAMILY_BASE.house;
    throughCells.splice(at, 1);
  }

  const board = Array.from(tree, (mask, cell) => (family[cell] as number) + shapeWithOpenings(mask));
  if (couldBeSymmetric(power, n) && variantsOf(boardOf(n, board)).some((variant) => variant.codes.every((code, i) => code === board[i]))) return undefined;
  return board;
}

/** Tries until a tree fits; every try draws from `rng`, so a seed gives the same board. */
export function makeBaseBoard(rules: ZoneRules, rng: Rng): number[] {
  for (;;) {
    const made = tryBaseBoard(rules, rng);
    if (made !== undefined) return made;
  }
}
