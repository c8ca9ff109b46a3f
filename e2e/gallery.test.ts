// Screenshots of every screen in each language, kept as test artefacts for people to look at.
import { expect, test, type Page } from '@playwright/test';
import { gameUrl, openGame, reopenGame, settle, shownElements, tap } from './support/game-page';
import { PAST_BOARD_LOCK_MS, enterZone, solveByTouches, tapStage, winStage } from './support/road';

test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });

async function shot(page: Page, name: string): Promise<void> {
  // Pictures load from files in real time; give them a moment before the picture is taken.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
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
  ['game-page', async (page) => {
    await press(page, 'Zone1Btn');
    await tapStage(page, 10);
  }],
  ['hint-choice', (page) => press(page, 'HelpBtn')],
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

for (const locale of ['zh-TW', 'zh-CN', 'en-US']) {
  test.describe(`screens in ${locale}`, () => {
    test.use({ locale });

    test('logo, start, zone page, stage map, game page, hint choice, result, rate dialog', async ({ page }) => {
      await page.clock.install();
      await page.goto(gameUrl('android'));
      await settle(page, 100);
      await shot(page, 'logo');
      await page.evaluate(() => localStorage.setItem('UserStage1', '10'));
      await reopenGame(page);
      await shot(page, 'start');
      for (const [name, step] of FIRST_ROAD) {
        await step(page);
        await shot(page, name);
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
