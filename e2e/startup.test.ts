import { expect, test } from '@playwright/test';
import { elementState, gameUrl, shownElements } from './support/game-page';
import { watchPageFaults } from './support/page-faults';

const START_PAGE_ANDROID = ['BackGround', 'StartBtn', 'Lorvane', 'Orvello', 'Pemmira2Icon', 'MoreGameBtn', 'ShareBtn'];

for (const folder of ['android', 'web'] as const) {
  test(`${folder}: the logo stands for 1500 ms, then the start page`, async ({ page }) => {
    const faults = watchPageFaults(page);
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
    await page.goto(gameUrl(folder));
    // Frames come from the paused clock too: the first one draws the logo.
    await page.clock.runFor(100);
    expect(await shownElements(page)).toEqual(['Logo']);
    await page.clock.runFor(1399);
    expect(await shownElements(page)).toEqual(['Logo']);
    // 1500 ms after start-up the start page replaces the logo, drawn by the next frame.
    await page.clock.runFor(17);
    await expect.poll(async () => (await shownElements(page)).sort()).toEqual([...START_PAGE_ANDROID].sort());
    expect(faults).toEqual([]);
  });
}

test('ios: the start page at once after device-ready, only background and start button', async ({ page }) => {
  const faults = watchPageFaults(page);
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await page.goto(gameUrl('ios'));
  await page.clock.runFor(20);
  await expect.poll(() => shownElements(page)).toEqual(['BackGround', 'StartBtn']);
  expect(faults).toEqual([]);
});

// The device language decides the pictures with words from the first moment they show.
for (const [locale, suffix] of [['zh-TW', ''], ['zh-HK', ''], ['zh-CN', '_CN'], ['zh-SG', '_EN'], ['en-US', '_EN'], ['fr-FR', '_EN']] as const) {
  test.describe(`device language ${locale}`, () => {
    test.use({ locale });
    test(`shows the start page pictures ending "${suffix || '(base)'}"`, async ({ page }) => {
      await page.clock.install();
      await page.goto(gameUrl('ios'));
      await page.clock.runFor(10);
      await expect.poll(async () => (await elementState(page, 'BackGround')).picture).toBe(`images/StartPageBG${suffix}.jpg`);
      expect((await elementState(page, 'StartBtn')).picture).toBe(`images/StartBtn${suffix}.png`);
    });
  });
}
