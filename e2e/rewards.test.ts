// Free coins in the built game through the development host: the install rewards, the daily share
// reward across reloads and midnight, the "2" pictures of rewards taken, the rewarded advert.
import { expect, test, type Page } from '@playwright/test';
import { elementState, passLogo, settle, shownElements, tap } from './support/game-page';
import { stored } from './support/road';
import { hostCalls, messageShown, openDevGame, readAllMessages, recordHostCalls, screenshot, toGamePage } from './support/dev-game';
import { watchPageFaults } from './support/page-faults';

test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true, timezoneId: 'UTC' });

const ALL_INSTALLED = '?installed=Wendisk,Tessimo,Carvette,Pemmira,Duvastel';
const SHARE_REWARD_MS = 10_000;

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

const picture = async (page: Page, name: string) => (await elementState(page, name)).picture;

for (const [locale, language] of Object.entries(LANGUAGES)) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('each install reward once, the share reward, and the "2" pictures of rewards taken', async ({ page }) => {
      const faults = watchPageFaults(page);
      await openDevGame(page, 'dev', { search: ALL_INSTALLED });
      await openDialog(page);
      const shown = await shownElements(page);
      expect(GAME_BUTTONS.filter((name) => shown.includes(name))).toEqual(language.offered);
      for (const name of language.offered) expect(await picture(page, name)).toBe(`images/Share/${name}${language.ending}.png`);
      expect(await picture(page, 'ShareToFBBtn')).toBe(`images/Share/ShareToFBBtn${language.ending}.png`);
      await screenshot(page, test.info().outputPath(`free-coins-${locale}.png`));

      // Closing pays every installed game, offered here or not, in the order of the reward table.
      await closeDialog(page);
      expect(await readAllMessages(page)).toEqual(['Wendisk', 'Tessimo', 'Carvette', 'Pemmira', 'Duvastel'].map(language.install));
      expect(await stored(page, 'UserMoney')).toBe('1250');

      await openDialog(page);
      await share(page);
      await settle(page, SHARE_REWARD_MS);
      expect(await readAllMessages(page)).toEqual([language.share]);
      expect(await stored(page, 'UserMoney')).toBe('1300');
      await closeDialog(page);
      expect(await readAllMessages(page)).toEqual([]);

      // Reopened after a reload: every reward shows taken, and none pays again.
      await page.reload();
      await passLogo(page);
      await openDialog(page);
      for (const name of language.offered) expect(await picture(page, name)).toBe(`images/Share/${name}2${language.ending}.png`);
      expect(await picture(page, 'ShareToFBBtn')).toBe(`images/Share/ShareToFBBtn2${language.ending}.png`);
      await screenshot(page, test.info().outputPath(`free-coins-taken-${locale}.png`));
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

  test('paid at most once a calendar day, across reloads and across midnight', async ({ page }) => {
    await openDevGame(page, 'dev', { time: new Date('2026-12-23T23:58:00Z') });
    await recordHostCalls(page);
    await openDialog(page);
    // Two quick touches share twice and pay once.
    await share(page);
    await share(page);
    expect(await hostCalls(page)).toEqual(['ShareTextToFB', 'ShareTextToFB']);
    // 100 ms have passed since the first touch.
    await settle(page, SHARE_REWARD_MS - 200);
    expect(await messageShown(page)).toBeNull();
    await settle(page, 100);
    expect(await readAllMessages(page)).toEqual(['You have received 50 gold for share on Facebook.']);
    expect(await stored(page, 'UserMoney')).toBe('550');
    await settle(page, SHARE_REWARD_MS);
    expect(await readAllMessages(page)).toEqual([]);

    // The same day after a reload: nothing more.
    await page.reload();
    await passLogo(page);
    await openDialog(page);
    await share(page);
    await settle(page, SHARE_REWARD_MS);
    expect(await readAllMessages(page)).toEqual([]);
    expect(await stored(page, 'IsShareToFBToday')).toBe('1');

    // Left open: a share five seconds before midnight falls due on the new day and pays that day's reward.
    await page.clock.setSystemTime(new Date('2026-12-23T23:59:55Z'));
    await share(page);
    await settle(page, SHARE_REWARD_MS);
    expect(await readAllMessages(page)).toEqual(['You have received 50 gold for share on Facebook.']);
    expect(await stored(page, 'UserMoney')).toBe('600');
    expect(await stored(page, 'LoginDate')).toBe('24');
    await share(page);
    await settle(page, SHARE_REWARD_MS);
    expect(await readAllMessages(page)).toEqual([]);

    // A reload on that new day pays nothing more either.
    await page.reload();
    await passLogo(page);
    await openDialog(page);
    expect(await picture(page, 'ShareToFBBtn')).toBe('images/Share/ShareToFBBtn2_EN.png');
    await share(page);
    await settle(page, SHARE_REWARD_MS);
    expect(await readAllMessages(page)).toEqual([]);
    expect(await stored(page, 'UserMoney')).toBe('600');

    // The day after, started afresh: the plain picture and one more reward.
    await page.clock.setSystemTime(new Date('2026-12-25T09:00:00Z'));
    await page.reload();
    await passLogo(page);
    await openDialog(page);
    expect(await picture(page, 'ShareToFBBtn')).toBe('images/Share/ShareToFBBtn_EN.png');
    await share(page);
    await settle(page, SHARE_REWARD_MS);
    expect(await readAllMessages(page)).toEqual(['You have received 50 gold for share on Facebook.']);
    expect(await stored(page, 'UserMoney')).toBe('650');
  });

  test('a reload before the reward falls due loses no coin already credited', async ({ page }) => {
    await openDevGame(page, 'dev', { search: '?installed=Pemmira' });
    await openDialog(page);
    await closeDialog(page);
    expect(await readAllMessages(page)).toEqual(['You have received 150 gold for downloaded Pemmira']);
    await openDialog(page);
    await share(page);
    await settle(page, SHARE_REWARD_MS / 2);
    await page.reload();
    await page.clock.runFor(SHARE_REWARD_MS);
    expect(await stored(page, 'UserMoney')).toBe('650');
    expect(await stored(page, 'IsDownloadPemmira')).toBe('1');
  });
});

test('a game installed later pays when the dialog closes after it is found', async ({ page }) => {
  await openDevGame(page, 'dev', { search: '?installed=' });
  await openDialog(page);
  await closeDialog(page);
  expect(await readAllMessages(page)).toEqual([]);
  await page.locator('[data-dev-host="panel"] summary').click();
  await page.locator('[data-dev-host="installed-Duvastel"]').check();
  await openDialog(page);
  await closeDialog(page);
  expect(await readAllMessages(page)).toEqual(['You have received 150 gold for downloaded Duvastel']);
  expect(await stored(page, 'IsDownloadDuvastel')).toBe('1');
});

test('the free-coin button of the game page shows the rewarded advert and credits nothing itself', async ({ page }) => {
  await openDevGame(page, 'dev');
  await toGamePage(page);
  await recordHostCalls(page);
  await tap(page, 'FreeCoinBtn');
  await settle(page);
  expect(await hostCalls(page)).toEqual(['ShowUnityAds']);
  await expect(page.locator('[data-dev-host="advert"]')).toContainText('Unity Ads advert');
  expect(await stored(page, 'UserMoney')).toBe('500');
});
