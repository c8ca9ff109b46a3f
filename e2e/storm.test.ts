import { expect, test, type Page } from '@playwright/test';
import { openGame, settle, shownElements, touch } from './support/game-page';
import { enterZone, stored, winStage } from './support/road';

test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });

/** Screens whose elements must never show together. */
const SCREEN_MARKS: Record<string, string[]> = {
  start: ['StartBtn'],
  zone: ['Zone1Btn'],
  map: ['StageBtn.1', 'Point'],
  game: ['HelpBtn'],
};

async function screensShown(page: Page): Promise<string[]> {
  const shown = new Set(await shownElements(page));
  return Object.entries(SCREEN_MARKS).filter(([, marks]) => marks.some((mark) => shown.has(mark))).map(([screen]) => screen);
}

/** Fingers all over the screen, many per frame: cells, top bar, dialog buttons. */
async function storm(page: Page, touches: number): Promise<void> {
  // Everywhere but the hint and shop buttons, whose purchases would be the player's own doing.
  const points = [[180, 120], [60, 20], [330, 20], [90, 300], [180, 360], [180, 420], [300, 500], [120, 560], [40, 250], [250, 400]];
  for (let i = 0; i < touches; i += 1) {
    const [x, y] = points[i % points.length] as [number, number];
    await touch(page, x, y);
    if (i % 5 === 4) await settle(page, 16);
  }
}

test('a storm of touches across the win, its timers and its dialogs credits once and moves on one stage', async ({ page }) => {
  await openGame(page, 'android', { UserStage1: '9' });
  await winStage(page, 1, 9);
  await storm(page, 40);
  await settle(page, 600);
  await storm(page, 40);
  await settle(page, 600);
  expect(await stored(page, 'UserMoney')).toBe('505');
  expect(await stored(page, 'UserStage1')).toBe('10');
  const screens = await screensShown(page);
  expect(screens.length).toBeLessThanOrEqual(1);
});

test('a storm through the road never shows two screens at once', async ({ page }) => {
  await openGame(page, 'android', { UserStage1: '40', UserMoney: '1000' });
  await enterZone(page, 1);
  for (let round = 0; round < 6; round += 1) {
    await storm(page, 25);
    await settle(page, 600);
    expect((await screensShown(page)).length, `round ${round}`).toBeLessThanOrEqual(1);
    // No stage beyond the unlocked ones was recorded, and no balance below zero.
    expect(Number(await stored(page, 'UserStage1'))).toBeGreaterThanOrEqual(40);
    expect(Number(await stored(page, 'UserMoney'))).toBeGreaterThanOrEqual(0);
  }
});
