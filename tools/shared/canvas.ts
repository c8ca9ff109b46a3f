// The tools lay themselves out on the game's design canvas, for a screen fixed at 360 × 568 (half
// the design size); they never ask the display.
import { CANVAS_HEIGHT, CANVAS_WIDTH } from '../../assets/geometry';

export const TOOL_SCREEN_WIDTH = 360;
export const TOOL_SCREEN_HEIGHT = 568;

/** Scale factors of a tool's screen, each direction by itself. */
export interface ScaleFactors {
  x: number;
  y: number;
}

/** A ratio rounded to three decimals, a value exactly halfway rounding up (1.0625 → 1.063). */
export function roundFactor(size: number, designSize: number): number {
  // The tiny allowance keeps a ratio that is halfway in exact arithmetic from falling just short.
  return Math.floor((size * 1000) / designSize + 0.5 + 1e-9) / 1000;
}

/** The factors for a screen: an upright one scales each direction by itself, any other keeps 1 and 1. */
export function scaleFactorsFor(sw: number, sh: number): ScaleFactors {
  if (sh > sw) return { x: roundFactor(sw, CANVAS_WIDTH), y: roundFactor(sh, CANVAS_HEIGHT) };
  return { x: 1, y: 1 };
}


// Text sizes of size codes 6 and 7 by the width factor: each row holds below its bound.
const TEXT_SIZE_ROWS: readonly (readonly [below: number, code6: number, code7: number])[] = [
  [0.4, 10, 14],
  [0.5, 14, 21],
  [0.7, 21, 32],
  [0.9, 28, 42],
  [1.1, 32, 48],
  [1.3, 35, 53],
  [1.6, 48, 72],
  [2, 53, 77],
  [Infinity, 72, 102],
];

/** The text size a size code picks at width factor `x`; undefined where the code sets none. */
export function textSizeOf(sizeCode: number, x: number): number | undefined {
  if (sizeCode !== 6 && sizeCode !== 7) return undefined;
  const row = TEXT_SIZE_ROWS.find(([below]) => x < below) as (typeof TEXT_SIZE_ROWS)[number];
  return sizeCode === 6 ? row[1] : row[2];
}
