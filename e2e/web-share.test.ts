// The Web build's share button hands the game's own address to the system's share sheet; however
// the sheet ends, the game goes on as it was.
import { expect, test } from '@playwright/test';
import { openGameAt, settle, shownElements, tap } from './support/game-page';
import { watchPageFaults } from './support/page-faults';
import { sharesSeen, watchSound } from './support/sound-probe';
import { WEB_APP_URL } from './support/web-app';

test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true, locale: 'zh-CN' });

for (const ending of ['shares', 'is cancelled', 'fails'] as const) {
  test(`a share that ${ending} hands over the game's address, and the start page stays as it was`, async ({ page, baseURL }) => {
    const faults = watchPageFaults(page);
    await watchSound(page, { shareSheet: ending });
    // The query and the fragment are there to be dropped: the address shared below ends at /web/,
    // so a player does not pass on the link they came by.
    await openGameAt(page, `${WEB_APP_URL}?from=a-friend#top`);
    const before = await shownElements(page);
    // Sorted, because localStorage promises no order of its keys; the text then differs only if a
    // key or a value does.
    const record = await page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()));
    await tap(page, 'ShareBtn');
    await settle(page, 500);
    // Exactly one entry: one tap, one share, in the words of the locale set above, whichever way
    // the sheet ends.
    expect(await sharesSeen(page)).toEqual([{ title: '电力连线', text: '电力连线：转动电线，点亮每一户人家', url: `${baseURL}/web/` }]);
    expect(await shownElements(page)).toEqual(before);
    expect(await page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()))).toBe(record);
    // Holds for the failing sheet too: the player is told nothing.
    expect(await page.locator('[data-el="MessageBox"]').isVisible()).toBe(false);
    expect(faults).toEqual([]);
  });
}
