// Every way in to the board besides a plain tap, through the paths the page uses: the keys' actions,
// the pointer's buttons and holds, the lock marks over the cells, and the way each turn is drawn.
import { describe, expect, it } from 'vitest';
import { predecessorOf, successorOf } from '../../rules/tiles';
import { ZONE_NUMBERS } from '../../rules/zones';
import { pressKey, type KeyStroke } from '../../scene/keys';
import { focusOn } from '../../scene/focus';
import { hitTest } from '../../scene/hit-test';
import { centreOf } from '../../scene/reach';
import { element, familyMembers, takeQuarterTurns } from '../../scene/scene';
import type { Game } from '../app/game-parts';
import { RotatePic, RotatePicBack, OnUndoBtn } from './tile-touches';
import { cellRect } from '../../assets/geometry';
import { UseHelpBtn } from './hints';
import { gameKeyActions } from '../input/key-actions';
import { LONG_PRESS_MS, pointerPresses } from '../input/pointer-presses';
import { createFixture } from '../test-support/fixture';
import { startAndOpen } from '../test-support/road';
import { enterZone } from '../map/play-position';
import { LockPic, placeLockMarks } from './locks';

/**
 * The presses are bound to this same game, so advancing the fixture's platform also runs the time
 * of a hold.
 */
function opened(zone: 1 | 2 | 3 | 4 | 5 = 1) {
  const fixture = createFixture();
  startAndOpen(fixture, zone, 1);
  return { ...fixture, presses: pointerPresses(fixture.game) };
}

const stroke = (key: string, modifiers: Partial<KeyStroke> = {}): KeyStroke => ({ key, shiftKey: false, ctrlKey: false, metaKey: false, altKey: false, repeat: false, ...modifiers });
const key = (game: Game, pressed: KeyStroke): boolean => pressKey(game.scene, pressed, gameKeyActions(game));
/**
 * The scene numbers cells from 1 while board.codes and stage.locked count from 0, so cell 6 is
 * codes[5] and shows up in locked as 5.
 */
const codeOf = (game: Game, j: number): number => game.stage.board.codes[j - 1] as number;
const cell = (game: Game, j: number) => element(game.scene, 'Stage1Pic', j);
const pointOf = ([x, y]: [number, number]) => ({ x, y });

describe('the keys on the board', () => {
  it.each<[string, KeyStroke, boolean]>([
    ['U', stroke('u'), true],
    ['Shift+U', stroke('U', { shiftKey: true }), true],
    ['Ctrl+Z', stroke('z', { ctrlKey: true }), true],
    ['Cmd+Z', stroke('z', { metaKey: true }), true],
    ['Ctrl+Shift+Z, a redo elsewhere', stroke('Z', { ctrlKey: true, shiftKey: true }), false],
    ['Alt+U', stroke('u', { altKey: true }), false],
    ['Z alone', stroke('z'), false],
    ['U held down, repeating', stroke('u', { repeat: true }), false],
  ])('%s takes the last turn back: %s', (_, pressed, undoes) => {
    const { game } = opened();
    const before = codeOf(game, 6);
    // One clockwise turn gives the key something to take back: an undo returns the code to before,
    // and a refused stroke leaves it one step on.
    RotatePic(game, 6);
    key(game, pressed);
    expect(codeOf(game, 6)).toBe(undoes ? before : successorOf(before));
  });

  it('U does nothing where a finger could not touch the undo control: under the hint choice', () => {
    const { game } = opened();
    RotatePic(game, 6);
    const turned = codeOf(game, 6);
    UseHelpBtn(game);
    key(game, stroke('u'));
    expect([codeOf(game, 6), game.stage.turns]).toEqual([turned, 1]);
  });

  it('Enter turns the focused tile the way a tap does, Shift+Enter the other way, L locks it and frees it', () => {
    const { game } = opened();
    const start = codeOf(game, 6);
    focusOn(game.scene, cell(game, 6));
    key(game, stroke('Enter'));
    expect(codeOf(game, 6)).toBe(successorOf(start));
    // From one step on, the first of these returns the tile to start and the second carries it one
    // step before, so Shift+Space is shown to work like Shift+Enter.
    key(game, stroke('Enter', { shiftKey: true }));
    key(game, stroke(' ', { shiftKey: true }));
    expect(codeOf(game, 6)).toBe(predecessorOf(start));
    key(game, stroke('l'));
    expect(game.stage.locked.has(5)).toBe(true);
    key(game, stroke('Enter'));
    expect(codeOf(game, 6)).toBe(predecessorOf(start));
    key(game, stroke('L', { shiftKey: true }));
    expect(game.stage.locked.has(5)).toBe(false);
  });
});

describe('the pointer on the board', () => {
  it('the right button turns the other way from a tap, the middle button locks and frees, through the hit test', () => {
    const { game, presses } = opened();
    const start = codeOf(game, 6);
    const [x, y] = centreOf(cell(game, 6));
    presses.down({ id: 1, button: 'secondary', x, y });
    presses.up(1);
    expect(codeOf(game, 6)).toBe(predecessorOf(start));
    presses.down({ id: 2, button: 'middle', x, y });
    presses.up(2);
    // The count is 1 for the one anticlockwise turn; locking is no turn and adds nothing.
    expect([game.stage.locked.has(5), codeOf(game, 6), game.stage.turns]).toEqual([true, predecessorOf(start), 1]);
    presses.down({ id: 3, button: 'primary', x, y });
    presses.up(3);
    expect(codeOf(game, 6)).toBe(predecessorOf(start));
    presses.down({ id: 4, button: 'middle', x, y });
    presses.up(4);
    expect(game.stage.locked.has(5)).toBe(false);
  });

  it('a long press on a locked cell frees it: its touch-down turned nothing, so no earlier turn of it is taken back', () => {
    const { game, platform, presses } = opened();
    const start = codeOf(game, 6);
    RotatePic(game, 6);
    // The third argument is the turn a hold should take back; undefined locks the cell and leaves
    // its clockwise turn in the history.
    LockPic(game, 6, undefined);
    const [x, y] = centreOf(cell(game, 6));
    presses.down({ id: 1, button: 'primary', x, y });
    platform.advance(LONG_PRESS_MS);
    presses.up(1);
    // The press found the cell locked, so it made no turn of its own. Had the hold undone the
    // latest turn regardless, the code would be start again, with the history empty.
    expect([game.stage.locked.has(5), codeOf(game, 6), game.stage.turns, game.stage.history?.turn]).toEqual([false, successorOf(start), 1, { cell: 5, direction: 'clockwise' }]);
  });

  it.each<[string, (game: Game, presses: ReturnType<typeof pointerPresses>, x: number, y: number) => void]>([
    ['a second finger comes down on another cell', (game, presses) => presses.down({ id: 2, button: 'primary', ...pointOf(centreOf(cell(game, 7))) })],
    ['the hint choice opens over the board', (game) => UseHelpBtn(game)],
  ])('a long press is no hold when %s meanwhile', (_, meanwhile) => {
    const { game, platform, presses } = opened();
    const [x, y] = centreOf(cell(game, 6));
    presses.down({ id: 1, button: 'primary', x, y });
    meanwhile(game, presses, x, y);
    // The time of a full hold passes with finger 1 still down, so it is the interruption alone
    // that stops the lock.
    platform.advance(LONG_PRESS_MS);
    expect(game.stage.locked.size).toBe(0);
  });

  it('another finger lifted leaves a long press holding; a press on a control that holds nothing only touches it', () => {
    const { game, platform, presses } = opened();
    const [x, y] = centreOf(cell(game, 6));
    presses.down({ id: 1, button: 'primary', x, y });
    // Finger 7 never came down, so its lift must not end the hold of finger 1.
    presses.up(7);
    platform.advance(LONG_PRESS_MS);
    expect(game.stage.locked.has(5)).toBe(true);
    const undo = centreOf(element(game.scene, 'UndoBtn'));
    presses.down({ id: 3, button: 'primary', x: undo[0], y: undo[1] });
    platform.advance(LONG_PRESS_MS);
    // The hold took back the turn of its own touch-down, which leaves 0 turns, and the press on
    // the undo control added no second lock.
    expect([game.stage.locked.size, game.stage.turns]).toEqual([1, 0]);
  });

  it('a finger that wanders or lifts early is a tap, never a hold', () => {
    const { game, platform, presses } = opened();
    const [x, y] = centreOf(cell(game, 6));
    presses.down({ id: 1, button: 'primary', x, y });
    // 11 is just past the 10 px that a held finger may move and still lock.
    presses.moved(1, 11);
    platform.advance(LONG_PRESS_MS);
    presses.down({ id: 2, button: 'primary', x, y });
    platform.advance(LONG_PRESS_MS - 1);
    presses.up(2);
    platform.advance(1);
    // A touch-down turns the tile at once, so the two presses count as two turns though neither
    // became a hold.
    expect([game.stage.locked.size, game.stage.turns]).toEqual([0, 2]);
  });
});

describe('the lock marks', () => {
  it.each(ZONE_NUMBERS)('zone %i: each sits on its cell\'s plate, at its top right, and passes touches to the cell', (zone) => {
    const { game } = opened(zone);
    enterZone(game, zone);
    placeLockMarks(game);
    // The slice keeps as many marks as this board has cells; the family is shared by the zones.
    const marks = familyMembers(game.scene, 'LockMark').slice(0, game.stage.board.codes.length);
    marks.forEach((mark, i) => {
      const box = cellRect(zone, i);
      // Taken together, the four bounds put the mark in the upper right quarter of its cell's box,
      // inside the outer edges.
      expect(mark.left + mark.width).toBeLessThanOrEqual(box.left + box.width);
      expect(mark.left).toBeGreaterThan(box.left + box.width / 2);
      expect(mark.top).toBeGreaterThanOrEqual(box.top);
      expect(mark.top + mark.height).toBeLessThan(box.top + box.height / 2);
    });
    LockPic(game, 1, undefined);
    const mark = element(game.scene, 'LockMark', 1);
    expect(mark.shown).toBe(true);
    // The mark lies over its cell, so if it took touches itself, a tap there could neither turn
    // nor free the tile.
    expect(hitTest(game.scene, ...centreOf(mark))).toBe(element(game.scene, `Stage${zone}Pic`, 1));
  });
});

describe('the turn drawn', () => {
  it('runs the way the tile turns: a tap clockwise, the other way anticlockwise, an undo back the way it came', () => {
    const { game } = opened();
    // Reading the drawn turns also clears them, so each value below belongs to the one step before
    // it.
    const drawn = (): number => takeQuarterTurns(game.scene, cell(game, 6));
    RotatePic(game, 6);
    expect(drawn()).toBe(1);
    RotatePicBack(game, 6);
    expect(drawn()).toBe(-1);
    // The latest turn went anticlockwise, so its undo is drawn clockwise; the next undo reaches
    // the first turn and is drawn anticlockwise.
    OnUndoBtn(game);
    expect(drawn()).toBe(1);
    OnUndoBtn(game);
    expect(drawn()).toBe(-1);
    // A hold's take-back turns its cell back undrawn.
    RotatePic(game, 6);
    // Clears the quarter just drawn, so the 0 below speaks for the take-back alone.
    drawn();
    // Passing the latest turn makes LockPic take it back as it locks; the locked set then differs
    // between the two stages, and drawnTurn gives no turn to draw.
    LockPic(game, 6, game.stage.history?.turn);
    expect(drawn()).toBe(0);
  });
});
