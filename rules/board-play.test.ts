/*
 * Exercises turns, undo, locks and long presses on a 2 × 2 board with cells 0 to 3. playTurn puts
 * an entry on top of the history; undoTurn and lockPressedCell take entries out and turn the cell
 * back. Since operations return new values, a test can keep an earlier board and compare later
 * ones with it. The long-press tests also depend on which history object is held, not just on its
 * contents.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  FRESH_PLAY, closeHistory, lastTurn, lockPressedCell, playTurn, toggleLock, undoTurn,
  type PlayedBoard, type PlayedTurn, type TurnDirection, type TurnHistory,
} from './board-play';
import { boardOf } from './board';
import { TILE_CODES, predecessorOf, rotationGroupOf, successorOf, turnedCode } from './tiles';

const board = (codes: number[]): PlayedBoard => ({ board: boardOf(2, codes), play: FRESH_PLAY });

/** The turns of a history, oldest first. */
function turnsOf(history: TurnHistory | undefined): PlayedTurn[] {
  const turns: PlayedTurn[] = [];
  // The chain starts at the newest turn, so adding at the front puts the oldest first.
  for (let entry = history; entry !== undefined; entry = entry.earlier) turns.unshift(entry.turn);
  return turns;
}


/**
 * Throws when a turn is refused, so a bad setup fails here and not in a later assertion. The
 * string check also narrows the result to a board.
 */
function played(start: PlayedBoard, ...turns: (readonly [number, TurnDirection])[]): PlayedBoard {
  return turns.reduce((current, [cell, direction]) => {
    const next = playTurn(current, cell, direction);
    if (typeof next === 'string') throw new Error(`turn of ${cell} refused: ${next}`);
    return next;
  }, start);
}

describe('turning either way', () => {
  // The third row shows the wrap: 6 ends the corner group 3 to 6, so clockwise goes on at 3. The
  // cross is a group of one and stays at 11.
  it.each([
    ['straight', 1, 2, 2], ['corner', 3, 4, 6], ['corner, last of its run', 6, 3, 5],
    ['tee of a house', 27, 28, 30], ['end of a power tile', 52, 53, 55], ['cross', 11, 11, 11],
  ])('a %s %i turns clockwise to %i and anticlockwise to %i', (_, code, clockwise, anticlockwise) => {
    expect(turnedCode(code, 'clockwise')).toBe(clockwise);
    expect(turnedCode(code, 'anticlockwise')).toBe(anticlockwise);
  });

  it('anticlockwise undoes clockwise for every code, inside its rotation group', () => {
    for (const code of TILE_CODES) {
      expect(predecessorOf(successorOf(code))).toBe(code);
      // The bounds catch a predecessor that strays into a neighbouring group, even if successor
      // and predecessor still undo each other.
      const [first, last] = rotationGroupOf(code);
      expect(predecessorOf(code)).toBeGreaterThanOrEqual(first);
      expect(predecessorOf(code)).toBeLessThanOrEqual(last);
    }
  });
});

/**
 * A corner, a straight, a tee and a cross, whose rotation groups hold four, two, four and one
 * codes.
 */
const start = [3, 1, 27, 11];

describe('the undo history', () => {
  it('takes every turn back, in reverse order, to how the stage began', () => {
    fc.assert(fc.property(fc.array(fc.tuple(fc.integer({ min: 0, max: 3 }), fc.constantFrom<TurnDirection>('clockwise', 'anticlockwise')), { maxLength: 30 }), (turns) => {
      let current = played(board(start), ...turns);
      // A turn of the cross in cell 3 changes no code but still adds an entry, so the lengths must
      // agree.
      expect(turnsOf(current.play.history)).toHaveLength(turns.length);
      for (let i = turns.length - 1; i >= 0; i -= 1) {
        // Checked before each undo, because the codes alone cannot tell the two directions of a
        // straight apart.
        expect(lastTurn(current.play)).toEqual({ cell: turns[i]?.[0], direction: turns[i]?.[1] });
        const undone = undoTurn(current);
        if (typeof undone === 'string') throw new Error(undone);
        current = undone;
      }
      expect(current.board.codes).toEqual(start);
      expect(undoTurn(current)).toBe('nothing-to-undo');
    }));
  });

  it('has nothing to undo however often it is asked, and changes nothing', () => {
    const fresh = board(start);
    for (let i = 0; i < 1000; i += 1) expect(undoTurn(fresh)).toBe('nothing-to-undo');
    expect(fresh.board.codes).toEqual(start);
  });

  it('stops at a hint: what came before is closed, the locks stay', () => {
    const before = played(board(start), [0, 'clockwise'], [1, 'anticlockwise']);
    const hinted = { board: before.board, play: closeHistory(toggleLock(before.play, 2)) };
    expect(undoTurn(hinted)).toBe('nothing-to-undo');
    expect([...hinted.play.locked]).toEqual([2]);
    // This turn begins a new history on top of the closed one, so exactly one undo works before
    // the hint's limit is reached again.
    const after = played(hinted, [3, 'clockwise']);
    const undone = undoTurn(after);
    if (typeof undone === 'string') throw new Error(undone);
    expect(undoTurn(undone)).toBe('nothing-to-undo');
  });
});

describe('locks', () => {
  it('a locked cell refuses turns either way and an undo of its turn, and leaves the history as it is', () => {
    const turned = played(board(start), [1, 'clockwise']);
    const locked = { board: turned.board, play: toggleLock(turned.play, 1) };
    expect(playTurn(locked, 1, 'clockwise')).toBe('locked');
    expect(playTurn(locked, 1, 'anticlockwise')).toBe('locked');
    expect(undoTurn(locked)).toBe('locked');
    // The refusals returned a string and no new board, so the turn is still in the history and can
    // be undone once the cell is free.
    const freed = { board: locked.board, play: toggleLock(locked.play, 1) };
    expect(freed.play.locked.size).toBe(0);
    expect(undoTurn(freed)).toEqual({ board: boardOf(2, start), play: { history: undefined, locked: new Set() } });
  });

  it('other cells turn around a locked one', () => {
    const locked = { board: boardOf(2, start), play: toggleLock(FRESH_PLAY, 0) };
    // Cell 1 goes from 1 to 2, and cell 2 goes anticlockwise from 27, the first of its group,
    // round to 30.
    expect(played(locked, [1, 'clockwise'], [2, 'anticlockwise']).board.codes).toEqual([3, 2, 30, 11]);
  });

  it('every cell can be locked, and then nothing turns', () => {
    const all = start.reduce((play, _, cell) => toggleLock(play, cell), FRESH_PLAY);
    for (const cell of start.keys()) expect(playTurn({ board: boardOf(2, start), play: all }, cell, 'clockwise')).toBe('locked');
  });
});

describe('a long press', () => {
  it.each([
    ['after a turn of the same cell', [[2, 'clockwise']]],
    ['with turns of other cells after its own', [[2, 'clockwise'], [0, 'anticlockwise'], [2, 'anticlockwise']]],
  ] as const)('takes back the turn its touch-down made, %s, and locks the cell', (_, turns) => {
    const before = played(board(start), [1, 'clockwise']);
    const pressed = played(before, turns[0]);
    // Must be taken right after the press: lockPressedCell looks for this very object, and an
    // equal copy would not be found.
    const pressTurn = lastTurn(pressed.play);
    const later = played(pressed, ...turns.slice(1));
    const locked = lockPressedCell(later, 2, pressTurn);
    // The expected result plays the later turns as if the press had never happened. In the second
    // row cell 2 goes 27, 28, 27 and then, with the press taken back, 30; without the press it
    // goes straight from 27 to 30.
    const withoutPress = played(before, ...turns.slice(1));
    expect(locked.board.codes).toEqual(withoutPress.board.codes);
    expect(turnsOf(locked.play.history)).toEqual(turnsOf(withoutPress.play.history));
    expect([...locked.play.locked]).toEqual([2]);
  });

  it('on a locked cell, whose touch-down turned nothing, frees it and leaves an older turn of it alone', () => {
    const turned = played(board(start), [2, 'clockwise']);
    const locked = { board: turned.board, play: toggleLock(turned.play, 2) };
    const freed = lockPressedCell(locked, 2, undefined);
    expect(freed.board.codes).toEqual(turned.board.codes);
    // Compared by reference: without a press turn the history is passed on as it is, not rebuilt.
    expect(freed.play.history).toBe(turned.play.history);
    expect(freed.play.locked.size).toBe(0);
  });

  it('looks through a history of a hundred thousand turns for a turn it does not hold, and still locks', () => {
    let long = board(start);
    for (let i = 0; i < 100_000; i += 1) long = played(long, [i % 4, 'clockwise']);
    // The history holds many turns with this content, but not this object, so the search runs to
    // the bottom and takes nothing back. It walks the chain in a loop, so the depth does not use
    // up the call stack.
    const locked = lockPressedCell(long, 1, { cell: 1, direction: 'clockwise' });
    expect(locked.board.codes).toEqual(long.board.codes);
    expect(locked.play.history).toBe(long.play.history);
    expect([...locked.play.locked]).toEqual([1]);
  });

  it('whose turn a hint has since closed takes back nothing but still locks', () => {
    const pressed = played(board(start), [2, 'clockwise']);
    const pressTurn = lastTurn(pressed.play);
    // Closing the history drops the entry but not its effect, so cell 2 keeps the code 28 and
    // there is nothing left to match pressTurn.
    const hinted = { board: pressed.board, play: closeHistory(pressed.play) };
    const locked = lockPressedCell(hinted, 2, pressTurn);
    expect(locked.board.codes).toEqual(pressed.board.codes);
    expect([...locked.play.locked]).toEqual([2]);
  });
});
