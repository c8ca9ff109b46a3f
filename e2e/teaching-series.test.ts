// The teaching series in the built game: opened from the start page and the game page, its cards
// in the game's language in the accessibility tree, moved through by touch and by keys, closed by a
// touch beside the card or the back key, and nothing serious for axe while it is open.
import { expect, test, type Page } from '@playwright/test';
import { elementState, openGame, settle, shownElements, tap, touch } from './support/game-page';
import { accessibilityTree, seriousViolations } from './support/accessibility';
import { openStage } from './support/road';
import { press, tabTo } from './support/keys';
import { watchPageFaults } from './support/page-faults';

test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });

/**
 * The suffix `ending` goes between the card's number and `.png`: the second card is
 * `images/HowToPlay2.png` in zh-TW and `images/HowToPlay2_EN.png` in en-US. The titles stand in
 * card order, because a title's index also gives its picture's number and tells the last card.
 */
const LOCALES = [
  { locale: 'zh-TW', ending: '', titles: ['轉動方塊', '電力與房子', '鎖定與復原', '提示與星星'], next: '下一張' },
  { locale: 'zh-CN', ending: '_CN', titles: ['转动方块', '电力与房子', '锁定与撤销', '提示与星星'], next: '下一张' },
  { locale: 'en-US', ending: '_EN', titles: ['Turning Tiles', 'Power and Houses', 'Locks and Undo', 'Hints and Stars'], next: 'Next card' },
] as const;

const seriesOpen = async (page: Page): Promise<boolean> => (await shownElements(page)).includes('HowToPlayCard');

/**
 * A card missing from the tree reads as an empty string, so the title check fails with a plain
 * mismatch instead of an exception.
 */
async function cardRead(page: Page): Promise<string> {
  const tree = await accessibilityTree(page);
  return tree.find((entry) => entry.el === 'HowToPlayCard')?.name ?? '';
}

for (const { locale, ending, titles, next } of LOCALES) {
  test.describe(`in ${locale}`, () => {
    // The browser's locale is set per group, so the game has to come up in that language without
    // any language being chosen in the test.
    test.use({ locale });

    test('from the start page: every card in turn, read in the language, by touch; a touch beside the card closes it; from the game page too', async ({ page }) => {
      const faults = watchPageFaults(page);
      await openGame(page, 'android');
      await tap(page, 'HowToPlayBtn');
      await settle(page);
      for (const [i, title] of titles.entries()) {
        expect((await elementState(page, 'HowToPlayCard')).picture).toBe(`images/HowToPlay${i + 1}${ending}.png`);
        expect(await cardRead(page)).toContain(title);
        // The button's role and name are checked on the first card alone, where the screenshot for
        // the language is taken too.
        if (i === 0) {
          expect((await accessibilityTree(page)).find((entry) => entry.el === 'HowToPlayNext')).toMatchObject({ role: 'button', name: next });
          await page.screenshot({ path: `.test-output/i28/teaching-start-${locale}.png` });
        }
        // Four cards take three taps. The last card offers no next button, as the check after the
        // loop confirms, so a tap there would have nothing to hit.
        if (i < titles.length - 1) {
          await tap(page, 'HowToPlayNext');
          await settle(page);
        }
      }
      expect(await shownElements(page)).not.toContain('HowToPlayNext');
      // In the 360 × 640 viewport this point is 8 px from the left edge and 10 px from the bottom,
      // in the corner beside the card.
      await touch(page, 8, 630);
      await settle(page);
      expect(await seriesOpen(page)).toBe(false);
      expect(await shownElements(page)).toContain('StartBtn');

      // From the game page, the same cards in the same language.
      await openStage(page, 4, 1);
      await tap(page, 'GameHowToPlayBtn');
      await settle(page);
      expect((await elementState(page, 'HowToPlayCard')).picture).toBe(`images/HowToPlay1${ending}.png`);
      expect(await cardRead(page)).toContain(titles[0]);
      await tap(page, 'HowToPlayNext');
      await settle(page);
      expect(await cardRead(page)).toContain(titles[1]);
      expect(faults).toEqual([]);
    });
  });
}

test('from the game page, moved through by keys and closed by the back key, the board untouched beneath', async ({ page }) => {
  const faults = watchPageFaults(page);
  await openGame(page, 'android');
  await openStage(page, 2, 1);
  // The pictures are read in document order before the series opens, so a change on a single cell
  // shows in the comparison at the end.
  const before = await page.evaluate(() => [...document.querySelectorAll('#surface [data-el^="Stage2Pic."]')].map((node) => node.getAttribute('src')));
  await tabTo(page, 'GameHowToPlayBtn');
  await press(page, 'Enter');
  await settle(page);
  expect(await seriesOpen(page)).toBe(true);
  await tabTo(page, 'HowToPlayNext');
  await press(page, 'Enter');
  await settle(page);
  // One Enter must move exactly one card: a key press handled twice would read 3 / 4.
  expect((await elementState(page, 'HowToPlayPageText')).text).toBe('2 / 4');
  await page.screenshot({ path: '.test-output/i28/teaching-game-page.png' });
  await press(page, 'Escape');
  await settle(page);
  expect(await seriesOpen(page)).toBe(false);
  const after = await page.evaluate(() => [...document.querySelectorAll('#surface [data-el^="Stage2Pic."]')].map((node) => node.getAttribute('src')));
  expect(after).toEqual(before);
  expect(faults).toEqual([]);
});

test('axe finds nothing serious with the series open over the start page and over the game page', async ({ page }) => {
  await openGame(page, 'web');
  await tap(page, 'HowToPlayBtn');
  await settle(page);
  expect(await seriousViolations(page)).toEqual([]);
  await tap(page, 'HowToPlayClose');
  await openStage(page, 1, 1);
  await tap(page, 'GameHowToPlayBtn');
  await settle(page);
  // Without this check an empty list of violations could come from the bare game page, with the
  // series never opened.
  expect(await seriesOpen(page)).toBe(true);
  expect(await seriousViolations(page)).toEqual([]);
});
