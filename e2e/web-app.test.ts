// The Web build as an installed app: installable, kept whole by its service worker so that a
// player plays offline after one visit, and never stopped when the worker cannot do its job.
import { chromium, expect, test, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { APP_ICONS } from '../assets/app-icons';
import { WEB_PICTURE_FILES, WEB_SOUND_FILES } from '../scripts/web-app-files';
import { TILE_PICTURES, fileNamesOf, Result } from '../assets/picture-catalogue';
import { findChromium } from './support/chromium';
import { elementState, openGameAt, reopenGame, settle, shownElements, tap, tapInTurn } from './support/game-page';
import { watchPageFaults } from './support/page-faults';
import { enterZone, solveByTouches, stored } from './support/road';
import { WEB_APP_URL, keptFiles, offlineAppReady, serviceWorkerScopes, undecodedPictures } from './support/web-app';

test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });

/**
 * The shape is asserted by a cast on the parsed JSON, not checked, so a field missing from the
 * manifest reaches the expectations as undefined.
 */
interface Manifest {
  name: string;
  short_name: string;
  description: string;
  display: string;
  orientation: string;
  start_url: string;
  theme_color: string;
  background_color: string;
  icons: { src: string; sizes: string; purpose: string }[];
}

test.describe('installing', () => {
  // Chromium offers no install in a private window, which is what a fresh test context is.
  test('Chromium finds the Web build installable, and its manifest icons load and decode at their sizes', async ({ baseURL }) => {
    // A persistent context keeps its profile in a real folder, so the test makes a new one and
    // removes it itself. It does not come from the page fixture, so baseURL is passed by hand for
    // goto('/android/index.html') to resolve.
    const profile = mkdtempSync(join(tmpdir(), 'web-app-profile-'));
    const context = await chromium.launchPersistentContext(profile, { executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'], baseURL: String(baseURL) });
    try {
      const page = await context.newPage();
      // The session is bound to this one page and answers for whatever page is loaded at the time,
      // so the same probe serves both the page without a manifest and the Web build.
      const cdp = await context.newCDPSession(page);
      // The probe tells a page that is no app: the Android build has no manifest.
      await page.goto('/android/index.html');
      expect((await cdp.send('Page.getInstallabilityErrors')).installabilityErrors.map((error) => error.errorId)).toContain('no-manifest');

      await page.goto(WEB_APP_URL);
      await offlineAppReady(page);
      expect((await cdp.send('Page.getInstallabilityErrors')).installabilityErrors).toEqual([]);
      // Runs inside the page, where links resolve and pictures decode. Only plain data can come
      // back, so each icon returns as a size string such as "192x192", the form the manifest's
      // sizes use.
      const { manifest, drawn, startUrl, themeColour, description } = await page.evaluate(async () => {
        const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
        if (link === null) throw new Error('no manifest link');
        const manifest = (await (await fetch(link.href)).json()) as Manifest;
        const drawn = await Promise.all(manifest.icons.map(async (icon) => {
          const image = new Image();
          // A manifest's icon paths are relative to the manifest, not to the page, so the
          // manifest's own address is the base.
          image.src = new URL(icon.src, link.href).href;
          // decode() rejects for a picture that fails to load or decode, which rejects the whole
          // evaluate and fails the test.
          await image.decode();
          return `${image.naturalWidth}x${image.naturalHeight}`;
        }));
        return {
          manifest,
          drawn,
          startUrl: new URL(manifest.start_url, link.href).href,
          themeColour: document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content,
          description: document.querySelector<HTMLMetaElement>('meta[name="description"]')?.content,
        };
      });
      expect(manifest).toMatchObject({ name: 'Power Lines', short_name: 'Power Lines', display: 'standalone', orientation: 'portrait' });
      expect(startUrl).toBe(new URL('/web/', baseURL).href);
      // One colour from the splash screen to the page's own status bar.
      expect(manifest.theme_color).toBe(themeColour);
      expect(manifest.background_color).toBe(themeColour);
      expect(manifest.description).toBe(description);
      // Promise.all keeps the order of the icons, so the measured sizes can be compared position
      // by position with the declared ones.
      expect(drawn).toEqual(manifest.icons.map((icon) => icon.sizes));
      expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
    } finally {
      // The browser is closed first because it works in the profile folder until then. The finally
      // block clears up after a failed expectation too.
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
});

test('the worker keeps the page, its script and style, the manifest, the icons, every picture the Web build shows, in every language, the music and the touch sounds; no stage lists', async ({ page }) => {
  await page.goto(WEB_APP_URL);
  await offlineAppReady(page);
  const kept = await keptFiles(page);
  // The script's file name is read from the page rather than written here. Dropping './' turns
  // './assets/x.js' into 'assets/x.js', the form of the kept names. Without the element the value
  // becomes the text 'undefined', which matches no kept file.
  const script = await page.evaluate(() => document.querySelector<HTMLScriptElement>('script[src]')?.getAttribute('src')?.replace('./', ''));
  const style = await page.evaluate(() => document.querySelector<HTMLLinkElement>('link[rel="stylesheet"]')?.getAttribute('href')?.replace('./', ''));
  // toEqual on arrays compares order and length, so a file too many fails as surely as one
  // missing, and the expected names are sorted to meet the order of keptFiles.
  expect(kept).toEqual([
    'index.html', String(script), String(style), 'manifest.webmanifest', ...APP_ICONS.map((icon) => icon.file), ...WEB_PICTURE_FILES, ...WEB_SOUND_FILES,
  ].sort());
  // Every tile and every language variant of a picture with words: the device language may change offline.
  for (const file of [...TILE_PICTURES.flatMap(fileNamesOf), ...fileNamesOf(Result.ResultDlg)]) expect(kept).toContain(file);
  // Matches only a whole name of "Stage" and one digit: 'Stage1' would be caught, 'Stage1Pic'
  // would not.
  expect(kept.filter((file) => /^Stage\d$/.test(file))).toEqual([]);
});

async function expectPicturesDecoded(page: Page): Promise<void> {
  expect(await undecodedPictures(page)).toEqual([]);
}

/** From the start page, the first stage of zone 1 played through to its win, with nothing said to the player. */
async function expectFirstStagePlays(page: Page): Promise<void> {
  await enterZone(page, 1);
  await tapInTurn(page, 'StageBtn.1');
  await solveByTouches(page, 1, 1);
  // Starts from an empty record: winning stage 1 stores '2'. A page with further progress stored
  // would not fit this check.
  expect(await stored(page, 'UserStage1')).toBe('2');
  await expectPicturesDecoded(page);
  // isVisible answers at once without waiting, and an element that is not there counts as not
  // visible.
  expect(await page.locator('[data-el="MessageBox"]').isVisible()).toBe(false);
}

test('after one visit the game plays offline: start, zone, map, a stage solved by touch, result, next stage; the record written offline outlives a reload', async ({ page, context }) => {
  await openGameAt(page, WEB_APP_URL);
  await offlineAppReady(page);

  // Must come after offlineAppReady, since from here the reload can only be answered from what the
  // worker has kept. The context stays offline to the end of the test.
  await context.setOffline(true);
  const faults = watchPageFaults(page);
  const fromNetwork: string[] = [];
  // Listening starts before the reload so that its first response is counted too. Anything not
  // answered by the service worker is collected, and the list must still be empty after the second
  // reload.
  page.on('response', (response) => {
    if (!response.fromServiceWorker()) fromNetwork.push(response.url());
  });
  await reopenGame(page);
  await expect(page.locator('#surface [data-el="StartBtn"]')).toBeVisible();
  await expectPicturesDecoded(page);

  await enterZone(page, 1);
  expect(await shownElements(page)).toContain('StageBtn.1');
  await expectPicturesDecoded(page);
  await tap(page, 'StageBtn.1');
  await settle(page);
  await expectPicturesDecoded(page);
  await solveByTouches(page, 1, 1);
  await settle(page, 520);
  expect(await shownElements(page)).toEqual(expect.arrayContaining(['ResultDlg', 'NextBtn']));
  await expectPicturesDecoded(page);
  await tap(page, 'NextBtn');
  await settle(page);
  // Read once, so both expectations speak of the same moment: the next board is there and the
  // result dialog is gone.
  const nextStage = await shownElements(page);
  expect(nextStage).toContain('Stage1Pic.16');
  expect(nextStage).not.toContain('ResultDlg');
  await expectPicturesDecoded(page);
  expect(await stored(page, 'UserStage1')).toBe('2');

  await reopenGame(page);
  await enterZone(page, 1);
  await tap(page, 'BackToChooseZoneBtn');
  await settle(page);
  // The stored '2' padded to three digits, now read back by the game itself after the offline
  // reload.
  expect((await elementState(page, 'Zone1StageText')).text).toBe('002/350');
  await expectPicturesDecoded(page);
  expect(faults).toEqual([]);
  expect(fromNetwork).toEqual([]);
});

// What a browser may do to the worker; in each case the game plays online and says nothing.
const SETBACKS: [setback: string, arrange: (page: Page, origin: string) => Promise<void>, end: string][] = [
  ['its script fails to run', async (page) => {
    // The reply is valid JavaScript of the right type, so it is fetched and then throws while
    // being evaluated. That makes register() reject, which ends as 'refused'.
    await page.context().route('**/web/sw.js', (route) => route.fulfill({ contentType: 'text/javascript', body: 'throw new Error("broken worker")' }));
  }, 'refused'],
  ['the storage quota is too small for the kept files', async (page, origin) => {
    const cdp = await page.context().newCDPSession(page);
    // Here the script itself runs, so register() succeeds; the install then fails for want of room
    // and the worker turns 'redundant'.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 100_000 });
  }, 'redundant'],
];

for (const [setback, arrange, end] of SETBACKS) {
  test(`when ${setback}, the game plays online as ever and shows nothing`, async ({ page, baseURL }) => {
    // Arranged before the first load, because that load is the one that registers the worker.
    await arrange(page, new URL(String(baseURL)).origin);
    // How the registration ends: refused at once, or a worker that never installs.
    await page.addInitScript(() => {
      const container = ServiceWorkerContainer.prototype;
      const register = container.register;
      // A plain function, not an arrow, so that the container arrives as this and can be handed on
      // to the original method.
      container.register = function (...args) {
        const registering = register.apply(this, args);
        const ended = (how: string) => document.documentElement.setAttribute('data-worker-end', how);
        registering.then((registration) => {
          const worker = registration.installing;
          worker?.addEventListener('statechange', () => {
            // 'activated' is noted as well, so a worker that installs against expectation shows up
            // in the failure by name.
            if (worker.state === 'redundant' || worker.state === 'activated') ended(worker.state);
          });
        }, () => ended('refused'));
        // The game gets the original promise and so meets the same success or rejection as without
        // the wrapper.
        return registering;
      };
    });
    const faults = watchPageFaults(page);
    await openGameAt(page, WEB_APP_URL);
    // Waiting for the end before the reload makes sure the second load meets a worker that has
    // already failed.
    await expect(page.locator('html')).toHaveAttribute('data-worker-end', end, { timeout: 15_000 });
    await reopenGame(page);
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
    await expectFirstStagePlays(page);
    expect(faults).toEqual([]);
  });
}

test('when the browser has evicted the kept files, the game plays online as ever and shows nothing', async ({ page }) => {
  await openGameAt(page, WEB_APP_URL);
  await offlineAppReady(page);
  await page.evaluate(async () => {
    // Only the caches go; the registration stays. The reloaded page is therefore still controlled,
    // as checked below, by a worker with nothing kept to answer from.
    for (const name of await caches.keys()) await caches.delete(name);
  });
  const faults = watchPageFaults(page);
  await reopenGame(page);
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await expectFirstStagePlays(page);
  expect(faults).toEqual([]);
});

// The phone builds load from files in the app; over http too they never register a worker.
for (const folder of ['android', 'ios', 'dev', 'dev-ios', 'web'] as const) {
  const registers = folder === 'web';
  test(`the ${folder} build ${registers ? 'registers its service worker' : 'registers no service worker and names no manifest'}`, async ({ page, baseURL }) => {
    await openGameAt(page, `/${folder}/index.html`);
    // Past the first screen and the idle moment after it, when the Web build registers its worker.
    await settle(page, 3000);
    // Finding no worker means something only once the time for registering has passed; the web
    // case, waiting just as long, shows that it is enough.
    await page.waitForTimeout(1000);
    expect(await serviceWorkerScopes(page)).toEqual(registers ? [new URL('/web/', baseURL).href] : []);
    expect(await page.locator('link[rel="manifest"]').count()).toBe(registers ? 1 : 0);
  });
}
