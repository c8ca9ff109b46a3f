// Links to the maker's games in the built game: on Android through the development host each
// control calls its host operation; the web, with no store to open, shows none of them.
import { expect, test, type Page } from '@playwright/test';
import { openGame, settle, shownElements, tap } from './support/game-page';
import { hostCalls, openDevGame, recordHostCalls } from './support/dev-game';
import { watchPageFaults } from './support/page-faults';

test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });

const START_PAGE_LINKS = [['Lorvane', 'OpenLorvane'], ['Pemmira2Icon', 'OpenPemmira2'], ['Orvello', 'OpenOrvello'], ['MoreGameBtn', 'OpenMoreGame']] as const;
const DIALOG_LINKS = {
  'zh-TW': [['DownloadWendiskBtn', 'OpenWendisk'], ['DownloadTessimo', 'OpenTessimo'], ['DownloadPemmiraBtn', 'OpenPemmira'], ['DownloadDuvastelBtn', 'OpenDuvastel']],
  'en-US': [['DownloadTessimo', 'OpenTessimo'], ['DownloadCarvetteBtn', 'OpenCarvette'], ['DownloadPemmiraBtn', 'OpenPemmira'], ['DownloadDuvastelBtn', 'OpenDuvastel']],
} as const;

const storeEntries = (page: Page) => page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()));

for (const [locale, dialogLinks] of Object.entries(DIALOG_LINKS)) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('Android: every icon, the more-games button and every game button call their host operation at each touch', async ({ page }) => {
      const faults = watchPageFaults(page);
      // One reward already taken: its button, in its "2" picture, still links.
      await openDevGame(page, 'dev', { record: { IsDownloadPemmira: '1' } });
      await recordHostCalls(page);
      const before = await storeEntries(page);
      for (const [control] of START_PAGE_LINKS) {
        await tap(page, control);
        await tap(page, control);
        await settle(page);
      }
      expect(await hostCalls(page)).toEqual(START_PAGE_LINKS.flatMap(([, operation]) => [operation, operation]));
      await expect(page.locator('[data-dev-host="toast"]').first()).toContainText('Development host — simulated: opens the store page of Lorvane');

      await tap(page, 'ShareBtn');
      await settle(page);
      await recordHostCalls(page);
      for (const [control] of dialogLinks) {
        await tap(page, control);
        await settle(page);
      }
      expect(await hostCalls(page)).toEqual(dialogLinks.map(([, operation]) => operation));
      // The links change nothing in the game: the dialog stays, the record is as it was.
      expect(await shownElements(page)).toContain('FreeCoinDlg');
      expect(await storeEntries(page)).toBe(before);
      expect(faults).toEqual([]);
    });
  });
}

test('web: no icon, no more-games button and, behind the share button, no dialog of game buttons; the host is never called', async ({ page }) => {
  // A host object the web build must never call, and a share sheet for the share button.
  await page.addInitScript(() => {
    const calls: string[] = [];
    Object.assign(window, { hostCalls: calls, Test: new Proxy({}, { get: (_, name) => () => calls.push(String(name)) }) });
    Object.defineProperty(navigator, 'share', { value: () => Promise.resolve() });
  });
  await openGame(page, 'web');
  const before = await storeEntries(page);
  const links: string[] = [...START_PAGE_LINKS, ...DIALOG_LINKS['en-US'], ...DIALOG_LINKS['zh-TW']].map(([control]) => control);
  expect((await shownElements(page)).filter((name) => links.includes(name))).toEqual([]);
  await tap(page, 'ShareBtn');
  await settle(page, 10_100);
  expect((await shownElements(page)).filter((name) => links.includes(name) || name === 'FreeCoinDlg')).toEqual([]);
  expect(await hostCalls(page)).toEqual([]);
  expect(await storeEntries(page)).toBe(before);
});
