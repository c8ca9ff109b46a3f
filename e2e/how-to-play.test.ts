// The teaching card over the first stage ever opened, in any zone: once, in the game's language,
// named for a screen reader, closed by a touch anywhere or a key, and never again once closed.
import { expect, test, type Page } from '@playwright/test';
import { boardShown, enterZone, tapStage } from './support/road';
import { elementState, openGame, reopenGame, settle, shownElements, tap, touch } from './support/game-page';
import { messageShown } from './support/dev-game';
import { press } from './support/keys';
import { seriousViolations } from './support/accessibility';
import { watchPageFaults } from './support/page-faults';

test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });

const cardShown = async (page: Page): Promise<boolean> => (await shownElements(page)).includes('HowToPlay');

/**
 * Tests call this straight after openGame or reopenGame; from within a stage they go back to the
 * map and use tapStage alone.
 */
async function firstStage(page: Page): Promise<void> {
  await enterZone(page, 1);
  await tapStage(page, 1);
}

/**
 * The card's lettering is part of its picture, so each language has a file of its own; the words
 * are looked for in the label a screen reader gets.
 */
const LOCALES = [
  { locale: 'zh-TW', picture: 'images/HowToPlay.png', words: '怎麼玩' },
  { locale: 'zh-CN', picture: 'images/HowToPlay_CN.png', words: '怎么玩' },
  { locale: 'en-US', picture: 'images/HowToPlay_EN.png', words: 'How to Play' },
] as const;

for (const { locale, picture, words } of LOCALES) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('shows over the first stage the first time, named, closes at a touch anywhere without turning a tile, and never shows again', async ({ page }) => {
      // Watching starts before the game is opened, so faults while it loads are caught too.
      const faults = watchPageFaults(page);
      await openGame(page, 'android', {}, { firstVisit: true });
      await firstStage(page);
      expect(await cardShown(page)).toBe(true);
      const card = page.locator('#surface [data-el="HowToPlay"]');
      expect(await elementState(page, 'HowToPlay')).toMatchObject({ picture });
      expect(await card.getAttribute('role')).toBe('button');
      expect(await card.getAttribute('aria-label')).toContain(words);
      await page.screenshot({ path: `.test-output/i21/how-to-play-${locale}.png` });

      // The tap below is aimed at a tile under the card. The board must equal this copy
      // afterwards, which shows that the card took the touch and did not pass it on.
      const before = await boardShown(page, 1);
      await tap(page, 'Stage1Pic.6');
      await settle(page);
      expect(await cardShown(page)).toBe(false);
      expect(await boardShown(page, 1)).toEqual(before);
      // Closing the card writes this mark, and storage is what carries it over to the next start.
      expect(await page.evaluate(() => localStorage.getItem('UserSawHowToPlay'))).toBe('1');

      // Two separate returns are tried: first to the same stage within the running game, then
      // after a fresh start, where only the stored mark can keep the card away.
      await tap(page, 'BackToChooseStageBtn');
      await settle(page);
      await tapStage(page, 1);
      expect(await cardShown(page)).toBe(false);
      await reopenGame(page);
      await firstStage(page);
      expect(await cardShown(page)).toBe(false);
      expect(faults).toEqual([]);
    });
  });
}

test('a fresh player who opens zone 3 first sees it there, and not over zone 1 later', async ({ page }) => {
  const faults = watchPageFaults(page);
  await openGame(page, 'android', {}, { firstVisit: true });
  await enterZone(page, 3);
  await tapStage(page, 1);
  expect(await cardShown(page)).toBe(true);
  // A bare point on the page and not a named element: 180 is the middle of the 360-pixel width.
  await touch(page, 180, 400);
  await settle(page);
  expect(await cardShown(page)).toBe(false);
  // One step back leads to zone 3's stage map and the next to the zone page, from where zone 1 is
  // opened. The mark is shared by the zones, so closing the card in one settles it for the others.
  await tap(page, 'BackToChooseStageBtn');
  await settle(page);
  await tap(page, 'BackToChooseZoneBtn');
  await settle(page);
  await tap(page, 'Zone1Btn');
  await settle(page);
  await tapStage(page, 1);
  expect(await cardShown(page)).toBe(false);
  expect(faults).toEqual([]);
});

test('axe finds nothing serious over it', async ({ page }) => {
  await openGame(page, 'android', {}, { firstVisit: true });
  await firstStage(page);
  expect(await cardShown(page)).toBe(true);
  expect(await seriousViolations(page)).toEqual([]);
});

// Escape has to work with nothing focused, while Enter and the space bar act on the focused
// control and so need the Tab first.
for (const key of ['Escape', 'Enter', ' ']) {
  test(`the key ${JSON.stringify(key)} closes it`, async ({ page }) => {
    await openGame(page, 'android', {}, { firstVisit: true });
    await firstStage(page);
    // The card is the only control within reach: Tab finds it.
    if (key !== 'Escape') await press(page, 'Tab');
    await press(page, key);
    expect(await cardShown(page)).toBe(false);
    expect(await page.evaluate(() => localStorage.getItem('UserSawHowToPlay'))).toBe('1');
  });
}

test('two fingers on it close it once and break nothing', async ({ page }) => {
  const faults = watchPageFaults(page);
  await openGame(page, 'android', {}, { firstVisit: true });
  await firstStage(page);
  // The box is null when the card is not visible; throwing here gives a clear reason instead of a
  // failure in the sums below.
  const box = await page.locator('#surface [data-el="HowToPlay"]').boundingBox();
  if (box === null) throw new Error('no card');
  // Playwright's own tap uses a single finger, so the two touches go through the DevTools
  // protocol, which Chromium browsers offer.
  const cdp = await page.context().newCDPSession(page);
  // The points lie near opposite corners, and the ids keep the fingers apart. For a card of 360 ×
  // 640 at the page's corner they are (40, 60) and (320, 580).
  const touchPoints = [{ x: box.x + 40, y: box.y + 60, id: 0 }, { x: box.x + box.width - 40, y: box.y + box.height - 60, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  // An empty list means no finger is left on the screen, so both lift in the same event.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await settle(page);
  expect(await cardShown(page)).toBe(false);
  // Cell 16 is the last of the 4 × 4 board: the game page must still be there beneath the closed
  // card.
  expect(await shownElements(page)).toContain('Stage1Pic.16');
  expect(faults).toEqual([]);
});

test('a message box over it takes the first touch; a reload before it was closed shows it again after the logo', async ({ page }) => {
  const faults = watchPageFaults(page);
  await openGame(page, 'android', {}, { firstVisit: true });
  await firstStage(page);
  // Calls a function the game puts on the window; here it serves to bring up a message box while
  // the card is showing.
  await page.evaluate(() => (window as unknown as { AddCoin: (amount: unknown) => void }).AddCoin(300));
  await settle(page);
  expect(await messageShown(page)).not.toBeNull();
  // This touch may close only the box. If it reached the card as well, the card would be gone and
  // its mark stored before the player had seen it clear.
  await page.locator('[data-el="MessageBoxOk"]').tap();
  await settle(page);
  expect(await messageShown(page)).toBeNull();
  expect(await cardShown(page)).toBe(true);

  // Killed with the card up: during the logo it is not there, and the first stage shows it again.
  await page.reload();
  expect(await cardShown(page)).toBe(false);
  // The card was never closed before the reload, so no mark was stored and the first stage must
  // show it again.
  await reopenGame(page);
  await firstStage(page);
  expect(await cardShown(page)).toBe(true);
  // Close to the bottom left corner of the 360 × 640 page, to show that a touch at the very edge
  // closes it as well.
  await touch(page, 10, 630);
  await settle(page);
  expect(await cardShown(page)).toBe(false);
  expect(faults).toEqual([]);
});
