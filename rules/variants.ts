// The seven symmetric variants of a board: three turns and four mirrors, each tile moved to its new
// cell and its code turned with it. Built from three steps, each of which moves the cells and then
// remaps every code's shape while keeping its family; some variants are steps of an earlier one.
import type { Board } from './board';
import { isTileCode, shapeNumberOf } from './tiles';

/** A code map by shape number 1–15 (index 0 unused). Crosses map to themselves. */
type ShapeMap = readonly number[];

//                                       1  2  3  4  5  6  7  8  9 10 11 12 13 14 15
const ROTATION_STEP: ShapeMap = [0, 2, 1, 4, 5, 6, 3, 8, 9, 10, 7, 11, 13, 14, 15, 12];
const LEFT_RIGHT_MIRROR: ShapeMap = [0, 1, 2, 6, 5, 4, 3, 9, 8, 7, 10, 11, 14, 13, 12, 15];
const UP_DOWN_MIRROR: ShapeMap = [0, 1, 2, 4, 3, 6, 5, 7, 10, 9, 8, 11, 12, 15, 14, 13];

/** A tile code takes its shape's image and keeps its family; anything that is no tile code is copied. */
function mapCode(code: number, map: ShapeMap): number {
  if (!isTileCode(code)) return code;
  const shape = shapeNumberOf(code);
  return code - shape + (map[shape] as number);
}

/** Cell (r, c) of the new board takes source cell `from(r, c)`; then every code is remapped. */
function step(source: Board, from: (r: number, c: number) => number, map: ShapeMap): Board {
  const n = source.side;
  const codes = new Array<number>(n * n);
  for (let r = 0; r < n; r += 1) {
    for (let c = 0; c < n; c += 1) codes[r * n + c] = mapCode(source.codes[from(r, c)] as number, map);
  }
  return { side: n, codes };
}

/** A quarter turn clockwise: cell (r, c) takes source cell (N − 1 − c, r). */
export function turnBoardQuarterClockwise(board: Board): Board {
  const n = board.side;
  return step(board, (r, c) => (n - 1 - c) * n + r, ROTATION_STEP);
}

/** Mirror left to right: cell (r, c) takes source cell (r, N − 1 − c). */
export function mirrorBoardLeftRight(board: Board): Board {
  const n = board.side;
  return step(board, (r, c) => r * n + (n - 1 - c), LEFT_RIGHT_MIRROR);
}

/** Mirror top to bottom: cell (r, c) takes source cell (N − 1 − r, c). */
export function mirrorBoardTopBottom(board: Board): Board {
  const n = board.side;
  return step(board, (r, c) => (n - 1 - r) * n + c, UP_DOWN_MIRROR);
}

export const VARIANT_NAMES = [
  'quarter turn clockwise',
  'half turn',
  'three quarter turns clockwise',
  'mirror left to right',
  'mirror top to bottom',
  'mirror on the main diagonal',
  'mirror on the anti-diagonal',
] as const;

/**
 * The seven variants `Temp2` … `Temp8` of a base board, in this order: quarter, half and three
 * quarter turns clockwise, mirrors left-right and top-bottom, mirrors on the main and anti-diagonal.
 * The half and three-quarter turns are quarter turns of the previous turn; the diagonal mirrors are
 * mirrors of the quarter turn.
 */
export function variantsOf(base: Board): Board[] {
  const quarter = turnBoardQuarterClockwise(base);
  const half = turnBoardQuarterClockwise(quarter);
  const threeQuarter = turnBoardQuarterClockwise(half);
  return [
    quarter,
    half,
    threeQuarter,
    mirrorBoardLeftRight(base),
    mirrorBoardTopBottom(base),
    mirrorBoardLeftRight(quarter),
    mirrorBoardTopBottom(quarter),
  ];
}

/** The catalogue keeps the first six variants, one block of fifty entries each; the seventh is unused. */
export const CATALOGUE_VARIANT_COUNT = 6;
