// The honest count on the game page: turns either way, undo, holds and hints counted as the
// player's quarter turns; the direction control; starting again.
import { describe, expect, it } from 'vitest';
import { predecessorOf, successorOf } from '../../rules/tiles';
import type { Game } from '../app/game-parts';
import { CloseNeedAllUseMsg, OnUndoBtn, RotatePic, RotatePicBack } from './tile-touches';
import { LockPic } from './locks';
import { OnHelpZone, UseHelpBtn } from './hints';
import { LONG_PRESS_MS, pointerPresses } from '../input/pointer-presses';
import { OnRestartBtn, OnRestartNoBtn, OnRestartOkBtn } from './restart';
import { OnTurnWayBtn } from './turn-way';
import { TURN_DIRECTION } from '../../record/turn-direction';
import { centreOf } from '../../scene/reach';
import { element, takeRefusal } from '../../scene/scene';
import { createFixture } from '../test-support/fixture';
import { isShown, solve, startAndOpen } from '../test-support/road';
import { GamePage as GamePagePictures } from '../../assets/picture-catalogue';

/**
 * The entries are in the platform's storage before the game starts, so a test can begin from a
 * record saved earlier.
 */
function opened(language = 'en-US', entries: Record<string, string> = {}) {
  const fixture = createFixture({ language, entries });
  startAndOpen(fixture, 1, 1);
  return fixture;
}

/**
 * Reads the text on the board, so these checks cover what the player sees as well as the number in
 * the stage.
 */
const count = (game: Game): string => element(game.scene, 'TurnCountText').text;

describe('the count on the board', () => {
  it.each([
    ['en-US', 'Turns 0 · Fewest', 'Board, 4 × 4 · Stage 1, Turns 0 · Fewest'],
    ['zh-TW', '轉動 0 次 · 最少', '棋盤，4 × 4 · 第 1 關，轉動 0 次 · 最少'],
    ['zh-CN', '转动 0 次 · 最少', '棋盘，4 × 4 · 第 1 关，转动 0 次 · 最少'],
  ])('in %s says the turns and the fewest, over the board and in its name', (language, words, name) => {
    const { game } = opened(language);
    expect(count(game).startsWith(words)).toBe(true);
    expect(count(game)).toContain(String(game.stage.fewest));
    // The fewest depends on the scramble and cannot stand in the table. Cutting the known words
    // off the shown text leaves that number, which must also end the accessible name: from "Turns
    // 0 · Fewest 9" the rest is " 9".
    expect(element(game.scene, 'BackGround').accessibleName).toBe(`${name}${count(game).slice(words.length)}`);
  });

  it('counts a turn either way and takes an undo off; a hold costs nothing, its touch-down taken back; a hint is no turn', () => {
    const { game, platform } = opened();
    const presses = pointerPresses(game);
    RotatePic(game, 6);
    RotatePicBack(game, 7);
    expect(count(game)).toBe(`Turns 2 · Fewest ${game.stage.fewest}`);
    // Takes back the turn of cell 7, the latest, so the count goes from 2 to 1 instead of up to 3.
    OnUndoBtn(game);
    expect(game.stage.turns).toBe(1);
    // A long press on cell 7: its touch-down turns, the hold takes that turn back and locks.
    const before = game.stage.board.codes.slice();
    const [x, y] = centreOf(element(game.scene, 'Stage1Pic', 7));
    presses.down({ id: 1, button: 'primary', x, y });
    platform.advance(LONG_PRESS_MS);
    presses.up(1);
    // Cell 7 is number 6 in the locked set, which counts from 0. The count is 1 as before the
    // press, and the release after the hold adds no turn.
    expect([game.stage.turns, game.stage.locked.has(6), game.stage.board.codes]).toEqual([1, true, before]);
    UseHelpBtn(game);
    OnHelpZone(game, 4);
    // Once a hint is used, those words take the place of the fewest, while the count stays at 1.
    expect([game.stage.turns, count(game)]).toEqual([1, 'Turns 1 · Hint used']);
  });
});

describe('what a refused or quiet move shows', () => {
  it('a lock on a board with every house lit brings no prompt; an undo of a locked cell\'s turn gives that cell the sign', () => {
    // Power 54 feeds a tee at cell 1 and the house at cell 2: turned from 10 to 8 the house stays lit.
    const solution = [54, 10, 32, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11];
    const fixture = createFixture({ IsTestCheckMode: true, catalogue: [[solution, solution]], language: 'en-US' });
    startAndOpen(fixture, 1, 1);
    const { game } = fixture;
    RotatePic(game, 2);
    RotatePic(game, 2);
    // The second turn brought the prompt up; it has to be closed first, or the next check could
    // not tell whether the lock had shown it.
    CloseNeedAllUseMsg(game);
    LockPic(game, 2, undefined);
    expect(isShown(game, 'NeedAllUseBtn')).toBe(false);
    // The last turn belongs to the cell just locked, so the undo is refused. An undo names no cell
    // itself; signRefusal finds it through lastTurn.
    OnUndoBtn(game);
    // The undo control gets the sign only when there is nothing to undo, so here the tile has it
    // and the control does not.
    expect([takeRefusal(game.scene, element(game.scene, 'Stage1Pic', 2)), takeRefusal(game.scene, element(game.scene, 'UndoBtn'))]).toEqual([true, false]);
  });
});

describe('the direction control', () => {
  it('switches what a tap does and the other way of pressing with it, shows the way and keeps it in the record', () => {
    const { game, platform } = opened();
    const control = element(game.scene, 'TurnWayBtn');
    expect([control.picture, control.accessibleName]).toEqual([GamePagePictures.TurnClockwiseBtn.name, 'Taps turn clockwise; switch to anticlockwise']);
    // Cell 6 is codes[5], read anew at each call because every accepted turn replaces the stage.
    const code = (): number => game.stage.board.codes[5] as number;
    const start = code();
    OnTurnWayBtn(game);
    expect([control.picture, platform.entries.get(TURN_DIRECTION.key)]).toEqual([GamePagePictures.TurnAnticlockwiseBtn.name, 'anticlockwise']);
    RotatePic(game, 6);
    expect(code()).toBe(predecessorOf(start));
    // With taps now anticlockwise, the other way is clockwise: the first press brings the tile
    // from one turn before its start back to it, the second goes one past.
    RotatePicBack(game, 6);
    RotatePicBack(game, 6);
    expect(code()).toBe(successorOf(start));
  });

  it('starts where the player left it', () => {
    // The direction is stored before the game starts, and the control is never pressed in this
    // test.
    const { game } = opened('en-US', { [TURN_DIRECTION.key]: 'anticlockwise' });
    const start = game.stage.board.codes[5] as number;
    RotatePic(game, 6);
    expect(game.stage.board.codes[5]).toBe(predecessorOf(start));
  });
});

describe('starting again', () => {
  it('asks first, naming what is lost; kept, nothing changes', () => {
    const { game } = opened();
    RotatePic(game, 6);
    RotatePic(game, 8);
    OnRestartBtn(game);
    expect(element(game.scene, 'RestartText').text).toBe('Start again on a new board?\nYou lose 2 turns, 0 locks\nand everything to undo.');
    // Taken while the question is open, to show that answering no closes the box and leaves the
    // turns and the undo history as they were.
    const stage = game.stage;
    OnRestartNoBtn(game);
    expect([isShown(game, 'RestartBox'), game.stage]).toEqual([false, stage]);
  });

  it('says hints bought stay spent; confirmed, a new scramble with nothing to undo, nothing locked and no turns', () => {
    const { game } = opened('zh-TW');
    RotatePic(game, 6);
    UseHelpBtn(game);
    OnHelpZone(game, 2);
    OnRestartBtn(game);
    expect(element(game.scene, 'RestartText').text).toBe('用新棋盤重新開始？\n將失去已轉動的 1 次、\n0 個鎖定和所有復原步驟。\n已買的提示不退還。');
    // Read after the hint has been paid for, so the later comparison shows that starting again
    // neither refunds nor charges anything.
    const money = game.record.UserMoney;
    OnRestartOkBtn(game);
    // An undefined history is the empty one, with no turn to take back.
    expect([isShown(game, 'RestartBox'), game.stage.history, game.stage.locked.size, game.stage.hintedRows.size, game.stage.turns, game.stage.hintUsed])
      .toEqual([false, undefined, 0, 0, 0, false]);
    expect(game.record.UserMoney).toBe(money);
  });

  it('is not offered over the board lock of a win', () => {
    const { game } = opened();
    solve(game);
    // The handler is called directly, not through a touch that the lock would catch, so its own
    // test of the overlay has to turn the request away.
    OnRestartBtn(game);
    expect(isShown(game, 'RestartBox')).toBe(false);
  });
});
