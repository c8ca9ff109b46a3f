// What the stage editor holds: the grid size shown, the selected cell, and the code of every cell of
// each size's grid (0 where a cell was never given a tile). Each size keeps its own grid, so
// switching the size loses nothing. Plain data; the page mirrors it onto its elements.
import { BOARD_SIDES } from '../../rules/zones';

export const EMPTY_CELL = 0;
export const EMPTY_CELL_PICTURE = 'images/Line/0.png';
/** The size the page opens with unless its link asks for another. */
export const DELIVERED_SIZE = 8;

export interface EditorState {
  TempEachSize: number;
  TempPosition: number;
  grids: Map<number, number[]>;
}

export function createEditorState(TempEachSize: number): EditorState {
  const grids = new Map(BOARD_SIDES.map((n) => [n, new Array<number>(n * n).fill(EMPTY_CELL)] as const));
  return { TempEachSize, TempPosition: 0, grids };
}

export function shownGrid(state: EditorState): number[] {
  return state.grids.get(state.TempEachSize) as number[];
}

/** The palette's three families: wires, houses and power tiles, members 1 … 15 by shape. */
export const PALETTE_FAMILIES = [
  { name: 'Choose1Pic', base: 0 },
  { name: 'Choose2Pic', base: 20 },
  { name: 'Choose3Pic', base: 40 },
] as const;
export const PALETTE_MEMBERS = 15;

/** Puts `code` into the selected cell of the shown grid; the selection stays on that cell. */
export function putCode(state: EditorState, code: number): number {
  const cell = state.TempPosition;
  shownGrid(state)[cell] = code;
  return cell;
}

export function cellLabelText(code: number): string {
  return `${code},`;
}

// Places on the design canvas, in design units.
const TILE = 100;
const GRID_TOP = 400;
const LABELS_TOP = 1300;

/** Palette member j (1 … 15) of family row `row` (0 wires, 1 houses, 2 power tiles). */
export function paletteRect(row: number, j: number): [number, number, number, number] {
  return [TILE * (j - 1), TILE * row, TILE, TILE];
}

export function gridPictureRect(cell: number, n: number): [number, number, number, number] {
  return [TILE * (cell % n), GRID_TOP + TILE * Math.floor(cell / n), TILE, TILE];
}

export function gridLabelPlace(cell: number, n: number): [number, number] {
  return [TILE * (cell % n), LABELS_TOP + TILE * Math.floor(cell / n)];
}
