/*
 * Pins down the tile numbering: which numbers are codes, what each shape opens, how a quarter turn
 * changes a code, and how pictures are named. Tables of literal values fix individual codes, while
 * loops over TILE_CODES check rules that must hold for the whole set. Turning is checked against
 * turnOpeningsClockwise, which works on side bits and not on the shape table. The cases share no
 * state.
 */
import { describe, expect, it } from 'vitest';
import { DOWN, LEFT, RIGHT, UP, sidesOf, turnOpeningsClockwise } from './sides';
import {
  TILE_CODES,
  acceptedNeighbourShapes,
  familyOf,
  isHouse,
  isPower,
  isTileCode,
  openingsOf,
  openingsOfShape,
  shapeWithOpenings,
  pictureNameOf,
  rotationGroupOf,
  shapeKindOf,
  shapeNumberOf,
  successorOf,
} from './tiles';

describe('tile codes', () => {
  it('are exactly the three runs of fifteen', () => {
    const expected = [1, 21, 41].flatMap((first) => Array.from({ length: 15 }, (_, i) => first + i));
    expect(TILE_CODES).toEqual(expected);
    // Mostly the numbers just outside each run; 101 is the picture number of lit code 1, not a
    // code, and 1.5 is within range but not in the set.
    for (const notACode of [0, 16, 20, 36, 40, 56, 101, -1, 1.5]) expect(isTileCode(notACode)).toBe(false);
  });

  // The shape is the code modulo 20, so 33 gives 13 and 46 gives 6. Sides are listed in the order
  // up, right, down, left, whatever order the bits are written in.
  it.each([
    [33, 'house', 13, UP, ['up']],
    [46, 'power', 6, DOWN | RIGHT, ['right', 'down']],
    [23, 'house', 3, DOWN | LEFT, ['down', 'left']],
    [11, 'wire', 11, UP | RIGHT | DOWN | LEFT, ['up', 'right', 'down', 'left']],
    [52, 'power', 12, LEFT, ['left']],
    [10, 'wire', 10, DOWN | LEFT | RIGHT, ['right', 'down', 'left']],
  ])('%i is a %s of shape %i with the openings of that shape', (code, family, shape, openings, sides) => {
    expect(familyOf(code)).toBe(family);
    expect(shapeNumberOf(code)).toBe(shape);
    expect(openingsOf(code)).toBe(openings);
    expect(sidesOf(openings)).toEqual(sides);
  });

  it('finds the one shape of every non-empty opening set', () => {
    // If two shapes shared an opening set, one would overwrite the other in the lookup and some
    // other set would stay at 0, which openingsOfShape refuses.
    for (let openings = 1; openings <= 15; openings += 1) expect(openingsOfShape(shapeWithOpenings(openings))).toBe(openings);
    for (const none of [0, 16, -1]) expect(() => shapeWithOpenings(none)).toThrow(new RangeError(`no shape opens ${none}`));
  });

  it('refuses values that are no tile code, and numbers that are no shape', () => {
    for (const value of [0, 16, 40, 56]) expect(() => familyOf(value)).toThrow(new RangeError(`${value} is not a tile code`));
    for (const shape of [0, 16]) expect(() => openingsOfShape(shape)).toThrow(new RangeError(`${shape} is not a shape number`));
  });
});

describe('rotation', () => {
  // 35 is house shape 15, whose next shape is 12: 35 - 15 + 12 = 32. Crosses are their own
  // successors.
  it.each([
    [35, 32], [55, 52], [10, 7], [2, 1], [22, 21], [3, 4], [6, 3], [12, 13], [11, 11], [31, 31], [51, 51],
  ])('the successor of %i is %i', (code, next) => {
    expect(successorOf(code)).toBe(next);
  });

  it('turns every opening set a quarter turn clockwise, keeping family and kind', () => {
    for (const code of TILE_CODES) {
      const next = successorOf(code);
      expect(isTileCode(next)).toBe(true);
      expect(familyOf(next)).toBe(familyOf(code));
      expect(shapeKindOf(next)).toBe(shapeKindOf(code));
      // A wrong successor within the same kind would pass the checks above; only the openings show
      // it. Code 3 opens down and left, so its successor must open left and up, as 4 does.
      expect(openingsOf(next)).toBe(turnOpeningsClockwise(openingsOf(code)));
    }
  });

  it('brings every code back after four taps, and a straight after two', () => {
    for (const code of TILE_CODES) {
      const twice = successorOf(successorOf(code));
      expect(successorOf(successorOf(twice))).toBe(code);
      expect(twice === code).toBe(shapeKindOf(code) === 'straight' || shapeKindOf(code) === 'cross');
    }
  });

  // predecessorOf depends on this: it steps back by subtracting 1 and wraps from the first code to
  // the last.
  it('keeps every code within a run of consecutive codes that its taps fill exactly', () => {
    for (const code of TILE_CODES) {
      const [first, last] = rotationGroupOf(code);
      const reached = new Set<number>();
      for (let c = code, taps = 0; taps < 4; taps += 1, c = successorOf(c)) reached.add(c);
      // The set drops repeats, so 21 reaches just 21 and 22. The sort needs its comparator, as the
      // default order is by text and would put 10 before 7.
      expect([...reached].sort((a, b) => a - b)).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i));
    }
  });

  it.each([
    [24, [23, 26]], [41, [41, 42]], [31, [31, 31]], [15, [12, 15]], [49, [47, 50]],
  ])('the rotation group of %i runs %j', (code, group) => {
    expect(rotationGroupOf(code)).toEqual(group);
  });
});

describe('neighbour acceptance', () => {
  // The neighbour must open back: above a cell that opens up, the shapes that fit are those
  // opening down.
  it.each([
    ['up', [1, 3, 6, 7, 9, 10, 11, 15]],
    ['left', [2, 5, 6, 8, 9, 10, 11, 14]],
    ['right', [2, 3, 4, 7, 8, 10, 11, 12]],
    ['down', [1, 4, 5, 7, 8, 9, 11, 13]],
  ] as const)('a cell opening %s joins a neighbour of shape %j', (side, shapes) => {
    expect(acceptedNeighbourShapes(side)).toEqual(shapes);
  });
});

describe('tile pictures', () => {
  it.each([
    [41, true, 'images/Line/141.png'],
    [5, false, 'images/Line/5.png'],
    [23, false, 'images/Line/23.png'],
    [123 - 100, true, 'images/Line/123.png'],
  ])('code %i lit=%s is %s', (code, lit, name) => {
    expect(pictureNameOf(code, lit)).toBe(name);
  });

  it('names ninety distinct pictures', () => {
    const names = new Set(TILE_CODES.flatMap((code) => [pictureNameOf(code, false), pictureNameOf(code, true)]));
    // 45 codes, unlit and lit; lit numbers run from 101 to 155 and so never meet the unlit ones.
    expect(names.size).toBe(90);
  });
});

describe('the power and house families by code', () => {
  // A board read from outside text may hold any number: only the family's own run counts.
  it.each([[20, false, false], [21, false, true], [35, false, true], [36, false, false], [40, false, false], [41, true, false], [55, true, false], [56, false, false]])(
    '%i: power %s, house %s',
    (code, power, house) => {
      expect([isPower(code), isHouse(code)]).toEqual([power, house]);
    },
  );
});
