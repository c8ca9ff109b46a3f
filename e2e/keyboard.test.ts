// A player with a keyboard only: no pointer, no touch. Keys go where a finger could, and nowhere a
// dialog covers.
import { expect, test, type Page } from '@playwright/test';
import { openGame, settle, shownElements } from './support/game-page';
import { enterInTurn, focusedElement, press, tabTo } from './support/keys';
import { boardShown, solutionOf, stored } from './support/road';
import { watchPageFaults } from './support/page-faults';
import { screenshot } from './support/dev-game';

test.use({ viewport: { width: 360, height: 640 } });

/** Turns every cell of zone 1's board to the solution, walking the rows in a snake with the arrows. */
async function solveWithKeys(page: Page, stage: number): Promise<void> {
  const solution = solutionOf(1, stage);
  for (let row = 0; row < 4; row += 1) {
    for (let step = 0; step < 4; step += 1) {
      const column = row % 2 === 0 ? step : 3 - step;
      const i = row * 4 + column;
      for (let presses = 0; presses < 8 && (await boardShown(page, 1))[i] !== solution[i]; presses += 1) {
        // The use-all-lines prompt takes the focus; Space closes it as a touch would, and focus comes back.
        if ((await focusedElement(page)) === 'NeedAllUseBtn') await press(page, 'Space');
        expect(await focusedElement(page)).toBe(`Stage1Pic.${i + 1}`);
        await press(page, 'Space');
      }
      expect((await boardShown(page, 1))[i], `cell ${i}`).toBe(solution[i]);
      if (step < 3) await press(page, row % 2 === 0 ? 'ArrowRight' : 'ArrowLeft');
    }
    if (row < 3) await press(page, 'ArrowDown');
  }
}

test.describe('the keys alone', () => {
  test('from the start page to the second stage with keys alone', async ({ page }) => {
    const faults = watchPageFaults(page);
    await openGame(page, 'android');
    await tabTo(page, 'StartBtn');
    await screenshot(page, test.info().outputPath('focus-start.png'));
    await press(page, 'Enter');
    await tabTo(page, 'Zone1Btn');
    await press(page, 'Enter');
    await tabTo(page, 'StageBtn.1');
    await press(page, 'Space');
    expect(await shownElements(page)).toContain('Stage1Pic.16');
    // The focus stays near where the stage button stood: on the board's first cell.
    expect(await focusedElement(page)).toBe('Stage1Pic.1');
    await screenshot(page, test.info().outputPath('focus-cell.png'));
    await solveWithKeys(page, 1);
    expect(await shownElements(page)).toContain('WinProtect');
    await settle(page, 520);
    // The focus stays near the cell whose turn won, on the result's control nearest it; the next
    // stage is one step right of the replay and one step left of the map.
    const onResult = await focusedElement(page);
    expect(['ReplayBtn', 'NextBtn', 'ResultMapBtn']).toContain(onResult);
    if (onResult === 'ReplayBtn') await press(page, 'ArrowRight');
    if (onResult === 'ResultMapBtn') await press(page, 'ArrowLeft');
    expect(await focusedElement(page)).toBe('NextBtn');
    await screenshot(page, test.info().outputPath('focus-next.png'));
    await press(page, 'Enter');
    expect(await stored(page, 'UserStage1')).toBe('2');
    expect(await shownElements(page)).not.toContain('ResultDlg');
    // The focus is back on the board, where the player left it.
    expect(await focusedElement(page)).toMatch(/^Stage1Pic\.\d+$/);
    await solveWithKeysFrom(page);
    expect(faults).toEqual([]);
  });

  /** The second stage from wherever the focus stands: back to the first cell, then the snake. */
  async function solveWithKeysFrom(page: Page): Promise<void> {
    for (let k = 0; k < 4; k += 1) {
      await press(page, 'ArrowUp');
      await press(page, 'ArrowLeft');
    }
    expect(await focusedElement(page)).toBe('Stage1Pic.1');
    await solveWithKeys(page, 2);
    expect(await stored(page, 'UserStage1')).toBe('3');
  }
});

test('keys while the shop is open stay in the shop, and Escape closes it', async ({ page }) => {
  await openGame(page, 'android');
  await enterInTurn(page, 'StartBtn', 'Zone1Btn', 'StageBtn.1', 'AddMoneyBtn');
  const board = await boardShown(page, 1);
  const visited = new Set<string>();
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'ArrowDown', 'ArrowUp', 'ArrowLeft', 'ArrowRight', 'Shift+Tab', 'Shift+Tab']) {
    await press(page, key);
    visited.add(await focusedElement(page));
  }
  expect([...visited].sort()).toEqual(['CloseShopBtn', 'Coin_12150Btn', 'Coin_1725Btn', 'Coin_300Btn', 'Coin_3750Btn', 'Coin_40500Btn', 'Coin_945Btn']);
  await screenshot(page, test.info().outputPath('focus-shop.png'));
  await press(page, 'Escape');
  expect(await shownElements(page)).not.toContain('ShopPage');
  expect(await boardShown(page, 1)).toEqual(board);
});

for (const key of ['Enter', 'Space']) {
  test(`a message box opened with ${key} keeps every key from the game and gives the focus back`, async ({ page }) => {
    await openGame(page, 'android', { UserMoney: '10' });
    await enterInTurn(page, 'StartBtn', 'Zone1Btn', 'StageBtn.1');
    await tabTo(page, 'HelpBtn');
    await press(page, key);
    const box = page.locator('[data-el="MessageBox"]');
    await expect(box).toBeVisible();
    expect(await focusedElement(page)).toBe('MessageBoxOk');
    const board = await boardShown(page, 1);
    for (const other of ['Tab', 'ArrowDown', 'ArrowRight', 'Shift+Tab', 'Tab']) {
      await press(page, other);
      expect(await focusedElement(page)).toBe('MessageBoxOk');
    }
    await expect(box).toBeVisible();
    await screenshot(page, test.info().outputPath(`message-box-${key}.png`));
    await press(page, 'Enter');
    await expect(box).toBeHidden();
    expect(await focusedElement(page)).toBe('HelpBtn');
    expect(await boardShown(page, 1)).toEqual(board);
    expect(await stored(page, 'UserMoney')).toBe('10');
  });
}

test('a screen reader pressing a covered control reaches what a touch there would', async ({ page }) => {
  await openGame(page, 'android');
  await page.evaluate(() => document.querySelector<HTMLElement>('#surface [data-el="StartBtn"]')?.click());
  await settle(page);
  await page.evaluate(() => document.querySelector<HTMLElement>('#surface [data-el="Zone1Btn"]')?.click());
  await settle(page);
  expect(await shownElements(page)).toContain('StageBtn.1');
  // The zone page's back button lies under the map's own: pressing it goes to the zone page, as a touch would.
  await page.evaluate(() => document.querySelector<HTMLElement>('#surface [data-el="BackToStartPageBtn"]')?.click());
  await settle(page);
  const shown = await shownElements(page);
  expect(shown).toContain('Zone1Btn');
  expect(shown).not.toContain('StartBtn');
});
