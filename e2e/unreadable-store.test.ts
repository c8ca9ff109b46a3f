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

/**
 * The seventeen keys as stored. A clear may add its best under a key the store listed as absent,
 * which writes over nothing.
 */
const storedSeventeen = async (page: Page): Promise<Record<string, string>> =>
  Object.fromEntries(Object.entries(await storedRecord(page)).filter(([key]) => key in RECORD));

/** The Android build's page, its clock under the test's hand, with the store holding exactly these entries. */
async function openWithStored(page: Page, entries: Record<string, string>): Promise<void> {
  await page.clock.install();
  await page.goto(gameUrl('android'));
  await page.evaluate((stored) => {
    localStorage.clear();
    for (const [key, text] of Object.entries(stored)) localStorage.setItem(key, text);
  }, entries);
}

for (const failing of ['reads', 'reads and writes'] as const) {
  test(`a store whose ${failing} throw keeps the stored record through a start, a first clear and a reload`, async ({ page }) => {
    const faults = watchPageFaults(page);
    await openWithStored(page, RECORD);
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
    // Whether the teaching card was closed before cannot be read either, so it shows; closing it writes nothing.
    await tap(page, 'HowToPlay');
    await settle(page);
    // The defaults in memory: a first start's balance and progress.
    expect((await elementState(page, 'MoneyShow')).text).toBe('500');
    await solveByTouches(page, 1, 1);
    await settle(page, 520);
    expect(await shownElements(page)).toContain('ResultDlg');
    expect((await elementState(page, 'MoneyShow')).text).toBe('505');
    await tap(page, 'NextBtn');
    await settle(page);
    expect(await storedSeventeen(page)).toEqual(RECORD);

    await page.reload();
    await passLogo(page);
    expect(await storedSeventeen(page)).toEqual(RECORD);
    expect(faults).toEqual([]);
  });
}

test('coins bought while the balance cannot be read are shown at once and reach the balance at the next start that can read it, once', async ({ page, context }) => {
  const faults = watchPageFaults(page);
  await openWithStored(page, { ...RECORD, UserSawHowToPlay: '1' });
  await page.addInitScript(() => {
    Storage.prototype.getItem = () => {
      throw new DOMException('the store cannot be read', 'SecurityError');
    };
  });
  await page.reload();
  await passLogo(page);
  await openStage(page, 1, 1);
  await tap(page, 'HowToPlay');
  await settle(page);
  // Two purchases credited by the native host, as it calls the game.
  await page.evaluate(() => {
    const addCoin = (window as unknown as { AddCoin: (amount: unknown) => void }).AddCoin;
    addCoin(300);
    addCoin('945');
  });
  await settle(page);
  expect((await elementState(page, 'MoneyShow')).text).toBe('1745');
  const afterCredits = await storedRecord(page);
  expect(afterCredits['UserMoney']).toBe('99999');
  expect(Object.entries(afterCredits).filter(([key]) => key.startsWith('UserCoinCredit_')).map(([, text]) => text)).toEqual(['1245']);

  // The app is killed; the next start has a store it can read.
  await page.close();
  for (const start of [1, 2]) {
    const readable = await context.newPage();
    await readable.clock.install();
    await readable.goto(gameUrl('android'));
    await passLogo(readable);
    await openStage(readable, 1, 40);
    expect((await elementState(readable, 'MoneyShow')).text, `start ${start}`).toBe(String(99999 + 1245));
    expect(await readable.evaluate(() => localStorage.getItem('UserMoney')), `start ${start}`).toBe('101244');
    await readable.close();
  }
  expect(faults).toEqual([]);
});
