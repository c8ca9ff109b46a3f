// The design canvas and the places that follow a rule rather than a table: board cells, hint
// rows and stage buttons, in design units.
import { sideOfZone, type ZoneNumber } from '../rules/zones.ts';

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export function rect(left: number, top: number, width: number, height: number): Rect {
  return { left, top, width, height };
}

export const CANVAS_WIDTH = 720;
export const CANVAS_HEIGHT = 1136;
export const BOARD_TOP = 210;
/** Cell pitch of each zone's board (zone 1 … 5 at index 0 … 4); a cell is one unit larger. */
export const CELL_PITCH = [180, 144, 120, 103, 90] as const;
export const STAGE_POS_X = [74, 190, 306, 422, 538] as const;
export const STAGE_POS_Y = [150, 272, 394, 516, 638] as const;
export const STAGE_BUTTON_SIZE = [104, 87] as const;

/** Whether a rectangle is the whole design canvas. */
export function isFullCanvas(r: Rect): boolean {
  return r.left === 0 && r.top === 0 && r.width === CANVAS_WIDTH && r.height === CANVAS_HEIGHT;
}

export function cellPitch(zone: ZoneNumber): number {
  const pitch = CELL_PITCH[zone - 1];
  if (pitch === undefined) throw new RangeError(`no zone ${zone}`);
  return pitch;
}

/** Cell i (from 0, row by row) of a zone's board. */
export function cellRect(zone: ZoneNumber, i: number): Rect {
  const n = sideOfZone(zone);
  const pitch = cellPitch(zone);
  return rect(pitch * (i % n), BOARD_TOP + pitch * Math.floor(i / n), pitch + 1, pitch + 1);
}

/** Share of a cell's pitch that its lock mark takes, and the plate's margin that it keeps clear of. */
const LOCK_MARK_SHARE = 0.28;
const PLATE_MARGIN_SHARE = 0.05;

/** Cell i's lock mark: a badge in the plate's top-right corner, where no wire runs. */
export function lockMarkRect(zone: ZoneNumber, i: number): Rect {
  const cell = cellRect(zone, i);
  const pitch = cellPitch(zone);
  const size = Math.round(pitch * LOCK_MARK_SHARE);
  const inset = Math.round(pitch * PLATE_MARGIN_SHARE);
  return rect(cell.left + pitch - inset - size, cell.top + inset, size, size);
}

/** Board row r (from 0) of a zone: where the hint flow puts its row pieces. */
export function hintRowRect(zone: ZoneNumber, r: number): Rect {
  return rect(0, BOARD_TOP + cellPitch(zone) * r, CANVAS_WIDTH, cellPitch(zone));
}

/** Stage button k (1 … 25, the button family's member number) of the 5 × 5 grid, row by row. */
/** The mark of the stage in progress, over the top left corner of stage button k. */
export function inProgressMarkRect(k: number): Rect {
  const button = stageButtonRect(k);
  return rect(button.left, button.top, 38, 38);
}

export function stageButtonRect(k: number): Rect {
  const left = STAGE_POS_X[(k - 1) % 5];
  const top = STAGE_POS_Y[Math.floor((k - 1) / 5)];
  if (left === undefined || top === undefined) throw new RangeError(`no stage button ${k}`);
  return rect(left, top, ...STAGE_BUTTON_SIZE);
}

/** The side of the mark on a hint row that already holds its solution. */
export const SOLVED_MARK_SIDE = 84;

/** That mark on row r (from 0) of a zone's board, at the row's right end, centred on its height. */
export function solvedMarkRect(zone: ZoneNumber, r: number): Rect {
  const row = hintRowRect(zone, r);
  return rect(CANVAS_WIDTH - SOLVED_MARK_SIDE - 14, row.top + (row.height - SOLVED_MARK_SIDE) / 2, SOLVED_MARK_SIDE, SOLVED_MARK_SIDE);
}
