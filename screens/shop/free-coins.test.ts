/*
 * Checks the ways to earn coins from the free-coin dialog: a one-time reward for each installed
 * game, paid on closing, and a daily reward for sharing, paid after a delay. Most tests reach the
 * handlers by tapping the middle of a button, so what lies on top at that point counts as well.
 * The fake platform supplies the clock, the calendar date and the store, and the fixture supplies
 * the set of installed games and the list of host calls. Every reward sets a stored flag before
 * its coins are written, and that flag is what prevents a second payment.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NATIVE_HOST, type GameHost } from '../app/game-parts';
import { SHARE_REWARD_DELAY_MS } from '../../host/operations';
import { CloseFreeCoinDlg, OnShareBtn, OpenFreeCoinDlg } from './free-coins';
import { GamePage } from '../board/game-page';
import { element } from '../../scene/scene';
import { startedGame, tapMiddle } from '../test-support/coins-fixture';
import type { PlatformName } from '../../platform/platform-names';
import type { CalendarDate } from '../../platform/platform';

const DIALOG = ['FreeCoinDlg', 'FreeCoinDlgCloseBtn', 'ShareToFBBtn'] as const;
/**
 * In the order in which the games are tested and paid. The position on screen can differ from it
 * by language.
 */
const GAME_BUTTONS = ['DownloadWendiskBtn', 'DownloadTessimo', 'DownloadCarvetteBtn', 'DownloadPemmiraBtn', 'DownloadDuvastelBtn'] as const;

/**
 * A started game in Traditional Chinese unless the options say otherwise; the options are spread
 * last, so they win. The writes and host calls made by starting are cleared, so a test sees those
 * of its own steps alone.
 */
function onStartPage(options: { PlatForm?: PlatformName; language?: string; entries?: Record<string, string>; host?: GameHost; date?: CalendarDate } = {}) {
  const fixture = startedGame({ language: 'zh-TW', ...options });
  fixture.platform.writes.length = 0;
  fixture.hostCalls.length = 0;
  return fixture;
}

type Fixture = ReturnType<typeof onStartPage>;

/**
 * Goes through a touch on the start page, so the share button must be shown and uncovered there.
 */
function openDialog({ game }: Fixture): void {
  tapMiddle(game, 'ShareBtn');
}

/** The shown game buttons of the dialog: [element, top, picture]. */
function gameButtons({ game }: Fixture): [string, number, string][] {
  return GAME_BUTTONS.map((name) => element(game.scene, name)).filter((b) => b.shown).map((b) => [b.name, b.top, b.picture]);
}

describe('opening the free-coin dialog', () => {
  // The entries mark Tessimo, Duvastel and the day's share as taken, and just these carry the 2 in
  // their picture names. Shown buttons stand 115 apart from 365 down, without a gap for the game
  // left out: Carvette in Chinese, Wendisk in English. In English Duvastel stands above Pemmira,
  // so the list, kept in table order, has 710 before 595.
  it.each([
    ['zh-TW', [
      ['DownloadWendiskBtn', 365, 'images/Share/DownloadWendiskBtn.png'],
      ['DownloadTessimo', 480, 'images/Share/DownloadTessimo2.png'],
      ['DownloadPemmiraBtn', 595, 'images/Share/DownloadPemmiraBtn.png'],
      ['DownloadDuvastelBtn', 710, 'images/Share/DownloadDuvastelBtn2.png'],
    ], 'images/Share/ShareToFBBtn2.png'],
    ['zh-CN', [
      ['DownloadWendiskBtn', 365, 'images/Share/DownloadWendiskBtn_CN.png'],
      ['DownloadTessimo', 480, 'images/Share/DownloadTessimo2_CN.png'],
      ['DownloadPemmiraBtn', 595, 'images/Share/DownloadPemmiraBtn_CN.png'],
      ['DownloadDuvastelBtn', 710, 'images/Share/DownloadDuvastelBtn2_CN.png'],
    ], 'images/Share/ShareToFBBtn2_CN.png'],
    ['en-US', [
      ['DownloadTessimo', 365, 'images/Share/DownloadTessimo2_EN.png'],
      ['DownloadCarvetteBtn', 480, 'images/Share/DownloadCarvetteBtn_EN.png'],
      ['DownloadPemmiraBtn', 710, 'images/Share/DownloadPemmiraBtn_EN.png'],
      ['DownloadDuvastelBtn', 595, 'images/Share/DownloadDuvastelBtn2_EN.png'],
    ], 'images/Share/ShareToFBBtn2_EN.png'],
  ] as const)('in %s shows the buttons offered there, each taken reward in its "2" picture', (language, buttons, share) => {
    const fixture = onStartPage({ language, entries: { IsDownloadTessimo: '1', IsDownloadDuvastel: '1', IsShareToFBToday: '1' } });
    openDialog(fixture);
    // Collects the names that are not shown, so a failure tells which part is missing.
    expect(DIALOG.filter((name) => !element(fixture.game.scene, name).shown)).toEqual([]);
    expect(element(fixture.game.scene, 'ShareToFBBtn').picture).toBe(share);
    expect(gameButtons(fixture)).toEqual(buttons);
  });

  it('covers the start page: a touch where the start button lies does nothing', () => {
    const fixture = onStartPage();
    openDialog(fixture);
    // The touch is caught by the dialog's own picture, which lies over the start button; Zone1Btn
    // staying hidden shows that the zone page was not opened.
    expect(tapMiddle(fixture.game, 'StartBtn')?.name).toBe('FreeCoinDlg');
    expect(element(fixture.game.scene, 'Zone1Btn').shown).toBe(false);
  });
});

describe('install rewards on closing', () => {
  it('pays each newly installed game once, in table order, the balance stored before each message', () => {
    const fixture = onStartPage();
    const { game, platform, installed } = fixture;
    // Added in the reverse of table order, so the order of the payments cannot come from the order
    // of installing.
    installed.add('Duvastel').add('Wendisk');
    const seen: string[] = [];
    // Notes the stored balance at the moment of each message: 500 + 150 = 650 for the first, 800
    // for the second.
    Object.assign(platform, { showMessage: (text: string) => seen.push(`${text} | stored ${platform.entries.get('UserMoney')}`) });
    openDialog(fixture);
    tapMiddle(game, 'FreeCoinDlgCloseBtn');
    expect([...DIALOG, ...GAME_BUTTONS].filter((name) => element(game.scene, name).shown)).toEqual([]);
    expect(seen).toEqual(['下載Wendisk，恭喜獲得150金幣 | stored 650', '下載Duvastel，恭喜獲得150金幣 | stored 800']);
    // For each game the flag is written before the coins. A stop between the two writes would lose
    // one reward but could not pay it twice.
    expect(platform.writes).toEqual([['IsDownloadWendisk', '1'], ['UserMoney', '650'], ['IsDownloadDuvastel', '1'], ['UserMoney', '800']]);

    // Both games are still installed, so at this second closing the stored flags alone hold back
    // another payment.
    openDialog(fixture);
    expect(element(game.scene, 'DownloadWendiskBtn').picture).toBe('images/Share/DownloadWendiskBtn2.png');
    expect(element(game.scene, 'DownloadDuvastelBtn').picture).toBe('images/Share/DownloadDuvastelBtn2.png');
    tapMiddle(game, 'FreeCoinDlgCloseBtn');
    expect(seen).toHaveLength(2);
    expect(game.record.UserMoney).toBe(800);
  });

  // The Chinese dialog has no Carvette button, yet closing it goes through all five games. Which
  // buttons are shown must not decide what is paid.
  it('tests every game whatever the language: a "TW" player with Carvette installed is paid for it', () => {
    const fixture = onStartPage();
    fixture.installed.add('Carvette');
    openDialog(fixture);
    tapMiddle(fixture.game, 'FreeCoinDlgCloseBtn');
    expect(fixture.hostCalls).toEqual(['CheckWendisk', 'CheckTessimo', 'CheckCarvette', 'CheckPemmira', 'CheckDuvastel']);
    expect(fixture.platform.messages).toEqual(['下載Carvette，恭喜獲得150金幣']);
    expect(fixture.game.record.UserMoney).toBe(650);
  });

  it.each([
    ['en-US', 'You have received 150 gold for downloaded Pemmira'],
    ['zh-CN', '下载Pemmira，恭喜获得150金币'],
  ])('announces the reward in %s', (language, notice) => {
    const fixture = onStartPage({ language });
    fixture.installed.add('Pemmira');
    openDialog(fixture);
    tapMiddle(fixture.game, 'FreeCoinDlgCloseBtn');
    expect(fixture.platform.messages).toEqual([notice]);
  });

  describe('through the native host', () => {
    // The native host reads its functions from a global named Test, which the cases below put in
    // place themselves.
    const global = globalThis as { Test?: unknown };
    // The global outlives a test, so it is removed; otherwise later tests would find a native
    // host.
    afterEach(() => {
      delete global.Test;
    });

    // The host may answer with text instead of a boolean. The text false counts as true in a plain
    // JavaScript condition, so testing the bare answer would pay for a game that is not installed.
    it.each([
      ['the text "false"', 'false', '0', 500],
      ['false', false, '0', 500],
      ['the text "true"', 'true', '1', 650],
      ['true', true, '1', 650],
    ])('a check that answers %s is rewarded accordingly', (_, answer, flag, balance) => {
      global.Test = { CheckTessimo: () => answer };
      const fixture = onStartPage({ host: NATIVE_HOST });
      openDialog(fixture);
      tapMiddle(fixture.game, 'FreeCoinDlgCloseBtn');
      expect(fixture.platform.entries.get('IsDownloadTessimo')).toBe(flag);
      expect(fixture.game.record.UserMoney).toBe(balance);
    });
  });

  // A failed check leaves no mark, so the game can still be paid for at any later closing once it
  // is installed.
  it('a game not installed yet is tested again at the next closing', () => {
    const fixture = onStartPage();
    openDialog(fixture);
    tapMiddle(fixture.game, 'FreeCoinDlgCloseBtn');
    fixture.installed.add('Tessimo');
    openDialog(fixture);
    tapMiddle(fixture.game, 'FreeCoinDlgCloseBtn');
    expect(fixture.platform.messages).toEqual(['下載Tessimo，恭喜獲得150金幣']);
  });

  // Installs and shares are rewarded on Android alone among the platforms tried here. An installed
  // game is present and the share delay is run out, so a reward from either path would show up.
  it.each(['Web', 'iOS'] as const)('on %s closing tests nothing and pays nothing', (PlatForm) => {
    const fixture = onStartPage({ PlatForm });
    fixture.installed.add('Tessimo');
    // iOS never shows the share button that opens the dialog; its handlers are run as if it did.
    OpenFreeCoinDlg(fixture.game);
    OnShareBtn(fixture.game);
    CloseFreeCoinDlg(fixture.game);
    fixture.platform.advance(SHARE_REWARD_DELAY_MS);
    expect({ calls: fixture.hostCalls, writes: fixture.platform.writes, messages: fixture.platform.messages }).toEqual({ calls: [], writes: [], messages: [] });
  });
});

describe('the share reward', () => {
  /** The dialog open and the share button touched `times` times, quickly. */
  function share(fixture: Fixture, times = 1): void {
    // While the dialog is open it covers the start page's share button, so opening is skipped
    // then. This lets a test share repeatedly without closing in between.
    if (!element(fixture.game.scene, 'ShareToFBBtn').shown) openDialog(fixture);
    for (let i = 0; i < times; i += 1) tapMiddle(fixture.game, 'ShareToFBBtn');
  }

  // Every touch shares again through the host, but the three together earn one reward.
  it('pays 50 once, 10 s after the share, however often the button is touched meanwhile', () => {
    const fixture = onStartPage({ language: 'en-US' });
    share(fixture, 3);
    expect(fixture.hostCalls).toEqual(['ShareTextToFB', 'ShareTextToFB', 'ShareTextToFB']);
    // One millisecond before the delay ends nothing is paid; the next one pays. This fixes the
    // delay exactly.
    fixture.platform.advance(SHARE_REWARD_DELAY_MS - 1);
    expect(fixture.game.record.UserMoney).toBe(500);
    fixture.platform.advance(1);
    expect(fixture.platform.messages).toEqual(['You have received 50 gold for share on Facebook.']);
    // The day's flag goes first and the coins second, as with the install rewards.
    expect(fixture.platform.writes).toEqual([['IsShareToFBToday', '1'], ['UserMoney', '550']]);
    // Leaves ample time for a timer started by the second or third touch to fall due; none may
    // pay.
    fixture.platform.advance(SHARE_REWARD_DELAY_MS * 3);
    expect(fixture.game.record.UserMoney).toBe(550);
  });

  it('after the day\'s reward the host still shares, and nothing is paid; the picture shows it taken', () => {
    const fixture = onStartPage();
    share(fixture);
    fixture.platform.advance(SHARE_REWARD_DELAY_MS);
    // The picture is chosen when the dialog opens.
    expect(element(fixture.game.scene, 'ShareToFBBtn').picture).toBe('images/Share/ShareToFBBtn.png');
    // Closing and opening again makes the dialog choose its pictures anew, now with the flag set.
    tapMiddle(fixture.game, 'FreeCoinDlgCloseBtn');
    openDialog(fixture);
    expect(element(fixture.game.scene, 'ShareToFBBtn').picture).toBe('images/Share/ShareToFBBtn2.png');
    share(fixture);
    fixture.platform.advance(SHARE_REWARD_DELAY_MS);
    // Closing the dialog also asks the host about installed games, so those calls are filtered out
    // before counting the two shares.
    expect(fixture.hostCalls.filter((call) => call === 'ShareTextToFB')).toHaveLength(2);
    expect(fixture.platform.messages).toEqual(['今日分享至臉書，恭喜獲得50金幣']);
    expect(fixture.game.record.UserMoney).toBe(550);
  });

  // The stored login date equals the fixture's own day, so the flag still holds at first and the
  // share earns nothing. Changing the date while the game runs must clear it without a restart.
  it('a run left open past midnight pays the new day\'s reward once, and a restart that day pays no more', () => {
    const fixture = onStartPage({ entries: { IsShareToFBToday: '1', LoginYear: '2026', LoginMonth: '12', LoginDate: '23' } });
    share(fixture);
    fixture.platform.advance(SHARE_REWARD_DELAY_MS);
    expect(fixture.game.record.UserMoney).toBe(500);
    fixture.platform.date = { year: 2026, month: 12, day: 24 };
    share(fixture);
    fixture.platform.advance(SHARE_REWARD_DELAY_MS);
    expect(fixture.game.record.UserMoney).toBe(550);
    // The new day is stored with its reward. Without it, a restart would take the 24th for a new
    // day again and pay once more.
    expect(fixture.platform.entries.get('LoginDate')).toBe('24');
    share(fixture);
    fixture.platform.advance(SHARE_REWARD_DELAY_MS);
    expect(fixture.game.record.UserMoney).toBe(550);

    // Starts from what the first run stored, on the same day, so a flag kept just in memory would
    // be found out here.
    const restarted = onStartPage({ entries: Object.fromEntries(fixture.platform.entries), date: { year: 2026, month: 12, day: 24 } });
    expect(restarted.game.record.UserMoney).toBe(550);
    share(restarted);
    restarted.platform.advance(SHARE_REWARD_DELAY_MS);
    expect(restarted.game.record.UserMoney).toBe(550);
    expect(restarted.platform.messages).toEqual([]);
  });

  // The shares are 5 s apart, so the first falls due at 10 s and the second would at 15 s, after
  // the date has changed. Being on a new day must not turn that earlier touch into a second
  // reward.
  it('two quick shares whose timers would fall due either side of midnight are paid once', () => {
    const fixture = onStartPage();
    share(fixture);
    fixture.platform.advance(5000);
    share(fixture);
    fixture.platform.advance(5000);
    expect(fixture.game.record.UserMoney).toBe(550);
    fixture.platform.date = { year: 2026, month: 12, day: 24 };
    // Runs well past the point where the second share would have been due.
    fixture.platform.advance(SHARE_REWARD_DELAY_MS);
    expect(fixture.game.record.UserMoney).toBe(550);
    expect(fixture.platform.messages).toHaveLength(1);
  });

  // The first of January has a smaller month and day than the 23rd of December, so comparing those
  // without the year would miss that it is later.
  it('a day opened after midnight shows the share button untaken', () => {
    const fixture = onStartPage({ entries: { IsShareToFBToday: '1', LoginYear: '2026', LoginMonth: '12', LoginDate: '23' } });
    fixture.platform.date = { year: 2027, month: 1, day: 1 };
    openDialog(fixture);
    expect(element(fixture.game.scene, 'ShareToFBBtn').picture).toBe('images/Share/ShareToFBBtn.png');
  });

  // An earlier date does not count as a new day: the flag stays set and the stored login date
  // remains the 23rd. Otherwise setting the clock back and forth would earn the reward repeatedly.
  it('a clock set back pays nothing more that day', () => {
    const fixture = onStartPage();
    share(fixture);
    fixture.platform.advance(SHARE_REWARD_DELAY_MS);
    fixture.platform.date = { year: 2026, month: 12, day: 22 };
    share(fixture);
    fixture.platform.advance(SHARE_REWARD_DELAY_MS);
    expect(fixture.game.record.UserMoney).toBe(550);
    expect(fixture.platform.entries.get('LoginDate')).toBe('23');
  });
});

describe('the rewarded advert', () => {
  // Asking for the advert is not yet a reward, so the balance must still be 500 after the touch.
  it('on Android the free-coin button of the game page asks the host for it and credits nothing', () => {
    const fixture = onStartPage({ PlatForm: 'Android' });
    GamePage(fixture.game);
    // Opening the game page may call the host too, so the list is emptied again before the touch.
    fixture.hostCalls.length = 0;
    tapMiddle(fixture.game, 'FreeCoinBtn');
    expect(fixture.hostCalls).toEqual(['ShowUnityAds']);
    expect(fixture.game.record.UserMoney).toBe(500);
  });
});
