import { expect, test } from '@playwright/test';
import { elementState, gameUrl } from './support/game-page';
import { PLATFORM_BEHAVIOURS } from '../screens/app/platform-behaviour';
import type { PlatformName } from '../platform/platform-names';
import { coinsShift } from '../screens/view/top-bar';

const PLATFORM_OF: Readonly<Record<'android' | 'ios' | 'web', PlatformName>> = { android: 'Android', ios: 'iOS', web: 'Web' };

// Every build lays the table out in design units and draws the canvas at one scale, centred: an
// element is drawn at the canvas's corner plus its design rectangle times that scale.
const ELEMENTS: [name: string, rect: [number, number, number, number]][] = [
  ['StartBtn', [224, 626, 285, 146]],
  ['Stage1Pic.1', [0, 210, 181, 181]],
  ['Stage4Pic.49', [618, 828, 104, 104]],
  ['Stage5Pic.10', [90, 300, 91, 91]],
  ['StageBtn.7', [190, 272, 104, 87]],
  ['Coin_3750Btn', [90, 566, 544, 97]],
  ['Logo', [0, 0, 720, 1136]],
];

const CASES: ['android' | 'ios' | 'web', number, number][] = [
  ['android', 720, 1136], ['android', 360, 640], ['android', 1080, 2340], ['android', 1136, 720],
  ['ios', 412, 915], ['web', 1280, 800], ['web', 390, 844],
];

for (const [build, width, height] of CASES) {
  test.describe(`${build} in a ${width} × ${height} window`, () => {
    test.use({ viewport: { width, height } });
    test('places every element of the table in design units and draws them at one scale, centred', async ({ page }) => {
      await page.goto(gameUrl(build));
      await expect(page.locator('#surface [data-el="StartBtn"]')).toBeVisible({ timeout: 5000 });
      const scale = Math.min(width / 720, height / 1136);
      const originX = (width - 720 * scale) / 2;
      const originY = (height - 1136 * scale) / 2;
      for (const [name, [left, top, w, h]] of ELEMENTS) {
        const state = await elementState(page, name);
        expect([state.left, state.top, state.width, state.height], name).toEqual([left, top, w, h]);
        // Hidden elements have no drawn box; the start button is drawn, and it stands for them all.
        if (name !== 'StartBtn') continue;
        const drawn = await page.locator(`#surface [data-el="${name}"]`).boundingBox();
        const expected = [originX + left * scale, originY + top * scale, w * scale, h * scale];
        [drawn?.x, drawn?.y, drawn?.width, drawn?.height].forEach((value, i) => expect(value, `${name} drawn [${i}]`).toBeCloseTo(expected[i] as number, 1));
      }
      // The balance stands with its bar, which moves where a build has no free-coin button (screens/top-bar.ts).
      const label = await elementState(page, 'MoneyShow');
      expect([label.left, label.top]).toEqual([190 + coinsShift(PLATFORM_BEHAVIOURS[PLATFORM_OF[build]]), 16]);
    });
  });
}
