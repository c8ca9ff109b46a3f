// A notch and a home bar drawn over the page, a window turned or resized in the middle of a stage,
// and screens of no sensible shape: the game stays whole, at one scale, and nothing it keeps changes.
import { expect, test, type Page } from '@playwright/test';
import { gameUrl, openGame, settle, tap } from './support/game-page';
import { boardShown, openStage } from './support/road';
import { expectScreenInShape } from './support/screen-fit';
import { screenshot } from './support/dev-game';
import { watchPageFaults } from './support/page-faults';

/** The record as stored, but for the kept stage in play, which every turn writes anew. */
const storeOf = (page: Page) => page.evaluate(() => JSON.stringify(Object.entries(localStorage).filter(([key]) => !key.startsWith('UserKeptStage')).sort()));
const picturesLoaded = (page: Page) => page.waitForFunction(() => [...document.images].filter((image) => image.style.display !== 'none').every((image) => image.complete));

test.describe('a phone with a notch and a home bar over the page', () => {
  test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
  for (const [name, insets] of [
    ['upright', { top: 47, right: 0, bottom: 34, left: 0 }],
    ['sideways, the notch on the left', { top: 0, right: 0, bottom: 21, left: 47 }],
  ] as const) {
    test(`${name}: every control inside the safe area, the art under the insets`, async ({ page }) => {
      if (name !== 'upright') await page.setViewportSize({ width: 844, height: 390 });
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { ...insets, topMax: insets.top, rightMax: insets.right, bottomMax: insets.bottom, leftMax: insets.left } });
      await openGame(page, 'android');
      await openStage(page, 1, 1);
      await picturesLoaded(page);
      await expectScreenInShape(page, 'game page', insets);
      const viewport = page.viewportSize() ?? { width: 0, height: 0 };
      const controls = await page.evaluate(() => [...document.querySelectorAll<HTMLElement>('#surface [role="button"]')]
        .filter((node) => node.style.display !== 'none')
        .map((node) => ({ key: node.dataset['el'], box: node.getBoundingClientRect().toJSON() as DOMRect })));
      expect(controls.length).toBeGreaterThan(16);
      // Board cells are one unit larger than their pitch, so the last column reaches a unit past the canvas.
      for (const { key, box } of controls) {
        expect(box.top, `${key} below the notch`).toBeGreaterThanOrEqual(insets.top - 0.5);
        expect(box.left, `${key} beside the notch`).toBeGreaterThanOrEqual(insets.left - 0.5);
        expect(box.bottom, `${key} above the home bar`).toBeLessThanOrEqual(viewport.height - insets.bottom + 1);
        expect(box.right, `${key} clear of the right edge`).toBeLessThanOrEqual(viewport.width - insets.right + 1);
      }
      await screenshot(page, test.info().outputPath(`game page with insets ${name}.png`));
    });
  }
});

test.describe('a window turned and resized in the middle of a stage', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  test('the board, the balance and the record stay as they are; each size shows the whole game at one scale', async ({ page }) => {
    const faults = watchPageFaults(page);
    await openGame(page, 'android');
    await openStage(page, 5, 1);
    await tap(page, 'Stage5Pic.1');
    await settle(page, 300);
    const board = await boardShown(page, 5);
    const record = await storeOf(page);
    // Turned, a tablet, a window a few pixels wide, a very tall one, a page zoomed to 200 % (half the CSS pixels), and back.
    for (const [width, height] of [[844, 390], [768, 1024], [3, 800], [400, 4000], [195, 422], [390, 844]] as const) {
      await page.setViewportSize({ width, height });
      await settle(page, 100);
      // The browser tells the page of the new size at its next rendering, which a busy machine may delay.
      await page.waitForFunction(([w, h]) => {
        const canvas = document.querySelector('#surface [data-el]')?.parentElement?.getBoundingClientRect();
        return canvas !== undefined && Math.abs(canvas.width - 720 * Math.min(w / 720, h / 1136)) < 0.5;
      }, [width, height] as const);
      await picturesLoaded(page);
      if (width >= 100 && height <= 1200) await expectScreenInShape(page, `game page at ${width} × ${height}`);
      const canvas = await page.evaluate(() => document.querySelector('#surface [data-el]')?.parentElement?.getBoundingClientRect().toJSON() as DOMRect);
      expect(canvas.width / canvas.height, `${width} × ${height}: one scale`).toBeCloseTo(720 / 1136, 3);
      expect(Math.max(canvas.width / width, canvas.height / height), `${width} × ${height}: the whole canvas, filling the window one way`).toBeCloseTo(1, 2);
      expect(await boardShown(page, 5)).toEqual(board);
    }
    // The last size again: a touch on the first cell turns it, as before the turns.
    await tap(page, 'Stage5Pic.2');
    await settle(page, 300);
    expect((await boardShown(page, 5)).slice(2)).toEqual(board.slice(2));
    expect(await storeOf(page)).toBe(record);
    expect(faults).toEqual([]);
  });
});

test.describe('a display that reports 0 × 0 while it is laid out', () => {
  test.use({ viewport: { width: 360, height: 640 } });
  test('the canvas waits unfitted and is fitted once the window has a size', async ({ page }) => {
    await page.setViewportSize({ width: 0, height: 0 }).catch(() => undefined);
    await page.goto(gameUrl('android'));
    await page.setViewportSize({ width: 360, height: 640 });
    await expect(page.locator('#surface [data-el="StartBtn"]')).toBeVisible({ timeout: 5000 });
    await picturesLoaded(page);
    await expectScreenInShape(page, 'start page');
  });
});
