// The stage editor page `tool`. A click on a grid cell selects it; a click on a palette tile puts
// that tile into the selected cell, and the cell's label under the grid shows its code. The panel
// beside the grid chooses the size, hands out the finished line and shows the checker's verdict.
import { pictureNameOf } from '../../rules/tiles';
import { readSide } from '../shared/board-text';
import { make } from '../shared/dom';
import { TOOL_SCREEN_HEIGHT, TOOL_SCREEN_WIDTH, scaleFactorsFor } from '../shared/canvas';
import { type ToolElement, SetImgShowInfo, SetTextShowInfo, createLabel, createPicture, onClick, setPicture, setShown, setText } from '../shared/elements';
import {
  DELIVERED_SIZE, EMPTY_CELL, EMPTY_CELL_PICTURE, type EditorState, PALETTE_FAMILIES, PALETTE_MEMBERS,
  cellLabelText, createEditorState, gridLabelPlace, gridPictureRect, paletteRect, putCode, shownGrid,
} from './editor-state';
import { type SidePanel, makeSidePanel, showBoard } from './side-panel';
import { verdictOf } from './verdict';

interface Grid {
  pictures: ToolElement[];
  labels: ToolElement[];
}

export interface EditorPage {
  state: EditorState;
  palette: ToolElement[][];
  paletteCaptions: HTMLElement[];
  grids: Map<number, Grid>;
  panel: SidePanel;
}

/** Text-size code that sets no size: the labels keep their fixed size. */
const FIXED_TEXT_SIZE = 5;
/** The panel stands right of the widest grid, under the palette, in design units. */
const PANEL_LEFT = 860;
const PANEL_TOP = 400;
/** Captions of the palette rows stand right of the palette's fifteen tiles. */
const PALETTE_CAPTION_LEFT = 1530;
const PALETTE_CAPTIONS = [
  ['Wires', 'codes 1–15'],
  ['Houses', 'codes 21–35, each must be lit'],
  ['Power tiles', 'codes 41–55, one a board'],
] as const;

export function OnPutPic(page: EditorPage, cell: number): void {
  page.state.TempPosition = cell;
}

function choose(page: EditorPage, code: number): void {
  const cell = putCode(page.state, code);
  const grid = page.grids.get(page.state.TempEachSize) as Grid;
  setPicture(grid.pictures[cell] as ToolElement, pictureNameOf(code, false));
  setText(grid.labels[cell] as ToolElement, cellLabelText(code));
  refreshPanel(page);
}

export const OnChoose1Pic = (page: EditorPage, j: number): void => choose(page, PALETTE_FAMILIES[0].base + j);
export const OnChoose2Pic = (page: EditorPage, j: number): void => choose(page, PALETTE_FAMILIES[1].base + j);
export const OnChoose3Pic = (page: EditorPage, j: number): void => choose(page, PALETTE_FAMILIES[2].base + j);
const CHOOSE_HANDLERS = [OnChoose1Pic, OnChoose2Pic, OnChoose3Pic] as const;

function setGridShown(page: EditorPage, n: number, shown: boolean): void {
  const grid = page.grids.get(n) as Grid;
  for (const element of [...grid.pictures, ...grid.labels]) setShown(element, shown);
}

/** Shows the grid of another size, with the board it holds; the selection starts at its top-left cell. */
export function OnChooseSize(page: EditorPage, n: number): void {
  if (n === page.state.TempEachSize) return;
  setGridShown(page, page.state.TempEachSize, false);
  page.state.TempEachSize = n;
  page.state.TempPosition = 0;
  setGridShown(page, n, true);
  refreshPanel(page);
}

function refreshPanel(page: EditorPage): void {
  const board = shownGrid(page.state);
  const n = page.state.TempEachSize;
  showBoard(page.panel, board, n, verdictOf(board, n));
}

function OnScreenSet(page: EditorPage, sw: number, sh: number): void {
  const factors = scaleFactorsFor(sw, sh);
  page.palette.forEach((family, row) => {
    family.forEach((element, i) => SetImgShowInfo(factors, element, ...paletteRect(row, i + 1)));
  });
  page.paletteCaptions.forEach((caption, row) => {
    const [, top] = paletteRect(row, 1);
    Object.assign(caption.style, { left: `${PALETTE_CAPTION_LEFT * factors.x}px`, top: `${(top + 22) * factors.y}px` });
  });
  for (const [n, grid] of page.grids) {
    grid.pictures.forEach((element, cell) => SetImgShowInfo(factors, element, ...gridPictureRect(cell, n)));
    grid.labels.forEach((element, cell) => SetTextShowInfo(factors, element, ...gridLabelPlace(cell, n), FIXED_TEXT_SIZE));
  }
  Object.assign(page.panel.box.style, { left: `${PANEL_LEFT * factors.x}px`, top: `${PANEL_TOP * factors.y}px` });
}

/** Creates and takes hold of the palette, the five grids with their labels and the panel, then lays them out. */
function GetResourceHandle(document: Document, surface: HTMLElement, state: EditorState): EditorPage {
  const palette = PALETTE_FAMILIES.map(({ name, base }, row) =>
    Array.from({ length: PALETTE_MEMBERS }, (_, i) => {
      const element = createPicture(surface, name, i + 1, pictureNameOf(base + i + 1, false));
      onClick(element, () => (CHOOSE_HANDLERS[row] as (page: EditorPage, j: number) => void)(page, i + 1));
      return element;
    }),
  );
  const paletteCaptions = PALETTE_CAPTIONS.map(([family, codes]) => {
    const caption = make(document, 'div', 'palette-caption');
    caption.append(make(document, 'strong', '', family), codes);
    return caption;
  });
  surface.append(...paletteCaptions);
  const grids = new Map<number, Grid>();
  for (const n of state.grids.keys()) {
    const pictures = Array.from({ length: n * n }, (_, cell) => {
      const element = createPicture(surface, `Put${n}Pic`, cell + 1, EMPTY_CELL_PICTURE);
      onClick(element, () => OnPutPic(page, cell));
      return element;
    });
    const labels = Array.from({ length: n * n }, (_, cell) => createLabel(surface, `Put${n}Text`, cell + 1, cellLabelText(EMPTY_CELL)));
    grids.set(n, { pictures, labels });
  }
  const panel = makeSidePanel(document, (n) => OnChooseSize(page, n));
  surface.append(panel.box);
  const page: EditorPage = { state, palette, paletteCaptions, grids, panel };
  OnScreenSet(page, TOOL_SCREEN_WIDTH, TOOL_SCREEN_HEIGHT);
  return page;
}

function StartPage(page: EditorPage): void {
  for (const element of page.palette.flat()) setShown(element, true);
  setGridShown(page, page.state.TempEachSize, true);
  refreshPanel(page);
}

/** The size a `?size=` link asks for, else the delivered 8 × 8. */
function openingSize(document: Document, note: (text: string) => void): number {
  const asked = new URLSearchParams(document.location.search).get('size');
  if (asked === null) return DELIVERED_SIZE;
  const side = readSide(asked);
  if (side.ok) return side.value;
  note(`The link's size is not used: ${side.fault}.`);
  return DELIVERED_SIZE;
}

export function init(document: Document, surface: HTMLElement): EditorPage {
  let linkNote = '';
  const state = createEditorState(openingSize(document, (text) => (linkNote = text)));
  const page = GetResourceHandle(document, surface, state);
  page.panel.note.textContent = linkNote;
  StartPage(page);
  return page;
}
