// Keys where a player should not be able to do anything: held down, in floods, during the logo, the
// win lock, the hint choice and an iOS purchase. Nothing happens that a touch then would not do,
// and nothing throws.
import { expect, test, type Page } from '@playwright/test';
import { gameUrl, openGame, passLogo, settle, shownElements, tap } from './support/game-page';
import { openDevGame } from './support/dev-game';
import { focusedElement, press, tabTo } from './support/keys';
import { boardShown, openStage, solutionOf, solveByTouches, stored } from './support/road';
import { watchPageFaults } from './support/page-faults';

test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });

const FLOOD = ['Enter', 'Space', 'Tab', 'Shift+Tab', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Escape', 'a', 'Home', 'PageDown'];

async function flood(page: Page, presses: number): Promise<void> {
  for (let i = 0; i < presses; i += 1) await page.keyboard.press(FLOOD[(i * 7) % FLOOD.length] as string);
}

test('keys during the logo do nothing; the start page comes as always', async ({ page }) => {
  const faults = watchPageFaults(page);
  await page.clock.install();
  await page.goto(gameUrl('android'));
  await settle(page, 100);
  await flood(page, 60);
  // The logo stands once its picture is decoded, in real time, however busy the machine.
  await passLogo(page);
  const shown = await shownElements(page);
  expect(shown).toContain('StartBtn');
  expect(shown).not.toContain('Logo');
  expect(faults).toEqual([]);
});

test('a key held down presses once, as a finger held down touches once', async ({ page }) => {
  await openGame(page, 'android');
  await tabTo(page, 'StartBtn');
  await page.keyboard.down('Enter');
  for (let repeat = 0; repeat < 10; repeat += 1) await page.keyboard.down('Enter');
  await page.keyboard.up('Enter');
  await settle(page);
  // One press: the zone page, with the focus on the zone button where the start button stood, which
  // a second press would have opened.
  expect(await shownElements(page)).toContain('Zone1Btn');
  expect(await focusedElement(page)).toBe('Zone4Btn');
});

test('a flood of keys during the win lock changes nothing and the result comes once', async ({ page }) => {
  const faults = watchPageFaults(page);
  await openGame(page, 'android');
  await openStage(page, 1, 1);
  await press(page, 'ArrowDown');
  // The page's time stands still but for the test's own steps, so the whole flood falls within the lock.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await solveByTouches(page, 1, 1);
  const board = await boardShown(page, 1);
  await flood(page, 80);
  expect(await boardShown(page, 1)).toEqual(board);
  expect(await shownElements(page)).toContain('WinProtect');
  await settle(page, 500);
  expect(await shownElements(page)).toContain('NextBtn');
  expect(await stored(page, 'UserMoney')).toBe('505');
  expect(await stored(page, 'UserStage1')).toBe('2');
  expect(faults).toEqual([]);
});

test('during the hint choice keys reach only the rows, and a row is solved once', async ({ page }) => {
  await openGame(page, 'android');
  await openStage(page, 1, 1);
  await tap(page, 'HelpBtn');
  await settle(page);
  const visited = new Set<string>();
  for (const key of ['Tab', 'Tab', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'Shift+Tab', 'Escape', 'Escape']) {
    await press(page, key);
    visited.add(await focusedElement(page));
  }
  expect([...visited].filter((el) => !el.startsWith('HelpZone.'))).toEqual([]);
  expect(await stored(page, 'UserMoney')).toBe('440');
  await tabTo(page, 'HelpZone.1');
  const solution = solutionOf(1, 1);
  // The first press solves the row; the rest land on the cell that then stands there, as touches
  // would, and turn it round to where it was.
  for (let i = 0; i < 5; i += 1) await page.keyboard.press('Enter');
  await settle(page);
  const shown = await shownElements(page);
  expect(shown).not.toContain('HintUsingBG');
  expect(shown).toContain('HelpBtn');
  expect((await boardShown(page, 1)).slice(0, 4)).toEqual(solution.slice(0, 4));
  expect(await stored(page, 'UserMoney')).toBe('440');
});

test('keys while an iOS purchase is under way start nothing', async ({ page }) => {
  const faults = watchPageFaults(page);
  await openDevGame(page, 'dev-ios', { search: '?iospurchase=never%20answers' });
  await page.evaluate(() => {
    const probe = window as unknown as { app: { initialize: (...args: unknown[]) => unknown }; purchases: number };
    probe.purchases = 0;
    const start = probe.app.initialize.bind(probe.app);
    probe.app.initialize = (...args) => {
      probe.purchases += 1;
      return start(...args);
    };
  });
  await openStage(page, 1, 1);
  await tap(page, 'AddMoneyBtn');
  await settle(page);
  await tap(page, 'Coin_300Btn');
  await settle(page);
  expect(await shownElements(page)).toContain('Loading');
  await flood(page, 80);
  await settle(page);
  expect(await focusedElement(page)).toBe('');
  expect(await page.evaluate(() => (window as unknown as { purchases: number }).purchases)).toBe(1);
  expect(await shownElements(page)).toContain('Loading');
  expect(faults).toEqual([]);
});
