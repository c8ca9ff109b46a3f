// The phone's back key, as its web view sends it: back screen by screen, a dialog closed first,
// nothing while the board is locked, and out of the app from the start page.
import { expect, test, type Page } from '@playwright/test';
import { elementState, openGame, settle, shownElements, tap } from './support/game-page';
import { openStage, solveInFewestTouches, stored } from './support/road';

test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });

/**
 * Sends the event Cordova fires on the document for the hardware key, then lets the screen settle
 * so that the caller can read the outcome at once.
 */
async function backKey(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await settle(page);
}

/** The screen shown now, named by a control only it shows. */
async function screen(page: Page): Promise<string> {
  const shown = new Set(await shownElements(page));
  // The first mark found wins, so what lies on top stands before the page it covers: with the shop
  // open over a board, the answer must be the shop. The message box and the free-coin dialog have
  // no mark here, and the tests look for them directly.
  const marks: [string, string][] = [['ShopPage', 'shop'], ['WinProtect', 'board lock'], ['ResultDlg', 'result dialog'], ['HelpBtn', 'game page'],
    ['StageBtn.1', 'stage map'], ['Zone1Btn', 'zone page'], ['StartBtn', 'start page']];
  return marks.find(([mark]) => shown.has(mark))?.[1] ?? 'nothing';
}

/** Counts the host's requests to leave the app. */
async function watchExits(page: Page): Promise<void> {
  // Must be called before the game is opened, because an init script only affects pages loaded
  // after it. It runs again on each load, which sets the count back to 0.
  await page.addInitScript(() => {
    const probe = window as unknown as { exits: number };
    probe.exits = 0;
    Object.defineProperty(navigator, 'app', { configurable: true, value: { exitApp: () => { probe.exits += 1; } } });
  });
}
const exits = (page: Page) => page.evaluate(() => (window as unknown as { exits: number }).exits);

test('walks back from a board to the start page screen by screen, the shop closed first, then leaves the app', async ({ page }) => {
  await watchExits(page);
  await openGame(page, 'android');
  await openStage(page, 1, 1);
  await tap(page, 'AddMoneyBtn');
  await settle(page);
  // The walk starts with the shop already open, so four presses give five entries.
  const walk: string[] = [await screen(page)];
  for (let press = 0; press < 4; press += 1) {
    await backKey(page);
    walk.push(await screen(page));
  }
  expect(walk).toEqual(['shop', 'game page', 'stage map', 'zone page', 'start page']);
  // The four presses so far only moved between screens; the fifth, made on the start page, is the
  // one that asks to leave. The stub merely counts, so the page is still there to be read
  // afterwards.
  expect(await exits(page)).toBe(0);
  await backKey(page);
  expect(await exits(page)).toBe(1);
  expect(await screen(page)).toBe('start page');
});

test('closes the message box before anything else', async ({ page }) => {
  // Ten coins are too few for a hint, so the help button brings up the message box instead of the
  // choice of rows.
  await openGame(page, 'android', { UserMoney: '10' });
  await openStage(page, 1, 1);
  await tap(page, 'HelpBtn');
  await settle(page);
  await expect(page.locator('[data-el="MessageBox"]')).toBeVisible();
  await backKey(page);
  await expect(page.locator('[data-el="MessageBox"]')).toBeHidden();
  // The first press was spent on the box alone and left the board open; the second one goes back.
  expect(await screen(page)).toBe('game page');
  await backKey(page);
  expect(await screen(page)).toBe('stage map');
});

test('does nothing while the board is locked after a win; on the result it goes to the map, unlocking nothing more', async ({ page }) => {
  await watchExits(page);
  await openGame(page, 'android');
  await openStage(page, 1, 1);
  await solveInFewestTouches(page, 1, 1);
  // The five presses and their settling all fall within the lock. None may be saved up either, or
  // the result dialog would not be standing once the lock ends.
  for (let press = 0; press < 5; press += 1) await backKey(page);
  expect(await screen(page)).toBe('board lock');
  await settle(page, 500);
  expect(await screen(page)).toBe('result dialog');
  await backKey(page);
  expect(await screen(page)).toBe('stage map');
  expect((await elementState(page, 'StageBtn.1')).picture).toBe('images/ClearedStage3.png');
  // The win itself opened stage 2. Leaving by the back key must not count as a further step, so
  // the record stays at 2.
  expect(await stored(page, 'UserStage1')).toBe('2');
  expect(await exits(page)).toBe(0);
});

test('closes the free-coin dialog on the start page instead of leaving', async ({ page }) => {
  await watchExits(page);
  await openGame(page, 'android');
  await tap(page, 'ShareBtn');
  await settle(page);
  expect(await shownElements(page)).toContain('FreeCoinDlg');
  await backKey(page);
  expect(await shownElements(page)).not.toContain('FreeCoinDlg');
  expect(await exits(page)).toBe(0);
});
