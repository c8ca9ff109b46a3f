// Screenshots of every screen in each language, kept as test artefacts for people to look at: on a
// phone of 390 × 844 at three device pixels a unit, where soft pictures show, and at the design
// size of 720 × 1136, one pixel a unit.
import { expect, test, type Page } from '@playwright/test';
import { openGame, settle, shownElements, tap } from './support/game-page';
import { enterZone, solveByTouches } from './support/road';

async function shot(page: Page, name: string): Promise<void> {
  // Pictures load from files in real time; give them a moment before the picture is taken.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

const SCREENS = [
  { name: 'phone 390 × 844 at 3×', viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 },
  { name: 'design size 720 × 1136', viewport: { width: 720, height: 1136 }, deviceScaleFactor: 1 },
] as const;

for (const { name, viewport, deviceScaleFactor } of SCREENS) {
  for (const locale of ['zh-TW', 'zh-CN', 'en-US']) {
    test.describe(`screens in ${locale} on a ${name}`, () => {
      test.use({ locale, viewport, deviceScaleFactor, hasTouch: true, isMobile: true });

      test('logo, start, zone page, stage map, game page, hint choice, result, rate dialog', async ({ page }) => {
        await page.clock.install();
        await page.goto(`file://${process.cwd()}/dist/android/index.html`);
        await settle(page, 100);
        await shot(page, 'logo');
        await page.evaluate(() => localStorage.setItem('UserStage1', '10'));
        await page.reload();
        await page.clock.runFor(1600);
        await shot(page, 'start');
        await enterZone(page, 1);
        await shot(page, 'stage-map');
        await tap(page, 'BackToChooseZoneBtn');
        await settle(page);
        await shot(page, 'zone-page');
        await tap(page, 'Zone1Btn');
        await settle(page);
        await tap(page, 'StageBtn.10');
        await settle(page);
        await shot(page, 'game-page');
        await tap(page, 'HelpBtn');
        await settle(page);
        await shot(page, 'hint-choice');
        await tap(page, 'HelpZone.4');
        await settle(page);
        await solveByTouches(page, 1, 10);
        await shot(page, 'board-lock');
        await settle(page, 520);
        expect(await shownElements(page)).toContain('RateBox');
        await shot(page, 'rate-dialog');
        await tap(page, 'RateNoBtn');
        await settle(page);
        await shot(page, 'result-first-clear');
      });

      test('free-coin dialog, 8 × 8 board, shop and a message box', async ({ page }) => {
        await openGame(page, 'android', { UserMoney: '59', UserStage5: '3' });
        await tap(page, 'ShareBtn');
        await settle(page);
        await shot(page, 'free-coins');
        await tap(page, 'FreeCoinDlgCloseBtn');
        await settle(page);
        await enterZone(page, 5);
        await tap(page, 'StageBtn.2');
        await settle(page);
        await shot(page, 'game-page-8x8');
        await tap(page, 'AddMoneyBtn');
        await settle(page);
        await shot(page, 'shop');
        await tap(page, 'CloseShopBtn');
        await settle(page);
        await tap(page, 'HelpBtn');
        await settle(page);
        await expect(page.locator('[data-el="MessageBox"]')).toBeVisible();
        await shot(page, 'message-box');
      });

      test('all-done picture and the replay result', async ({ page }) => {
        await openGame(page, 'android', { UserStage1: '350' });
        await enterZone(page, 1);
        await tap(page, 'StageBtn.24');
        await settle(page);
        await solveByTouches(page, 1, 349);
        await settle(page, 520);
        await shot(page, 'result-replay');
        await tap(page, 'NextBtn');
        await settle(page);
        await solveByTouches(page, 1, 350);
        await shot(page, 'all-done');
      });
    });
  }
}
