// Undo, the other way and locks on the game page, driven through the touch path on the fake
// platform: taps, the other button, holds, keys' actions and the undo control alike.
import { describe, expect, it } from 'vitest';
import { predecessorOf, successorOf } from '../../rules/tiles';
import { cellFamily } from '../view/element-table';
import type { Game } from '../app/game-parts';
import { currentSolution } from './stage-play';
import { GamePage } from './game-page';
import { OnRestartBtn, OnRestartOkBtn } from './restart';
import { OnNextBtn } from '../result/result-dialog';
import { starsFor } from '../../rules/fewest-turns';
import { OnHelpZone, UseHelpBtn } from './hints';
import { LONG_PRESS_MS, pointerPresses } from '../input/pointer-presses';
import { ChooseStagePage } from '../map/stage-map';
import { holdAt, otherTouchAt, touchAt } from '../input/touch';
import { OnUndoKey } from '../input/undo-key';
import { GamePage as GamePagePictures } from '../../assets/picture-catalogue';
import type { FakePlatform } from '../../platform/fake-platform';
import type { PointerInput } from '../../platform/surface';
import { centreOf } from '../../scene/reach';
import { element, takeRefusal } from '../../scene/scene';
import { setBoardOverlay } from '../view/view';
import { createFixture } from '../test-support/fixture';
import { isShown, startAndOpen } from '../test-support/road';

function opened(zone: 1 | 5 = 1, stage = 1): { game: Game; platform: FakePlatform; presses: PointerInput } {
  const fixture = createFixture();
  startAndOpen(fixture, zone, stage);
  return { ...fixture, presses: pointerPresses(fixture.game) };
}

/**
 * Cells are numbered from 1 here, as in the scene, while stage.board.codes and stage.locked count
 * from 0: cell 5 is codes[4].
 */
const cellOf = (game: Game, j: number) => element(game.scene, cellFamily(game.play.ZoneNum), j);
const at = (game: Game, j: number): [number, number] => centreOf(cellOf(game, j));
/**
 * Touches go in at the element's centre rather than straight to the turning code, so whatever
 * covers a cell, such as an open choice, takes effect as it would for a finger.
 */
const tap = (game: Game, j: number): unknown => touchAt(game, ...at(game, j));
const undo = (game: Game): unknown => touchAt(game, ...centreOf(element(game.scene, 'UndoBtn')));
const undoPicture = (game: Game): string => element(game.scene, 'UndoBtn').picture;

/** A finger down on cell j, held for `ms`, then lifted. */
function longPress(game: Game, platform: FakePlatform, presses: PointerInput, j: number, ms = LONG_PRESS_MS, id = 1): void {
  const [x, y] = at(game, j);
  presses.down({ id, button: 'primary', x, y });
  // The time passes between touch-down and lift: with the default the hold comes due while the
  // finger is down, with a shorter ms the lift comes first.
  platform.advance(ms);
  presses.up(id);
}

/** Leaves cell 0 alone, so the board of these tests can never be won by accident. */
const SOME_CELLS = [2, 7, 7, 12, 16, 5];

describe('undo', () => {
  it('takes every turn back, clockwise and anticlockwise, to how the stage began; then it is dimmed and named so', () => {
    const { game } = opened();
    const start = game.stage.board.codes.slice();
    const startPictures = game.scene.elements.filter((e) => e.name === 'Stage1Pic').map((e) => e.picture);
    expect(undoPicture(game)).toBe(GamePagePictures.UndoBtnNone.name);
    // Even places turn clockwise and odd ones anticlockwise. Cell 7 stands at places 1 and 2, so
    // its two turns cancel on the board, yet the history holds both and needs six undos in all.
    SOME_CELLS.forEach((j, k) => (k % 2 === 0 ? tap(game, j) : otherTouchAt(game, ...at(game, j))));
    expect(undoPicture(game)).toBe(GamePagePictures.UndoBtn.name);
    expect(element(game.scene, 'UndoBtn').accessibleName).toBe('復原上一步');
    for (const _ of SOME_CELLS) undo(game);
    expect(game.stage.board.codes).toEqual(start);
    // showBoardChange redraws just the tiles whose code changed, so the pictures are compared on
    // their own and not inferred from the codes.
    expect(game.scene.elements.filter((e) => e.name === 'Stage1Pic').map((e) => e.picture)).toEqual(startPictures);
    expect(undoPicture(game)).toBe(GamePagePictures.UndoBtnNone.name);
    expect(element(game.scene, 'UndoBtn').accessibleName).toBe('沒有可復原的步驟');
  });

  it('a thousand undos on an empty history change nothing and write nothing', () => {
    const { game, platform } = opened();
    const start = game.stage.board.codes.slice();
    const writes = platform.writes.length;
    for (let i = 0; i < 1000; i += 1) {
      undo(game);
      OnUndoKey(game);
    }
    expect(game.stage.board.codes).toEqual(start);
    expect(platform.writes).toHaveLength(writes);
    expect(game.record.UserMoney).toBe(500);
  });

  it('stops at a hint, which stays paid for; turns after it can be undone', () => {
    const { game } = opened();
    tap(game, 5);
    tap(game, 9);
    UseHelpBtn(game);
    OnHelpZone(game, 4);
    // The hint ends the history: the two turns before it are no longer within reach, so the
    // control is dimmed although turns were made.
    expect(undoPicture(game)).toBe(GamePagePictures.UndoBtnNone.name);
    const hinted = game.stage.board.codes.slice();
    undo(game);
    expect(game.stage.board.codes).toEqual(hinted);
    tap(game, 6);
    undo(game);
    // The first undo takes back the turn on cell 6; this second one meets the hint and must change
    // nothing.
    undo(game);
    expect(game.stage.board.codes).toEqual(hinted);
    // The one hint took 60 from the starting 500, and neither undo gave it back.
    expect(game.record.UserMoney).toBe(440);
  });

  it('is a turn for the rules: an undo that lands on the solution clears the stage', () => {
    // With the test-check flag a stage starts solved, and only a change of the board is evaluated.
    const fixture = createFixture({ IsTestCheckMode: true });
    startAndOpen(fixture, 1, 1);
    const { game } = fixture;
    // One turn away from the solved start, so the undo that follows is itself the move that solves
    // the board.
    tap(game, 6);
    expect(isShown(game, 'WinProtect')).toBe(false);
    undo(game);
    expect(game.stage.board.codes).toEqual(currentSolution(game).codes);
    expect(isShown(game, 'WinProtect')).toBe(true);
    expect(game.record.UserStage1).toBe(2);
  });

  it('after a win nothing can be undone, and the next stage starts an empty history; leaving and coming back keeps it', () => {
    const { game, platform } = opened();
    const solution = currentSolution(game).codes;
    solution.forEach((code, i) => {
      // Four quarter turns bring a tile round again, so the limit of 4 covers the whole circle and
      // ends the loop even if no code matches.
      for (let taps = 0; game.stage.board.codes[i] !== code && taps < 4; taps += 1) tap(game, i + 1);
    });
    expect(isShown(game, 'WinProtect')).toBe(true);
    // The history still holds the winning turns; showUndoState dims the control because isWon
    // holds, and the key below is refused as well.
    expect(undoPicture(game)).toBe(GamePagePictures.UndoBtnNone.name);
    OnUndoKey(game);
    expect(game.stage.board.codes).toEqual(solution);
    platform.advance(500);
    OnNextBtn(game);
    expect([game.stage.history, game.stage.locked.size, game.stage.turns]).toEqual([undefined, 0, 0]);
    tap(game, 3);
    holdAt(game, ...at(game, 4), undefined);
    const kept = game.stage;
    ChooseStagePage(game);
    expect(isShown(game, 'UndoBtn')).toBe(false);
    GamePage(game);
    expect([game.stage.history?.turn, game.stage.locked, game.stage.turns]).toEqual([kept.history?.turn, kept.locked, 1]);
    expect(undoPicture(game)).toBe(GamePagePictures.UndoBtn.name);
  });

  it('the keys reach the undo control only where a finger could: not under the hint choice', () => {
    const { game } = opened();
    tap(game, 3);
    const turned = game.stage.board.codes.slice();
    UseHelpBtn(game);
    OnUndoKey(game);
    expect(game.stage.board.codes).toEqual(turned);
  });
});

describe('the other way', () => {
  it('turns a tile a quarter anticlockwise, and the win test runs after it', () => {
    const { game } = opened();
    const before = game.stage.board.codes[4] as number;
    otherTouchAt(game, ...at(game, 5));
    expect(game.stage.board.codes[4]).toBe(predecessorOf(before));
    const solution = currentSolution(game).codes;
    solution.forEach((code, i) => {
      // Cell 1 is left out, so the board is solved but for it and the anticlockwise turn below is
      // the winning one.
      for (let taps = 0; i > 0 && game.stage.board.codes[i] !== code && taps < 4; taps += 1) tap(game, i + 1);
    });
    // This works because cell 1 starts this stage one clockwise step past its solution.
    otherTouchAt(game, ...at(game, 1));
    expect(game.stage.board.codes).toEqual(solution);
    expect(isShown(game, 'WinProtect')).toBe(true);
  });

  it('does nothing on what has no other way: the top bar, the background', () => {
    const { game, platform } = opened();
    const writes = platform.writes.length;
    otherTouchAt(game, ...centreOf(element(game.scene, 'HelpBtn')));
    otherTouchAt(game, 10, 1100);
    holdAt(game, ...centreOf(element(game.scene, 'AddMoneyBtn')), undefined);
    // AddMoneyBtn opens the shop on a plain touch, so an unchanged view shows that the hold was
    // not passed on as one.
    expect(game.view).toEqual({ screen: 'board', zone: 1, overlay: 'none' });
    expect(platform.writes).toHaveLength(writes);
  });
});

describe('locks', () => {
  it('a locked cell refuses taps, the other way, undo and keys alike, with a sign; a hint sets its row all the same and the lock stays', () => {
    const { game } = opened();
    tap(game, 2);
    // undefined names no turn to take back, so the turn of cell 2 stays in the history under the
    // lock and the undo below has something to be refused.
    holdAt(game, ...at(game, 2), undefined);
    const locked = game.stage.board.codes.slice();
    expect(isShown(game, 'LockMark', 2)).toBe(true);
    expect(cellOf(game, 2).accessibleName).toMatch(/，已鎖定$/);
    // Empties any sign left so far, so the true below comes from the tap.
    takeRefusal(game.scene, cellOf(game, 2));
    tap(game, 2);
    expect(takeRefusal(game.scene, cellOf(game, 2))).toBe(true);
    otherTouchAt(game, ...at(game, 2));
    undo(game);
    expect(game.stage.board.codes).toEqual(locked);
    // The control stays lit although the undo was refused: showUndoState looks at the history and
    // the win, not at locks.
    expect(undoPicture(game)).toBe(GamePagePictures.UndoBtn.name);
    UseHelpBtn(game);
    OnHelpZone(game, 1);
    // Row 1 is cells 1 to 4 on this board, and the locked cell 2 is set to the solution with the
    // others.
    expect(game.stage.board.codes.slice(0, 4)).toEqual(currentSolution(game).codes.slice(0, 4));
    expect(isShown(game, 'LockMark', 2)).toBe(true);
    holdAt(game, ...at(game, 2), undefined);
    expect(isShown(game, 'LockMark', 2)).toBe(false);
    expect(cellOf(game, 2).accessibleName).not.toMatch(/鎖定/);
    tap(game, 2);
    // The hint left cell 2 on its solution, so one accepted tap puts it one step past that.
    expect(game.stage.board.codes[1]).toBe(successorOf(currentSolution(game).codes[1] as number));
  });

  it('every cell locked: no tap changes the board; the locks stay when the stage opens again, and starting again frees them', () => {
    const { game, platform } = opened();
    // Locks all 16 cells of a zone 1 board, so the taps in the next loop find no free cell to
    // turn.
    for (let j = 1; j <= 16; j += 1) holdAt(game, ...at(game, j), undefined);
    const locked = game.stage.board.codes.slice();
    for (let j = 1; j <= 16; j += 1) tap(game, j);
    expect(game.stage.board.codes).toEqual(locked);
    expect(game.stage.locked.size).toBe(16);
    ChooseStagePage(game);
    GamePage(game);
    expect(game.stage.locked.size).toBe(16);
    expect(game.scene.elements.filter((e) => e.name === 'LockMark' && e.shown)).toHaveLength(16);
    OnRestartBtn(game);
    OnRestartOkBtn(game);
    expect(game.stage.locked.size).toBe(0);
    expect(game.scene.elements.filter((e) => e.name === 'LockMark' && e.shown)).toEqual([]);
    // Freeing has to reach the names too, or a cell would still be announced as locked after the
    // restart.
    expect(game.scene.elements.filter((e) => e.name === 'Stage1Pic').some((cell) => cell.accessibleName.includes('鎖定'))).toBe(false);
    expect(platform.pendingTimers()).toBe(0);
  });
});

describe('a long press', () => {
  it('locks the cell with its code as before the press, no turn drawn and nothing to undo; a tap then leaves it', () => {
    const { game, platform, presses } = opened();
    const before = game.stage.board.codes.slice();
    longPress(game, platform, presses, 6);
    // The touch-down did turn cell 6, but the hold takes that turn back as it locks, so the codes
    // match and the history is as empty as before the press.
    expect(game.stage.board.codes).toEqual(before);
    expect(game.stage.locked).toEqual(new Set([5]));
    expect(game.stage.history).toBeUndefined();
    expect(undoPicture(game)).toBe(GamePagePictures.UndoBtnNone.name);
    const [x, y] = at(game, 6);
    presses.down({ id: 2, button: 'primary', x, y });
    presses.up(2);
    expect(game.stage.board.codes).toEqual(before);
    // A long press on the locked cell frees it, and turns nothing.
    longPress(game, platform, presses, 6, LONG_PRESS_MS, 3);
    expect(game.stage.locked.size).toBe(0);
    expect(game.stage.board.codes).toEqual(before);
  });

  // Three ways to lose a hold, with the touch-down's turn kept. The first lifts one millisecond
  // early and then lets that millisecond pass, so a timer left running would show itself as a
  // lock.
  it.each([
    ['is lifted before half a second', (p: PointerInput, platform: FakePlatform) => { platform.advance(LONG_PRESS_MS - 1); p.up(1); platform.advance(1); }],
    ['moves more than 10 px', (p: PointerInput, platform: FakePlatform) => { p.moved(1, 10.5); platform.advance(LONG_PRESS_MS); }],
    ['is joined by a second finger', (p: PointerInput, platform: FakePlatform) => { p.down({ id: 2, button: 'primary', x: 5, y: 1100 }); platform.advance(LONG_PRESS_MS); }],
  ])('is a tap and no more when it %s', (_, then) => {
    const { game, platform, presses } = opened();
    const before = game.stage.board.codes[6] as number;
    const [x, y] = at(game, 7);
    presses.down({ id: 1, button: 'primary', x, y });
    then(presses, platform);
    expect(game.stage.board.codes[6]).toBe(successorOf(before));
    expect(game.stage.locked.size).toBe(0);
  });

  it('that moves 10 px or less still locks', () => {
    const { game, platform, presses } = opened();
    const [x, y] = at(game, 7);
    presses.down({ id: 1, button: 'primary', x, y });
    // 10 is still within the allowance, while the 10.5 of the case above is past it: the limit
    // itself counts as holding still.
    presses.moved(1, 10);
    platform.advance(LONG_PRESS_MS);
    expect(game.stage.locked).toEqual(new Set([6]));
  });

  // Something comes over the board between touch-down and the end of the hold, so a board that was
  // open when the press began is not enough to lock.
  it.each([
    ['the hint choice', (game: Game) => UseHelpBtn(game)],
    ['the use-all-lines prompt', (game: Game) => setBoardOverlay(game, 'use-all-lines')],
    ['the shop', (game: Game) => touchAt(game, ...centreOf(element(game.scene, 'AddMoneyBtn')))],
  ])('locks nothing when %s comes up during it', (_, open) => {
    const { game, platform, presses } = opened();
    const [x, y] = at(game, 7);
    presses.down({ id: 1, button: 'primary', x, y });
    open(game);
    platform.advance(LONG_PRESS_MS);
    expect(game.stage.locked.size).toBe(0);
  });

  it('whose touch-down won the stage: the win stands and there is no lock', () => {
    const { game, platform, presses } = opened();
    const solution = currentSolution(game).codes;
    solution.forEach((code, i) => {
      for (let taps = 0; i > 0 && game.stage.board.codes[i] !== code && taps < 4; taps += 1) tap(game, i + 1);
    });
    // Stops where one more clockwise step gives the solution; looking ahead with successorOf keeps
    // this loop from making the winning turn itself.
    while (successorOf(game.stage.board.codes[0] as number) !== solution[0]) tap(game, 1);
    const writes = platform.writes.slice();
    longPress(game, platform, presses, 1, LONG_PRESS_MS - 1);
    platform.advance(1);
    expect(game.stage.board.codes).toEqual(solution);
    expect(game.stage.locked.size).toBe(0);
    // These are the writes after the preparation, in order: 5 for the win on top of 500, stage 2
    // opened, the turns and stars as bests, and last the kept stage emptied, as a won stage is not
    // to be resumed.
    expect(platform.writes.slice(writes.length)).toEqual([
      ['UserMoney', '505'], ['UserStage1', '2'], ['UserBestTurns1_1', String(game.stage.turns)],
      ['UserBestStars1_1', String(starsFor(game.stage.turns, game.stage.fewest))], ['UserKeptStage1', ''],
    ]);
  });

  it('on the board lock, the result dialog or the middle button outside the board does nothing', () => {
    const { game, platform, presses } = opened();
    presses.down({ id: 1, button: 'middle', x: 10, y: 1100 });
    presses.down({ id: 2, button: 'secondary', x: 10, y: 1100 });
    presses.up(1);
    presses.up(2);
    longPress(game, platform, presses, 3);
    expect(game.stage.locked).toEqual(new Set([2]));
    // Cell 3 was locked on the open board; with this overlay up, the same press on cell 4 must add
    // nothing to the set.
    setBoardOverlay(game, 'board-lock');
    longPress(game, platform, presses, 4);
    expect(game.stage.locked).toEqual(new Set([2]));
  });
});
