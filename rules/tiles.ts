// Tile codes: what each of the 45 codes means, how it conducts, and how it turns.
// Everything here is a pure function of the code.
import { DOWN, LEFT, OPPOSITE, RIGHT, SIDE_BITS, UP, type Side } from './sides.ts';

export type Family = 'wire' | 'house' | 'power';
export type ShapeKind = 'straight' | 'corner' | 'tee' | 'cross' | 'end';

export const FAMILY_BASE: Readonly<Record<Family, number>> = { wire: 0, house: 20, power: 40 };

interface ShapeInfo {
  kind: ShapeKind;
  openings: number;
  next: number;
}

// Indexed by shape number 1–15; index 0 is unused.
const SHAPES: readonly ShapeInfo[] = [
  { kind: 'cross', openings: 0, next: 0 },
  { kind: 'straight', openings: UP | DOWN, next: 2 },
  { kind: 'straight', openings: LEFT | RIGHT, next: 1 },
  { kind: 'corner', openings: DOWN | LEFT, next: 4 },
  { kind: 'corner', openings: UP | LEFT, next: 5 },
  { kind: 'corner', openings: UP | RIGHT, next: 6 },
  { kind: 'corner', openings: DOWN | RIGHT, next: 3 },
  { kind: 'tee', openings: UP | DOWN | LEFT, next: 8 },
  { kind: 'tee', openings: UP | LEFT | RIGHT, next: 9 },
  { kind: 'tee', openings: UP | DOWN | RIGHT, next: 10 },
  { kind: 'tee', openings: DOWN | LEFT | RIGHT, next: 7 },
  { kind: 'cross', openings: UP | DOWN | LEFT | RIGHT, next: 11 },
  { kind: 'end', openings: LEFT, next: 13 },
  { kind: 'end', openings: UP, next: 14 },
  { kind: 'end', openings: RIGHT, next: 15 },
  { kind: 'end', openings: DOWN, next: 12 },
];

// First shape number of each kind's run; the runs are consecutive, which the rotation groups rely on.
const GROUP_RUN: Readonly<Record<ShapeKind, readonly [number, number]>> = {
  straight: [1, 2],
  corner: [3, 6],
  tee: [7, 10],
  cross: [11, 11],
  end: [12, 15],
};

export const SHAPE_NUMBERS: readonly number[] = Array.from({ length: 15 }, (_, i) => i + 1);

/** The 45 codes a game board may hold, ascending. */
export const TILE_CODES: readonly number[] = (['wire', 'house', 'power'] as const).flatMap((family) =>
  SHAPE_NUMBERS.map((shape) => FAMILY_BASE[family] + shape),
);

const TILE_CODE_SET: ReadonlySet<number> = new Set(TILE_CODES);

export function isTileCode(value: number): boolean {
  return TILE_CODE_SET.has(value);
}

export function familyOf(code: number): Family {
  if (code >= 41 && code <= 55) return 'power';
  if (code >= 21 && code <= 35) return 'house';
  if (code >= 1 && code <= 15) return 'wire';
  throw new RangeError(`${code} is not a tile code`);
}

export function shapeNumberOf(code: number): number {
  return code % 20;
}

function shapeInfo(shape: number): ShapeInfo {
  const info = shape >= 1 && shape <= 15 ? SHAPES[shape] : undefined;
  if (info === undefined) throw new RangeError(`${shape} is not a shape number`);
  return info;
}

export function shapeKindOf(code: number): ShapeKind {
  return shapeInfo(shapeNumberOf(code)).kind;
}

/** Opening set of a shape number as side bits (UP | RIGHT | DOWN | LEFT). */
export function openingsOfShape(shape: number): number {
  return shapeInfo(shape).openings;
}

export function openingsOf(code: number): number {
  return openingsOfShape(shapeNumberOf(code));
}

const SHAPE_BY_OPENINGS = new Uint8Array(16);
for (const shape of SHAPE_NUMBERS) SHAPE_BY_OPENINGS[openingsOfShape(shape)] = shape;

/** The shape number whose opening set is exactly `openings` (every non-empty set has one). */
export function shapeWithOpenings(openings: number): number {
  const shape = openings >= 1 && openings <= 15 ? SHAPE_BY_OPENINGS[openings] : undefined;
  if (shape === undefined) throw new RangeError(`no shape opens ${openings}`);
  return shape;
}

/** The code a tile has after one tap: same family, next shape of its kind. */
export function successorOf(code: number): number {
  return code - shapeNumberOf(code) + shapeInfo(shapeNumberOf(code)).next;
}

export type TurnDirection = 'clockwise' | 'anticlockwise';

/** The code of a tile after a quarter turn either way; a cross keeps its code. */
export function turnedCode(code: number, direction: TurnDirection): number {
  return direction === 'clockwise' ? successorOf(code) : predecessorOf(code);
}

/** The code a tile has after a quarter turn anticlockwise: the one whose successor it is. */
export function predecessorOf(code: number): number {
  const [first, last] = rotationGroupOf(code);
  return code === first ? last : code - 1;
}

/** The codes a tile can reach by taps, as first and last code (both included). */
export function rotationGroupOf(code: number): readonly [number, number] {
  const base = code - shapeNumberOf(code);
  const [first, last] = GROUP_RUN[shapeKindOf(code)];
  return [base + first, base + last];
}

/** Shape numbers that open toward `side`'s opposite, i.e. the neighbours a cell opening to `side` joins. */
export function acceptedNeighbourShapes(side: Side): number[] {
  const facing = SIDE_BITS[OPPOSITE[side]];
  return SHAPE_NUMBERS.filter((shape) => (openingsOfShape(shape) & facing) !== 0);
}

export function isPower(code: number): boolean {
  return code >= 41 && code <= 55;
}

export function isHouse(code: number): boolean {
  return code >= 21 && code <= 35;
}

export function pictureNumberOf(code: number, lit: boolean): number {
  return lit ? code + 100 : code;
}

export function pictureNameOf(code: number, lit: boolean): string {
  return `images/Line/${pictureNumberOf(code, lit)}.png`;
}
