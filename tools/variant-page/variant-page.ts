// The variant generator page of one board side. Opening it prints the seven variant lines of its
// base board `Temp1`, each into its label `Put2Text` … `Put8Text`. The board comes from the page
// itself, from a `?board=` link, or from a paste into the panel under the lines; the lines shown
// always belong to the board in the panel's text box.
import { pictureNameOf } from '../../rules/tiles';
import { type Reading, entryLineOf, printedLineOf, readBoard } from '../shared/board-text';
import { TOOL_SCREEN_HEIGHT, TOOL_SCREEN_WIDTH, scaleFactorsFor } from '../shared/canvas';
import { copyText } from '../shared/clipboard';
import { flashResult, make, makeBoardPicture, makeButton } from '../shared/dom';
import { type ToolElement, SetTextShowInfo, createLabel, setShown, setText } from '../shared/elements';
import { type TempBoards, type TempNumber, type VariantStep, VARIANT_STEPS, runStep } from './variant-steps';

interface Panel {
  box: HTMLElement;
  source: HTMLElement;
  picture: HTMLElement;
  field: HTMLTextAreaElement;
  fault: HTMLElement;
}

export interface VariantPage {
  document: Document;
  N: number;
  /** `Temp1` … `Temp8`; index 0 unused. */
  boards: TempBoards;
  labels: Map<TempNumber, ToolElement>;
  captions: HTMLElement[];
  /** Stands where the lines go while there are none. */
  placeholder: HTMLElement;
  panel: Panel;
}

const LINE_TOP_STEP = 100;
/** Text-size code that sets no size: the lines keep the page's fixed monospace size. */
const FIXED_TEXT_SIZE = 5;
/** Design units between a caption's top and its line's. */
const CAPTION_RISE = 40;
/** The panel stands under the seventh line, on the design canvas. */
const PANEL_TOP = 780;

function labelTop(temp: TempNumber): number {
  return LINE_TOP_STEP * (temp - 1);
}

function makeCaption(document: Document, step: VariantStep, boards: () => TempBoards): HTMLElement {
  const caption = make(document, 'div', 'line-caption');
  caption.append(make(document, 'span', 'line-number', `Put${step.temp}Text`), make(document, 'span', '', step.caption));
  const copy = makeButton(document, 'copy small', 'Copy entry', () => {
    const board = boards()[step.temp];
    if (board !== undefined) void copyText(document, entryLineOf(board)).then((copied) => flashResult(copy, copied));
  });
  copy.title = 'Copies the line without its leading comma, as a stage-list entry';
  caption.append(copy);
  caption.hidden = true;
  return caption;
}

function makePanel(document: Document, N: number, onApply: () => void): Panel {
  const box = make(document, 'section', 'panel');
  const heading = make(document, 'h1', '', `Variant generator · ${N} × ${N}`);
  const source = make(document, 'p', 'source');
  const picture = make(document, 'div', 'picture-slot');
  const field = make(document, 'textarea', 'board-field');
  field.spellcheck = false;
  field.rows = 4;
  field.setAttribute('aria-label', `Base board, ${N * N} codes separated by commas`);
  const fault = make(document, 'p', 'fault');
  fault.setAttribute('role', 'alert');
  const apply = makeButton(document, 'primary', 'Make the seven lines', onApply);
  field.addEventListener('keydown', (event) => {
    if (event.key === 'Enter' && (event.ctrlKey || event.metaKey)) onApply();
  });
  const hint = make(document, 'p', 'hint', `Paste ${N * N} codes: a stage-list entry, an editor line or a variant line. Ctrl+Enter makes the lines.`);
  const column = make(document, 'div', 'panel-column');
  column.append(field, hint, apply, fault);
  const row = make(document, 'div', 'panel-row');
  row.append(picture, column);
  box.append(heading, source, row);
  return { box, source, picture, field, fault };
}

/** Places the seven labels, and the captions and panel of our own on the same scale. */
function OnScreenSet(page: VariantPage, sw: number, sh: number): void {
  const factors = scaleFactorsFor(sw, sh);
  for (const [temp, label] of page.labels) SetTextShowInfo(factors, label, 0, labelTop(temp), FIXED_TEXT_SIZE);
  VARIANT_STEPS.forEach((step, i) => {
    Object.assign((page.captions[i] as HTMLElement).style, { left: '0px', top: `${(labelTop(step.temp) - CAPTION_RISE) * factors.y}px` });
  });
  page.panel.box.style.top = `${PANEL_TOP * factors.y}px`;
  page.placeholder.style.top = `${labelTop(2) * factors.y}px`;
}

/** Creates and takes hold of the seven labels, their captions and the panel, and lays them out. */
function GetResourceHandle(document: Document, surface: HTMLElement, N: number): VariantPage {
  const labels = new Map(VARIANT_STEPS.map((step) => [step.temp, createLabel(surface, `Put${step.temp}Text`, undefined, '')] as const));
  const captions = VARIANT_STEPS.map((step) => makeCaption(document, step, () => page.boards));
  const panel = makePanel(document, N, () => OnPasteBoard(page));
  const placeholder = make(document, 'p', 'lines-placeholder', 'The seven lines appear here once the base board below can be read.');
  placeholder.hidden = true;
  const page: VariantPage = { document, N, boards: [], labels, captions, placeholder, panel };
  surface.append(...captions, placeholder, panel.box);
  OnScreenSet(page, TOOL_SCREEN_WIDTH, TOOL_SCREEN_HEIGHT);
  return page;
}

/** Fills board `temp` from its source and prints it into its label as one line. */
function FuncTemp(page: VariantPage, temp: TempNumber): void {
  const step = VARIANT_STEPS.find((candidate) => candidate.temp === temp) as VariantStep;
  const board = runStep(page.boards, step, page.N);
  const label = page.labels.get(temp) as ToolElement;
  setText(label, `${label.node.textContent ?? ''}${printedLineOf(board)}\n`);
  setShown(label, true);
}

export const FuncTemp2 = (page: VariantPage): void => FuncTemp(page, 2);
export const FuncTemp3 = (page: VariantPage): void => FuncTemp(page, 3);
export const FuncTemp4 = (page: VariantPage): void => FuncTemp(page, 4);
export const FuncTemp5 = (page: VariantPage): void => FuncTemp(page, 5);
export const FuncTemp6 = (page: VariantPage): void => FuncTemp(page, 6);
export const FuncTemp7 = (page: VariantPage): void => FuncTemp(page, 7);
export const FuncTemp8 = (page: VariantPage): void => FuncTemp(page, 8);

function clearLines(page: VariantPage): void {
  page.boards = [];
  for (const label of page.labels.values()) {
    setText(label, '');
    setShown(label, false);
  }
  for (const caption of page.captions) caption.hidden = true;
}

/** Computes the seven lines of `Temp1`, in the order in which each step reads an earlier board. */
function StartPage(page: VariantPage, Temp1: number[]): void {
  clearLines(page);
  page.boards[1] = Temp1;
  FuncTemp2(page);
  FuncTemp3(page);
  FuncTemp4(page);
  FuncTemp5(page);
  FuncTemp6(page);
  FuncTemp7(page);
  FuncTemp8(page);
  for (const caption of page.captions) caption.hidden = false;
  page.placeholder.hidden = true;
  const { panel } = page;
  panel.fault.textContent = '';
  panel.picture.replaceChildren(makeBoardPicture(page.document, Temp1, page.N, (code) => pictureNameOf(code, false)));
}

/** Shows a board that could not be read: no lines, the fault, and the text left for mending. */
function showFault(page: VariantPage, fault: string): void {
  clearLines(page);
  page.placeholder.hidden = false;
  page.panel.fault.textContent = `No lines: ${fault}.`;
  page.panel.picture.replaceChildren();
}

function take(page: VariantPage, reading: Reading<number[]>, source: string): void {
  page.panel.source.textContent = source;
  if (reading.ok) StartPage(page, reading.value);
  else showFault(page, reading.fault);
}

function OnPasteBoard(page: VariantPage): void {
  const text = page.panel.field.value;
  take(page, readBoard(text, page.N), 'Base board: pasted.');
}

/** The base board a page opens with: from its link if it has one, else its own. */
function openingBoard(document: Document, N: number): { text: string; source: string } {
  const linked = new URLSearchParams(document.location.search).get('board');
  if (linked !== null) return { text: linked, source: 'Base board: from the link.' };
  const held = document.body.dataset['temp1'] ?? '';
  const zone = N - 3;
  return { text: held, source: `Base board: this page's own, base board 0 of zone ${zone} (stage 1).` };
}

export function init(document: Document, surface: HTMLElement, N: number): VariantPage {
  const page = GetResourceHandle(document, surface, N);
  const { text, source } = openingBoard(document, N);
  const reading = readBoard(text, N);
  page.panel.field.value = reading.ok ? entryLineOf(reading.value) : text;
  take(page, reading, source);
  return page;
}
