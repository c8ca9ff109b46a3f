// The stage in play as one value, and the one function that applies a move to it. Everything the
// player does to a board (a turn either way, an undo, a lock or a freeing with a long press's
// take-back, a hint row) is a `Move`; `applyMove` returns the next stage or says why it refused.
// Turns, the undo history and the locks change only here, so they cannot disagree.
import { fewestTurns } from './fewest-turns';
import { NO_BOARD, rowOfCell, scrambleSolution, turnCell, withSolutionRow, type Board } from './board';
import type { MyRandFn } from './random';
import { propagate } from './propagation';
import type { TurnDirection } from './tiles';
import { evaluateBoard } from './win';

export type { TurnDirection } from './tiles';

export const OPPOSITE_DIRECTION: Readonly<Record<TurnDirection, TurnDirection>> = {
  clockwise: 'anticlockwise',
  anticlockwise: 'clockwise',
};

export interface PlayedTurn {
  /** The cell, from 0. */
  readonly cell: number;
  readonly direction: TurnDirection;
}

/**
 * Turns that can be taken back, the last on top: a stack shared between the stages it was made in,
 * so that a turn or an undo costs the same however long the stage has gone on.
 */
export interface TurnHistory {
  readonly turn: PlayedTurn;
  readonly earlier: TurnHistory | undefined;
  /** Turns in the stack, this one included. */
  readonly depth: number;
}

export interface StageInPlay {
  readonly solution: Board;
  /** The board the stage began with; its fewest turns are counted from it. */
  readonly scramble: Board;
  /** The board the undo history starts from: the scramble, or what the last hint left. */
  readonly historyStart: Board;
  /** The working board (`StageMap`): the scramble itself until a move changes it, a new board after each. */
  readonly board: Board;
  /** The turns since `historyStart`, the last on top. */
  readonly history: TurnHistory | undefined;
  /** Cells (from 0) that refuse turns. */
  readonly locked: ReadonlySet<number>;
  /** Rows (from 0) a hint set and no touch has changed since: each shows the hint's mark. */
  readonly hintedRows: ReadonlySet<number>;
  /** Quarter turns the player made and did not take back. */
  readonly turns: number;
  /** A hint set a row: the turns no longer measure the player's solving. */
  readonly hintUsed: boolean;
  /** The fewest quarter turns, either way, from the scramble to the solution. */
  readonly fewest: number;
}

export type Move =
  | { readonly kind: 'turn'; readonly cell: number; readonly direction: TurnDirection }
  | { readonly kind: 'undo' }
  /**
   * A hold locks the cell or frees it. A long press's touch-down has already turned the cell: that
   * very entry of the history (`takeBack`) comes out with the hold, uncounted, as though never made.
   */
  | { readonly kind: 'lock'; readonly cell: number; readonly takeBack?: PlayedTurn | undefined }
  | { readonly kind: 'hint'; readonly row: number };

const REFUSALS = ['locked-cell', 'nothing-to-undo', 'stage-won', 'no-such-cell', 'no-such-row'] as const;
/** Why a move changed nothing. */
export type Refusal = (typeof REFUSALS)[number];

export type Verdict = 'playing' | 'all-houses-lit' | 'won';

/** A stage begun from its solution: scrambled (unless checking stages by eye), nothing made yet. */
export function beginStage(solution: Board, myRand: MyRandFn, isTestCheckMode: boolean): StageInPlay {
  return stageFromScramble(solution, scrambleSolution(solution, myRand, isTestCheckMode));
}

/** A stage begun from a given scramble of its solution. */
export function stageFromScramble(solution: Board, scramble: Board): StageInPlay {
  return {
    solution, scramble, historyStart: scramble, board: scramble, history: undefined,
    locked: new Set(), hintedRows: new Set(), turns: 0, hintUsed: false, fewest: fewestTurns(scramble, solution),
  };
}

/** The stage before any is opened: a board of no cells, with nothing to play. */
export const NO_BOARD_STAGE: StageInPlay = stageFromScramble(NO_BOARD, NO_BOARD);

const LIGHTING = new WeakMap<StageInPlay, readonly boolean[]>();

/**
 * Which cells are powered (`LightMap`): derived from the board, never kept beside it. A stage is a
 * value that never changes, so its lighting is worked out once however often it is asked for.
 */
export function lightingOf(stage: StageInPlay): readonly boolean[] {
  let lit = LIGHTING.get(stage);
  if (lit === undefined) {
    lit = propagate(stage.board);
    LIGHTING.set(stage, lit);
  }
  return lit;
}

/**
 * What the board amounts to: a win, every house lit without every wire used, or play going on. A
 * win is a solution reached by play: a stage that starts solved (stages checked by eye) is no win
 * until a move has been made.
 */
export function verdictOf(stage: StageInPlay, lit: readonly boolean[] = lightingOf(stage)): Verdict {
  const verdict = evaluateBoard(stage.board, stage.solution, lit);
  if (verdict === 'solved') return isUntouched(stage) ? 'playing' : 'won';
  return verdict === 'all-houses-lit' ? 'all-houses-lit' : 'playing';
}

/** No move has changed the board: it is still the very board the stage began with. */
function isUntouched(stage: StageInPlay): boolean {
  return stage.board === stage.scramble;
}

function sameCodes(a: Board, b: Board): boolean {
  return a.codes.length === b.codes.length && a.codes.every((code, i) => code === b.codes[i]);
}

/** The board is locked by a win: nothing more can be made of it. */
export function isWon(stage: StageInPlay): boolean {
  return sameCodes(stage.board, stage.solution) && !isUntouched(stage);
}

/** The last turn that can be taken back, if any. */
export function lastTurn(stage: StageInPlay): PlayedTurn | undefined {
  return stage.history?.turn;
}

export function isRefusal(outcome: StageInPlay | Refusal): outcome is Refusal {
  return typeof outcome === 'string';
}

/** The stage after `move`, or why the move cannot apply; the stage given is never changed. */
export function applyMove(stage: StageInPlay, move: Move): StageInPlay | Refusal {
  if (isWon(stage)) return 'stage-won';
  switch (move.kind) {
    case 'turn':
      return turn(stage, move.cell, move.direction);
    case 'undo':
      return undo(stage);
    case 'lock':
      return lock(stage, move.cell, move.takeBack);
    case 'hint':
      return hint(stage, move.row);
  }
}

function isCellOf(stage: StageInPlay, cell: number): boolean {
  return Number.isInteger(cell) && cell >= 0 && cell < stage.board.codes.length;
}

function pushed(history: TurnHistory | undefined, turn: PlayedTurn): TurnHistory {
  return { turn, earlier: history, depth: (history?.depth ?? 0) + 1 };
}

function turn(stage: StageInPlay, cell: number, direction: TurnDirection): StageInPlay | Refusal {
  if (!isCellOf(stage, cell)) return 'no-such-cell';
  if (stage.locked.has(cell)) return 'locked-cell';
  return {
    ...stage,
    board: turnCell(stage.board, cell, direction),
    history: pushed(stage.history, { cell, direction }),
    hintedRows: without(stage.hintedRows, rowOfCell(stage.board, cell)),
    turns: stage.turns + 1,
  };
}

/** An undo turns the last turn's cell back and takes its turn off the count; a cell locked since stays. */
function undo(stage: StageInPlay): StageInPlay | Refusal {
  const last = stage.history;
  if (last === undefined) return 'nothing-to-undo';
  if (stage.locked.has(last.turn.cell)) return 'locked-cell';
  return {
    ...stage,
    board: turnCell(stage.board, last.turn.cell, OPPOSITE_DIRECTION[last.turn.direction]),
    history: last.earlier,
    hintedRows: without(stage.hintedRows, rowOfCell(stage.board, last.turn.cell)),
    turns: stage.turns - 1,
  };
}

function lock(stage: StageInPlay, cell: number, takeBack: PlayedTurn | undefined): StageInPlay | Refusal {
  if (!isCellOf(stage, cell)) return 'no-such-cell';
  const locked = new Set(stage.locked);
  if (!locked.delete(cell)) locked.add(cell);
  const rest = takeBack === undefined ? undefined : withoutTurn(stage.history, takeBack);
  if (takeBack === undefined || rest === undefined) return { ...stage, locked };
  return {
    ...stage,
    locked,
    board: turnCell(stage.board, takeBack.cell, OPPOSITE_DIRECTION[takeBack.direction]),
    history: rest.history,
    turns: stage.turns - 1,
  };
}

/**
 * The history without that very entry (turns of a tile commute, so it comes out wherever it stands),
 * or undefined when the history does not hold it.
 */
function withoutTurn(history: TurnHistory | undefined, turn: PlayedTurn): { history: TurnHistory | undefined } | undefined {
  const above: PlayedTurn[] = [];
  let entry = history;
  while (entry !== undefined && entry.turn !== turn) {
    above.push(entry.turn);
    entry = entry.earlier;
  }
  if (entry === undefined) return undefined;
  let rest = entry.earlier;
  for (let i = above.length - 1; i >= 0; i -= 1) rest = pushed(rest, above[i] as PlayedTurn);
  return { history: rest };
}

/**
 * A hint sets a row to its solution and marks it. It is paid for, so nothing before it can be taken
 * back; it is no turn, and the locks stay as they are.
 */
function hint(stage: StageInPlay, row: number): StageInPlay | Refusal {
  if (!Number.isInteger(row) || row < 0 || row >= stage.board.side) return 'no-such-row';
  const board = withSolutionRow(stage.board, stage.solution, row);
  return { ...stage, board, historyStart: board, history: undefined, hintedRows: new Set(stage.hintedRows).add(row), hintUsed: true };
}

function without(rows: ReadonlySet<number>, row: number): ReadonlySet<number> {
  if (!rows.has(row)) return rows;
  const rest = new Set(rows);
  rest.delete(row);
  return rest;
}

/** The turns of a history, oldest first. */
export function turnsOfHistory(history: TurnHistory | undefined): PlayedTurn[] {
  const turns: PlayedTurn[] = [];
  for (let entry = history; entry !== undefined; entry = entry.earlier) turns.push(entry.turn);
  return turns.reverse();
}

/** A history of these turns, oldest first. */
export function historyOf(turns: readonly PlayedTurn[]): TurnHistory | undefined {
  return turns.reduce<TurnHistory | undefined>(pushed, undefined);
}
