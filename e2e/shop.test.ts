// The shop in the built game through the development host: Android packs credited through AddCoin,
// iOS purchases behind the loading overlay, refused offline.
import { expect, test } from '@playwright/test';
import { elementState, reopenGame, settle, shownElements, tap } from './support/game-page';
import { openShop, openStage, stored } from './support/road';
import { messageShown, openDevGame, readMessage, screenshot } from './support/dev-game';
import { watchPageFaults } from './support/page-faults';

test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });

/**
 * The amounts do three jobs: each names its button, as in Coin_945Btn, fills in the message, and
 * is added to the running balance. From 500, the six packs lead through 800, 1745, 3470, 7220 and
 * 19370 to 59870, so an amount changed here must also match the shop's element names.
 */
const PACKS = [300, 945, 1725, 3750, 12150, 40500];
/**
 * How long the tests wait for the purchase component's answer. The overlay is expected still up
 * 100 ms before this time and gone 100 ms after it, so the value has to follow the development
 * host's own delay.
 */
const SIMULATED_PURCHASE_MS = 800;
/**
 * How long the overlay stays when no answer comes: it is still up at 89,900 ms and gone by 90,100
 * ms.
 */
const SAFETY_MS = 90_000;

/**
 * The whole message is compared, so one in the wrong language or with another pack's amount fails.
 */
const credited = {
  'zh-TW': (coins: number) => `恭喜你獲得${coins}金幣`,
  'zh-CN': (coins: number) => `恭喜你获得${coins}金币`,
  'en-US': (coins: number) => `You have received ${coins} gold`,
};

for (const locale of ['zh-TW', 'zh-CN', 'en-US'] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('Android: every pack is credited through AddCoin, announced, stored at once and kept over a reload', async ({ page }) => {
      const faults = watchPageFaults(page);
      await openDevGame(page, 'dev');
      await openShop(page);
      await screenshot(page, test.info().outputPath(`shop-${locale}.png`));
      // The balance of a new game, from which the expected total is kept here and not read back
      // from the page. A credit that is lost or made twice therefore shows up at the very pack
      // that caused it.
      let balance = 500;
      for (const [i, coins] of PACKS.entries()) {
        await tap(page, `Coin_${coins}Btn`);
        await settle(page);
        // The host credits a moment later; nothing before that.
        expect(await stored(page, 'UserMoney')).toBe(String(balance));
        await settle(page, SIMULATED_PURCHASE_MS);
        balance += coins;
        expect(await messageShown(page), `pack ${i + 1}`).toBe(credited[locale](coins));
        // Stored and on the label while the message is still up.
        expect(await stored(page, 'UserMoney')).toBe(String(balance));
        expect((await elementState(page, 'MoneyShow')).text).toBe(String(balance));
        if (i === 0) await screenshot(page, test.info().outputPath(`shop-credited-${locale}.png`));
        // The message is put away before the next round, so the following pack's button can be
        // touched and its message cannot be mistaken for this one.
        await readMessage(page);
        // Buying leaves the shop open.
        expect(await shownElements(page)).toContain('ShopPage');
      }
      // After a reload the label can only be filled from what was stored. A stage is opened
      // because MoneyShow is read on the game page.
      await reopenGame(page);
      await openStage(page, 1, 1);
      expect((await elementState(page, 'MoneyShow')).text).toBe(String(balance));
      expect(faults).toEqual([]);
    });
  });
}

test('Android: a reload right after the credit keeps it', async ({ page }) => {
  await openDevGame(page, 'dev');
  await openShop(page);
  await tap(page, 'Coin_945Btn');
  await settle(page, SIMULATED_PURCHASE_MS);
  // The credit message is deliberately left unread: the page goes away while it is up, so the
  // coins must not wait for the player to close it. The stored sum is 500 + 945 = 1445.
  await reopenGame(page);
  expect(await stored(page, 'UserMoney')).toBe('1445');
});

test.describe('iOS', () => {
  test.use({ locale: 'zh-TW' });

  test('online: the overlay covers the game while the component buys, and the credit lifts it', async ({ page }) => {
    const faults = watchPageFaults(page);
    await openDevGame(page, 'dev-ios');
    await openShop(page);
    await tap(page, 'Coin_1725Btn');
    await settle(page);
    expect(await shownElements(page)).toEqual(expect.arrayContaining(['LoadingBlackPage', 'Loading']));
    // The pack of 1725 is third in PACKS, and the page's global holds 3 while it is being bought.
    expect(await page.evaluate(() => Reflect.get(window, 'iOSBuyType'))).toBe(3);
    await screenshot(page, test.info().outputPath('ios-purchase-overlay.png'));
    // The overlay takes every touch: a second pack cannot be bought meanwhile.
    await tap(page, 'Coin_300Btn');
    await settle(page, SIMULATED_PURCHASE_MS);
    expect(await readMessage(page)).toBe('恭喜你獲得1725金幣');
    // 500 + 1725 = 2225. Had the touch on the 300 pack counted as well, this would be 2525.
    expect(await stored(page, 'UserMoney')).toBe('2225');
    expect(await shownElements(page)).not.toContain('LoadingBlackPage');
    // A second purchase would need this long to answer, so the absence of a message means
    // something only after the wait.
    await settle(page, SIMULATED_PURCHASE_MS);
    expect(await messageShown(page)).toBeNull();
    expect(faults).toEqual([]);
  });

  test('a credit of "abc" while the component buys leaves the overlay up, and a second pack does nothing', async ({ page }) => {
    const faults = watchPageFaults(page);
    await openDevGame(page, 'dev-ios');
    await openStage(page, 1, 1);
    await tap(page, 'AddMoneyBtn');
    await settle(page);
    await tap(page, 'Coin_1725Btn');
    await settle(page, 100);
    // AddCoin is called straight from the page 100 ms into the purchase, well before the
    // component's own answer at 800 ms. An amount that is no number must neither credit anything
    // nor count as that answer.
    await page.evaluate(() => (window as unknown as { AddCoin(amount: unknown): void }).AddCoin('abc'));
    await settle(page);
    expect(await shownElements(page)).toEqual(expect.arrayContaining(['LoadingBlackPage', 'Loading']));
    expect(await messageShown(page)).toBeNull();
    await tap(page, 'Coin_300Btn');
    await settle(page);
    // Still 3, the value of the purchase under way: the touch on the 300 pack did not replace it.
    expect(await page.evaluate(() => Reflect.get(window, 'iOSBuyType'))).toBe(3);
    // Only the first purchase's own credit lifts the overlay.
    await settle(page, SIMULATED_PURCHASE_MS);
    expect(await readMessage(page)).toBe('恭喜你獲得1725金幣');
    expect(await shownElements(page)).not.toContain('LoadingBlackPage');
    // Twice the purchase time leaves room for a late second credit, which would raise a message
    // and move the balance off 2225.
    await settle(page, SIMULATED_PURCHASE_MS * 2);
    expect(await messageShown(page)).toBeNull();
    expect(await stored(page, 'UserMoney')).toBe('2225');
    expect(faults).toEqual([]);
  });

  test('offline: refused with the notice, no overlay, nothing credited', async ({ page, context }) => {
    await openDevGame(page, 'dev-ios');
    await openShop(page);
    // The connection is cut after the game and the shop have loaded, so the purchase is what meets
    // the offline state and not the loading of the page.
    await context.setOffline(true);
    await tap(page, 'Coin_3750Btn');
    await settle(page);
    expect(await shownElements(page)).not.toContain('LoadingBlackPage');
    expect(await readMessage(page)).toBe('網路連線錯誤，請稍後再試');
    // Had a purchase been started despite the notice, its credit would have arrived within this
    // wait.
    await settle(page, SIMULATED_PURCHASE_MS * 2);
    expect(await messageShown(page)).toBeNull();
    expect(await stored(page, 'UserMoney')).toBe('500');

    // The same button works once the connection is back, so a refusal leaves no purchase marked as
    // under way.
    await context.setOffline(false);
    await tap(page, 'Coin_3750Btn');
    await settle(page, SIMULATED_PURCHASE_MS);
    expect(await readMessage(page)).toBe('恭喜你獲得3750金幣');
  });

  // Each ending is paired with the time at which the overlay should lift. A cancelled or failed
  // purchase answers after 800 ms, so the overlay is looked for at 700 and 900 ms; one that never
  // answers has to run into the 90-second limit.
  for (const [ending, lifted] of [['is cancelled', SIMULATED_PURCHASE_MS], ['fails', SIMULATED_PURCHASE_MS], ['never answers', SAFETY_MS]] as const) {
    test(`a purchase that ${ending} lifts the overlay and credits nothing`, async ({ page }) => {
      // The ending goes to the development host in the page's address, encoded because it may hold
      // a space: "is cancelled" becomes "is%20cancelled".
      await openDevGame(page, 'dev-ios', { search: `?iospurchase=${encodeURIComponent(ending)}` });
      await openShop(page);
      await tap(page, 'Coin_40500Btn');
      await settle(page, lifted - 100);
      expect(await shownElements(page)).toContain('LoadingBlackPage');
      await settle(page, 200);
      expect(await shownElements(page)).not.toContain('LoadingBlackPage');
      expect(await messageShown(page)).toBeNull();
      expect(await stored(page, 'UserMoney')).toBe('500');
      // The shop takes touches again.
      await tap(page, 'CloseShopBtn');
      await settle(page);
      expect(await shownElements(page)).not.toContain('ShopPage');
    });
  }

  for (const fault of ['throws', 'rejects'] as const) {
    test(`a purchase component that ${fault} when started does not leave the overlay up`, async ({ page }) => {
      await openDevGame(page, 'dev-ios');
      // The component is replaced before the shop is opened, so the purchase meets the stub. The
      // two faults take different paths: a throw comes out of the call itself, while a rejection
      // arrives later through the promise and would slip past a plain try/catch without await. The
      // function runs inside the page and cannot see the test's variables, hence fault is passed
      // as an argument.
      await page.evaluate((how) => {
        Reflect.set(window, 'app', {
          initialize: () => {
            if (how === 'throws') throw new Error('store unavailable');
            return Promise.reject(new Error('store unavailable'));
          },
        });
      }, fault);
      await openShop(page);
      await tap(page, 'Coin_300Btn');
      await settle(page);
      expect(await shownElements(page)).not.toContain('LoadingBlackPage');
      expect(await stored(page, 'UserMoney')).toBe('500');
    });
  }
});
