/*
 * Checks that layers over the game stop touches, that the iOS build does without certain controls
 * and host calls, and that progress survives a reload. The blocking tests win a stage, touch
 * controls under the layer by position, and then compare the screen and the stored coins. The
 * reload tests come from a table: each entry plays on from the zone 1 map to some moment, the game
 * is reopened, and the store is read again.
 */
import { expect, test, type Page } from '@playwright/test';
import { centreOf, openGame, reopenGame, settle, shownElements, tap, touch } from './support/game-page';
import { PAST_BOARD_LOCK_MS, boardShown, enterZone, openStage, solveByTouches, stored, tapStage, winStage } from './support/road';

test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });

test('the board lock takes every touch on the won board and the top bar', async ({ page }) => {
  await openGame(page, 'android');
  await winStage(page, 1, 1);
  // Taken after the win, so any cell turned by the touches below shows up as a difference.
  const board = await boardShown(page, 1);
  for (const name of ['Stage1Pic.1', 'Stage1Pic.16', 'BackToChooseStageBtn', 'HelpBtn', 'MusicBtn', 'AddMoneyBtn']) {
    await touch(page, ...(await centreOf(page, name)));
  }
  // Kept short so that the lock is still standing when it is looked for.
  await settle(page, 20);
  expect(await boardShown(page, 1)).toEqual(board);
  expect(await shownElements(page)).toContain('WinProtect');
  // The 500 starting coins plus 5 for the win; a touch that reached the help button would have
  // cost 60.
  expect(await stored(page, 'UserMoney')).toBe('505');
});

test('the result backdrop lets only the next button through', async ({ page }) => {
  await openGame(page, 'android');
  await winStage(page, 1, 1, { untilResult: true });
  // Settles and checks after each touch, so a failure names the control that was reached.
  for (const name of ['BackToChooseStageBtn', 'HelpBtn', 'Stage1Pic.6', 'AddMoneyBtn']) {
    await touch(page, ...(await centreOf(page, name)));
    await settle(page, 20);
    expect(await shownElements(page), name).toEqual(expect.arrayContaining(['ResultBlackPage', 'ResultDlg', 'NextBtn']));
  }
  expect(await stored(page, 'UserMoney')).toBe('505');
  expect(await shownElements(page)).not.toContain('ShopPage');
});

test('ios: the road without the free-coin button, the icons or the banner', async ({ page }) => {
  await page.addInitScript(() => {
    const calls: string[] = [];
    (window as unknown as { hostCalls: string[] }).hostCalls = calls;
    // Whatever method is read from this object comes back as a function that records its name, so
    // a host call is noticed without listing the possible ones.
    (window as unknown as { Test: unknown }).Test = new Proxy({}, { get: (_, name) => () => calls.push(String(name)) });
  });
  await openGame(page, 'ios');
  expect((await shownElements(page)).sort()).toEqual(['BackGround', 'HowToPlayBtn', 'SettingsBtn', 'StartBtn']);
  await openStage(page, 2, 1);
  const shown = await shownElements(page);
  expect(shown).toEqual(expect.arrayContaining(['HelpBtn', 'MusicBtn', 'MoneyShow', 'Stage2Pic.25']));
  expect(shown).not.toContain('FreeCoinBtn');
  await tap(page, 'BackToChooseStageBtn');
  await settle(page);
  expect(await page.evaluate(() => (window as unknown as { hostCalls: string[] }).hostCalls)).toEqual([]);
});

// Each moment of the road, then a reload: what was recorded is there after it.
const MOMENTS: [string, (page: Page) => Promise<void>, Record<string, string>][] = [
  ['a hint bought, its row not chosen yet', async (page) => {
    // The price is taken when the help button is tapped, before a row is chosen: 500 − 60 = 440.
    // The stage is not won, so UserStage1 stays at 10.
    await tapStage(page, 10);
    await tap(page, 'HelpBtn');
    await settle(page);
  }, { UserMoney: '440', UserStage1: '10' }],
  ['the rate request accepted', async (page) => {
    await tapStage(page, 10);
    await solveByTouches(page, 1, 10);
    await settle(page, PAST_BOARD_LOCK_MS);
    await tap(page, 'RateOkBtn');
    await settle(page);
  }, { UserMoney: String(500 + 5 + 300), UserStage1: '11', IsRate: '1' }],
];

for (const [moment, reach, expected] of MOMENTS) {
  test(`a reload after ${moment} keeps what was recorded`, async ({ page }) => {
    await openGame(page, 'android', { UserStage1: '10' });
    await enterZone(page, 1);
    await reach(page);
    await reopenGame(page);
    for (const [key, text] of Object.entries(expected)) expect(await stored(page, key), key).toBe(text);
  });
}
