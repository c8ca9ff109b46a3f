/*
 * Follows the game from loading to its start page and checks what is on screen at each moment. The
 * logo's time is measured in two ways: on a paused clock moved in small steps, and in real time on
 * a slowed processor, where a recorder put into the page notes each picture that turns shown or
 * hidden for the test to read back. The iOS build has no logo and must reach its start page at
 * once. The last tests set the device language and check which pictures appear.
 */
import { expect, test } from '@playwright/test';
import { elementState, gameUrl, shownElements } from './support/game-page';
import { watchPageFaults } from './support/page-faults';

const START_PAGE_ANDROID = ['BackGround', 'StartBtn', 'Lorvane', 'Orvello', 'Pemmira2Icon', 'MoreGameBtn', 'ShareBtn', 'SettingsBtn', 'HowToPlayBtn'];
// Web links to no store, and this Chromium has no share sheet for the share button.
const START_PAGE = { android: START_PAGE_ANDROID, web: ['BackGround', 'StartBtn', 'SettingsBtn', 'HowToPlayBtn'] } as const;

interface Showing {
  name: string;
  /** The renderer's write that showed or hid it, counted from 1. */
  batch: number;
  /**
   * Milliseconds on the page's own clock; the test uses just the difference between two of them.
   */
  at: number;
  shown: boolean;
  /** Its picture was loaded, with a size, at that moment. */
  ready: boolean;
}

/** Records every picture element that turns shown or hidden, as the renderer writes it. */
function recordShowings(): void {
  // Runs inside the page, sent there as text, so it can use nothing else from this module but
  // types. The list hangs on the window so that the test can fetch it later.
  const showings: Showing[] = [];
  (window as unknown as { showings: Showing[] }).showings = showings;
  const visible = new Set<Element>();
  let batch = 0;
  // The browser hands over all style changes of one run of script in a single call, so pictures
  // switched together share a batch number. Attributes alone are watched: a picture added to the
  // page is noted once its style is written after that.
  new MutationObserver((mutations) => {
    batch += 1;
    for (const { target } of mutations) {
      if (!(target instanceof HTMLImageElement) || target.dataset['el'] === undefined) continue;
      const shown = target.style.display !== 'none';
      // Skips writes that move or resize a picture without showing or hiding it. A picture first
      // seen hidden is skipped too, so its first entry is always a showing.
      if (shown === visible.has(target)) continue;
      if (shown) visible.add(target);
      else visible.delete(target);
      // A picture that failed to load also counts as complete, but its natural width is 0, so both
      // are asked.
      showings.push({ name: target.dataset['el'], batch, at: performance.now(), shown, ready: target.complete && target.naturalWidth > 0 });
    }
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['style'] });
}

for (const folder of ['android', 'web'] as const) {
  test(`${folder}: the logo stands for 1500 ms from the frame that draws it, then the start page`, async ({ page }) => {
    const faults = watchPageFaults(page);
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
    await page.goto(gameUrl(folder));
    // Frames come from the paused clock too: the logo shows once its picture is decoded.
    await expect.poll(async () => {
      await page.clock.runFor(16);
      return shownElements(page);
    }).toEqual(['Logo']);
    // The logo was drawn within the last 16 ms step, so at most 1480 + 16 = 1496 ms of its time
    // have passed and it must still stand.
    await page.clock.runFor(1480);
    expect(await shownElements(page)).toEqual(['Logo']);
    await expect.poll(async () => {
      await page.clock.runFor(16);
      return (await shownElements(page)).sort();
    }).toEqual([...START_PAGE[folder]].sort());
    expect(faults).toEqual([]);
  });

  test(`${folder}, CPU slowed four times: the logo is on screen with its picture for 1500 ms, and the start page comes with all its pictures`, async ({ page }) => {
    const faults = watchPageFaults(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Added before the page is opened, so the recorder is running before the game's own scripts
    // show anything.
    await page.addInitScript(recordShowings);
    await page.goto(gameUrl(folder));
    await page.locator('#surface [data-el="StartBtn"]').waitFor({ state: 'visible', timeout: 10_000 });
    const showings = await page.evaluate(() => (window as unknown as { showings: Showing[] }).showings);
    const logo = showings.find((s) => s.name === 'Logo' && s.shown);
    const logoGone = showings.find((s) => s.name === 'Logo' && !s.shown);
    const start = showings.find((s) => s.name === 'StartBtn' && s.shown);
    // Fails with the whole record when one of the three moments is missing, which tells more than
    // an undefined value further down.
    if (logo === undefined || logoGone === undefined || start === undefined) throw new Error(`unexpected showings ${JSON.stringify(showings)}`);
    expect(logo.ready).toBe(true);
    // The logo belongs to the very first batch: no picture was shown before it.
    expect(logo.batch).toBe(showings[0]?.batch);
    expect(start.at - logo.at).toBeGreaterThanOrEqual(1500);
    // The start page replaces the logo in one frame, every picture of it ready in that frame.
    expect(logoGone.batch).toBe(start.batch);
    const startPage = showings.filter((s) => s.batch === start.batch && s.shown);
    expect(startPage.map((s) => s.name).sort()).toEqual([...START_PAGE[folder]].sort());
    expect(startPage.filter((s) => !s.ready)).toEqual([]);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    expect(faults).toEqual([]);
  });
}

test('ios: the start page at once after device-ready: background, start button, settings and how to play', async ({ page }) => {
  const faults = watchPageFaults(page);
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await page.goto(gameUrl('ios'));
  // The clock moves 20 ms and then stands still while the poll waits, so a logo held for 1500 ms
  // would never give way and the test would fail.
  await page.clock.runFor(20);
  await expect.poll(() => shownElements(page)).toEqual(['BackGround', 'StartBtn', 'SettingsBtn', 'HowToPlayBtn']);
  expect(faults).toEqual([]);
});

// The device language decides the pictures with words from the first moment they show.
for (const [locale, suffix] of [['zh-TW', ''], ['zh-HK', ''], ['zh-MO', ''], ['zh-CN', '_CN'], ['zh-SG', '_CN'], ['en-US', '_EN'], ['fr-FR', '_EN']] as const) {
  test.describe(`device language ${locale}`, () => {
    test.use({ locale });
    test(`shows the start page pictures ending "${suffix || '(base)'}"`, async ({ page }) => {
      await page.clock.install();
      await page.goto(gameUrl('ios'));
      await page.clock.runFor(10);
      // Chinese for Hong Kong and Macau shares the pictures without a suffix with Taiwan,
      // Singapore shares _CN, and a language with no pictures of its own, such as French, gets
      // _EN: fr-FR expects images/StartPageBG_EN.jpg.
      await expect.poll(async () => (await elementState(page, 'BackGround')).picture).toBe(`images/StartPageBG${suffix}.jpg`);
      expect((await elementState(page, 'StartBtn')).picture).toBe(`images/StartBtn${suffix}.png`);
    });
  });
}
