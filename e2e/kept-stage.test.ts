// Nothing the player did is lost: a 6 × 6 stage played by touch (turns both ways, a lock by a long
// press) comes back exactly after a reload, the back control and the system back key; start again
// gives a new board; the map marks the stage in progress; the count is on the board in each language.
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { accessibilityTree, seriousViolations } from './support/accessibility';
import { centreOf, elementState, openGame, reopenGame, settle, shownElements, tap, tapInTurn } from './support/game-page';
import { boardShown, enterZone, tapStage } from './support/road';
import { watchPageFaults } from './support/page-faults';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

const ZONE = 3;
const STAGE = 2;
const RECORD = { UserStage3: '5' };

async function longPress(page: Page, cdp: CDPSession, name: string): Promise<void> {
  const [x, y] = await centreOf(page, name);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await settle(page, 600);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await settle(page);
}

/** What the board shows of the stage in play: its tiles, its lock marks, its count and the undo control. */
async function boardAsShown(page: Page) {
  const shown = await shownElements(page);
  return {
    codes: await boardShown(page, ZONE),
    locks: shown.filter((name) => name.startsWith('LockMark.')),
    count: (await elementState(page, 'TurnCountText')).text,
    undo: (await elementState(page, 'UndoBtn')).picture,
  };
}

async function backKey(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await settle(page);
}

test('a stage played by touch comes back exactly after a reload, the back control and the back key; undo runs back to the scramble', async ({ page, context }) => {
  const faults = watchPageFaults(page);
  await openGame(page, 'android', RECORD);
  await enterZone(page, ZONE);
  await tapStage(page, STAGE);
  const scramble = await boardShown(page, ZONE);
  const cdp = await context.newCDPSession(page);
  await tapInTurn(page, 'Stage3Pic.8', 'Stage3Pic.9');
  await longPress(page, cdp, 'Stage3Pic.20');
  // The other way round, by touch: the direction control, then a tap.
  await tapInTurn(page, 'TurnWayBtn', 'Stage3Pic.14', 'TurnWayBtn');
  const played = await boardAsShown(page);
  expect(played.locks).toEqual(['LockMark.20']);
  expect(played.count.startsWith('Turns 3 · Fewest ')).toBe(true);

  await reopenGame(page);
  await enterZone(page, ZONE);
  await tapStage(page, STAGE);
  expect(await boardAsShown(page)).toEqual(played);

  await tapInTurn(page, 'BackToChooseStageBtn', `StageBtn.${STAGE}`);
  expect(await boardAsShown(page)).toEqual(played);
  await backKey(page);
  expect(await shownElements(page)).toContain('InProgressMark');
  await tapInTurn(page, `StageBtn.${STAGE}`);
  expect(await boardAsShown(page)).toEqual(played);

  // Three undos take every turn back; the lock stays and the scramble is what the board began as.
  await tapInTurn(page, 'UndoBtn', 'UndoBtn', 'UndoBtn');
  const undone = await boardAsShown(page);
  expect(undone.codes).toEqual(scramble);
  expect([undone.locks, undone.undo, undone.count.startsWith('Turns 0 · ')]).toEqual([['LockMark.20'], 'images/UndoBtnNone.png', true]);
  await cdp.detach();
  expect(faults).toEqual([]);
});

test('start again asks what is lost, then gives a new board with no turns, no locks and nothing to undo, kept across a reload', async ({ page }) => {
  await openGame(page, 'android', RECORD);
  await enterZone(page, ZONE);
  await tapStage(page, STAGE);
  await tapInTurn(page, 'Stage3Pic.8', 'Stage3Pic.9', 'RestartBtn');
  expect((await elementState(page, 'RestartText')).text).toBe('Start again on a new board?\nYou lose 2 turns, 0 locks\nand everything to undo.');
  expect(await seriousViolations(page)).toEqual([]);
  await page.screenshot({ path: '.test-output/kept-stage/restart-question.png' });
  // Kept playing: nothing changes.
  await tapInTurn(page, 'RestartNoBtn');
  expect((await boardAsShown(page)).count.startsWith('Turns 2 · ')).toBe(true);
  await tapInTurn(page, 'RestartBtn', 'RestartOkBtn');
  const fresh = await boardAsShown(page);
  expect([fresh.locks, fresh.undo, fresh.count.startsWith('Turns 0 · ')]).toEqual([[], 'images/UndoBtnNone.png', true]);
  await reopenGame(page);
  await enterZone(page, ZONE);
  await tapStage(page, STAGE);
  expect(await boardAsShown(page)).toEqual(fresh);
});

test('the map marks the stage in progress, and its button says so', async ({ page }) => {
  await openGame(page, 'android', RECORD);
  await enterZone(page, ZONE);
  await tapStage(page, STAGE);
  await tapInTurn(page, 'Stage3Pic.8', 'BackToChooseStageBtn');
  const tree = await accessibilityTree(page);
  expect(tree.find((entry) => entry.el === `StageBtn.${STAGE}`)?.name).toBe(`Stage ${STAGE}, cleared, in progress`);
  expect(tree.find((entry) => entry.el === 'StageBtn.3')?.name).toBe('Stage 3, cleared');
  const [mark, button] = await Promise.all([elementState(page, 'InProgressMark'), elementState(page, `StageBtn.${STAGE}`)]);
  expect(mark.left).toBeLessThan(button.left + button.width / 2);
  expect(mark.top).toBeLessThan(button.top + button.height / 2);
  // The mark passes a touch on to its button.
  await tap(page, 'InProgressMark');
  await settle(page);
  expect(await shownElements(page)).toContain('Stage3Pic.8');
  await page.screenshot({ path: '.test-output/kept-stage/map-mark.png' });
});

for (const { locale, count, board } of [
  { locale: 'zh-TW', count: /^轉動 1 次 · 最少 \d+ 次$/, board: '棋盤，6 × 6 · 第 2 關，' },
  { locale: 'zh-CN', count: /^转动 1 次 · 最少 \d+ 次$/, board: '棋盘，6 × 6 · 第 2 关，' },
  { locale: 'en-US', count: /^Turns 1 · Fewest \d+$/, board: 'Board, 6 × 6 · Stage 2, ' },
]) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the count is on the board and in its name in the accessibility tree', async ({ page }) => {
      await openGame(page, 'android', RECORD);
      await enterZone(page, ZONE);
      await tapStage(page, STAGE);
      await tapInTurn(page, 'Stage3Pic.8');
      const tree = await accessibilityTree(page);
      // The label is read as its text; the board's own name carries the same count.
      expect(tree.some((entry) => entry.el === 'TurnCountText')).toBe(true);
      const shownCount = (await elementState(page, 'TurnCountText')).text;
      expect(shownCount).toMatch(count);
      expect(tree.find((entry) => entry.el === 'BackGround')?.name).toBe(`${board}${shownCount}`);
      expect(tree.filter((entry) => entry.role === 'button').map((entry) => entry.el)).toEqual(expect.arrayContaining(['TurnWayBtn', 'UndoBtn', 'RestartBtn']));
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: `.test-output/kept-stage/count-${locale}.png` });
    });
  });
}
