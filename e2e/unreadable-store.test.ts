// A store that cannot be read is no empty store: the game plays on its defaults in memory and
// leaves the player's stored record as it was.
import { expect, test, type Page } from '@playwright/test';
import { elementState, gameUrl, passLogo, settle, shownElements, tap } from './support/game-page';
import { openStage, solveByTouches } from './support/road';
import { watchPageFaults } from './support/page-faults';

test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });

/** A returning player's record, all seventeen keys. */
const RECORD: Record<string, string> = {
  UserUUID: '6f1c2b7e-3d4a-4e5f-9a8b-1c2d3e4f5a6b', UserMoney: '99999',
  UserStage1: '40', UserStage2: '12', UserStage3: '5', UserStage4: '2', UserStage5: '1',
  IsRate: '1', IsShareToFBToday: '1', LoginYear: '2026', LoginMonth: '1', LoginDate: '2',
  IsDownloadWendisk: '1', IsDownloadTessimo: '0', IsDownloadCarvette: '1', IsDownloadPemmira: '0', IsDownloadDuvastel: '1',
};

/** What the store holds, read past the page's own (failing) getItem. */
const storedRecord = (page: Page): Promise<Record<string, string>> => page.evaluate(() => ({ ...localStorage }));

for (const failing of ['reads', 'reads and writes'] as const) {
  test(`a store whose ${failing} throw keeps the stored record through a start, a first clear and a reload`, async ({ page }) => {
    const faults = watchPageFaults(page);
    await page.clock.install();
    await page.goto(gameUrl('android'));
    await page.evaluate((entries) => {
      localStorage.clear();
      for (const [key, text] of Object.entries(entries)) localStorage.setItem(key, text);
    }, RECORD);
    await page.addInitScript((writesFail) => {
      Storage.prototype.getItem = () => {
        throw new DOMException('the store cannot be read', 'SecurityError');
      };
      if (writesFail) {
        Storage.prototype.setItem = () => {
          throw new DOMException('the store is full', 'QuotaExceededError');
        };
      }
    }, failing === 'reads and writes');
    await page.reload();
    await passLogo(page);
    expect(await storedRecord(page)).toEqual(RECORD);

    await openStage(page, 1, 1);
    // The defaults in memory: a first start's balance and progress.
    expect((await elementState(page, 'MoneyShow')).text).toBe('500');
    await solveByTouches(page, 1, 1);
    await settle(page, 520);
    expect(await shownElements(page)).toContain('ResultDlg');
    expect((await elementState(page, 'MoneyShow')).text).toBe('505');
    await tap(page, 'NextBtn');
    await settle(page);
    expect(await storedRecord(page)).toEqual(RECORD);

    await page.reload();
    await passLogo(page);
    expect(await storedRecord(page)).toEqual(RECORD);
    expect(faults).toEqual([]);
  });
}
