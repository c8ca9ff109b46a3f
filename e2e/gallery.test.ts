// Screenshots of every screen in each language, kept as test artefacts for people to look at: on a
// phone of 390 × 844 at three device pixels a unit, where soft pictures show, and at the design
// size of 720 × 1136, one pixel a unit.
import { expect, test, type Page } from '@playwright/test';
import { gameUrl, openGame, reopenGame, settle, shownElements, tap } from './support/game-page';
import { PAST_BOARD_LOCK_MS, enterZone, solveByTouches, tapStage, winStage } from './support/road';

async function shot(page: Page, name: string): Promise<void> {
  // Pictures load from files in real time; give them a moment before the picture is taken.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  // outputPath points into a folder of the running test's own, so a name used in each language
  // does not replace an earlier picture.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

async function press(page: Page, name: string): Promise<void> {
  await tap(page, name);
  await settle(page);
}

/** A first road from the start page, screen by screen: each step, and the name of the picture of where it leads. */
const FIRST_ROAD: [string, (page: Page) => Promise<void>][] = [
  ['stage-map', (page) => enterZone(page, 1)],
  ['zone-page', (page) => press(page, 'BackToChooseZoneBtn')],
  // The first stage ever opened shows the teaching card; a touch anywhere closes it.
  ['teaching-card', async (page) => {
    await press(page, 'Zone1Btn');
    await tapStage(page, 10);
    expect(await shownElements(page)).toContain('HowToPlay');
  }],
  ['game-page', (page) => press(page, 'HowToPlay')],
  ['teaching-series', (page) => press(page, 'GameHowToPlayBtn')],
  ['teaching-series-last', async (page) => {
    for (let card = 1; card < 4; card += 1) await press(page, 'HowToPlayNext');
  }],
  ['hint-choice', async (page) => {
    await press(page, 'HowToPlayClose');
    await press(page, 'HelpBtn');
  }],
  ['board-lock', async (page) => {
    await press(page, 'HelpZone.4');
    await solveByTouches(page, 1, 10);
  }],
  ['rate-dialog', async (page) => {
    await settle(page, PAST_BOARD_LOCK_MS);
    expect(await shownElements(page)).toContain('RateBox');
  }],
  ['result-first-clear', (page) => press(page, 'RateNoBtn')],
];

/** The settings, the dialogs and the largest board, from a start page with 59 coins and stage 3 of zone 5 open. */
const DIALOG_ROAD: [string, (page: Page) => Promise<void>][] = [
  ['settings', (page) => press(page, 'SettingsBtn')],
  ['free-coins', async (page) => {
    await press(page, 'SettingsClose');
    await press(page, 'ShareBtn');
  }],
  ['game-page-8x8', async (page) => {
    await press(page, 'FreeCoinDlgCloseBtn');
    await enterZone(page, 5);
    await tapStage(page, 2);
  }],
  ['shop', (page) => press(page, 'AddMoneyBtn')],
  ['message-box', async (page) => {
    await press(page, 'CloseShopBtn');
    await press(page, 'HelpBtn');
    await expect(page.locator('[data-el="MessageBox"]')).toBeVisible();
  }],
];

const SCREENS = [
  { name: 'phone 390 × 844 at 3×', viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 },
  { name: 'design size 720 × 1136', viewport: { width: 720, height: 1136 }, deviceScaleFactor: 1 },
] as const;

for (const { name, viewport, deviceScaleFactor } of SCREENS) {
  for (const locale of ['zh-TW', 'zh-CN', 'en-US']) {
    test.describe(`screens in ${locale} on a ${name}`, () => {
      test.use({ locale, viewport, deviceScaleFactor, hasTouch: true, isMobile: true });

      test('logo, start, zone page, stage map, teaching card and series, game page, hint choice, result, rate dialog', async ({ page }) => {
        await page.clock.install();
        await page.goto(gameUrl('android'));
        await settle(page, 100);
        await shot(page, 'logo');
        await page.evaluate(() => localStorage.setItem('UserStage1', '10'));
        await reopenGame(page);
        await shot(page, 'start');
        for (const [picture, step] of FIRST_ROAD) {
          await step(page);
          await shot(page, picture);
        }
      });

      test('settings, free-coin dialog, 8 × 8 board, shop and a message box', async ({ page }) => {
        await openGame(page, 'android', { UserMoney: '59', UserStage5: '3' });
        for (const [picture, step] of DIALOG_ROAD) {
          await step(page);
          await shot(page, picture);
        }
      });

      test('all-done picture and the replay result', async ({ page }) => {
        await openGame(page, 'android', { UserStage1: '350' });
        await winStage(page, 1, 349, { untilResult: true });
        await shot(page, 'result-replay');
        await tap(page, 'NextBtn');
        await settle(page);
        await solveByTouches(page, 1, 350);
        await shot(page, 'all-done');
      });
    });
  }
}
