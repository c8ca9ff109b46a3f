// The dialogs in the game's own style and the top bar on every build: the message box and the rate
// dialog over a dimmed backdrop in the game's lettering, their words centred and balanced on their
// lines in each language; the Web top bar without a hole where the advert button stood; the undo
// control with nothing to undo plainly readable over the band; screenshots to look at.
import { expect, test, type Page } from '@playwright/test';
import { elementState, openGame, settle, shownElements, tap } from './support/game-page';
import { PAST_BOARD_LOCK_MS, enterZone, openStage, solveByTouches, tapStage } from './support/road';
import { decode } from './support/turns';

/**
 * A picture that failed to load counts as complete too, so the wait ends even when a file is
 * absent; without the wait a half-loaded page could be photographed.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** The words of a node's text, line by line as the page has laid them out (each CJK character a word). */
function linesOf(page: Page, selector: string): Promise<string[][]> {
  // The browser gives no list of laid-out lines, so each word gets a Range of its own and words
  // with the same top edge are gathered into one line. Only the node's first child is read, and it
  // must be a text node, or the call throws.
  return page.evaluate((sel) => {
    const node = document.querySelector(sel);
    const text = node?.firstChild;
    if (!(text instanceof Text)) throw new Error(`no text in ${sel}`);
    const lines = new Map<number, string[]>();
    const content = text.data;
    // A character from the CJK or full-width ranges counts as a word by itself; anything else runs
    // on to the next space or such character. "Rate 遊戲" gives three words: "Rate", "遊" and "戲".
    const words = /[\u3000-\u9fff\uff00-\uffef]|[^\s\u3000-\u9fff\uff00-\uffef]+/g;
    for (let found = words.exec(content); found !== null; found = words.exec(content)) {
      const range = document.createRange();
      range.setStart(text, found.index);
      range.setEnd(text, found.index + found[0].length);
      // Rounding lets tops that differ by a tiny fraction of a pixel fall under the same key.
      const top = Math.round(range.getBoundingClientRect().top);
      lines.set(top, [...(lines.get(top) ?? []), found[0]]);
    }
    // A Map keeps the order of insertion, so the sort by top edge is what ensures lines from the
    // top down.
    return [...lines.entries()].sort(([a], [b]) => a - b).map(([, line]) => line);
  }, selector);
}

/**
 * The edges are in CSS pixels of the viewport, whatever the device scale, copied into a plain
 * object to cross from the page to the test. The selector must match: the cast hides a null, and
 * the call would then throw in the page.
 */
function boxOf(page: Page, selector: string): Promise<{ left: number; right: number; top: number; bottom: number }> {
  return page.evaluate((sel) => {
    const rect = (document.querySelector(sel) as HTMLElement).getBoundingClientRect();
    return { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom };
  }, selector);
}

/**
 * Tested against the computed font-family, which is the declared list and not the face the browser
 * ended up drawing with.
 */
const GAME_FONT = /Noto Sans CJK/;

for (const locale of ['zh-TW', 'zh-CN', 'en-US']) {
  test.describe(`in ${locale} on a phone of 390 × 844 at 3×`, () => {
    test.use({ locale, viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });

    test('the message box and the rate dialog: the game\'s card and lettering over a dimmed backdrop, words centred and balanced', async ({ page }) => {
      // A hint costs 60 coins, so 59 is one short and HelpBtn brings up the message box instead of
      // the row choice.
      await openGame(page, 'android', { UserMoney: '59', UserStage1: '10' });
      await openStage(page, 1, 10);
      await tap(page, 'HelpBtn');
      await settle(page);
      const box = page.locator('[data-el="MessageBox"]');
      await expect(box).toBeVisible();
      const look = await page.evaluate(() => {
        const overlay = document.querySelector('[data-el="MessageBox"]') as HTMLElement;
        const card = overlay.firstElementChild as HTMLElement;
        const ok = document.querySelector('[data-el="MessageBoxOk"]') as HTMLElement;
        return { backdrop: getComputedStyle(overlay).backgroundColor, cardFont: getComputedStyle(card).fontFamily, okFont: getComputedStyle(ok).fontFamily, label: getComputedStyle(document.querySelector('[data-el="StageLabel"]') as HTMLElement).fontFamily };
      });
      // The computed colour is compared as a string, so even a small change of the dimming has to
      // be made here as well. At an opacity of 0.66 about a third of the page beneath still shows
      // through.
      expect(look.backdrop).toBe('rgba(5, 10, 24, 0.66)');
      expect(look.cardFont).toMatch(GAME_FONT);
      // StageLabel belongs to the game page itself, so equal family lists tie the dialog's
      // lettering to the game's, beyond merely naming the same font somewhere.
      expect(look.cardFont).toBe(look.label);
      expect(look.okFont).toBe(look.label);
      const text = await boxOf(page, '#message-box-text');
      const card = await boxOf(page, '[data-el="MessageBox"] > div');
      // Compares the middles of the two boxes: a text from 60 to 330 has its middle at 195, and
      // the card's may lie up to 2 CSS pixels to either side.
      expect(Math.abs((text.left + text.right) / 2 - (card.left + card.right) / 2)).toBeLessThanOrEqual(2);
      await shot(page, 'message-box');
      await page.locator('[data-el="MessageBoxOk"]').tap();
      await settle(page);

      await solveByTouches(page, 1, 10);
      // The rate dialog comes up only once the lock on the solved board has passed, so a plain
      // settle would look too early.
      await settle(page, PAST_BOARD_LOCK_MS);
      expect(await shownElements(page)).toEqual(expect.arrayContaining(['RateBG', 'RateBox', 'RateText']));
      const rateFont = await page.evaluate(() => getComputedStyle(document.querySelector('[data-el="RateText"]') as HTMLElement).fontFamily);
      expect(rateFont).toBe(look.label);
      // Centred on the card, within the card's paper, and no line holds a single word.
      const rate = await boxOf(page, '[data-el="RateText"]');
      // The button's middle serves as the centre line here, so moving RateOkBtn sideways fails
      // this check as surely as moving the text.
      const frame = await boxOf(page, '[data-el="RateOkBtn"]');
      expect(Math.abs((rate.left + rate.right) / 2 - (frame.left + frame.right) / 2)).toBeLessThanOrEqual(2);
      const lines = await linesOf(page, '[data-el="RateText"]');
      expect(lines.length).toBeGreaterThanOrEqual(2);
      // In Chinese a word is one character, so this catches a single character left over on the
      // last line. On failure the message prints how the whole text was broken.
      for (const line of lines) expect(line.length, JSON.stringify(lines)).toBeGreaterThanOrEqual(2);
      await shot(page, 'rate-dialog');
      await tap(page, 'RateNoBtn');
      await settle(page);
      await shot(page, 'result-with-replay-and-map');
    });

    test('the map with stars and its zone, and the zone page\'s stars beside its progress', async ({ page }) => {
      // The stars add up to 3 + 2 + 1 + 3 = 9, with stage 4 left without a record. The total on
      // the map is 350 stages of 3 stars each, 1050.
      const stars = { UserBestStars1_1: '3', UserBestStars1_2: '2', UserBestStars1_3: '1', UserBestStars1_5: '3' };
      await openGame(page, 'android', { UserStage1: '7', ...stars });
      await enterZone(page, 1);
      expect((await elementState(page, 'MapZoneLabel')).text).toBe('4 × 4 · ★ 9 / 1050');
      await shot(page, 'stage-map-stars');
      await tap(page, 'BackToChooseZoneBtn');
      await settle(page);
      // The stage number is padded to three digits, so a stored 7 reads 007.
      expect((await elementState(page, 'Zone1StageText')).text).toBe('007/350');
      expect((await elementState(page, 'Zone1StarText')).text).toBe('★ 9');
      await shot(page, 'zone-page-stars');
    });
  });
}

test.describe('the top bar and the undo control', () => {
  test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true, locale: 'en-US' });

  test('on Web, with no advert button, back, coins, hint and music stand evenly spaced', async ({ page }) => {
    await openGame(page, 'web');
    await openStage(page, 1, 1);
    const shown = await shownElements(page);
    expect(shown).not.toContain('FreeCoinBtn');
    // Promise.all keeps the order of the names, so each box lands in the variable at the same
    // position in the list.
    const [back, bar, plus, help, music, balance] = await Promise.all(['BackToChooseStageBtn', 'MoneyBG', 'AddMoneyBtn', 'HelpBtn', 'MusicBtn', 'MoneyShow'].map((name) => boxOf(page, `[data-el="${name}"]`)));
    // The space between the coin bar and its plus button is left out, because the two count as one
    // group. Gaps of 12, 12.5 and 13 have a spread of 1 and pass.
    const gaps = [(bar?.left ?? 0) - (back?.right ?? 0), (help?.left ?? 0) - (plus?.right ?? 0), (music?.left ?? 0) - (help?.right ?? 0)];
    // Needed beside the spread check: controls that overlap by equal amounts would have equal
    // negative gaps and pass that one.
    expect(Math.min(...gaps)).toBeGreaterThan(0);
    expect(Math.max(...gaps) - Math.min(...gaps), JSON.stringify(gaps)).toBeLessThanOrEqual(1.5);
    // The balance moves with its bar.
    expect(balance?.left ?? 0).toBeGreaterThan(bar?.left ?? 0);
    expect(balance?.right ?? 0).toBeLessThan(plus?.left ?? 0);
    await shot(page, 'web-game-page');
  });

  test('on Android the advert button keeps its place between the hint and the music', async ({ page }) => {
    await openGame(page, 'android');
    await openStage(page, 1, 1);
    const [help, free, music] = await Promise.all(['HelpBtn', 'FreeCoinBtn', 'MusicBtn'].map((name) => boxOf(page, `[data-el="${name}"]`)));
    // Strictly less, so controls that touch or overlap fail, as does a changed order.
    expect(help?.right ?? 0).toBeLessThan(free?.left ?? 0);
    expect(free?.right ?? 0).toBeLessThan(music?.left ?? 0);
  });

  test('the undo control with nothing to undo stands out at 3:1 or more from the band behind it, and differs from the active one', async ({ page }) => {
    await openGame(page, 'android');
    await enterZone(page, 1);
    // The stage has just been opened and no tile turned, which is what leaves nothing to undo.
    await tapStage(page, 1);
    expect((await elementState(page, 'UndoBtn')).picture).toBe('images/UndoBtnNone.png');
    // The control's pixels against the same pixels with the control hidden: what lies behind it.
    const undo = await boxOf(page, '[data-el="UndoBtn"]');
    // The clip is in CSS pixels while the screenshot has three device pixels to each. Both shots
    // share this clip, so the same offset means the same spot in either.
    const clip = { x: undo.left, y: undo.top, width: undo.right - undo.left, height: undo.bottom - undo.top };
    const withControl = await decode(await page.screenshot({ clip }));
    // Hidden by visibility and not by display, so the control keeps its place in the layout and
    // nothing behind it shifts between the shots.
    await page.evaluate(() => { (document.querySelector('[data-el="UndoBtn"]') as HTMLElement).style.visibility = 'hidden'; });
    const behind = await decode(await page.screenshot({ clip }));
    // Put back because the test goes on to look at the active control.
    await page.evaluate(() => { (document.querySelector('[data-el="UndoBtn"]') as HTMLElement).style.visibility = ''; });
    // Relative luminance as WCAG defines it, from 0 for black to 1 for white. The offset points at
    // a pixel's red byte, with green and blue next; the fourth byte is ignored.
    const luminance = (pixels: typeof behind, at: number): number => {
      const channel = (c: number) => {
        const v = (pixels.data[at + c] as number) / 255;
        // Undoes the sRGB curve before the channels are weighted: a byte of 128 is 0.502 of the
        // range but only about 0.216 of full light.
        return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(0) + 0.7152 * channel(1) + 0.0722 * channel(2);
    };
    // Its arrow, the brightest tenth of what it draws, against what lies behind each of its pixels.
    const drawn: { lit: number; back: number }[] = [];
    for (let at = 0; at < behind.data.length; at += 4) drawn.push({ lit: luminance(withControl, at), back: luminance(behind, at) });
    drawn.sort((a, b) => b.lit - a.lit);
    const arrow = drawn.slice(0, Math.ceil(drawn.length / 10));
    // The lighter of the two goes on top, so the ratio is at least 1 whichever is brighter; white
    // on black gives 1.05 / 0.05 = 21.
    const contrasts = arrow.map(({ lit, back }) => (Math.max(lit, back) + 0.05) / (Math.min(lit, back) + 0.05)).sort((a, b) => a - b);
    // The contrasts are in ascending order, so this is the one a tenth of the way up: of 810 arrow
    // pixels, the 81 weakest may fall below 3:1, which leaves room for blended edges.
    expect(contrasts[Math.floor(contrasts.length * 0.1)]).toBeGreaterThanOrEqual(3);
    // One turned tile gives the control something to undo, and its picture must change with it.
    await tap(page, 'Stage1Pic.1');
    await settle(page);
    expect((await elementState(page, 'UndoBtn')).picture).toBe('images/UndoBtn.png');
  });
});
