// The stage in play as one line of text, so a stage survives a reload or a killed app. Each cell is
// written as its quarter turns clockwise from the solution, so no text can hold a code its cell
// cannot reach, and a turn of the history takes one character. Fields, after the version mark:
//
//   K1:<stage>:<solution check>:<scramble>:<history start>:<board>:<history>:<locks>:<hinted rows>:<turns>:<hint used>
//
// - stage: the stage number, decimal;
// - solution check: eight hex digits of a hash of the solution's codes, so a text made for another
//   board (another stage, or the same stage of an older catalogue) is never laid on this one;
// - scramble, history start, board: one digit 0–3 per cell, row by row;
// - history: the turns since the history start, oldest first, one cell symbol each (A–Z, a–z, 0–9,
//   "-", "_" for cells 0–63); the turns are clockwise until a "." switches the way, and each "."
//   switches it again;
// - locks: the locked cells' symbols, ascending; hinted rows: the rows' digits, ascending;
// - turns: decimal; hint used: 0 or 1.
//
// The board is kept beside the history it must be the replay of, so a damaged history shows itself.
// Decoding takes anything and never throws: a text that does not fit the stage is no kept stage.
import type { Board } from '../rules/board';
import { fewestTurns } from '../rules/fewest-turns';
import { historyOf, isWon, type PlayedTurn, type StageInPlay, type TurnDirection, type TurnHistory } from '../rules/stage-in-play';
import { rotationGroupOf } from '../rules/tiles';

const VERSION_MARK = 'K1:';
/**
 * Longer than any stage a player plays (some thirty thousand turns without an undo): a longer text
 * is refused unread, which bounds the work of decoding whatever the store holds.
 */
export const MOST_KEPT_LENGTH = 32_768;

const CELL_SYMBOLS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const SWITCH_WAY = '.';
const CELL_OF_SYMBOL = new Map([...CELL_SYMBOLS].map((symbol, cell) => [symbol, cell]));

const TEXT_FORM = new RegExp(
  '^K1:([1-9]\\d{0,3}):([0-9a-f]{8}):([0-3]*):([0-3]*):([0-3]*):([A-Za-z0-9_.-]*):([A-Za-z0-9_-]*):([0-7]*):(0|[1-9]\\d{0,8}):([01])$',
);
const STAGE_NUMBER_FORM = /^K1:([1-9]\d{0,3}):/;
/** The ten fields after the version mark, as the form above matches them. */
type KeptFields = [string, string, string, string, string, string, string, string, string, string];

/** A cell's rotation group: its first code, how many codes it has (1, 2 or 4), and the solution's place in it. */
interface CellGroup {
  readonly first: number;
  readonly size: number;
  readonly solved: number;
}

// A stage is kept after every move, and most of what its text holds is the same from one move to
// the next: a board, a solution, a history are values that never change, so what is worked out for
// one is kept beside it and the next move's text costs little more than its own turn.
const GROUPS = new WeakMap<Board, CellGroup[]>();
const CHECKS = new WeakMap<Board, string>();
const STEPS = new WeakMap<Board, { readonly groups: readonly CellGroup[]; readonly text: string }>();
const HISTORY_TEXTS = new WeakMap<TurnHistory, { readonly text: string; readonly way: TurnDirection }>();

/** The groups of the solution's cells. */
function cellGroupsOf(solution: Board): CellGroup[] {
  let groups = GROUPS.get(solution);
  if (groups === undefined) {
    groups = solution.codes.map((code) => {
      const [first, last] = rotationGroupOf(code);
      return { first, size: last - first + 1, solved: code - first };
    });
    GROUPS.set(solution, groups);
  }
  return groups;
}

/** Quarter turns clockwise from the cell's solution to `code`, a code of its group. */
function stepsFrom(group: CellGroup, code: number): number {
  return (code - group.first - group.solved + group.size) % group.size;
}

function codeAfterSteps(group: CellGroup, steps: number): number {
  return group.first + ((group.solved + steps) % group.size);
}

/** A 32-bit FNV-1a hash of the solution's side and codes, as eight hex digits. */
function solutionCheck(solution: Board): string {
  let check = CHECKS.get(solution);
  if (check === undefined) {
    let hash = 0x811c9dc5;
    for (const value of [solution.side, ...solution.codes]) hash = Math.imul(hash ^ value, 0x01000193);
    check = (hash >>> 0).toString(16).padStart(8, '0');
    CHECKS.set(solution, check);
  }
  return check;
}

function stepsText(board: Board, groups: readonly CellGroup[]): string {
  const known = STEPS.get(board);
  if (known?.groups === groups) return known.text;
  const text = board.codes.map((code, cell) => stepsFrom(groups[cell] as CellGroup, code)).join('');
  STEPS.set(board, { groups, text });
  return text;
}

/** The history's text, built on the text of the history beneath its last turn. */
function historyText(history: TurnHistory | undefined): string {
  if (history === undefined) return '';
  // Down to the first entry whose text is known (or the bottom), then up again, entry by entry.
  const unknown: TurnHistory[] = [];
  let entry: TurnHistory | undefined = history;
  while (entry !== undefined && !HISTORY_TEXTS.has(entry)) {
    unknown.push(entry);
    entry = entry.earlier;
  }
  let below = entry === undefined ? { text: '', way: 'clockwise' as TurnDirection } : (HISTORY_TEXTS.get(entry) as { text: string; way: TurnDirection });
  for (let i = unknown.length - 1; i >= 0; i -= 1) {
    const node = unknown[i] as TurnHistory;
    const { cell, direction } = node.turn;
    below = { text: below.text + (direction === below.way ? '' : SWITCH_WAY) + CELL_SYMBOLS[cell], way: direction };
    HISTORY_TEXTS.set(node, below);
  }
  return below.text;
}

const ascending = (values: ReadonlySet<number>): number[] => [...values].sort((a, b) => a - b);

/** The kept text of a stage in play (boards up to 8 × 8). */
export function encodeKeptStage(stageNumber: number, stage: StageInPlay): string {
  const { solution } = stage;
  const groups = cellGroupsOf(solution);
  return VERSION_MARK + [
    stageNumber,
    solutionCheck(solution),
    stepsText(stage.scramble, groups),
    stepsText(stage.historyStart, groups),
    stepsText(stage.board, groups),
    historyText(stage.history),
    ascending(stage.locked).map((cell) => CELL_SYMBOLS[cell]).join(''),
    ascending(stage.hintedRows).join(''),
    stage.turns,
    stage.hintUsed ? 1 : 0,
  ].join(':');
}

/** The stage number a kept text of this version names, without reading further. */
export function stageNumberOfKeptText(text: string): number | undefined {
  const form = STAGE_NUMBER_FORM.exec(text);
  return form === null ? undefined : Number(form[1]);
}

/** Cell steps of one board field, or undefined when a step is beyond its cell's rotation group. */
function parseSteps(text: string, groups: readonly CellGroup[]): number[] | undefined {
  if (text.length !== groups.length) return undefined;
  const steps = [...text].map(Number);
  return steps.every((step, cell) => step < (groups[cell] as CellGroup).size) ? steps : undefined;
}

/** The history's turns, or undefined for a cell off the board or a switch of way with no turn after it. */
function parseHistory(text: string, cellCount: number): PlayedTurn[] | undefined {
  const turns: PlayedTurn[] = [];
  let direction: TurnDirection = 'clockwise';
  let switched = false;
  for (const symbol of text) {
    if (symbol === SWITCH_WAY) {
      if (switched) return undefined;
      direction = direction === 'clockwise' ? 'anticlockwise' : 'clockwise';
      switched = true;
      continue;
    }
    const cell = CELL_OF_SYMBOL.get(symbol);
    if (cell === undefined || cell >= cellCount) return undefined;
    turns.push({ cell, direction });
    switched = false;
  }
  return switched ? undefined : turns;
}

/** Strictly ascending values below `limit`, one character each; undefined otherwise. */
function parseAscending(text: string, valueOf: (symbol: string) => number | undefined, limit: number): Set<number> | undefined {
  const values = new Set<number>();
  let last = -1;
  for (const symbol of text) {
    const value = valueOf(symbol);
    if (value === undefined || value <= last || value >= limit) return undefined;
    values.add(value);
    last = value;
  }
  return values;
}

/** The steps of `start` after the turns, each a step forward or back within its cell's group. */
function replay(start: readonly number[], turns: readonly PlayedTurn[], groups: readonly CellGroup[]): number[] {
  const steps = start.slice();
  for (const { cell, direction } of turns) {
    const { size } = groups[cell] as CellGroup;
    steps[cell] = ((steps[cell] as number) + (direction === 'clockwise' ? 1 : size - 1)) % size;
  }
  return steps;
}

const sameSteps = (a: readonly number[], b: readonly number[]): boolean => a.every((step, i) => step === b[i]);

function boardOfSteps(steps: readonly number[], side: number, groups: readonly CellGroup[]): Board {
  return { side, codes: steps.map((step, cell) => codeAfterSteps(groups[cell] as CellGroup, step)) };
}

/**
 * The stage a kept text holds for stage `stageNumber` with this solution, or undefined when the
 * text does not fit it: not of this version, too long, another stage's number or board, a step
 * outside a cell's rotation group, a history that does not replay to the board, counts that
 * disagree with the history and the hint, a hinted row that is not as in the solution, or a stage
 * already won.
 */
export function decodeKeptStage(text: string, stageNumber: number, solution: Board): StageInPlay | undefined {
  if (text.length > MOST_KEPT_LENGTH) return undefined;
  const form = TEXT_FORM.exec(text);
  if (form === null) return undefined;
  const [number, check, scrambleText, startText, boardText, historyField, lockText, rowText, turnsText, hintText] = form.slice(1) as KeptFields;
  if (Number(number) !== stageNumber || check !== solutionCheck(solution)) return undefined;
  const cellCount = solution.codes.length;
  const groups = cellGroupsOf(solution);
  const scramble = parseSteps(scrambleText, groups);
  const start = parseSteps(startText, groups);
  const board = parseSteps(boardText, groups);
  const turns = parseHistory(historyField, cellCount);
  const locked = parseAscending(lockText, (symbol) => CELL_OF_SYMBOL.get(symbol), cellCount);
  const hintedRows = parseAscending(rowText, Number, solution.side);
  if (scramble === undefined || start === undefined || board === undefined || turns === undefined || locked === undefined || hintedRows === undefined) return undefined;
  if (!sameSteps(replay(start, turns, groups), board)) return undefined;
  const turnCount = Number(turnsText);
  const hintUsed = hintText === '1';
  if (hintUsed ? turnCount < turns.length : turnCount !== turns.length || !sameSteps(start, scramble) || hintedRows.size > 0) return undefined;
  const { side } = solution;
  if ([...hintedRows].some((row) => board.slice(row * side, (row + 1) * side).some((step) => step !== 0))) return undefined;
  const scrambleBoard = boardOfSteps(scramble, side, groups);
  const stage: StageInPlay = {
    solution,
    scramble: scrambleBoard,
    historyStart: hintUsed ? boardOfSteps(start, side, groups) : scrambleBoard,
    board: boardOfSteps(board, side, groups),
    history: historyOf(turns),
    locked,
    hintedRows,
    turns: turnCount,
    hintUsed,
    fewest: fewestTurns(scrambleBoard, solution),
  };
  return isWon(stage) ? undefined : stage;
}
