// Forgiving play on the built game, with real touches, mouse buttons and keys: a wrong tap taken
// back, a tile turned the other way, a tile locked by a long press.
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { predecessorOf, successorOf } from '../rules/tiles';
import { centreOf, elementState, openGame, settle, shownElements, tap } from './support/game-page';
import { focusedElement, press, tabTo } from './support/keys';
import { boardShown, openStage, stored } from './support/road';
import { screenshot } from './support/dev-game';
import { watchPageFaults } from './support/page-faults';
import { NOTHING_LEFT, cellPictures, picturesOf, tapsInPage, turnLeftovers, untilStill } from './support/turns';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

/**
 * Whether there is a turn to take back is read from which of these two pictures the control shows.
 */
const UNDO = 'images/UndoBtn.png';
const NOTHING_TO_UNDO = 'images/UndoBtnNone.png';

/** Fingers down at the points, held while the page's clock runs `ms`, then lifted. */
async function holdFingers(cdp: CDPSession, page: Page, points: readonly [number, number][], ms: number): Promise<void> {
  // All fingers land in one event, each with its own id. The raw protocol is used because
  // Playwright's touchscreen offers only a short tap, with no way to hold. The empty list on
  // touchEnd lifts them all.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points.map(([x, y], id) => ({ x, y, id })) });
  await settle(page, ms);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await settle(page);
}

/**
 * Clicks at the element's centre by coordinates, so the press goes to whatever lies on top there,
 * as a player's would.
 */
async function mouseOn(page: Page, name: string, button: 'right' | 'middle'): Promise<void> {
  const [x, y] = await centreOf(page, name);
  await page.mouse.click(x, y, { button });
  await settle(page);
}

/** The drawn turns under way: each one's starting angle, read from its first frame. */
function turnsStartingAt(page: Page): Promise<string[]> {
  // An animation whose first frame has no rotation still takes a place in the list, so the exact
  // comparisons in the tests also notice an unexpected extra one.
  return page.evaluate(() => document.getAnimations().map((animation) => {
    const first = (animation.effect as KeyframeEffect).getKeyframes()[0]?.['transform'];
    return /rotate\((-?[\d.]+)deg\)/.exec(String(first))?.[1] ?? '';
  }));
}

test.beforeEach(async ({ page }) => {
  await openGame(page, 'android');
  await openStage(page, 1, 1);
});

test('a wrong tap, then the undo control: the tile is back and the control is dimmed again', async ({ page }) => {
  const start = await boardShown(page, 1);
  expect((await elementState(page, 'UndoBtn')).picture).toBe(NOTHING_TO_UNDO);
  await tap(page, 'Stage1Pic.6');
  await settle(page);
  // Element names count from 1 and the board from 0, so Stage1Pic.6 is start[5]. The same shift
  // applies in all the tests here.
  expect((await boardShown(page, 1))[5]).toBe(successorOf(start[5] as number));
  expect((await elementState(page, 'UndoBtn')).picture).toBe(UNDO);
  await screenshot(page, test.info().outputPath('undo-available.png'));
  await tap(page, 'UndoBtn');
  await settle(page, 200);
  expect(await boardShown(page, 1)).toEqual(start);
  expect((await elementState(page, 'UndoBtn')).picture).toBe(NOTHING_TO_UNDO);
  // A touch on it now changes nothing.
  await tap(page, 'UndoBtn');
  await settle(page);
  expect(await boardShown(page, 1)).toEqual(start);
});

test('a long press locks the tile as it was before the press, with its mark; a tap then leaves it', async ({ page, context }) => {
  const cdp = await context.newCDPSession(page);
  const start = await boardShown(page, 1);
  await holdFingers(cdp, page, [await centreOf(page, 'Stage1Pic.7')], 600);
  expect(await boardShown(page, 1)).toEqual(start);
  expect(await shownElements(page)).toContain('LockMark.7');
  // Locking is not a turn: after the press there is nothing to take back.
  expect((await elementState(page, 'UndoBtn')).picture).toBe(NOTHING_TO_UNDO);
  await screenshot(page, test.info().outputPath('locked-tile.png'));
  await tap(page, 'Stage1Pic.7');
  await settle(page);
  expect(await boardShown(page, 1)).toEqual(start);
  // The refusal's sign: the tile shakes.
  expect(await page.evaluate(() => document.querySelector('#surface [data-el="Stage1Pic.7"]')?.getAnimations().length)).toBe(1);
  // A long press on the locked tile frees it.
  await holdFingers(cdp, page, [await centreOf(page, 'Stage1Pic.7')], 600);
  expect(await shownElements(page)).not.toContain('LockMark.7');
  await tap(page, 'Stage1Pic.7');
  await settle(page);
  expect((await boardShown(page, 1))[6]).toBe(successorOf(start[6] as number));
});

test.describe('a long press that is no long press turns once and locks nothing', () => {
  // Each case differs from a locking press in one thing. The first is held 400 ms instead of 600;
  // the second is held the full 600, so only the second finger can prevent the lock.
  for (const [what, fingers, ms] of [['lifted after 400 ms', 1, 400], ['joined by a second finger', 2, 600]] as const) {
    test(what, async ({ page, context }) => {
      const cdp = await context.newCDPSession(page);
      const start = await boardShown(page, 1);
      // Both points are worked out, and slice keeps the first one or both, so tile 7 is pressed in
      // either case.
      const points = [await centreOf(page, 'Stage1Pic.7'), await centreOf(page, 'Stage1Pic.16')].slice(0, fingers);
      await holdFingers(cdp, page, points, ms);
      expect((await boardShown(page, 1))[6]).toBe(successorOf(start[6] as number));
      expect((await shownElements(page)).filter((el) => el.startsWith('LockMark'))).toEqual([]);
    });
  }

  test('during the hint choice', async ({ page, context }) => {
    const cdp = await context.newCDPSession(page);
    await tap(page, 'HelpBtn');
    await settle(page);
    // Held as long as a press that locks. Here the touch chooses the tile for the hint instead,
    // which ends the choice: no mark appears and the hint's background is gone.
    await holdFingers(cdp, page, [await centreOf(page, 'Stage1Pic.7')], 600);
    expect((await shownElements(page)).filter((el) => el.startsWith('LockMark'))).toEqual([]);
    expect(await shownElements(page)).not.toContain('HintUsingBG');
  });
});

test('the right button turns a tile anticlockwise, drawn anticlockwise; the middle button locks it; outside the board neither does anything', async ({ page }) => {
  const faults = watchPageFaults(page);
  const start = await boardShown(page, 1);
  await mouseOn(page, 'Stage1Pic.10', 'right');
  expect((await boardShown(page, 1))[9]).toBe(predecessorOf(start[9] as number));
  // The new picture starts turned a quarter clockwise and turns home anticlockwise.
  expect(await turnsStartingAt(page)).toEqual(['90']);
  // The first turn must be over before the next tap, or the list read after it could hold both
  // angles.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await tap(page, 'Stage1Pic.11');
  await settle(page);
  expect(await turnsStartingAt(page)).toEqual(['-90']);
  await mouseOn(page, 'Stage1Pic.12', 'middle');
  expect(await shownElements(page)).toContain('LockMark.12');
  // The lock refuses the right button as well, so the tile keeps its starting picture.
  await mouseOn(page, 'Stage1Pic.12', 'right');
  expect((await boardShown(page, 1))[11]).toBe(start[11]);
  // Taken anew because tiles 10 and 11 have been turned and 12 locked by now; the clicks outside
  // the board are measured against this state.
  const board = await boardShown(page, 1);
  const shown = await shownElements(page);
  for (const name of ['HelpBtn', 'MoneyBG']) {
    await mouseOn(page, name, 'right');
    await mouseOn(page, name, 'middle');
  }
  // The background, below the board and beside the undo control.
  for (const button of ['right', 'middle'] as const) await page.mouse.click(10, 830, { button });
  await settle(page);
  expect(await boardShown(page, 1)).toEqual(board);
  // The whole list is compared, so a right or middle click on the help control may not open the
  // hint choice either.
  expect(await shownElements(page)).toEqual(shown);
  expect(faults).toEqual([]);
});

test('keys: Shift+Enter turns the focused tile the other way, L locks it, U and Ctrl+Z take turns back, a key held down acts once', async ({ page }) => {
  const start = await boardShown(page, 1);
  await tabTo(page, 'Stage1Pic.1');
  await press(page, 'ArrowDown');
  // One row down from tile 1 is tile 5, as the board is four tiles wide.
  expect(await focusedElement(page)).toBe('Stage1Pic.5');
  await press(page, 'Shift+Enter');
  expect((await boardShown(page, 1))[4]).toBe(predecessorOf(start[4] as number));
  // Two turns forward, then one undo by each key combination. What remains is the Shift+Enter
  // turn, so tile 5 stands one step before its start until the held key takes that back too.
  await press(page, 'Space');
  await press(page, 'Space');
  await press(page, 'u');
  await press(page, 'Control+z');
  expect(await boardShown(page, 1)).toEqual([...start.slice(0, 4), predecessorOf(start[4] as number), ...start.slice(5)]);
  // Held down: the first press acts, the repeats do not.
  await page.keyboard.down('u');
  await page.keyboard.down('u');
  await page.keyboard.down('u');
  await page.keyboard.up('u');
  await settle(page);
  expect(await boardShown(page, 1)).toEqual(start);
  await press(page, 'Space');
  await press(page, 'l');
  expect(await shownElements(page)).toContain('LockMark.5');
  await press(page, 'Space');
  // The one turn left to take back belongs to the locked tile. It stays turned and keeps its mark,
  // so the lock holds against undo as well as against Space.
  await press(page, 'Meta+z');
  expect((await boardShown(page, 1))[4]).toBe(successorOf(start[4] as number));
  expect(await shownElements(page)).toContain('LockMark.5');
});

test('the board lock after a win covers the undo control for fingers and keys; nothing new is written', async ({ page }) => {
  const { solveByTouches } = await import('./support/road');
  await solveByTouches(page, 1, 1);
  expect(await shownElements(page)).toContain('WinProtect');
  const board = await boardShown(page, 1);
  // Spreading copies the entries into a plain object, a snapshot that later writes cannot change.
  const record = await page.evaluate(() => ({ ...localStorage }));
  await tap(page, 'UndoBtn');
  await press(page, 'u');
  await press(page, 'Control+z');
  expect(await boardShown(page, 1)).toEqual(board);
  expect(await page.evaluate(() => ({ ...localStorage }))).toEqual(record);
  // The win's own entry is already there, so the comparison above is of a record that has
  // something in it.
  expect(await stored(page, 'UserStage1')).toBe('2');
});

test('undo in the middle of a drawn turn, and taps on a locked tile among them, end drawn as the board stands', async ({ page }) => {
  const start = await boardShown(page, 1);
  await mouseOn(page, 'Stage1Pic.3', 'middle');
  // The centres are found beforehand, so that the taps can follow one another inside the page
  // without a round trip between them.
  const [cell, undo, locked] = await Promise.all(['Stage1Pic.6', 'UndoBtn', 'Stage1Pic.3'].map((name) => centreOf(page, name)));
  // Two taps and an undo in one frame, then an undo and a tap on the locked tile in the next.
  await tapsInPage(page, [cell, cell, undo, undo, locked] as [number, number][], 3);
  // The pictures and leftovers are read only once the drawing has come to rest; during a turn they
  // may differ from the board.
  await untilStill(page);
  const shown = await boardShown(page, 1);
  expect(shown).toEqual(start);
  // Compares what is drawn with what the board holds: an undo that restored the board but left a
  // later picture on a cell would fail here.
  expect(await cellPictures(page, 1)).toEqual(picturesOf(shown, 4));
  expect(await turnLeftovers(page, 1)).toEqual(NOTHING_LEFT);
  expect((await elementState(page, 'UndoBtn')).picture).toBe(NOTHING_TO_UNDO);
});
