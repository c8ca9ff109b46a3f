// The stage in play survives leaving it, a reload and a kill: each move is kept in the record, and
// opening the stage again resumes it exactly; another stage, a win or starting again end it.
import { describe, expect, it } from 'vitest';
import { keptStageKey } from '../../record/kept-stage';
import { element } from '../../scene/scene';
import type { Game } from '../app/game-parts';
import { LONG_PRESS_MS, pointerPresses } from '../input/pointer-presses';
import { ChooseStagePage, MapPageLeft, MapPageRight, OnZoneBtn, StageX } from '../map/stage-map';
import { LOGO_MS, OnPause, init } from '../app/startup';
import { centreOf } from '../../scene/reach';
import { createFixture, smallCatalogue, type Fixture } from '../test-support/fixture';
import { isShown, openStage, solve, startAndOpen } from '../test-support/road';
import { GamePage } from './game-page';
import { OnHelpZone, UseHelpBtn } from './hints';
import { OnRestartBtn, OnRestartOkBtn } from './restart';
import { OnUndoBtn, RotatePic, RotatePicBack } from './tile-touches';

/**
 * The key belongs to the zone, not the stage: zone 3 keeps one stage at a time, and other zones do
 * not touch it.
 */
const KEY = keptStageKey(3);

/** Some play on stage 2 of zone 3: turns both ways, an undo, a lock by a long press, a hint. */
function played(fixture: Fixture): void {
  const { game, platform } = fixture;
  // The turn count ends at 3: cells 8, 9 and 14 make three, the undo leaves two, the long press
  // takes back its own turn, the hint adds none, and cell 2 makes the third.
  RotatePic(game, 8);
  RotatePicBack(game, 9);
  RotatePic(game, 14);
  OnUndoBtn(game);
  const presses = pointerPresses(game);
  const [x, y] = centreOf(element(game.scene, 'Stage3Pic', 20));
  presses.down({ id: 1, button: 'primary', x, y });
  // The clock passes the long-press time while the pointer is still down, so the hold locks cell
  // 20; released any sooner, the press would leave a plain turn instead.
  platform.advance(LONG_PRESS_MS);
  presses.up(1);
  UseHelpBtn(game);
  OnHelpZone(game, 6);
  RotatePic(game, 2);
}

function opened(entries: Record<string, string> = {}): Fixture {
  // The caller's entries are spread last, so a test can add to the record or replace the zone's
  // progress.
  const fixture = createFixture({ entries: { UserStage3: '5', ...entries } });
  startAndOpen(fixture, 3, 2);
  return fixture;
}

/** A new run of the game on the store the last one left, as after a reload or a kill. */
function restarted({ platform }: Fixture): Fixture {
  // Only the stored entries cross over, nothing held in memory, so whatever the new game shows
  // must have been written before this call.
  const fixture = createFixture({ entries: Object.fromEntries(platform.entries) });
  startAndOpen(fixture, 3, 2);
  return fixture;
}

/**
 * What a player could notice on return, gathered as plain values so that two games can be
 * compared. The cells' pictures stand for the lighting, and the depth is undefined when there is
 * nothing to undo.
 */
const snapshot = (game: Game) => ({
  board: game.stage.board.codes, scramble: game.stage.scramble.codes, locked: [...game.stage.locked], hinted: [...game.stage.hintedRows],
  turns: game.stage.turns, hintUsed: game.stage.hintUsed, fewest: game.stage.fewest, depth: game.stage.history?.depth,
  pictures: game.scene.elements.filter((e) => e.name === 'Stage3Pic').map((e) => e.picture),
  count: element(game.scene, 'TurnCountText').text,
});

describe('the stage in play, kept', () => {
  it.each([
    ['opened again from the map', (fixture: Fixture) => {
      // This way back stays in the same running game, through the map; the other builds a second
      // game from the store. Both must give the same snapshot.
      ChooseStagePage(fixture.game);
      StageX(fixture.game, 2);
      return fixture;
    }],
    ['after a reload or a kill', restarted],
  ])('resumes exactly, %s: board, locks, hinted rows, history, counts and lighting, with no turn drawn', (_, reopen) => {
    const fixture = opened();
    played(fixture);
    const before = snapshot(fixture.game);
    const again = reopen(fixture);
    expect(snapshot(again.game)).toEqual(before);
    // Resuming sets the pictures without recording a turn; a count left here would make the
    // renderer turn tiles the player did not touch.
    expect(again.game.scene.quarterTurns.size).toBe(0);
    // The history goes on back to the hint, and no further.
    OnUndoBtn(again.game);
    // The first undo takes back the turn of cell 2, made after the hint. The second finds no
    // history and changes nothing, so the count drops by one, from 3 to 2, and not by two.
    OnUndoBtn(again.game);
    expect(again.game.stage.history).toBeUndefined();
    expect(again.game.stage.turns).toBe(before.turns - 1);
  });

  it('writes each move in one write of its own key, and nothing else for a lock', () => {
    const fixture = opened();
    const { game, platform } = fixture;
    const before = platform.writes.length;
    RotatePic(game, 8);
    const presses = pointerPresses(game);
    const [x, y] = centreOf(element(game.scene, 'Stage3Pic', 20));
    presses.down({ id: 1, button: 'primary', x, y });
    platform.advance(LONG_PRESS_MS);
    presses.up(1);
    // One write for the tap, one for the turn made by the touch-down, and one for the lock that
    // takes that turn back.
    expect(platform.writes.slice(before).map(([key]) => key)).toEqual([KEY, KEY, KEY]);
  });

  it('is written once the touch\'s frame is drawn, once for the moves before it, and at once when the game goes to the background', () => {
    const fixture = opened();
    const { game, platform } = fixture;
    const frames: (() => void)[] = [];
    // Callbacks are held here instead of run, so the test decides when a frame counts as drawn.
    platform.afterDraw = (callback) => frames.push(callback);
    const before = platform.writes.length;
    RotatePic(game, 8);
    RotatePic(game, 9);
    expect(platform.writes.length).toBe(before);
    frames.splice(0).forEach((draw) => draw());
    // Two moves before the frame share one write, and it holds the later state: the restarted game
    // reads both turns.
    expect(platform.writes.slice(before).map(([key]) => key)).toEqual([KEY]);
    expect(restarted(fixture).game.stage.turns).toBe(2);
    RotatePic(game, 10);
    OnPause(game);
    expect(restarted(fixture).game.stage.turns).toBe(3);
    frames.splice(0).forEach((draw) => draw());
    // The pause has already written the third turn, so the frame drawn afterwards adds no write:
    // two in all.
    expect(platform.writes.slice(before).map(([key]) => key)).toEqual([KEY, KEY]);
  });

  it('is replaced, in one write, by opening another stage of the zone, and left alone by opening another zone', () => {
    const fixture = opened();
    played(fixture);
    const { game, platform } = fixture;
    const kept = platform.entries.get(KEY);
    ChooseStagePage(game);
    openStage(game, 2, 1);
    // Zone 2 keeps its own stage under its own key, so the text for zone 3 is unchanged to the
    // letter.
    expect(platform.entries.get(KEY)).toBe(kept);
    ChooseStagePage(game);
    const before = platform.writes.length;
    openStage(game, 3, 3);
    expect(platform.writes.slice(before).map(([key]) => key)).toEqual([KEY]);
    // The stage number follows the format mark in the kept text, which is how stage 3 is seen to
    // have taken the place of stage 2.
    expect(platform.entries.get(KEY)?.startsWith('K1:3:')).toBe(true);
    ChooseStagePage(game);
    openStage(game, 3, 2);
    // Stage 2 was replaced when stage 3 opened, so it comes back with no turns and no history.
    expect([game.stage.turns, game.stage.history]).toEqual([0, undefined]);
  });

  it('is kept from the moment the stage opens: leaving before any move and coming back shows the same board', () => {
    const fixture = opened();
    const board = fixture.game.stage.board.codes;
    ChooseStagePage(fixture.game);
    StageX(fixture.game, 2);
    // No move was made, so the opening itself must have stored the scramble; otherwise coming back
    // would deal another one.
    expect(fixture.game.stage.board.codes).toEqual(board);
    expect(restarted(fixture).game.stage.board.codes).toEqual(board);
  });

  it('is ended by the win, after the win\'s own writes, so the next stage and a replay start anew', () => {
    const fixture = opened();
    const { game, platform } = fixture;
    RotatePic(game, 8);
    solve(game);
    // The kept stage is ended by the very last write, once the win's own results are in the store.
    expect(platform.writes.at(-1)).toEqual([KEY, '']);
    platform.advance(500);
    ChooseStagePage(game);
    StageX(game, 2);
    expect(game.stage.history).toBeUndefined();
  });

  it('starting again keeps the new scramble, so a reload shows it too', () => {
    const fixture = opened();
    played(fixture);
    OnRestartBtn(fixture.game);
    OnRestartOkBtn(fixture.game);
    const fresh = snapshot(fixture.game);
    // The play before had turns, a lock, a hinted row and a history, so these empty values show
    // that starting again clears each of them.
    expect([fresh.turns, fresh.locked, fresh.hinted, fresh.depth]).toEqual([0, [], [], undefined]);
    expect(snapshot(restarted(fixture).game)).toEqual(fresh);
  });

  it.each([
    ['garbage', 'K1:garbage'],
    ['a version from the future', 'K9:2:00000000'],
    ['100,000 characters', 'K1:'.padEnd(100_000, '7')],
  ])('kept as %s is discarded: a new scramble, nothing else in the record changes, no error', (_, text) => {
    // The coins stand beside the unreadable text to show that the rest of the record is still read
    // as usual.
    const fixture = opened({ [KEY]: text, UserMoney: '321' });
    const plain = opened({ UserMoney: '321' });
    expect([fixture.game.stage.turns, fixture.game.stage.history, fixture.game.record.UserMoney]).toEqual([0, undefined, 321]);
    // Writes of the kept stage are left out of the comparison, since opening a stage stores its
    // scramble there; the remaining writes must match those of a game that had no kept text.
    const notKept = (writes: readonly (readonly [string, string])[]) => writes.filter(([key]) => key !== KEY);
    expect(notKept(fixture.platform.writes)).toEqual(notKept(plain.platform.writes));
  });

  it('with a store that refuses writes, play goes on in memory', () => {
    const fixture = opened();
    const keptAtOpening = fixture.platform.entries.get(KEY);
    // Writes begin to fail only after the stage has opened, so the store holds the opening state
    // and nothing later.
    fixture.platform.writeFails = () => true;
    played(fixture);
    expect(fixture.game.stage.turns).toBe(3);
    ChooseStagePage(fixture.game);
    StageX(fixture.game, 2);
    // The three turns come back from memory, as the store still has the text from the opening.
    expect(fixture.game.stage.turns).toBe(3);
    expect(fixture.platform.entries.get(KEY)).toBe(keptAtOpening);
  });

  it('keeps nothing when stages are checked by eye', () => {
    const fixture = createFixture({ IsTestCheckMode: true, entries: { UserStage3: '5' } });
    startAndOpen(fixture, 3, 2);
    RotatePic(fixture.game, 8);
    // Not even the opening writes the key in this mode, so opening the page again finds nothing to
    // resume and starts at 0 turns.
    expect(fixture.platform.writes.filter(([key]) => key === KEY)).toEqual([]);
    GamePage(fixture.game);
    expect(fixture.game.stage.turns).toBe(0);
  });
});

describe('the map\'s mark of the stage in progress', () => {
  it('sits on its button, passes touches to it, and the button says so in each language', () => {
    const fixture = opened();
    RotatePic(fixture.game, 8);
    ChooseStagePage(fixture.game);
    const { game } = fixture;
    const mark = element(game.scene, 'InProgressMark');
    const button = element(game.scene, 'StageBtn', 2);
    expect(mark.shown).toBe(true);
    // Both comparisons use the button's centre: the mark begins in its upper left quarter.
    expect(mark.left).toBeLessThan(button.left + button.width / 2);
    expect(mark.top).toBeLessThan(button.top + button.height / 2);
    expect(button.accessibleName).toBe('第 2 關，已過關，進行中');
    // Only the stage in play is named as in progress; its neighbour keeps its usual name.
    expect(element(game.scene, 'StageBtn', 3).accessibleName).toBe('第 3 關，下一關');
  });

  it.each([['en-US', 'Stage 2, cleared, in progress'], ['zh-CN', '第 2 关，已过关，进行中']])('in %s: %s', (language, name) => {
    const fixture = createFixture({ language, entries: { UserStage3: '5' } });
    startAndOpen(fixture, 3, 2);
    RotatePic(fixture.game, 8);
    ChooseStagePage(fixture.game);
    expect(element(fixture.game.scene, 'StageBtn', 2).accessibleName).toBe(name);
  });

  it('is not shown before any stage opens, after a win, nor on another page', () => {
    const fixture = createFixture({ entries: { UserStage3: '3' } });
    init(fixture.game);
    fixture.platform.advance(LOGO_MS);
    OnZoneBtn(fixture.game, 3);
    // The map is reached here without opening a stage, so there is none in progress to mark.
    expect(isShown(fixture.game, 'InProgressMark')).toBe(false);
    StageX(fixture.game, 3);
    solve(fixture.game);
    fixture.platform.advance(500);
    ChooseStagePage(fixture.game);
    expect(isShown(fixture.game, 'InProgressMark')).toBe(false);
    const other = createFixture({ catalogue: smallCatalogue(50), entries: { UserStage3: '30' } });
    startAndOpen(other, 3, 27);
    MapPageLeft(other.game);
    // Stage 27 is not on map page 1, so turning to that page hides the mark, and turning back
    // shows it again.
    expect([other.game.play.UserMapPageNow, isShown(other.game, 'InProgressMark')]).toEqual([1, false]);
    MapPageRight(other.game);
    expect(isShown(other.game, 'InProgressMark')).toBe(true);
  });
});
