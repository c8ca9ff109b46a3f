import { expect, test } from '@playwright/test';
import { elementState, gameUrl } from './support/game-page';

// Expected boxes by the layout rule: design rectangle × (x, y), factors rounded to three decimals.
const ELEMENTS: [name: string, rect: [number, number, number, number]][] = [
  ['StartBtn', [224, 626, 285, 146]],
  ['Stage1Pic.1', [0, 210, 181, 181]],
  ['Stage4Pic.49', [618, 828, 104, 104]],
  ['Stage5Pic.10', [90, 300, 91, 91]],
  ['StageBtn.7', [190, 272, 104, 87]],
  ['Coin_3750Btn', [90, 566, 544, 97]],
  ['Logo', [0, 0, 720, 1136]],
];

const round3 = (value: number) => Math.floor(value * 1000 + 0.5 + 1e-9) / 1000;

for (const [width, height] of [[720, 1136], [360, 640], [1080, 2340], [412, 915], [1136, 720]] as const) {
  test.describe(`android on a ${width} × ${height} display`, () => {
    test.use({ viewport: { width, height } });
    test('places every element of the table by the scale factors', async ({ page }) => {
      await page.goto(gameUrl('android'));
      await expect(page.locator('#surface [data-el="StartBtn"]')).toBeVisible({ timeout: 5000 });
      const upright = height > width;
      const x = upright ? round3(width / 720) : 1;
      const y = upright ? round3(height / 1136) : 1;
      for (const [name, [left, top, w, h]] of ELEMENTS) {
        const state = await elementState(page, name);
        const actual = [state.left, state.top, state.width, state.height];
        const expected = [left * x, top * y, w * x, h * y];
        actual.forEach((value, i) => expect(value, `${name}[${i}]`).toBeCloseTo(expected[i] as number, 2));
      }
      const label = await elementState(page, 'MoneyShow');
      expect(label.left).toBeCloseTo(190 * x, 2);
      expect(label.top).toBeCloseTo(16 * y, 2);
    });
  });
}

for (const [width, height] of [[1280, 800], [390, 844]] as const) {
  test.describe(`web in a ${width} × ${height} window`, () => {
    test.use({ viewport: { width, height } });
    test('lays out at design size and fits the whole canvas in the window', async ({ page }) => {
      await page.goto(gameUrl('web'));
      await expect(page.locator('#surface [data-el="StartBtn"]')).toBeVisible({ timeout: 5000 });
      expect(await elementState(page, 'StartBtn')).toMatchObject({ left: 224, top: 626, width: 285, height: 146 });
      const box = await page.locator('#surface').boundingBox();
      expect(box).not.toBeNull();
      if (box === null) return;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5);
      expect(box.y + box.height).toBeLessThanOrEqual(height + 0.5);
      // It fills the window in one direction.
      expect(Math.max(box.width / width, box.height / height)).toBeCloseTo(1, 2);
      expect(box.width / box.height).toBeCloseTo(720 / 1136, 3);
    });
  });
}
