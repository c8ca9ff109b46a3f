// Screenshots of every screen in each language, kept as test artefacts for people to look at.
import { expect, test, type Page } from '@playwright/test';
import { openGame, passLogo, settle, shownElements, tap } from './support/game-page';
import { enterZone, solveByTouches } from './support/road';

test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });

async function shot(page: Page, name: string): Promise<void> {
  // Pictures load from files in real time; give them a moment before the picture is taken.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  // outputPath points into a folder of the running test's own, so a name used in each language
  // does not replace an earlier picture.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

for (const locale of ['zh-TW', 'zh-CN', 'en-US']) {
  test.describe(`screens in ${locale}`, () => {
    test.use({ locale });

    test('logo, start, zone page, stage map, game page, hint choice, result, rate dialog', async ({ page }) => {
      // The clock goes in before the page loads, so that the page's timers are set on a clock the
      // test can move.
      await page.clock.install();
      await page.goto(`file://${process.cwd()}/dist/android/index.html`);
      await settle(page, 100);
      await shot(page, 'logo');
      // Storage belongs to the page's origin, so it can be written only after the first load; the
      // reload then starts the game with stage 10 reached.
      await page.evaluate(() => localStorage.setItem('UserStage1', '10'));
      await page.reload();
      await passLogo(page);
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
      // Taken before the 520 ms below have passed, while the lock is still over the solved board.
      await shot(page, 'board-lock');
      await settle(page, 520);
      expect(await shownElements(page)).toContain('RateBox');
      await shot(page, 'rate-dialog');
      await tap(page, 'RateNoBtn');
      await settle(page);
      await shot(page, 'result-first-clear');
    });

    test('all-done picture and the replay result', async ({ page }) => {
      await openGame(page, 'android', { UserStage1: '350' });
      await enterZone(page, 1);
      // Buttons are numbered within the map's page, not by stage: with progress at 350, button 24
      // opens stage 349. That stage is already cleared, so this is a replay, and Next leads on to
      // 350.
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
