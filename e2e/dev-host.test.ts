import { expect, test, type Page } from '@playwright/test';
import { bundleForTest } from '../host/test-support/bundle';
import { INSTALL_CHECKS, PURCHASES, STORE_LINKS, ADVERTS, SOCIAL } from '../host/operations';
import { watchPageFaults } from './support/page-faults';

// A page with a stand-in for the game's surface that counts the touches reaching it, the host's
// entry points connected to a recorder, and the development host.
const START_UP = `
  import { installDevHost } from '/host/dev-host.ts';
  import { installHostEntryPoints } from '/host/entry-points.ts';
  const surface = document.getElementById('surface');
  window.touchesOnSurface = 0;
  surface.addEventListener('pointerdown', () => { window.touchesOnSurface += 1; });
  window.credited = [];
  installHostEntryPoints(window).connect({ AddCoin: (amount) => window.credited.push(amount), OnResume: () => undefined });
  installDevHost(window, document);
`;

/**
 * No server has to listen here: the route in openTestPage answers each request under this origin,
 * whatever its path or query.
 */
const ORIGIN = 'http://dev-host.test';

/**
 * What the tests use of window inside page.evaluate. The declared Window type lacks these, hence
 * the casts through unknown.
 */
interface TestPage {
  Test: Record<string, () => unknown>;
  /**
   * Holds whatever AddCoin was given, unconverted, so a comparison with [20] would fail on the
   * text "20".
   */
  credited: unknown[];
  touchesOnSurface: number;
}

/**
 * Filled by beforeAll, which runs once in a worker process, so the tests there share one bundle.
 * The route puts it into the page, so it must be filled before a page is opened.
 */
let script = '';
test.beforeAll(async () => {
  script = await bundleForTest(START_UP, { withDevHost: true });
});

/**
 * Opens the page and returns its list of faults, which goes on filling while the test runs.
 * Watching starts before the navigation, so an error thrown by the start-up script is caught too.
 * A search text must bring its own question mark, as it is put straight after the slash.
 */
async function openTestPage(page: Page, search = ''): Promise<string[]> {
  const faults = watchPageFaults(page);
  // The clicks by coordinate depend on this size: the surface spans 130 to 590 across and 0 to 900
  // down, so its middle is (360, 450).
  await page.setViewportSize({ width: 720, height: 900 });
  await page.route(`${ORIGIN}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><meta charset="utf-8"><body style="margin:0;background:#101a2b">
        <div id="surface" style="position:absolute;left:130px;top:0;width:460px;height:900px;background:#2b4a7a"></div>
        <script>${script}</script></body>`,
    }),
  );
  await page.goto(`${ORIGIN}/${search}`);
  return faults;
}

/**
 * An operation that does not exist gives undefined here, not an error; the test of all the names
 * below is what finds an absent one.
 */
const call = (page: Page, operation: string) => page.evaluate((name) => (window as unknown as TestPage).Test[name]?.(), operation);
const touchesOnSurface = (page: Page) => page.evaluate(() => (window as unknown as TestPage).touchesOnSurface);

test('offers every operation of the native host', async ({ page }) => {
  const faults = await openTestPage(page);
  const all = [...PURCHASES, ...INSTALL_CHECKS, ...STORE_LINKS, ...ADVERTS, ...SOCIAL];
  // The type is looked at inside the page because functions cannot be passed out of evaluate.
  // Returning the missing names makes a failure say which ones they are.
  const missing = await page.evaluate((names) => names.filter((name) => typeof (window as unknown as TestPage).Test[name] !== 'function'), all);
  expect(missing).toEqual([]);
  expect(faults).toEqual([]);
});

test('purchases credit their coins through AddCoin after a moment, each once, in order', async ({ page }) => {
  await openTestPage(page);
  // Every purchase is called and the record copied within one page task, so no timer can run in
  // between: the copy shows what was credited synchronously.
  const creditedAtOnce = await page.evaluate((purchases) => {
    const host = window as unknown as TestPage;
    for (const purchase of purchases) host.Test[purchase]?.();
    return [...host.credited];
  }, [...PURCHASES]);
  expect(creditedAtOnce).toEqual([]);
  await expect(page.locator('[data-dev-host="toast"]').first()).toContainText('Development host — simulated: purchase of 300 coins');
  // The list is compared whole, so order counts as well as amounts: the first name in PURCHASES
  // must bring 300 and the last 40500.
  await expect.poll(() => page.evaluate(() => (window as unknown as TestPage).credited)).toEqual([300, 945, 1725, 3750, 12150, 40500]);
});

test('install checks answer from the address and from the panel', async ({ page }) => {
  // The two names are written in different case and both must answer true, so the address is read
  // without regard to case.
  await openTestPage(page, '?installed=Wendisk,pemmira');
  // Calls every check afresh each time, so the second round sees the panel's changes without a
  // reload.
  const answers = async () => Object.fromEntries(await Promise.all(INSTALL_CHECKS.map(async (check) => [check, await call(page, check)])));
  expect(await answers()).toEqual({ CheckWendisk: true, CheckTessimo: false, CheckCarvette: false, CheckPemmira: true, CheckDuvastel: false });

  // The panel starts folded, and Playwright ticks a box only once it is visible.
  await page.locator('[data-dev-host="panel"] summary').click();
  await page.locator('[data-dev-host="installed-Tessimo"]').check();
  await page.locator('[data-dev-host="installed-Wendisk"]').uncheck();
  expect(await answers()).toEqual({ CheckWendisk: false, CheckTessimo: true, CheckCarvette: false, CheckPemmira: true, CheckDuvastel: false });
  expect(await touchesOnSurface(page)).toBe(0);
  await page.screenshot({ path: 'test-results/dev-host-panel.png' });
});

test('toasts and the banner leave the game touchable; an advert covers it for a moment', async ({ page }) => {
  await openTestPage(page);
  await call(page, 'OpenAdmob');
  await call(page, 'ShareTextToFB');
  await call(page, 'OpenMoreGame');
  const banner = page.locator('[data-dev-host="banner"]');
  await expect(banner).toBeVisible();
  // The text is read as textContent, which puts no space between neighbouring elements, hence the
  // words run together.
  await expect(banner).toHaveText('Development host — simulatedAdMob banner');
  // With an array, both the number and the order of the toasts must match, so opening the banner
  // may not raise one of its own.
  await expect(page.locator('[data-dev-host="toast"]')).toHaveText([
    'Development host — simulated: shared a text on Facebook',
    "Development host — simulated: opens the maker's list of games",
  ]);
  await page.screenshot({ path: 'test-results/dev-host-banner-toasts.png' });

  // Taps where the toast, the banner and the middle of the game lie all reach the game.
  const bannerBox = await banner.boundingBox();
  const toastBox = await page.locator('[data-dev-host="toast"]').first().boundingBox();
  for (const box of [bannerBox, toastBox]) {
    if (box === null) throw new Error('placeholder not laid out');
    // A click by bare coordinates goes to whatever lies there. A click through the locator would
    // insist on hitting the placeholder, the opposite of what is checked.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
  await page.mouse.click(360, 450);
  expect(await touchesOnSurface(page)).toBe(3);

  await call(page, 'CloseAdmob');
  await expect(banner).toBeHidden();

  // Asked in the same task as the advert starts, so a slow machine cannot let it close first.
  const onTopWhileAdvertRuns = await page.evaluate(() => {
    (window as unknown as TestPage).Test['displayInterstitial']?.();
    // elementFromPoint finds what a touch at that point would hit, and closest climbs from there
    // to the host's own container.
    const top = document.elementFromPoint(360, 450)?.closest<HTMLElement>('[data-dev-host]');
    return { part: top?.dataset['devHost'], text: top?.textContent };
  });
  expect(onTopWhileAdvertRuns).toEqual({ part: 'advert', text: 'Development host — simulated interstitial advertCloses by itself in 3 s.' });
  await page.screenshot({ path: 'test-results/dev-host-advert.png' });
  await expect(page.locator('[data-dev-host="advert"]')).toBeHidden({ timeout: 5000 });
  await page.mouse.click(360, 450);
  expect(await touchesOnSurface(page)).toBe(4);
});

test.describe('on the page\'s own clock', () => {
  test.beforeEach(async ({ page }) => {
    // Must come before the page is opened, so that the host's timers are made on the controlled
    // clock.
    await page.clock.install();
  });

  const credited = (page: Page) => page.evaluate(() => [...(window as unknown as TestPage).credited]);
  const advert = (page: Page) => page.locator('[data-dev-host="advert"]');

  test('a rewarded advert set to pay stands for its seconds, counting down, and credits through AddCoin as it ends', async ({ page }) => {
    await openTestPage(page);
    await call(page, 'ShowUnityAds');
    await expect(advert(page)).toHaveText('Development host — simulated Unity Ads advert, pays 20 coins when it endsCloses by itself in 3 s.');
    await page.screenshot({ path: 'test-results/dev-host-rewarded-advert.png' });
    await page.clock.runFor(2000);
    await expect(advert(page)).toContainText('Closes by itself in 1 s.');
    expect(await credited(page)).toEqual([]);
    await page.clock.runFor(1000);
    await expect(advert(page)).toBeHidden();
    expect(await credited(page)).toEqual([20]);
    // Long after the end the record still holds one payment, so the advert does not pay again.
    await page.clock.runFor(10_000);
    expect(await credited(page)).toEqual([20]);
  });

  test('an advert set to pay nothing, or an interstitial, ends and credits nothing', async ({ page }) => {
    await openTestPage(page, '?advert=pays nothing');
    await call(page, 'ShowUnityAds');
    await expect(advert(page)).toContainText('Unity Ads advert, pays nothing');
    await page.clock.runFor(3000);
    await expect(advert(page)).toBeHidden();
    await page.locator('[data-dev-host="panel"] summary').click();
    // Set to pay again, so that the empty record at the end is due to the interstitial itself and
    // not to the setting.
    await page.locator('[data-dev-host="advert-reward"]').selectOption('pays 20 coins');
    await call(page, 'displayInterstitial');
    await page.clock.runFor(3000);
    await expect(advert(page)).toBeHidden();
    expect(await credited(page)).toEqual([]);
  });

  test('an advert started while another runs takes its place; only the last one\'s ending pays', async ({ page }) => {
    await openTestPage(page);
    await call(page, 'ShowUnityAds');
    await page.clock.runFor(1500);
    await call(page, 'ShowUnityAds');
    // Now 3500 ms after the first advert began and 2000 after the second. The first would have
    // ended at 3000, so an advert still standing and no coins show that its ending was dropped.
    // The second ends at 4500 and pays 20 once.
    await page.clock.runFor(2000);
    await expect(advert(page)).toBeVisible();
    expect(await credited(page)).toEqual([]);
    await page.clock.runFor(1000);
    await expect(advert(page)).toBeHidden();
    expect(await credited(page)).toEqual([20]);
  });

  test('a share says it was shared and counts the ten seconds until the game looks for its reward', async ({ page }) => {
    await openTestPage(page);
    await call(page, 'ShareTextToFB');
    const countdown = page.locator('[data-dev-host="countdown"]');
    await expect(page.locator('[data-dev-host="toast"]')).toHaveText('Development host — simulated: shared a text on Facebook');
    await expect(countdown).toHaveText('Development host — simulated: the game looks for its share reward in 10 s');
    await page.screenshot({ path: 'test-results/dev-host-share.png' });
    await page.clock.runFor(9000);
    await expect(countdown).toHaveText('Development host — simulated: the game looks for its share reward in 1 s');
    await page.clock.runFor(1000);
    // A count of zero means the countdown has left the document, not just been hidden.
    await expect(countdown).toHaveCount(0);
  });
});
