/*
 * Plays stretches of the game on a fake platform: a stage is opened, solved and followed to its
 * result, and the map, the hints, the rate dialog, the news box and the platform branches are
 * driven through their own handlers. Each test builds a new game from stored entries, which decide
 * what is unlocked and how many coins there are. Time is moved with platform.advance, and 500 ms
 * after a win the result or the rate dialog is up. Checks compare the record in memory, the stored
 * entries and the scene, so a change that reaches one but not the others is noticed.
 */
import { SCREEN_MOVES } from '../app/screen-moves';
import { describe, expect, it } from 'vitest';
import { NextStage, OnNextBtn } from './result-dialog';
import { RotatePic } from '../board/tile-touches';
import { IsWinCheck } from '../board/win-check';
import { shapeKindOf } from '../../rules/tiles';
import { OnHelpZone, UseHelpBtn } from '../board/hints';
import { CloseMsgBox, setNews } from '../pages/news';
import { OnOpenRateOkDlg, OnRateNoBtn, OnRateOkBtn } from './rate-dialog';
import { element, familyMembers } from '../../scene/scene';
import { ChooseStagePage, MapPageLeft, MapPageRight, OnZoneBtn, StageX } from '../map/stage-map';
import { ChooseZonePage } from '../pages/zone-page';
import { createFixture, smallCatalogue } from '../test-support/fixture';
import { isShown, solve, startAndOpen } from '../test-support/road';
import { init } from '../app/startup';
import { createFakePlatform } from '../../platform/fake-platform';
import { createGame } from '../app/game-parts';
import { IOS_STORE_PAGE } from '../app/build-settings';

/**
 * The zones are used up to stage 350, which at 25 stages a page makes 14 map pages; the last-page
 * cases below depend on that size.
 */
const catalogue = smallCatalogue(350);
/**
 * A fresh game for each call, so nothing carries over between tests. English is the default here,
 * which is why the expected pictures and notices are the English ones unless a test names a
 * language.
 */
const fixture = (entries: Record<string, string> = {}, language = 'en-US') => createFixture({ catalogue, entries, language });

describe('winning a stage', () => {
  // Winning the highest unlocked stage is a first clear: it adds 5 coins to the starting 500 and
  // unlocks one more. Winning a lower stage pays nothing and leaves the stored stage alone, yet
  // still moves the play position on. Stage 25 is the last of page 1, so moving on to 26 must also
  // turn the map to page 2.
  it.each([
    // [highest unlocked, stage won, coins after, stored stage after, next stage, map page after]
    [1, 1, 505, '2', 2, 1],
    [25, 25, 505, '26', 26, 2],
    [40, 3, 500, '40', 4, 1],
    [40, 25, 500, '40', 26, 2],
  ])('with stage %i unlocked, winning stage %i', (unlocked, stage, coins, storedStage, next, page) => {
    const { game, platform } = fixture({ UserStage1: String(unlocked) });
    startAndOpen({ game, platform }, 1, stage);
    solve(game);
    // The result flow waits on a 500 ms timer after the win, so the checks below would see the old
    // stage without this.
    platform.advance(500);
    expect(game.record.UserMoney).toBe(coins);
    expect(platform.entries.get('UserStage1')).toBe(storedStage);
    // The two pictures follow the first-clear flag: ResultDlg for a stage won for the first time,
    // ResultDlg2 for a stage won again.
    expect(element(game.scene, 'ResultDlg').picture).toBe(stage === unlocked ? 'images/ResultDlg_EN.png' : 'images/ResultDlg2_EN.png');
    expect(game.play.UserStageNow).toBe(next);
    expect(game.play.UserMapPageNow).toBe(page);
    // The position has already moved by now. The button just opens the board there, so the stage
    // must be the same after it as before; a second advance here would skip a stage.
    OnNextBtn(game);
    expect(isShown(game, 'ResultDlg')).toBe(false);
    expect(game.play.UserStageNow).toBe(next);
  });

  // The order matters if the game stops between two writes: what was written first is what
  // survives. The stage is won in one go, so its stars are 3 and its best turns equal the fewest
  // possible.
  it('writes the balance before the unlock, then the stage\'s best turns and stars, at the win, and last ends the kept stage', () => {
    const { game, platform } = fixture();
    startAndOpen({ game, platform }, 2, 1);
    // Start-up and opening the stage write too, so the count taken here marks where the writes of
    // the solving begin.
    const before = platform.writes.length;
    solve(game);
    const writes = platform.writes.slice(before);
    const won = [['UserMoney', '505'], ['UserStage2', '2'], ['UserBestTurns2_1', String(game.stage.fewest)], ['UserBestStars2_1', '3']];
    // Writes to the kept stage may fall between the others while the board is being turned, so
    // they are dropped before the order is compared.
    expect(writes.filter(([key]) => key !== 'UserKeptStage2')).toEqual(won);
    // Looking at the last five unfiltered shows that nothing slips in between the four win writes,
    // and that the kept stage is touched after them.
    expect(writes.slice(-5)).toEqual([...won, ['UserKeptStage2', '']]);
  });

  // The defaults are 500 coins and stage 1, so a first clear gives 505 in memory while the store
  // still holds 99999. Writing after a failed read would replace a good record with one built from
  // defaults.
  it('on a store whose reads fail, plays on the defaults and leaves the stored record as it was through a first clear', () => {
    const record = { UserMoney: '99999', UserStage1: '40', UserStage2: '7', IsRate: '1', LoginYear: '2026', LoginMonth: '12', LoginDate: '20' };
    const { game, platform } = fixture(record);
    const stored = Object.fromEntries(platform.entries);
    // Set before the game starts, so the start-up reads fail as well; the copy of the entries
    // above is taken first.
    platform.readFails = () => true;
    startAndOpen({ game, platform }, 1, 1);
    solve(game);
    platform.advance(500);
    expect(game.record.UserMoney).toBe(505);
    expect(isShown(game, 'ResultDlg')).toBe(true);
    OnNextBtn(game);
    expect(platform.writes).toEqual([]);
    expect(Object.fromEntries(platform.entries)).toEqual(stored);
  });

  // Stage 12 and each fifth one after it ask: 17 gives (17 - 12) % 5 = 0, while 13 gives 1. Stage
  // 7 gives -5 % 5, which equals 0 too, so the lower bound of 12 is what keeps it out. Stage 11
  // shows that the stage won is tested before the position moves on to 12.
  it.each([[12, true], [17, true], [22, true], [27, true], [7, false], [11, false], [13, false]])(
    'stage %i asks for an interstitial 300 ms after the result: %s',
    (stage, asked) => {
      const calls: string[] = [];
      const { game, platform } = createFixture({ catalogue, entries: { UserStage1: String(stage), IsRate: '1' } });
      // Replaces the host with one that records the calls and reports no game as installed.
      Object.assign(game, { host: { call: (c: string) => calls.push(c), isInstalled: () => false } });
      startAndOpen({ game, platform }, 1, stage);
      solve(game);
      // The 300 ms start when the result is shown, at 500 ms. At 799 ms nothing may have been
      // asked for, and the one millisecond more brings the call due.
      platform.advance(500 + 299);
      expect(calls).not.toContain('displayInterstitial');
      platform.advance(1);
      expect(calls.includes('displayInterstitial')).toBe(asked);
    },
  );

  // Between the win and the result the solved board is still there, and a second evaluation of it
  // could start a second flow that moves on two stages.
  it('one win runs the result flow once, whatever arrives during the lock', () => {
    const { game, platform } = fixture();
    startAndOpen({ game, platform }, 1, 1);
    solve(game);
    // Whatever evaluates the solved board again, or tries to turn it, before the result flow starts nothing new.
    const timers = platform.pendingTimers();
    // Kept by reference: toBe compares identity, so even an equal board put in its place would
    // fail the check.
    const board = game.stage.board;
    IsWinCheck(game, 'won');
    IsWinCheck(game, 'won');
    RotatePic(game, 1);
    expect(game.stage.board).toBe(board);
    // An unchanged number of pending timers means that no second result flow has been scheduled
    // behind the first.
    expect(platform.pendingTimers()).toBe(timers);
    platform.advance(500);
    expect(game.play.UserStageNow).toBe(2);
    expect(game.record.UserStage1).toBe(2);
    // The lock's end handled a second time leaves the result as it is.
    OnOpenRateOkDlg(game);
    expect([isShown(game, 'ResultDlg'), isShown(game, 'WinProtect'), game.play.UserStageNow]).toEqual([true, false, 2]);
  });
  // A win is taken once by whichever call comes first. Stage 3 goes straight to its result, stage
  // 10 goes through the rate dialog, and both must end one stage further. With 12 unlocked, both
  // wins are replays.
  it.each([
    ['the result', 3, () => undefined],
    ['the rate dialog', 10, OnRateNoBtn],
  ] as const)('through %s, NextStage moves on once per win, however often it runs, and never before a win', (_, stage, close) => {
    const { game, platform } = fixture({ UserStage1: '12' });
    startAndOpen({ game, platform }, 1, stage);
    // No win is pending yet, so this call must leave the position where it is.
    NextStage(game);
    expect(game.play.UserStageNow).toBe(stage);
    solve(game);
    platform.advance(500);
    close(game);
    // The flow itself has moved on by now, so the two calls that follow find no pending win left.
    expect(game.play.UserStageNow).toBe(stage + 1);
    NextStage(game);
    NextStage(game);
    expect(game.play.UserStageNow).toBe(stage + 1);
  });
});

describe('the stage map', () => {
  // A zone opens at the page holding its highest unlocked stage: 25 is the last on page 1, 26 the
  // first on page 2, and 350 / 25 = 14.
  it.each([[1, 1], [25, 1], [26, 2], [350, 14]])('a zone with stage %i unlocked opens at page %i', (stage, page) => {
    const { game } = fixture({ UserStage3: String(stage) });
    init(game);
    OnZoneBtn(game, 3);
    expect(game.play.UserMapPageNow).toBe(page);
    expect(element(game.scene, 'Point').picture).toBe(`images/Point${page}.png`);
  });

  // Page 2 holds stages 26 to 50, so button i stands for stage 25 + i: buttons 1 to 4 are cleared,
  // button 5 is stage 30, and the other 20 are locked.
  it('shows stages 26 to 29 cleared, 30 next to play and the rest of page 2 locked, and ignores a locked one', () => {
    const { game } = fixture({ UserStage1: '30' });
    init(game);
    OnZoneBtn(game, 1);
    const pictures = Array.from({ length: 25 }, (_, i) => element(game.scene, 'StageBtn', i + 1).picture);
    expect(pictures).toEqual([
      ...Array<string>(4).fill('images/ClearedStage.png'), 'images/OpenStage.png', ...Array<string>(20).fill('images/LockStage.png'),
    ]);
    // StageX takes the button's place on the page, not the stage number. Button 6 is stage 31,
    // still locked, so no board may open.
    StageX(game, 6);
    expect(isShown(game, 'Stage1Pic', 1)).toBe(false);
    StageX(game, 1);
    expect(game.play.UserStageNow).toBe(26);
    expect(isShown(game, 'Stage1Pic', 1)).toBe(true);
  });

  const [CLEARED, NEXT, LOCKED] = ['images/ClearedStage.png', 'images/OpenStage.png', 'images/LockStage.png'];
  const [LEFT, LEFT_END, RIGHT, RIGHT_END] = ['images/PageLeftBtn.png', 'images/PageLeftBtnNone.png', 'images/PageRightBtn.png', 'images/PageRightBtnNone.png'];
  // Page 8 starts at stage 176, so with 180 unlocked it has 4 cleared stages, 176 to 179, and one
  // to play. A page wholly below the unlocked stage is all cleared and a page wholly above it all
  // locked. Turning past the unlocked stage is allowed: 320 lies on page 13, and the turn to page
  // 14 still works.
  it.each([
    // [stage unlocked, page turns from the page the map opens at, page then, stages cleared on it, the next to play on it, left arrow, right arrow]
    [180, '', 8, 4, 1, LEFT, RIGHT],
    [180, 'R', 9, 0, 0, LEFT, RIGHT],
    [180, 'L', 7, 25, 0, LEFT, RIGHT],
    [180, 'LR', 8, 4, 1, LEFT, RIGHT],
    [30, 'L', 1, 25, 0, LEFT_END, RIGHT],
    [1, '', 1, 0, 1, LEFT_END, RIGHT],
    [350, '', 14, 24, 1, LEFT, RIGHT_END],
    [350, 'L', 13, 25, 0, LEFT, RIGHT],
    [320, 'R', 14, 0, 0, LEFT, RIGHT_END],
  ] as const)('with stage %i unlocked, after the turns "%s": page %i, %i stages cleared, %i next to play, arrows %s and %s', (unlocked, turns, page, cleared, next, left, right) => {
    const { game } = fixture({ UserStage2: String(unlocked) });
    init(game);
    OnZoneBtn(game, 2);
    for (const turn of turns) (turn === 'L' ? MapPageLeft : MapPageRight)(game);
    expect(game.play.UserMapPageNow).toBe(page);
    expect(element(game.scene, 'Point').picture).toBe(`images/Point${page}.png`);
    const kinds = [...Array<string>(cleared).fill(CLEARED), ...Array<string>(next).fill(NEXT)];
    // Cleared buttons come first, then the next to play. Places past the end of that list are
    // undefined and count as locked, so 4 and 1 leave 20 locked.
    expect(familyMembers(game.scene, 'StageBtn').map((button) => button.picture)).toEqual(Array.from({ length: 25 }, (_, i) => kinds[i] ?? LOCKED));
    expect([element(game.scene, 'PageLeftBtn').picture, element(game.scene, 'PageRightBtn').picture]).toEqual([left, right]);
  });

  // Turns at an end change nothing on the map but still close the banner.
  it('keeps the page at both ends and closes the banner at every turn on Android', () => {
    const calls: string[] = [];
    const { game } = fixture({ UserStage1: '350' });
    // Put in before the start, so calls made while starting or opening the map are counted as
    // well.
    Object.assign(game, { host: { call: (c: string) => calls.push(c), isInstalled: () => false } });
    init(game);
    OnZoneBtn(game, 1);
    MapPageRight(game);
    expect(game.play.UserMapPageNow).toBe(14);
    // Thirteen turns lead from page 14 to page 1; the other seven are made at the end and must not
    // go below 1.
    for (let i = 0; i < 20; i += 1) MapPageLeft(game);
    expect(game.play.UserMapPageNow).toBe(1);
    // One turn right and 20 left make 21 calls; the remaining one comes from before the turns, on
    // the way to the open map.
    expect(calls.filter((c) => c === 'CloseAdmob')).toHaveLength(22);
  });
});

describe('hints', () => {
  // A hint costs 60 coins, and exactly 60 is enough. With 59 the choice stays closed, the balance
  // is untouched in memory and in the store, and the notice is shown.
  it.each([[60, true, 0], [59, false, 59], [500, true, 440]])('with %i coins a hint opens: %s', (coins, opens, after) => {
    const { game, platform } = fixture({ UserMoney: String(coins) });
    startAndOpen({ game, platform }, 1, 1);
    UseHelpBtn(game);
    expect(isShown(game, 'HintUsingBG')).toBe(opens);
    expect(game.record.UserMoney).toBe(after);
    expect(platform.entries.get('UserMoney')).toBe(String(after));
    expect(platform.messages).toEqual(opens ? [] : ["You don't have enough gold."]);
  });

  // German has no notice of its own here and gets the English one.
  it.each([['zh-TW', '金幣不足'], ['zh-CN', '金币不足'], ['de-DE', "You don't have enough gold."]])('refuses in %s with %s', (language, notice) => {
    const { game, platform } = fixture({ UserMoney: '10' }, language);
    startAndOpen({ game, platform }, 1, 1);
    UseHelpBtn(game);
    expect(platform.messages).toEqual([notice]);
  });

  // The second touch arrives while the row choice is already open. Paying twice would leave 380
  // instead of 440.
  it('two quick touches on the hint button take 60 coins once', () => {
    const { game, platform } = fixture();
    startAndOpen({ game, platform }, 1, 1);
    UseHelpBtn(game);
    UseHelpBtn(game);
    expect(game.record.UserMoney).toBe(440);
  });

  // The coins are taken when the choice opens, not when a row is picked: two openings make 500 -
  // 120 = 380, and picking row 4 leaves it there. Row 2 is offered again although it was already
  // used.
  it('a second hint on the same stage is offered and paid like the first', () => {
    const { game, platform } = fixture();
    startAndOpen({ game, platform }, 2, 1);
    UseHelpBtn(game);
    OnHelpZone(game, 2);
    UseHelpBtn(game);
    expect(isShown(game, 'HintUsingBG')).toBe(true);
    expect([1, 2, 3, 4, 5, 6].map((k) => isShown(game, 'HelpZone', k))).toEqual([true, true, true, true, true, false]);
    expect([game.record.UserMoney, platform.entries.get('UserMoney'), element(game.scene, 'MoneyShow').text]).toEqual([380, '380', '380']);
    OnHelpZone(game, 4);
    // The catalogue counts zones and stages from 0, so this is zone 2, stage 1. If it were absent,
    // the empty list would not match the five codes and the test would fail.
    const solution = catalogue[1]?.[0] ?? [];
    // Rows here are 5 cells wide, so row 2 is cells 5 to 9 and row 4, below, is cells 15 to 19.
    expect(game.stage.board.codes.slice(5, 10)).toEqual(solution.slice(5, 10));
    expect(game.stage.board.codes.slice(15, 20)).toEqual(solution.slice(15, 20));
    expect([2, 4].map((k) => isShown(game, 'HintUsedBlock', k))).toEqual([true, true]);
    expect(isShown(game, 'HintUsingBG')).toBe(false);
    expect(game.record.UserMoney).toBe(380);
  });

  // Rows are 7 cells wide in this zone, so row 7 begins at cell 6 * 7 = 42. The button must lie
  // over that row, and the marker left afterwards takes the same top and height.
  it('zone 4, row 7: the row button covers its row and the hint sets cells 42 to 48', () => {
    const { game, platform } = fixture();
    startAndOpen({ game, platform }, 4, 1);
    UseHelpBtn(game);
    const row = element(game.scene, 'HelpZone', 7);
    expect([row.left, row.top, row.width, row.height]).toEqual([0, 828, 720, 103]);
    expect(row.picture).toBe('images/HintBlock4.png');
    expect(isShown(game, 'HelpZone', 8)).toBe(false);
    OnHelpZone(game, 7);
    const solution = catalogue[3]?.[0] ?? [];
    expect(game.stage.board.codes.slice(42, 49)).toEqual(solution.slice(42, 49));
    const marker = element(game.scene, 'HintUsedBlock', 7);
    expect(marker.shown).toBe(true);
    expect([marker.top, marker.height]).toEqual([828, 103]);
    expect(isShown(game, 'HintUsingBG')).toBe(false);
  });

  // A hint can finish the board, so it has to start the same lock and result as a last turn by
  // touch.
  it('a hint on the only unsolved row wins through the same path as a touch', () => {
    const { game, platform } = fixture();
    startAndOpen({ game, platform }, 1, 1);
    // Row 2 is counted from 0 and covers cells 8 to 11; it is the row left unsolved.
    solve(game, [2]);
    // Make sure row 2 still differs, whatever the scramble left there.
    const cell = [8, 9, 10, 11].find((i) => shapeKindOf(game.stage.board.codes[i] as number) !== 'cross') ?? 8;
    // The scramble may have left the row as in the solution, so one of its cells is turned then.
    // RotatePic counts cells from 1, hence the + 1.
    if (game.stage.board.codes.slice(8, 12).join() === (catalogue[0]?.[0] ?? []).slice(8, 12).join()) RotatePic(game, cell + 1);
    expect(isShown(game, 'WinProtect')).toBe(false);
    UseHelpBtn(game);
    // The hint buttons count rows from 1, so 3 is the row called 2 above.
    OnHelpZone(game, 3);
    expect(isShown(game, 'WinProtect')).toBe(true);
    platform.advance(500);
    expect(isShown(game, 'ResultDlg')).toBe(true);
  });
});

describe('the rate dialog', () => {
  it.each([
    ['zh-TW', '如果覺得遊戲有趣，請給我們評價\n謝謝你囉 :)'],
    ['zh-CN', '如果觉得游戏有趣，请给我们评价\n谢谢你啰 :)'],
  ])('asks after stage 10 in %s and pays 300 once', (language, text) => {
    // With stage 10 as the highest unlocked, this win is a first clear: 500 + 5 + 300 for the
    // rating = 805.
    const { game, platform } = fixture({ UserStage5: '10' }, language);
    startAndOpen({ game, platform }, 5, 10);
    solve(game);
    platform.advance(500);
    expect(element(game.scene, 'RateText').text).toBe(text);
    expect(isShown(game, 'RateCoinPic')).toBe(false);
    OnRateOkBtn(game);
    // Once the dialog has been answered, further touches on either button must neither pay again
    // nor move on another stage.
    OnRateOkBtn(game);
    OnRateNoBtn(game);
    expect(game.record.UserMoney).toBe(805);
    expect(platform.entries.get('IsRate')).toBe('1');
    expect(game.play.UserStageNow).toBe(11);
    expect(isShown(game, 'ResultDlg')).toBe(true);
  });

  // With 11 unlocked, each win of stage 10 is a replay, so asking does not depend on a first
  // clear. The flag stays 0 after a refusal, which is what lets the question return; accepting
  // ends it.
  it('asks again after "no", and never after it was accepted', () => {
    const { game, platform } = fixture({ UserStage1: '11' });
    startAndOpen({ game, platform }, 1, 10);
    solve(game);
    platform.advance(500);
    OnRateNoBtn(game);
    expect(game.record.IsRate).toBe(0);
    expect(game.play.UserStageNow).toBe(11);
    ChooseStagePage(game);
    StageX(game, 10);
    solve(game);
    platform.advance(500);
    expect(isShown(game, 'RateBG')).toBe(true);
    OnRateOkBtn(game);
    ChooseStagePage(game);
    StageX(game, 10);
    solve(game);
    platform.advance(500);
    expect(isShown(game, 'RateBG')).toBe(false);
    expect(isShown(game, 'ResultDlg')).toBe(true);
  });
});

describe('the rate request on Web, where there is no store page to rate on', () => {
  // The win is paid its usual 5 coins and no rating reward, hence 505.
  it('is never made: stage 10 goes straight to its result, and the rating flag stays as it was', () => {
    const platform = createFakePlatform({ entries: { UserStage1: '10' } });
    const game = createGame({ moves: SCREEN_MOVES, platform, catalogue, PlatForm: 'Web', IsTestCheckMode: false });
    init(game);
    OnZoneBtn(game, 1);
    StageX(game, 10);
    solve(game);
    platform.advance(500);
    expect(isShown(game, 'RateBG')).toBe(false);
    expect(isShown(game, 'ResultDlg')).toBe(true);
    expect(game.record.UserMoney).toBe(505);
    expect(platform.entries.get('IsRate')).toBe('0');
  });
});

describe('the news box', () => {
  // Four characters are the shortest text that is shown; three are passed over. Showing a text
  // uses it up, so the next visit to the zone page brings no box.
  it.each([['abc', false], ['abcd', true]])('a pending text %j shows: %s, once', (text, shows) => {
    const { game } = fixture();
    init(game);
    setNews(game, text);
    ChooseZonePage(game);
    expect(isShown(game, 'MsgBox')).toBe(shows);
    if (!shows) return;
    expect(element(game.scene, 'MsgText').text).toBe(text);
    CloseMsgBox(game);
    ChooseZonePage(game);
    expect(isShown(game, 'MsgBox')).toBe(false);
  });
});

describe('platform branches of the road', () => {
  // Android rates through the host, iOS opens the store page, and Web does neither, even though
  // the accept handler is run there as well.
  it.each([
    ['Android', true, ['OpenAdmob', 'GetRate'], []],
    ['iOS', false, [], [IOS_STORE_PAGE]],
    ['Web', false, [], []],
  ] as const)('%s: free-coin button shown %s; host calls %j; addresses opened %j', (PlatForm, freeCoinShown, hostCalls, addresses) => {
    const calls: string[] = [];
    const platform = createFakePlatform({ entries: { UserStage1: '10' } });
    const game = createGame({ moves: SCREEN_MOVES, platform, catalogue, PlatForm, IsTestCheckMode: false, host: { call: (c) => calls.push(c), isInstalled: () => false } });
    init(game);
    platform.fireDeviceReady();
    OnZoneBtn(game, 1);
    StageX(game, 10);
    expect(isShown(game, 'FreeCoinBtn')).toBe(freeCoinShown);
    solve(game);
    platform.advance(500);
    OnRateOkBtn(game);
    // Other host calls are left out, but the order is kept: the banner opens before the rating is
    // asked for.
    expect(calls.filter((c) => c === 'OpenAdmob' || c === 'GetRate')).toEqual(hostCalls);
    expect(platform.openedAddresses).toEqual(addresses);
  });
});
