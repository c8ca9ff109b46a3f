// The plus button opens the shop at every balance, however far the balance label's digits run over it.
import { expect, test } from '@playwright/test';
import { elementState, openGame, settle, shownElements, tap, touch } from './support/game-page';
import { screenshot } from './support/dev-game';
import { openStage } from './support/road';
import { watchPageFaults } from './support/page-faults';

test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });

// Each row pairs a starting balance with the left edge the label must have: 160 for five digits
// and 146 for the three longer ones. The last balance is Number.MAX_SAFE_INTEGER, the end of the
// range in which a double holds every whole number exactly.
for (const [balance, left] of [['99999', 160], ['1000000', 146], ['12345678', 146], ['9007199254740991', 146]] as const) {
  test(`at ${balance} coins every fifth of the plus button opens the shop`, async ({ page }) => {
    const faults = watchPageFaults(page);
    await openGame(page, 'android', { UserMoney: balance });
    await openStage(page, 1, 1);
    const label = await elementState(page, 'MoneyShow');
    expect(label.text).toBe(balance);
    expect(label.left).toBe(left);
    if (balance.length === 16) await screenshot(page, test.info().outputPath('largest-balance.png'));
    const plus = await page.locator('#surface [data-el="AddMoneyBtn"]').boundingBox();
    if (plus === null) throw new Error('the plus button is not shown');
    // The factors are the middles of five equal strips, so 0.1 is the centre of the leftmost
    // fifth. Touching by coordinates lets whatever lies on top at that point take the touch, which
    // a tap by element name would not show.
    for (const fifth of [0.1, 0.3, 0.5, 0.7, 0.9]) {
      await touch(page, plus.x + plus.width * fifth, plus.y + plus.height / 2);
      await settle(page);
      expect(await shownElements(page), `at ${fifth} of the width`).toContain('ShopPage');
      // The shop has to be closed and seen gone, or the next fifth would find it still open and
      // pass without opening it.
      await tap(page, 'CloseShopBtn');
      await settle(page);
      expect(await shownElements(page)).not.toContain('ShopPage');
    }
    expect(faults).toEqual([]);
  });
}
