/*
 * Holds the stage-list check to two things: the committed lists raise no fault, and a list broken
 * in a known way raises exactly the expected messages. Broken lists start from the committed
 * texts: a helper parses one zone, edits its boards and writes the text back, and where a base
 * board is replaced its six variants can be remade with it. Other groups check single boards
 * directly, try each zone's limits on both sides of the boundary, and look at what counts as a
 * repeat. Messages number stages from 1, while the helpers index boards from 0.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { boardOf } from '../rules/board';
import { sweepPropagation } from '../rules/propagation';
import { sideOfZone, type ZoneNumber } from '../rules/zones';
import { seededRandom } from '../rules/random';
import { spanningTreeBoard } from '../rules/test-support/boards';
import { FAMILY_BASE, openingsOf, shapeWithOpenings, successorOf } from '../rules/tiles';
import { variantsOf } from '../rules/variants';
import { boardFaults, checkCatalogue, makeUpOf } from './check';
import { describeFault } from './parse';
import { rulesOfZone, type ZoneRules } from './zone-rules';

/**
 * The path is taken from this test file, so the working directory does not matter. The tests share
 * these texts, and since strings cannot be changed in place, no edit leaks from one case into the
 * next.
 */
const COMMITTED: readonly string[] = [1, 2, 3, 4, 5].map((zone) => readFileSync(new URL(`../www/Stage${zone}`, import.meta.url), 'utf8'));

describe('the committed stage lists', () => {
  it('pass every rule of the full check', () => {
    // Faults are compared as their printed lines, so a failure shows zone, stage and rule in the
    // diff.
    expect(checkCatalogue(COMMITTED).map(describeFault)).toEqual([]);
  });
});

type Lists = string[];

function boardsOf(lists: Lists, zone: number): number[][] {
  // The final newline has to go before the split, or the list would end in an empty line that
  // parses as an extra board [0].
  return lists[zone - 1]!.trimEnd().split('\n').map((line) => line.split(',').map(Number));
}

function withBoards(lists: Lists, zone: number, edit: (boards: number[][]) => void): Lists {
  const boards = boardsOf(lists, zone);
  // The edit works in place on freshly parsed boards and its return value is ignored, so an edit
  // must change the array it is given. Only this zone's text is rebuilt; the other zones keep
  // theirs.
  edit(boards);
  const copy = [...lists];
  copy[zone - 1] = `${boards.map((board) => board.join(',')).join('\n')}\n`;
  return copy;
}

/** Base boards `ks` remade, with their six variants in their blocks, so only the boards' own faults show. */
function withBases(zone: ZoneNumber, ks: readonly number[], makeBoard: (base: number[]) => number[]): Lists {
  return withBoards([...COMMITTED], zone, (boards) => {
    for (const k of ks) {
      const board = makeBoard([...boards[k]!]);
      boards[k] = board;
      // A zone is seven blocks of 50: the bases, then one block for each variant. Base 5 has its
      // first variant at index 55, which is stage 56, and its sixth at index 305, stage 306.
      variantsOf(boardOf(sideOfZone(zone), board)).slice(0, 6).forEach((variant, m) => {
        boards[k + 50 * (m + 1)] = [...variant.codes];
      });
    }
  });
}

const withBase = (zone: ZoneNumber, k: number, makeBoard: (base: number[]) => number[]): Lists => withBases(zone, [k], makeBoard);

/** The first wire tile made a power tile of the same shape. */
function withSecondPower(board: number[]): number[] {
  // Codes up to 10 are wires with two or three openings; the wire cross 11 and the wire ends 12–15
  // are passed over. The board must hold such a wire. It is changed in place, which is harmless
  // here because withBases hands over a copy.
  const wire = board.findIndex((code) => code <= 10);
  // Adding the family base keeps the shape, so the wiring stays closed and only the tile counts
  // change: one power tile more and one wire fewer.
  board[wire] = board[wire]! + FAMILY_BASE.power;
  return board;
}

const wiresToHouses = (board: number[]): number[] => board.map((code) => (code <= 10 ? code + FAMILY_BASE.house : code));

/** The first cell whose right neighbour it is not joined to, joined to it: a loop in a tree. */
function withExtraLink(board: number[], n: number): number[] {
  // Bit 2 is the right side. The last column is left out because cell + 1 would be the first cell
  // of the next row there.
  const cell = board.findIndex((code, i) => i % n < n - 1 && (openingsOf(code) & 2) === 0);
  const join = (i: number, side: number): void => {
    const code = board[i]!;
    // The multiple of 20 in a code is its family and the rest its shape. A house end 33, opening
    // up, that is joined to the right becomes 20 + 5 = 25, still a house.
    board[i] = code - (code % 20) + shapeWithOpenings(openingsOf(code) | side);
  };
  // Both sides of the link are opened, right on this cell and left on its neighbour. With one side
  // alone the board would break the closed-wiring rule instead of forming a loop.
  join(cell, 2);
  join(cell + 1, 8);
  return board;
}

/**
 * One path through all 16 cells of a 4 × 4 board, from the power end 53 in the last cell to the
 * house 33 in cell 12. Sweeps visit cells in order, so a step to an earlier cell waits for another
 * sweep. Nine steps go backwards (15→11→7→3→2, then 14→13→9→5→1→0), and the last descent brings
 * the count to the ten expected for stage 1.
 */
const SNAKE = [6, 3, 6, 3, 1, 1, 1, 1, 1, 1, 1, 1, 33, 5, 4, 53];
/**
 * A 4 × 4 tree powered from the corner cell 0. Its wiring is sound as it stands, so the only fault
 * expected of it is the second arrangement.
 */
const TWO_WAYS = [46, 2, 3, 35, 33, 6, 7, 1, 6, 7, 9, 7, 33, 33, 33, 33];
// A sound 5 × 5 tree, the same mirrored left to right.
const SYMMETRIC = [6, 32, 35, 34, 3, 5, 3, 1, 6, 4, 6, 11, 51, 11, 3, 33, 1, 1, 1, 33, 34, 4, 33, 5, 32];

/**
 * The order must follow the first six of variantsOf, because the position gives the block: mirror
 * left to right is the fourth name, so the mirror of stage 6 is stage 206.
 */
const VARIANT_NAMES = ['quarter turn clockwise', 'half turn', 'three quarter turns clockwise', 'mirror left to right', 'mirror top to bottom', 'mirror on the main diagonal'];

/** The same message for a base board's stage and each of its six variants' stages. */
const inEveryVariant = (zone: number, stage: number, message: string): string[] =>
  [0, 1, 2, 3, 4, 5, 6].map((m) => `zone ${zone}, stage ${stage + 50 * m}: ${message}`);

/** The variants of a base board no longer match it, once the base alone is changed. */
const variantsOutOfOrder = (zone: number, k: number): string[] =>
  VARIANT_NAMES.map((name, m) => `zone ${zone}, stage ${k + 1 + 50 * (m + 1)}: block order: the board is not base board ${k} (stage ${k + 1}) ${name}`);

// Each row gives a name, a function that builds the broken lists, and every message expected, in
// order. How the list is broken decides what else appears. An edit through withBoards leaves the
// variants as they were, so a changed base that still parses also brings six block-order faults.
// An edit through withBase remakes the variants, so a fault that survives turning and mirroring
// appears in seven stages. The house-share row remakes bases 0–23 of zone 3, just short of base
// 24, where the make-up limits begin, so that only the zone-wide share fails.
describe('a broken stage list', () => {
  it.each<[string, () => (string | undefined)[], string[]]>([
    ['a missing list', () => [COMMITTED[0], COMMITTED[1], COMMITTED[2], undefined, COMMITTED[4]], ['zone 4: the stage list Stage4 is missing']],
    ['a line too short', () => withBoards([...COMMITTED], 2, (b) => void b[4]!.pop()), ['zone 2, stage 5: the line holds 24 codes, not 25']],
    ['a code that is no tile code', () => withBoards([...COMMITTED], 2, (b) => void (b[6]![3] = 16)), ['zone 2, stage 7: code 4 is 16, which is no tile code']],
    ['too few stages', () => withBoards([...COMMITTED], 4, (b) => void b.splice(325)), ['zone 4: the list holds 325 stages, not 350']],
    ['a second power tile', () => withBase(1, 0, withSecondPower), inEveryVariant(1, 1, 'rule 2 (one power tile): the board holds 2 power tiles')],
    [
      'a turned tile',
      () => withBoards([...COMMITTED], 3, (b) => void (b[9]![8] = successorOf(b[9]![8]!))),
      ['zone 3, stage 10: rule 3 (closed wiring): cell 8 (row 2, column 3) opens left but its neighbour does not open back (and 1 more)', ...variantsOutOfOrder(3, 9)],
    ],
    [
      'a second power tile at the end of a zone',
      () => withBase(1, 49, withSecondPower),
      [
        ...inEveryVariant(1, 50, 'rule 2 (one power tile): the board holds 2 power tiles'),
        "zone 1, stage 50: make-up: 2 power tiles, the zone's last base boards need 1",
        "zone 1, stage 50: make-up: 8 wire tiles, the zone's last base boards need 9–11",
      ],
    ],
    ['a board in pieces', () => withBase(1, 0, () => [35, 35, 35, 55, 1, 1, 1, 1, 1, 1, 1, 1, 33, 33, 33, 33]), inEveryVariant(1, 1, 'rule 4 (one tree): the connections form 4 separate pieces')],
    ['a loop', () => withBase(5, 0, (b) => withExtraLink(b, 8)), inEveryVariant(5, 1, 'rule 4 (one tree): the connections close a loop')],
    [
      'a wire end',
      () => withBoards([...COMMITTED], 2, (b) => void (b[3] = b[3]!.map((code) => (code >= 32 && code <= 35 ? code - 20 : code)))),
      ['zone 2, stage 4: rule 5 (no blind wire): cell 0 (row 1, column 1) holds the wire end 14', ...variantsOutOfOrder(2, 3)],
    ],
    [
      'a cross in the top-left cell',
      () => withBoards([...COMMITTED], 1, (b) => void (b[0]![0] = 31)),
      [
        'zone 1, stage 1: rule 3 (closed wiring): cell 0 (row 1, column 1) opens up toward the board edge (and 2 more)',
        'zone 1, stage 1: rule 6 (top-left cell): cell 0 holds the cross 31',
        'zone 1, stage 1: fair: no arrangement of turns closes the wiring',
        ...variantsOutOfOrder(1, 0),
      ],
    ],
    ['a repeated stage', () => withBoards([...COMMITTED], 1, (b) => void (b[2] = b[1]!)), ['zone 1, stage 3: rule 7 (no repeats): the same board as stage 2', ...variantsOutOfOrder(1, 2)]],
    [
      'a symmetric base board',
      () => withBase(2, 5, () => [...SYMMETRIC]),
      [
        'zone 2, stage 206: rule 7 (no repeats): the same board as stage 6',
        'zone 2, stage 256: rule 7 (no repeats): the same board as stage 106',
        'zone 2, stage 306: rule 7 (no repeats): the same board as stage 156',
        'zone 2, stage 6: rule 7 (no repeats): the base board equals its own mirror left to right',
      ],
    ],
    [
      'a variant out of its block',
      () => withBoards([...COMMITTED], 3, (b) => void ([b[60], b[61]] = [b[61]!, b[60]!])),
      ['zone 3, stage 61: block order: the board is not base board 10 (stage 11) quarter turn clockwise', 'zone 3, stage 62: block order: the board is not base board 11 (stage 12) quarter turn clockwise'],
    ],
    [
      'a board that needs too many sweeps',
      () => withBase(1, 0, () => SNAKE),
      [1, 51, 251, 301].map((stage, i) => `zone 1, stage ${stage}: sweep limit: the power needs ${[10, 9, 9, 10][i]} sweeps to light the board, more than 8`),
    ],
    [
      'too many houses at the end of a zone',
      () => withBase(5, 49, wiresToHouses),
      ["zone 5, stage 50: make-up: 63 houses, the zone's last base boards need 13–20", "zone 5, stage 50: make-up: 0 wire tiles, the zone's last base boards need 43–50"],
    ],
    [
      'too few single-opening houses',
      () => withBases(3, [...Array(24).keys()], wiresToHouses),
      ["zone 3: house share: 31.7% of the base boards' houses have a single opening; the zone needs 58%–68%"],
    ],
    ['a board with two ways to close', () => withBase(1, 0, () => TWO_WAYS), inEveryVariant(1, 1, 'fair: more than one arrangement of turns closes the wiring')],
  ])('%s is named, and nothing else', (_, lists, expected) => {
    // Exact equality makes the absence of further faults part of each case, and also fixes the
    // order in which they are reported.
    expect(checkCatalogue(lists()).map(describeFault)).toEqual(expected);
  });
});

// The limits as the stage-list rules state them: the most sweeps a stored board may need, the
// first base board (from 0) whose make-up is bound, that is stages 47, 34, 25, 43 and 34, and the
// houses and wires it holds. Every cell but the power tile is one or the other, so a board with a
// house too many has a wire too few.
const ZONE_LIMITS: readonly Omit<ZoneRules, 'n' | 'crosses'>[] = [
  { zone: 1, sweepLimit: 8, makeUpFromBase: 46, houses: { min: 4, max: 6 }, wires: { min: 9, max: 11 } },
  { zone: 2, sweepLimit: 12, makeUpFromBase: 33, houses: { min: 6, max: 9 }, wires: { min: 15, max: 18 } },
  { zone: 3, sweepLimit: 14, makeUpFromBase: 24, houses: { min: 9, max: 12 }, wires: { min: 23, max: 26 } },
  { zone: 4, sweepLimit: 17, makeUpFromBase: 42, houses: { min: 13, max: 17 }, wires: { min: 31, max: 35 } },
  { zone: 5, sweepLimit: 23, makeUpFromBase: 33, houses: { min: 13, max: 20 }, wires: { min: 43, max: 50 } },
];

/** The first seeded spanning tree, powered from a corner, that needs exactly `sweeps` sweeps to light. */
function treeNeedingSweeps(n: number, sweeps: number): number[] {
  // Seeds and corners are tried in a fixed order, so the same tree is found on every run. For a 5
  // × 5 board the power cells are 24, 20 and 0.
  for (let seed = 1; seed <= 1000; seed += 1) {
    for (const power of [n * n - 1, n * (n - 1), 0]) {
      const board = spanningTreeBoard(n, seededRandom(seed), power);
      // With no upper limit the count is the true number of sweeps, even for a board beyond its
      // zone's limit.
      if (sweepPropagation(board, Number.POSITIVE_INFINITY).sweepsNeeded === sweeps) return [...board.codes];
    }
  }
  // Throwing names the real cause; without it the caller would go on to check a board that does
  // not exist.
  throw new Error(`no test tree needs ${sweeps} sweeps`);
}

/** Wire tiles made houses of the same shape, first cell first, until the board holds `houses` houses. */
function withHouses(board: number[], houses: number): number[] {
  let count = board.filter((code) => code >= 21 && code <= 35).length;
  // The count rises inside the map, so conversion stops once the target is reached: a board with 5
  // houses and a target of 7 has its first two suitable wires changed. A board already at the
  // target stays as it is.
  return board.map((code) => (code <= 10 && count < houses ? ((count += 1), code + FAMILY_BASE.house) : code));
}

/** One zone checked on its own: the faults of that zone's list only. */
function zoneFaults(lists: Lists, zone: number): string[] {
  // The other zones are passed as missing, which spares checking them but raises a fault for each,
  // so the filter on the zone is needed.
  return checkCatalogue(lists.map((text, i) => (i === zone - 1 ? text : undefined)))
    .filter((fault) => fault.zone === zone)
    .map(describeFault);
}

describe('the faults of one board', () => {
  it('counts power tiles, houses (and those with one opening), wires and crosses of every family', () => {
    // 51 power cross; houses 31 (cross), 23, 32 (one opening); wires 11 (cross) and 1.
    expect(makeUpOf([31, 51, 11, 23, 32, 1])).toEqual({ power: 1, houses: 3, singleOpeningHouses: 1, wires: 2, crosses: 3 });
  });

  it.each([12, 13, 14, 15])('names the wire end %i', (end) => {
    // Cell 12 is the house end of the snake, opening up. Of the four wire ends only 13 opens the
    // same way; the others also break the closed wiring, hence the filter on rule 5.
    const faults = boardFaults(SNAKE.map((code, cell) => (cell === 12 ? end : code)), rulesOfZone(1));
    expect(faults.filter((fault) => fault.startsWith('rule 5'))).toEqual([`rule 5 (no blind wire): cell 12 (row 4, column 1) holds the wire end ${end}`]);
  });

  // The unchanged snake needs 10 sweeps where zone 1 allows 8, so this exact list also shows that
  // a board with an unmatched opening gets no sweep-limit fault.
  it('names a single unmatched opening without counting more', () => {
    // The snake's top-left corner made a tee that also opens left, toward the edge.
    expect(boardFaults([10, ...SNAKE.slice(1)], rulesOfZone(1))).toEqual(['rule 3 (closed wiring): cell 0 (row 1, column 1) opens left toward the board edge']);
  });
});

describe('the limits of each zone', () => {
  // The limit is inclusive: in zone 1 a tree needing 8 sweeps passes and one needing 9 is refused.
  it.each(ZONE_LIMITS)('zone $zone takes a board that needs $sweepLimit sweeps and refuses one that needs one more', ({ zone, sweepLimit }) => {
    const rules = rulesOfZone(zone);
    expect(boardFaults(treeNeedingSweeps(rules.n, sweepLimit), rules)).toEqual([]);
    expect(boardFaults(treeNeedingSweeps(rules.n, sweepLimit + 1), rules)).toEqual([
      `sweep limit: the power needs ${sweepLimit + 1} sweeps to light the board, more than ${sweepLimit}`,
    ]);
  });

  it.each(ZONE_LIMITS)('zone $zone binds the make-up from base board $makeUpFromBase on', ({ zone, makeUpFromBase, houses, wires }) => {
    // One house above the maximum also puts the wires one below their minimum. In zone 1, 7 houses
    // and the power tile leave 16 − 8 = 8 wires, where 9 are needed.
    const oneHouseTooMany = (k: number): string[] => zoneFaults(withBase(zone, k, (base) => withHouses(base, houses.max + 1)), zone);
    expect(oneHouseTooMany(makeUpFromBase - 1)).toEqual([]);
    // The variants hold the same tiles as their base, yet only the base board's stage is named:
    // the make-up limits bind base boards alone.
    expect(oneHouseTooMany(makeUpFromBase)).toEqual([
      `zone ${zone}, stage ${makeUpFromBase + 1}: make-up: ${houses.max + 1} houses, the zone's last base boards need ${houses.min}–${houses.max}`,
      `zone ${zone}, stage ${makeUpFromBase + 1}: make-up: ${wires.min - 1} wire tiles, the zone's last base boards need ${wires.min}–${wires.max}`,
    ]);
  });
});

describe('repeats', () => {
  // Joined without a separator, the endings 1, 21 and 12, 1 would both read 121, so a comparison
  // on bare digits would report a repeat that is not there.
  it('tells apart two boards whose codes run together into the same digits', () => {
    // Stage 3 ends "…,1,21" and stage 4 "…,12,1", after the same fourteen codes.
    const lists = withBoards([...COMMITTED], 1, (b) => {
      b[2] = [...b[1]!.slice(0, 14), 1, 21];
      b[3] = [...b[1]!.slice(0, 14), 12, 1];
    });
    // The made-up endings break other rules as well, so only the repeat rule is looked at.
    expect(zoneFaults(lists, 1).filter((fault) => fault.includes('rule 7'))).toEqual([]);
  });
});
