// Free coins in the built game through the development host: the install rewards, the daily share
// reward across reloads and midnight, the "2" pictures of rewards taken, the rewarded advert.
import { expect, test, type Page } from '@playwright/test';
import { elementState, reopenGame, settle, shownElements, tap } from './support/game-page';
import { openStage, stored } from './support/road';
import { hostCalls, messageShown, openDevGame, readAllMessages, recordHostCalls, screenshot } from './support/dev-game';
import { watchPageFaults } from './support/page-faults';

// The zone is fixed to UTC so that the page's calendar day is the one written in the Z times
// below; elsewhere the midnight steps could fall on another day.
test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true, timezoneId: 'UTC' });

/**
 * Tells the development host which games to report as installed; here it is each of the five that
 * have a reward.
 */
const ALL_INSTALLED = '?installed=Wendisk,Tessimo,Carvette,Pemmira,Duvastel';
/**
 * The delay between a share and the moment its reward falls due, ten seconds of the page's clock.
 */
const SHARE_REWARD_MS = 10_000;

/**
 * What differs by language: the ending of the picture names, the four games offered out of five,
 * and the message texts. English offers Carvette where the two Chinese ones offer Wendisk.
 */
const LANGUAGES = {
  'zh-TW': {
    ending: '',
    offered: ['DownloadWendiskBtn', 'DownloadTessimo', 'DownloadPemmiraBtn', 'DownloadDuvastelBtn'],
    install: (game: string) => `下載${game}，恭喜獲得150金幣`,
    share: '今日分享至臉書，恭喜獲得50金幣',
  },
  'zh-CN': {
    ending: '_CN',
    offered: ['DownloadWendiskBtn', 'DownloadTessimo', 'DownloadPemmiraBtn', 'DownloadDuvastelBtn'],
    install: (game: string) => `下载${game}，恭喜获得150金币`,
    share: '今日分享至脸书，恭喜获得50金币',
  },
  'en-US': {
    ending: '_EN',
    offered: ['DownloadTessimo', 'DownloadCarvetteBtn', 'DownloadPemmiraBtn', 'DownloadDuvastelBtn'],
    install: (game: string) => `You have received 150 gold for downloaded ${game}`,
    share: 'You have received 50 gold for share on Facebook.',
  },
} as const;

/**
 * Listed in the same order as the offered lists, because the test filters this list by what is
 * shown and compares the outcome in order.
 */
const GAME_BUTTONS = ['DownloadWendiskBtn', 'DownloadTessimo', 'DownloadCarvetteBtn', 'DownloadPemmiraBtn', 'DownloadDuvastelBtn'];

async function openDialog(page: Page): Promise<void> {
  await tap(page, 'ShareBtn');
  await settle(page);
}

async function closeDialog(page: Page): Promise<void> {
  await tap(page, 'FreeCoinDlgCloseBtn');
  await settle(page);
}

async function share(page: Page): Promise<void> {
  await tap(page, 'ShareToFBBtn');
  await settle(page);
}

/** A share, the wait for its reward to fall due, and every message that came of it. */
async function shareAndRead(page: Page): Promise<string[]> {
  // The messages are read only after the full delay; read earlier, the list would be empty even
  // for a share that pays.
  await share(page);
  await settle(page, SHARE_REWARD_MS);
  return readAllMessages(page);
}

const picture = async (page: Page, name: string) => (await elementState(page, name)).picture;

/** The player comes back (on the device clock's `day`, if given): the dialog's share picture, and what one share pays. */
async function shareOnReturn(page: Page, day?: Date): Promise<{ picture: string; paid: string[] }> {
  // The clock is moved before the game is reopened, so that the start itself already sees the new
  // day and can offer the reward afresh.
  if (day !== undefined) await page.clock.setSystemTime(day);
  await reopenGame(page);
  await openDialog(page);
  // Read before the share, so it tells what the start made of the stored record and not what the
  // new share did to it.
  const shown = await picture(page, 'ShareToFBBtn');
  return { picture: shown, paid: await shareAndRead(page) };
}

for (const [locale, language] of Object.entries(LANGUAGES)) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('each install reward once, the share reward, and the "2" pictures of rewards taken', async ({ page }) => {
      const faults = watchPageFaults(page);
      await openDevGame(page, 'dev', { search: ALL_INSTALLED });
      await openDialog(page);
      const shown = await shownElements(page);
      // Comparing the filtered list with the offered one checks both ways: the four offered games
      // are shown and the fifth is not.
      expect(GAME_BUTTONS.filter((name) => shown.includes(name))).toEqual(language.offered);
      for (const name of language.offered) expect(await picture(page, name)).toBe(`images/Share/${name}${language.ending}.png`);
      expect(await picture(page, 'ShareToFBBtn')).toBe(`images/Share/ShareToFBBtn${language.ending}.png`);
      await screenshot(page, test.info().outputPath(`free-coins-${locale}.png`));

      // Closing pays every installed game, offered here or not, in the order of the reward table.
      await closeDialog(page);
      expect(await readAllMessages(page)).toEqual(['Wendisk', 'Tessimo', 'Carvette', 'Pemmira', 'Duvastel'].map(language.install));
      // Five rewards of 150 on the starting 500 make 1250. The game not offered in this language
      // is paid too.
      expect(await stored(page, 'UserMoney')).toBe('1250');

      await openDialog(page);
      expect(await shareAndRead(page)).toEqual([language.share]);
      // The share adds 50, and closing the dialog a second time must add nothing, although the
      // five games are still installed.
      expect(await stored(page, 'UserMoney')).toBe('1300');
      await closeDialog(page);
      expect(await readAllMessages(page)).toEqual([]);

      // Reopened after a reload: every reward shows taken, and none pays again.
      await reopenGame(page);
      await openDialog(page);
      // A taken reward has a 2 between the name and the language ending, as in
      // DownloadTessimo2_EN.png.
      for (const name of language.offered) expect(await picture(page, name)).toBe(`images/Share/${name}2${language.ending}.png`);
      expect(await picture(page, 'ShareToFBBtn')).toBe(`images/Share/ShareToFBBtn2${language.ending}.png`);
      await screenshot(page, test.info().outputPath(`free-coins-taken-${locale}.png`));
      // The button still takes a touch after the reward was paid, so the test waits out the full
      // delay and closes the dialog too: neither way of paying may move the balance from 1300.
      await share(page);
      await settle(page, SHARE_REWARD_MS);
      await closeDialog(page);
      expect(await readAllMessages(page)).toEqual([]);
      expect(await stored(page, 'UserMoney')).toBe('1300');
      expect(faults).toEqual([]);
    });
  });
}

test.describe('the daily share reward', () => {
  test.use({ locale: 'en-US' });
  const SHARE_PAID = 'You have received 50 gold for share on Facebook.';
  const TAKEN_PICTURE = 'images/Share/ShareToFBBtn2_EN.png';

  test('paid at most once a calendar day, across reloads and across midnight', async ({ page }) => {
    // Two minutes before midnight, which leaves room for the shares of the first day before the
    // clock is set to its last seconds.
    await openDevGame(page, 'dev', { time: new Date('2026-12-23T23:58:00Z') });
    // Recording begins before the first share, so both touches are in the list.
    await recordHostCalls(page);
    await openDialog(page);
    // Two quick touches share twice and pay once.
    await share(page);
    await share(page);
    expect(await hostCalls(page)).toEqual(['ShareTextToFB', 'ShareTextToFB']);
    // 100 ms have passed since the first touch.
    await settle(page, SHARE_REWARD_MS - 200);
    // 100 + 9,800 = 9,900 ms after the first touch the reward is not yet due; the 100 ms that
    // follow bring it to exactly 10,000.
    expect(await messageShown(page)).toBeNull();
    await settle(page, 100);
    expect(await readAllMessages(page)).toEqual([SHARE_PAID]);
    expect(await stored(page, 'UserMoney')).toBe('550');
    // The second touch came later and falls due within this further wait. The day's reward is
    // taken by then, so it brings no message.
    await settle(page, SHARE_REWARD_MS);
    expect(await readAllMessages(page)).toEqual([]);

    // The same day after a reload: nothing more.
    expect(await shareOnReturn(page)).toEqual({ picture: TAKEN_PICTURE, paid: [] });
    expect(await stored(page, 'IsShareToFBToday')).toBe('1');

    // Left open: a share five seconds before midnight falls due on the new day and pays that day's reward.
    await page.clock.setSystemTime(new Date('2026-12-23T23:59:55Z'));
    // Ten seconds from 23:59:55 is 00:00:05 on the 24th, so the share is judged by the day on
    // which it falls due, not by the day it was made.
    expect(await shareAndRead(page)).toEqual([SHARE_PAID]);
    expect(await stored(page, 'UserMoney')).toBe('600');
    // LoginDate holds the day of the month and has moved on to 24 without a restart. The next
    // share finds the new day's reward already taken.
    expect(await stored(page, 'LoginDate')).toBe('24');
    expect(await shareAndRead(page)).toEqual([]);

    // A reload on that new day pays nothing more either.
    expect(await shareOnReturn(page)).toEqual({ picture: TAKEN_PICTURE, paid: [] });
    expect(await stored(page, 'UserMoney')).toBe('600');

    // The day after, started afresh: the plain picture and one more reward.
    expect(await shareOnReturn(page, new Date('2026-12-25T09:00:00Z'))).toEqual({ picture: 'images/Share/ShareToFBBtn_EN.png', paid: [SHARE_PAID] });
    // Three rewards of 50 on three calendar days: 500, 550, 600 and now 650.
    expect(await stored(page, 'UserMoney')).toBe('650');
  });

  test('a reload before the reward falls due loses no coin already credited', async ({ page }) => {
    await openDevGame(page, 'dev', { search: '?installed=Pemmira' });
    await openDialog(page);
    await closeDialog(page);
    expect(await readAllMessages(page)).toEqual(['You have received 150 gold for downloaded Pemmira']);
    await openDialog(page);
    await share(page);
    // Stops halfway, five seconds before the reward is due, so the reload catches a share that is
    // still pending.
    await settle(page, SHARE_REWARD_MS / 2);
    await page.reload();
    // Runs the clock past the time the old share would have paid. The pending share went with the
    // old page, so the balance is 500 + 150 = 650, and the install reward is still marked as
    // taken.
    await page.clock.runFor(SHARE_REWARD_MS);
    expect(await stored(page, 'UserMoney')).toBe('650');
    expect(await stored(page, 'IsDownloadPemmira')).toBe('1');
  });
});

test('a game installed later pays when the dialog closes after it is found', async ({ page }) => {
  // An empty list: the host reports no game as installed, so the first closing of the dialog pays
  // nothing.
  await openDevGame(page, 'dev', { search: '?installed=' });
  await openDialog(page);
  await closeDialog(page);
  expect(await readAllMessages(page)).toEqual([]);
  await page.locator('[data-dev-host="panel"] summary').click();
  // Ticking the box in the host's panel stands for an install while the game is running. The
  // dialog is opened and closed again because the closing is what pays.
  await page.locator('[data-dev-host="installed-Duvastel"]').check();
  await openDialog(page);
  await closeDialog(page);
  expect(await readAllMessages(page)).toEqual(['You have received 150 gold for downloaded Duvastel']);
  expect(await stored(page, 'IsDownloadDuvastel')).toBe('1');
});

test('the free-coin button of the game page shows the rewarded advert and credits nothing itself; the host, set to pay, credits through AddCoin as the advert ends', async ({ page }) => {
  await openDevGame(page, 'dev');
  await openStage(page, 1, 1);
  // Recording starts once the stage is open, so the list holds just what the button itself asks of
  // the host.
  await recordHostCalls(page);
  await tap(page, 'FreeCoinBtn');
  await settle(page);
  expect(await hostCalls(page)).toEqual(['ShowUnityAds']);
  const advert = page.locator('[data-dev-host="advert"]');
  await expect(advert).toContainText('Development host — simulated Unity Ads advert, pays 20 coins when it ends');
  await screenshot(page, 'test-results/dev-game-advert.png');
  // Just short of the advert's end the balance is still 500, which shows that neither the touch
  // nor the start of the advert pays. The next 200 ms take it past the end.
  await settle(page, 2900);
  expect(await stored(page, 'UserMoney')).toBe('500');
  await settle(page, 200);
  await expect(advert).toBeHidden();
  expect(await readAllMessages(page)).toEqual(['You have received 20 gold']);
  expect(await stored(page, 'UserMoney')).toBe('520');
  // The label is checked beside the stored value, since a credit that comes from the host has to
  // reach the screen too.
  expect((await elementState(page, 'MoneyShow')).text).toBe('520');
});

test('a share in the development build says it was shared and counts down to the reward, which then comes', async ({ page }) => {
  await openDevGame(page, 'dev');
  await openDialog(page);
  await share(page);
  const countdown = page.locator('[data-dev-host="countdown"]');
  await expect(page.locator('[data-dev-host="toast"]')).toContainText('shared a text on Facebook');
  await expect(countdown).toContainText('the game looks for its share reward in 10 s');
  await screenshot(page, 'test-results/dev-game-share.png');
  // Half the delay passes on the page's clock, so the countdown has to go from 10 to 5. After the
  // other half it is gone from the page and the reward message has come.
  await settle(page, 5000);
  await expect(countdown).toContainText('in 5 s');
  await settle(page, 5000);
  await expect(countdown).toHaveCount(0);
  expect(await readAllMessages(page)).toEqual([LANGUAGES['en-US'].share]);
});
