// The page allows zoom (the browser's own setting stays usable), yet gestures on the game never zoom
// it: the surface takes every touch itself.
import { expect, test, type Page } from '@playwright/test';
import { centreOf, openGame, openGameAt, settle, touch, touchSession } from './support/game-page';
import { boardShown, openStage } from './support/road';
import { successorOf } from '../rules/tiles';

test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });

const scale = (page: Page) => page.evaluate(() => window.visualViewport?.scale ?? 1);

test('a double tap and a pinch on the board turn tiles and zoom nothing', async ({ page }) => {
  await openGame(page, 'android');
  expect(await page.locator('meta[name="viewport"]').getAttribute('content')).not.toMatch(/user-scalable=no|maximum-scale/);
  await openStage(page, 1, 1);
  const before = await boardShown(page, 1);
  const [x, y] = await centreOf(page, 'Stage1Pic.6');
  await touch(page, x, y);
  await touch(page, x, y);
  const apart = (step: number) => [{ x: x - 20 - 20 * step, y, id: 1 }, { x: x + 20 + 20 * step, y, id: 2 }];
  await touchSession(page, [
    { type: 'touchStart', touchPoints: apart(0) },
    ...[1, 2, 3, 4, 5].map((step) => ({ type: 'touchMove' as const, touchPoints: apart(step) })),
  ]);
  await settle(page, 400);
  expect(await scale(page)).toBe(1);
  // Two taps and the pinch's two fingers, each a touch-down on that tile: four turns of it, and
  // nothing else moved.
  const turned = [...before];
  turned[5] = [1, 2, 3, 4].reduce((code) => successorOf(code), before[5] as number);
  expect(await boardShown(page, 1)).toEqual(turned);
});

test('the Web build on a phone that may zoom fits the whole canvas to the screen, and the page never grows wider', async ({ page }) => {
  await openGameAt(page, '/web/index.html');
  const fit = await page.evaluate(() => {
    const canvas = document.querySelector('#surface [data-el]')?.parentElement?.getBoundingClientRect();
    return { layoutWidth: window.innerWidth, pageWidth: document.documentElement.scrollWidth, right: Math.round(canvas?.right ?? 0), bottom: Math.round(canvas?.bottom ?? 0) };
  });
  // 720 × 1136 shown at 360 / 720: 360 wide and 568 high, centred in the 360 × 640 screen.
  expect(fit).toEqual({ layoutWidth: 360, pageWidth: 360, right: 360, bottom: 604 });
});
