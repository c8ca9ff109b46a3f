/*
 * Plays the way through the game by touch: from the start page over zones and map into a stage,
 * through the win to the result and back out. The tests read both the elements on show and the
 * stored record, because a win is recorded at once while its dialogs come only after the board
 * lock. Each test starts from chosen stored progress, so a late stage can be reached without
 * playing those before it. The steps within a test build on one another and cannot be reordered.
 */
import { expect, test } from '@playwright/test';
import { elementState, openGame, reopenGame, settle, shownElements, tap, touch } from './support/game-page';
import { PAST_BOARD_LOCK_MS, enterZone, solveByTouches, stored, tapStage, winStage } from './support/road';
import { watchPageFaults } from './support/page-faults';

test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });

const picture = async (page: import('@playwright/test').Page, name: string) => (await elementState(page, name)).picture;

test('the road of a first clear: zone page, map, stage, lock, result, reward, next stage', async ({ page }) => {
  const faults = watchPageFaults(page);
  await openGame(page, 'android');
  await tap(page, 'StartBtn');
  await settle(page);
  // Progress is the newest stage padded to three digits over the zone's 350, so a new player sees
  // 001/350 in each of the five zones.
  for (const zone of [1, 2, 3, 4, 5]) expect((await elementState(page, `Zone${zone}StageText`)).text).toBe('001/350');
  await tap(page, 'Zone1StageText'); // the progress label opens its zone too
  await settle(page);
  expect(await picture(page, 'Point')).toBe('images/Point1.png');
  expect(await picture(page, 'StageBtn.1')).toBe('images/OpenStage.png');
  expect(await picture(page, 'StageBtn.2')).toBe('images/LockStage.png');

  await tap(page, 'StageBtn.2'); // locked: refused without a word
  await settle(page);
  // The map is still on show, so the touch on the locked stage did not open it.
  expect(await shownElements(page)).toContain('StageBtn.2');

  await tapStage(page, 1);
  // Zone 1 has boards of 4 × 4, so cell 16 is the last one and its presence means the board is
  // laid out to the end.
  expect(await shownElements(page)).toContain('Stage1Pic.16');
  await solveByTouches(page, 1, 1);
  // WinProtect is on show from the win until the board lock ends, so it has to be looked for
  // before the longer wait below.
  expect(await shownElements(page)).toContain('WinProtect');
  // The first clear is recorded at the win.
  expect(await stored(page, 'UserMoney')).toBe('505');
  expect(await stored(page, 'UserStage1')).toBe('2');
  await settle(page, PAST_BOARD_LOCK_MS);
  const shown = await shownElements(page);
  expect(shown).not.toContain('WinProtect');
  expect(shown).toEqual(expect.arrayContaining(['ResultBlackPage', 'ResultDlg', 'NextBtn']));
  expect(await picture(page, 'ResultDlg')).toBe('images/ResultDlg_EN.png');
  expect((await elementState(page, 'MoneyShow')).text).toBe('505');

  await tap(page, 'NextBtn');
  await settle(page);
  expect(await shownElements(page)).not.toContain('ResultDlg');
  await tap(page, 'BackToChooseStageBtn');
  await settle(page);
  // The clear has moved the border by one: stage 2 now has the open picture and stage 3 the locked
  // one.
  expect(await picture(page, 'StageBtn.2')).toBe('images/OpenStage.png');
  expect(await picture(page, 'StageBtn.3')).toBe('images/LockStage.png');

  // A replay: the replay picture, nothing credited or saved.
  await tapStage(page, 1);
  await solveByTouches(page, 1, 1);
  await settle(page, PAST_BOARD_LOCK_MS);
  expect(await picture(page, 'ResultDlg')).toBe('images/ResultDlg2_EN.png');
  // Both values are as the first clear left them, 505 coins and newest stage 2.
  expect(await stored(page, 'UserMoney')).toBe('505');
  expect(await stored(page, 'UserStage1')).toBe('2');

  // Every back button on the way out.
  await tap(page, 'NextBtn');
  await settle(page);
  await tap(page, 'BackToChooseStageBtn');
  await settle(page);
  await tap(page, 'BackToChooseZoneBtn');
  await settle(page);
  // The zone page shows the progress that was made since it was last open, from 001 to 002.
  expect((await elementState(page, 'Zone1StageText')).text).toBe('002/350');
  await tap(page, 'BackToStartPageBtn');
  await settle(page);
  expect(await shownElements(page)).toEqual(expect.arrayContaining(['BackGround', 'StartBtn']));
  expect(faults).toEqual([]);
});

test('paging through the fourteen map pages, with the arrows\' end pictures', async ({ page }) => {
  // The map opens on the page of the newest stage, and stage 350 at 25 to a page is on page 14,
  // the last.
  await openGame(page, 'android', { UserStage2: '350' });
  await enterZone(page, 2);
  expect(await picture(page, 'Point')).toBe('images/Point14.png');
  expect(await picture(page, 'PageRightBtn')).toBe('images/PageRightBtnNone.png');
  await tap(page, 'PageRightBtn'); // an end arrow keeps the page
  await settle(page);
  expect(await picture(page, 'Point')).toBe('images/Point14.png');
  // Thirteen steps lead from page 14 to page 1. The right arrow has its plain picture on each of
  // them, as there is always a page after.
  for (let p = 13; p >= 1; p -= 1) {
    await tap(page, 'PageLeftBtn');
    await settle(page);
    expect(await picture(page, 'Point')).toBe(`images/Point${p}.png`);
    expect(await picture(page, 'PageRightBtn')).toBe('images/PageRightBtn.png');
  }
  expect(await picture(page, 'PageLeftBtn')).toBe('images/PageLeftBtnNone.png');
  await tap(page, 'PageLeftBtn');
  await settle(page);
  expect(await picture(page, 'Point')).toBe('images/Point1.png');
});

test('the zone\'s last stage ends in the all-done picture and leads to the zone page', async ({ page }) => {
  // The last stage is open but not cleared by the stored record. The balance of 700 is chosen to
  // be unlike the default 500, so a balance reset to the default would show.
  await openGame(page, 'android', { UserStage1: '350', UserMoney: '700' });
  await winStage(page, 1, 350);
  const shown = await shownElements(page);
  expect(shown).toEqual(expect.arrayContaining(['AllDone', 'DoneBtn']));
  expect(shown).not.toContain('WinProtect');
  // Winning the last stage adds no coins, and the label on the zone page stays at 350/350, as
  // there is no stage 351 to unlock.
  expect(await stored(page, 'UserMoney')).toBe('700');
  await tap(page, 'DoneBtn');
  await settle(page);
  const zonePage = await shownElements(page);
  expect(zonePage).toEqual(expect.arrayContaining(['Zone1Btn', 'Zone5Btn', 'BackToStartPageBtn']));
  expect(zonePage).not.toContain('AllDone');
  expect((await elementState(page, 'Zone1StageText')).text).toBe('350/350');
});

test('the rate request after stage 10 pays once, however often it is touched', async ({ page }) => {
  await openGame(page, 'android', { UserStage3: '10' });
  // The option carries the helper on past the board lock, to where the rate request stands in
  // place of the result.
  await winStage(page, 3, 10, { untilResult: true });
  expect(await shownElements(page)).toEqual(expect.arrayContaining(['RateBG', 'RateBox', 'RateText', 'RateOkBtn', 'RateNoBtn']));
  expect(await shownElements(page)).not.toContain('RateCoinPic');
  expect((await elementState(page, 'RateText')).text).toBe('Please take a moment to rate this game.\nThanks for your support!');
  // A storm of touches on the button's place: the first takes the reward, the rest meet the result dialog.
  const box = await page.locator('#surface [data-el="RateOkBtn"]').boundingBox();
  // The place is measured once, before the first touch, because the button goes away with that
  // touch and could not be found for the other seven.
  if (box === null) throw new Error('no rate button');
  for (let i = 0; i < 8; i += 1) await touch(page, box.x + box.width / 2, box.y + box.height / 2);
  await settle(page);
  expect(await stored(page, 'IsRate')).toBe('1');
  // The start balance, the 5 coins of the clear and the 300 for rating make 805. A second payment
  // would make it 1105.
  expect(await stored(page, 'UserMoney')).toBe(String(500 + 5 + 300));
  expect(await shownElements(page)).toEqual(expect.arrayContaining(['ResultDlg', 'NextBtn']));
  expect(await stored(page, 'UserStage3')).toBe('11');
});

test('a reload in the middle of the road keeps every recorded coin and unlock', async ({ page }) => {
  await openGame(page, 'android', { UserStage4: '10' });
  // Called without the option, so the helper returns while the board is still locked and neither
  // the rate request nor the result has come up.
  await winStage(page, 4, 10);
  // Killed during the board lock, before any dialog.
  await reopenGame(page);
  // The coins and the unlock were saved at the win and survive. IsRate is still 0, since the
  // player never got to answer the request.
  expect(await stored(page, 'UserMoney')).toBe('505');
  expect(await stored(page, 'UserStage4')).toBe('11');
  expect(await stored(page, 'IsRate')).toBe('0');
});
