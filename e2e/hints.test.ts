/*
 * Plays the paid hint through from the button to its effect on the board, the purse and the page.
 * Pressing HelpBtn takes 60 coins and opens a choice of rows; choosing one puts that row into its
 * solution and leaves a marker on it. The tests read the stored coins, the shown elements and the
 * board's codes, and compare the last with the stage's known solution. Board codes are in one flat
 * list from 0, row after row, while the names of rows and cells on the page count from 1.
 */
import { expect, test } from '@playwright/test';
import { elementState, openGame, settle, shownElements, tap } from './support/game-page';
import { PAST_BOARD_LOCK_MS, boardShown, openStage, solutionOf, solveByTouches, stored } from './support/road';
import { accessibilityTree } from './support/accessibility';

test.use({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });

test('a hint: the row choice, 60 coins written at once, the marker and its hiding by a touch in the row', async ({ page }) => {
  await openGame(page, 'android');
  await openStage(page, 2, 1);
  await tap(page, 'HelpBtn');
  await settle(page);
  // The price is taken when the choice opens, before a row is picked: 500 − 60 = 440, already in
  // storage as well as on screen.
  expect(await stored(page, 'UserMoney')).toBe('440');
  expect((await elementState(page, 'MoneyShow')).text).toBe('440');
  const shown = await shownElements(page);
  // The boards of zone 2 are five cells wide and high, so the choice must offer a fifth row and no
  // sixth.
  expect(shown).toEqual(expect.arrayContaining(['HintUsingBG', 'HelpZone.1', 'HelpZone.5']));
  expect(shown).not.toContain('HelpZone.6');
  // Above the overlay only the rows take touches: the back button beneath is out of reach.
  await tap(page, 'BackToChooseStageBtn');
  await settle(page);
  expect(await shownElements(page)).toContain('HintUsingBG');

  await tap(page, 'HelpZone.3');
  await settle(page);
  // Row 3 of a board five wide starts at index (3 − 1) × 5 = 10 and ends before 15.
  expect((await boardShown(page, 2)).slice(10, 15)).toEqual(solutionOf(2, 1).slice(10, 15));
  expect(await shownElements(page)).toContain('HintUsedBlock.3');
  expect(await shownElements(page)).not.toContain('HintUsingBG');
  // Cell 12 is the second cell of row 3, counted from 1, so the touch falls within the marked row.
  await tap(page, 'Stage2Pic.12');
  await settle(page);
  expect(await shownElements(page)).not.toContain('HintUsedBlock.3');
});

test('a hint that completes the board wins like a touch', async ({ page }) => {
  await openGame(page, 'android');
  await openStage(page, 1, 1);
  // These rows count from 0, so the first row is the one left unsolved, and HelpZone.1 below is
  // the row that completes the board.
  await solveByTouches(page, 1, 1, [1, 2, 3]);
  const firstRow = (await boardShown(page, 1)).slice(0, 4);
  expect(firstRow).not.toEqual(solutionOf(1, 1).slice(0, 4)); // cell 0 always starts turned
  await tap(page, 'HelpBtn');
  await settle(page);
  await tap(page, 'HelpZone.1');
  await settle(page);
  // WinProtect is up while the won board is locked; the result dialog follows only after that
  // time.
  expect(await shownElements(page)).toContain('WinProtect');
  await settle(page, PAST_BOARD_LOCK_MS);
  expect(await shownElements(page)).toContain('ResultDlg');
  // The hint's 60 coins go and the win brings 5, which leaves 445.
  expect(await stored(page, 'UserMoney')).toBe(String(500 - 60 + 5));
});

for (const [locale, notice] of [['zh-TW', '金幣不足'], ['zh-CN', '金币不足'], ['en-GB', "You don't have enough gold."]] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    test('too few coins: the refusal notice and nothing taken', async ({ page }) => {
      // One coin short of the price, the nearest amount that must be refused.
      await openGame(page, 'android', { UserMoney: '59' });
      await openStage(page, 1, 1);
      await tap(page, 'HelpBtn');
      await settle(page);
      await expect(page.locator('[data-el="MessageBox"]')).toBeVisible();
      await expect(page.locator('[data-el="MessageBox"] p')).toHaveText(notice);
      expect(await stored(page, 'UserMoney')).toBe('59');
      expect(await shownElements(page)).not.toContain('HintUsingBG');
      await page.screenshot({ path: test.info().outputPath(`refusal-${locale}.png`) });
      await page.locator('[data-el="MessageBoxOk"]').click();
      await expect(page.locator('[data-el="MessageBox"]')).toBeHidden();
    });
  });
}

test('the row choice marks each row that already holds its solution, and says so; choosing one still costs 60 coins', async ({ page }) => {
  await openGame(page, 'android', {}, {});
  await openStage(page, 2, 1);
  // Rows 2 and 4 (from 1) put right by touches; cell 0 always starts turned, so row 1 is not.
  await solveByTouches(page, 2, 1, [1, 3]);
  await tap(page, 'HelpBtn');
  await settle(page);
  const shown = await shownElements(page);
  const board = await boardShown(page, 2);
  const solution = solutionOf(2, 1);
  // Worked out from the board and not assumed, since a row left untouched may happen to start out
  // solved. Row 2 compares indexes 5 to 9 with the same places in the solution.
  const solvedRows = [1, 2, 3, 4, 5].filter((row) => board.slice((row - 1) * 5, row * 5).every((code, i) => code === solution[(row - 1) * 5 + i]));
  expect(solvedRows).toEqual(expect.arrayContaining([2, 4]));
  expect(solvedRows).not.toContain(1);
  // Equality in both directions: a solved row without its mark fails, and so does a mark on an
  // unsolved row.
  expect([1, 2, 3, 4, 5].filter((row) => shown.includes(`HintSolvedMark.${row}`))).toEqual(solvedRows);
  const tree = await accessibilityTree(page);
  expect(tree.find((entry) => entry.el === 'HelpZone.2')).toMatchObject({ role: 'button', name: 'Solve row 2 (already solved)' });
  expect(tree.find((entry) => entry.el === 'HelpZone.1')?.name).toBe('Solve row 1');
  await page.screenshot({ path: '.test-output/i28/hint-choice-solved-rows.png' });

  // The touch lands on the mark and must still choose its row. Row 4 was right already, so the
  // board stays as it was though the coins are gone.
  await tap(page, 'HintSolvedMark.4');
  await settle(page);
  expect(await boardShown(page, 2)).toEqual(board);
  expect(await stored(page, 'UserMoney')).toBe('440');
  expect(await shownElements(page)).toContain('HintUsedBlock.4');
});
