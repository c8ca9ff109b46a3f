// What the player does to the board beside its tiles: the turns that can still be taken back and
// the cells locked against turning. Pure values: every operation gives a new one.
import { turnCell, type Board } from './board';
import type { TurnDirection } from './tiles';

export type { TurnDirection } from './tiles';

export interface PlayedTurn {
  /** The cell, from 0. */
  readonly cell: number;
  readonly direction: TurnDirection;
}

/**
 * Turns that can be taken back, the last on top: a stack shared between the plays it was made in,
 * so that a turn or an undo costs the same however long the stage has gone on.
 */
export interface TurnHistory {
  readonly turn: PlayedTurn;
  readonly earlier: TurnHistory | undefined;
}

export interface BoardPlay {
  /** The turns since the stage began or since the last hint. */
  readonly history: TurnHistory | undefined;
  /** Cells (from 0) that refuse turns. */
  readonly locked: ReadonlySet<number>;
}

/** A stage's board starts with nothing to undo and nothing locked. */
export const FRESH_PLAY: BoardPlay = { history: undefined, locked: new Set() };

export const OPPOSITE_DIRECTION: Readonly<Record<TurnDirection, TurnDirection>> = {
  clockwise: 'anticlockwise',
  anticlockwise: 'clockwise',
};

export interface PlayedBoard {
  readonly board: Board;
  readonly play: BoardPlay;
}

/** Why a turn or an undo changed nothing. */
export type Refusal = 'locked' | 'nothing-to-undo';

/** The player turns a cell: it turns and can be taken back, unless it is locked. */
export function playTurn(board: PlayedBoard, cell: number, direction: TurnDirection): PlayedBoard | Refusal {
  if (board.play.locked.has(cell)) return 'locked';
  return {
    board: turnCell(board.board, cell, direction),
    play: { ...board.play, history: { turn: { cell, direction }, earlier: board.play.history } },
  };
}

/** The last turn that can be taken back, if any. */
export function lastTurn(play: BoardPlay): PlayedTurn | undefined {
  return play.history?.turn;
}

/**
 * Takes the last turn back by turning its cell the other way. A cell locked since stays as it is,
 * and so does the history: the lock protects the cell from an undo as from a tap.
 */
export function undoTurn(board: PlayedBoard): PlayedBoard | Refusal {
  const turn = lastTurn(board.play);
  if (turn === undefined) return 'nothing-to-undo';
  if (board.play.locked.has(turn.cell)) return 'locked';
  return {
    board: turnCell(board.board, turn.cell, OPPOSITE_DIRECTION[turn.direction]),
    play: { ...board.play, history: board.play.history?.earlier },
  };
}

/**
 * A long press locks or frees a cell. Its touch-down may have turned the cell (`pressTurn`, the very
 * entry of the history it made); that turn is taken back with the lock, as though it never was. Turns
 * of a tile commute, so the entry comes out wherever it stands in the history.
 */
export function lockPressedCell(board: PlayedBoard, cell: number, pressTurn: PlayedTurn | undefined): PlayedBoard {
  const history = pressTurn === undefined ? undefined : withoutTurn(board.play.history, pressTurn);
  if (pressTurn === undefined || history === undefined) return { board: board.board, play: toggleLock(board.play, cell) };
  return {
    board: turnCell(board.board, pressTurn.cell, OPPOSITE_DIRECTION[pressTurn.direction]),
    play: toggleLock({ ...board.play, history: history.rest }, cell),
  };
}

/** The history without that very turn, or undefined when the history does not hold it. */
function withoutTurn(history: TurnHistory | undefined, turn: PlayedTurn): { rest: TurnHistory | undefined } | undefined {
  const above: PlayedTurn[] = [];
  let entry = history;
  while (entry !== undefined && entry.turn !== turn) {
    above.push(entry.turn);
    entry = entry.earlier;
  }
  if (entry === undefined) return undefined;
  let rest = entry.earlier;
  for (let i = above.length - 1; i >= 0; i -= 1) rest = { turn: above[i] as PlayedTurn, earlier: rest };
  return { rest };
}

/** Locks a free cell, frees a locked one. */
export function toggleLock(play: BoardPlay, cell: number): BoardPlay {
  const locked = new Set(play.locked);
  if (!locked.delete(cell)) locked.add(cell);
  return { ...play, locked };
}

/** A hint was paid for: nothing before it can be taken back. The locks stay. */
export function closeHistory(play: BoardPlay): BoardPlay {
  return { ...play, history: undefined };
}
